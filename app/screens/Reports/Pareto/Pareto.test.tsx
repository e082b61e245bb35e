/*
 * Runs the Pareto screen against a test backend and checks both what it shows and which inputs it
 * sent. `open` renders the screen with a form's values and hands back the record of sent
 * operations, which `inputsOf` narrows to one operation. Sorting is the server's work, so a sort
 * test presses a title, waits for the table to return and reads the last input. The closing block
 * tests `periodText` alone, without a screen.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l, spacing } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { unreadableLayoutMessage } from '../../../../e2e/backend/fixtures/reportLayouts';
import { inputsOf } from '../reports.fixture';
import { reportLayoutsBackend } from '../layouts.fixture';
import { Pareto, periodText } from './Pareto';

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// The locale is a field of the input, so it is set again before each test to keep the expected
// `en-US` independent of test order.
beforeEach(() => l.setLocale('en-US'));

/**
 * `BDC` is expected in the input as `extension`, while `distID` is not sent to this query at all.
 */
const baseValues = { BDC: '001', networkOverride: 'USA', leg: '1', period: '2026-11', distID: '3104718265' };

function open(values: Record<string, unknown> = baseValues) {
  const backend = reportLayoutsBackend();
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  const params = { reportCode: 'PARETO', reportTitle: 'paretoReport', values };
  const view = render(<Pareto route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  return { ...backend, ...view };
}

/**
 * The ids in their shown order are what tells one sort from another.
 */
const ids = () => screen.getAllByTestId('pareto-cell-downlineMember').map((cell) => cell.textContent);
const widthOf = (element: HTMLElement) => getComputedStyle(element).width;
/**
 * The async `act` also flushes promise work started by the press, so its state changes are applied
 * before the test goes on.
 */
const press = (testID: string) => act(async () => fireEvent.click(screen.getByTestId(testID)));

describe('Pareto report', () => {
  it('first shows the members in the order of the answer, marked largest BV first, without a sort sent', async () => {
    const { sent } = open();
    await screen.findByTestId('pareto-members');
    // Comparing the whole list proves that a single read was made and that it carried no sort.
    expect(inputsOf(sent, 'GetPareto')).toEqual([
      { locale: 'en-US', extension: '001', networkOverride: 'USA', leg: '1', period: '2026-11' },
    ]);
    expect(ids()).toEqual(['3104300103', '3104300101', '3104300105', '3104300102', '3104300106', '3104300104']);
    // The arrow comes from the screen's own starting sort, `generatedBv-desc`, and not from
    // anything sent.
    expect(screen.getByTestId('pareto-title-generatedBv').textContent).toContain('↓');
    expect(screen.getByTestId('pareto-summary-PERIODSTART').textContent).toBe('2026-11-01');
    expect(screen.getByTestId('pareto-summary-PERIODEND').textContent).toBe('2026-11-28 23:59:59.0');
    expect(screen.getByTestId('pareto-summary-ORGGENERATEDBV').textContent).toBe('7196.5');
  });

  it('sorts on the server: first press ascending, second descending, and the sorted column widens', async () => {
    const { sent } = open();
    await screen.findByTestId('pareto-members');
    const restingWidth = widthOf(screen.getAllByTestId('pareto-cell-firstName')[0]!);
    await press('pareto-title-firstName');
    // The loading bar replaces the table while the new order is read, so the table has to be
    // awaited again before its cells are queried.
    await screen.findByTestId('pareto-members');
    expect(inputsOf(sent, 'GetPareto').at(-1)).toMatchObject({ sort: 'firstName-asc', extension: '001' });
    // The sorted column takes its own 150 plus one `xlarge` spacing; the width saved before the
    // press is the plain 150.
    expect(widthOf(screen.getAllByTestId('pareto-cell-firstName')[0]!)).toBe(`${150 + spacing('xlarge')}px`);
    expect(restingWidth).toBe('150px');
    await press('pareto-title-firstName');
    await screen.findByTestId('pareto-members');
    expect(inputsOf(sent, 'GetPareto').at(-1)).toMatchObject({ sort: 'firstName-desc' });
    expect(ids()[0]).toBe('3104300106');
  });

  it('asks for the generated BV ascending on the first press of its title', async () => {
    const { sent } = open();
    await screen.findByTestId('pareto-members');
    await press('pareto-title-generatedBv');
    await screen.findByTestId('pareto-members');
    // The pressed column is already the current sort, descending, so ascending is the turn of it
    // here.
    expect(inputsOf(sent, 'GetPareto').at(-1)).toMatchObject({ sort: 'generatedBv-asc' });
    expect(ids()[0]).toBe('3104300104');
  });

  it('opens the owner card of a member with extension 001', async () => {
    const { sent } = open();
    await screen.findByTestId('pareto-members');
    // Index 1 is the second row of the unsorted answer, `3104300101` in the first test's list, and
    // the card has to ask for that same id.
    await act(async () => fireEvent.click(screen.getAllByTestId('pareto-cell-lastName')[1]!));
    await waitFor(() => expect(inputsOf(sent, 'GetCardDistributor')).toHaveLength(1));
    expect(inputsOf(sent, 'GetCardDistributor')[0]).toMatchObject({ distId: '3104300101', extension: '001' });
  });

  it('sends no leg for a form without one', async () => {
    const { sent } = open({ BDC: '001', networkOverride: 'USA', period: '2026-11' });
    await screen.findByTestId('pareto-members');
    // The key itself must be missing: `usePareto` spreads `leg` into the input only when the form
    // holds one.
    expect(inputsOf(sent, 'GetPareto')[0]).not.toHaveProperty('leg');
  });

  it('shows the summary alone when the data holds no members', async () => {
    // `BDC` picks the backend's answer: `002` gives one without members, and `666` below gives a
    // failed read.
    open({ ...baseValues, BDC: '002' });
    await screen.findByTestId('pareto-summary');
    expect(screen.queryByTestId('pareto-members')).toBeNull();
    expect(screen.getByTestId('pareto-summary-BASEMEMBER').textContent).toBe('3104718265');
  });

  it('shows the server message of a failed read with a retry', async () => {
    const { sent } = open({ ...baseValues, BDC: '666' });
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(unreadableLayoutMessage);
    await press('read-failure-retry');
    // Two inputs in all: the failed read and the one sent by the retry.
    await waitFor(() => expect(inputsOf(sent, 'GetPareto')).toHaveLength(2));
  });
});

describe('Pareto period', () => {
  // The cut falls at the first blank followed by `00`. In `2026-11-01 00:00:00.0` that is position
  // 10, which leaves the date; `23:59:59.0` offers no such place and the text stays whole. In the
  // fourth case it is found only before the seconds, so hour and minute remain.
  it.each([
    ['2026-11-01 00:00:00.0', '2026-11-01'],
    ['2026-11-28 23:59:59.0', '2026-11-28 23:59:59.0'],
    ['2026-11-28', '2026-11-28'],
    ['Nov 1 2026 12:00 00', 'Nov 1 2026 12:00'],
    ['', ''],
  ])('%j shows as %j', (value, shown) => {
    expect(periodText(value)).toBe(shown);
  });
});
