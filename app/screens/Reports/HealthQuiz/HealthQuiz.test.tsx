/*
 * Tests the health quiz screen against a fixture backend, and its two text helpers on plain
 * values. A screen test renders through `open`, waits for the header row, which is absent while
 * loading, and then reads cells by test id or the requests collected in `sent`. The network passed
 * to `open` picks the case: filled, empty or failing.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l, spacing } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { emptyHealthQuizMarket, unreadableLayoutMessage } from '../../../../e2e/backend/fixtures/reportLayouts';
import { inputsOf } from '../reports.fixture';
import { reportLayoutsBackend } from '../layouts.fixture';
import { HealthQuiz, healthQuizColumns, isCompleteText, skuPieces } from './HealthQuiz';

// The expected texts, such as "Yes" and "Recommended SKUs", depend on the locales and catalogues,
// so these must be in place before the first render.
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// The expected requests and texts assume this locale, so it is set again before each test.
beforeEach(() => l.setLocale('en-US'));

/**
 * The route and its `values` carry different report ids, so a request shows which one it used:
 * "quiz-1" on the first read, "quiz-7" after a sort.
 */
function open(networkOverride = 'USA') {
  const backend = reportLayoutsBackend();
  // `addListener` returns an unsubscribe function, as React Navigation's own does.
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  const params = {
    reportCode: 'HEALTHQUIZ',
    reportTitle: 'healthQuizReport',
    reportId: 'quiz-7',
    values: { networkOverride, reportId: 'quiz-1' },
  };
  const view = render(<HealthQuiz route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  return { ...backend, ...view };
}

/**
 * Throws when nothing matches, so call it after the table has appeared. The cells come in document
 * order, so place 0 is the first row.
 */
const cells = (key: string) => screen.getAllByTestId(`quiz-cell-${key}`);
const widthOf = (element: HTMLElement) => getComputedStyle(element).width;
/**
 * The async `act` lets updates and promises set off by the click settle before the next assertion.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));

describe('health quiz report', () => {
  it('asks without page or sort, one row per e-mail, twelve columns', async () => {
    const { sent } = open();
    await screen.findByTestId('quiz-header-row');
    // `toEqual` passes over undefined properties, so a page or sort left undefined is accepted,
    // but one with a value fails.
    expect(inputsOf(sent, 'GetHealthQuiz')).toEqual([{ locale: 'en-US', networkOverride: 'USA', reportId: 'quiz-1' }]);
    expect(screen.getAllByTestId('quiz-row')).toHaveLength(4);
    expect(screen.getAllByTestId(/^quiz-title-/)).toHaveLength(12);
    expect(screen.getByTestId('quiz-title-recommendedSkus').textContent).toBe('Recommended SKUs');
    expect(cells('ln').map((cell) => cell.textContent)).toEqual(['1', '2', '3', '4']);
    expect(cells('isComplete').map((cell) => cell.textContent?.trim())).toEqual(['Yes', 'No', 'No', 'No']);
  });

  it('gives each recommended SKU its own link to the product page', async () => {
    const { nav } = open();
    await screen.findByTestId('quiz-header-row');
    const first = cells('recommendedSkus')[0]!;
    const links = first.querySelectorAll('[data-testid="sku-link"]');
    expect([...links].map((link) => link.textContent)).toEqual(['0154', '0327', '1102']);
    // The separators are texts outside the links, so they appear in the cell's text but not in
    // that of a link.
    expect(first.textContent).toBe('0154, 0327, 1102');
    await press(links[1] as HTMLElement);
    expect(nav.to).toHaveBeenCalledWith('ProductDetail', { skuId: '0327' });
    // A piece is used as cut, its blank included.
    await press(cells('recommendedSkus')[1]!.querySelectorAll('[data-testid="sku-link"]')[1] as HTMLElement);
    expect(nav.to).toHaveBeenLastCalledWith('ProductDetail', { skuId: ' 2210' });
    expect(cells('recommendedSkus')[3]!.textContent).toBe('');
  });

  it('opens the order detail and the customer card of a row', async () => {
    const { nav, sent } = open();
    await screen.findByTestId('quiz-header-row');
    await press(screen.getAllByTestId('order-link')[0]!);
    expect(nav.to).toHaveBeenCalledWith('AccountStack', {
      screen: 'OrderHistoryDetail',
      params: { orderNumber: '7701234501' },
    });
    await press(screen.getAllByTestId('contact-card-link')[2]!);
    // The customer is asked for after the press, so the request has to be waited for.
    await waitFor(() => expect(inputsOf(sent, 'GetCardCustomer')).toHaveLength(1));
    expect(inputsOf(sent, 'GetCardCustomer')[0]).toMatchObject({ pcId: '90412003', networkOverride: 'USA' });
  });

  it.each(['pcId', 'goals', 'recommendedSkus', 'lastOrderNumber', 'email'])(
    'sorting by %s sends page 1 with the route report id and widens only that column',
    async (key) => {
      const { sent } = open();
      await screen.findByTestId('quiz-header-row');
      // The base width is taken from the column table, so a changed width needs no change here.
      const width = healthQuizColumns.find((column) => column.key === key)!.width;
      await press(screen.getByTestId(`quiz-title-${key}`));
      // The new read puts the loading bar in place of the table, so the header must be awaited
      // again.
      await screen.findByTestId('quiz-header-row');
      expect(inputsOf(sent, 'GetHealthQuiz').at(-1)).toEqual({
        locale: 'en-US',
        networkOverride: 'USA',
        reportId: 'quiz-7',
        page: '1',
        sort: `${key}-asc`,
      });
      expect(widthOf(cells(key)[0]!)).toBe(`${width + spacing('xlarge')}px`);
      expect(widthOf(screen.getByTestId(`quiz-title-${key}`))).toBe(`${width + spacing('xlarge')}px`);
      // `changes` is not among the sorted keys and must keep its base width of 160 in every run.
      expect(widthOf(cells('changes')[0]!)).toBe('160px');
    },
  );

  it('shows the header row and the warning when no customer took the quiz', async () => {
    open(emptyHealthQuizMarket);
    await screen.findByTestId('quiz-no-records');
    expect(screen.queryAllByTestId('quiz-row')).toHaveLength(0);
    expect(screen.getByTestId('quiz-header-row')).toBeTruthy();
  });

  it('shows the server message of a failed read with a retry', async () => {
    const { sent } = open('XXX');
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(unreadableLayoutMessage);
    await press(screen.getByTestId('read-failure-retry'));
    // Two requests: the failed first read and the one sent by the retry.
    await waitFor(() => expect(inputsOf(sent, 'GetHealthQuiz')).toHaveLength(2));
  });
});

describe('health quiz cells', () => {
  // The match is exact, so other common spellings of true count as "No".
  it.each([
    ['true', 'Yes'],
    ['TRUE', 'No'],
    ['1', 'No'],
    ['', 'No'],
  ])('isComplete %j shows %j', (value, shown) => {
    expect(isCompleteText(value).trim()).toBe(shown);
  });

  // The empty text must give no pieces, whereas a bare `split` would give one empty piece and so
  // an empty link.
  it.each([
    ['0154,0327,1102', ['0154', '0327', '1102']],
    ['0327, 2210', ['0327', ' 2210']],
    ['1102', ['1102']],
    ['', []],
  ])('SKUs %j are %j', (value, pieces) => {
    expect(skuPieces(value)).toEqual(pieces);
  });
});
