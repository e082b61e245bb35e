/*
 * Draws the order list over the local back end and checks what it asks for, what its search
 * matches and where a press leads. A case starts with `open`, which renders the screen as a chosen
 * owner and lets the first answer arrive. `search` then types into the table's box, and
 * `shownOrders` tells which of the four known order numbers are still drawn. The catalogues are
 * installed once, before the first case, because the texts are looked up through `t`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l, t } from '@kit/toolkit';
import { installAccountCatalogues, renderAccount } from './account.fixture';
import { OrderHistory, orderSourceText } from './OrderHistory';

// A screen's first drawings take seconds on a loaded machine.
const screenDrawing = { timeout: 20_000 };

beforeAll(async () => {
  installComponentSettings();
  await installAccountCatalogues();
});

// `renderAccount` spies on the shared navigator and alerts, so the spies are undone here before
// the next case sets its own.
afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

async function open(options: Parameters<typeof renderAccount>[1] = {}) {
  const rendered = renderAccount(<OrderHistory />, { user: { homeCountry: 'USA', ...options.user }, backend: options.backend });
  // The answer arrives asynchronously. Waiting inside `act` lets it and the redraw it causes
  // finish before the case looks at the screen.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
  return rendered;
}

const search = async (text: string) => {
  await act(async () => fireEvent.change(screen.getByPlaceholderText(t('search')), { target: { value: text } }));
};
const shownOrders = () => ['70219876', '70214533', '70198120', '70187744'].filter((n) => screen.queryByText(n));

describe('OrderHistory', screenDrawing, () => {
  it('asks for the owner’s orders in the current locale and lists them in the server’s order', async () => {
    const { operations } = await open();
    expect(operations('OrderHistorySummary')[0]!.variables).toEqual({
      input: { locale: 'en-US', homeCountry: 'USA', kvoId: '3104718265' },
    });
    expect(shownOrders()).toEqual(['70219876', '70214533', '70198120', '70187744']);
    expect(screen.getByText('Country / Region')).toBeInTheDocument();
  });

  it.each([
    ['I', 'Internet'],
    ['T', 'KV AutoShip'],
    ['XYZ', 'orderSourceXyz'],
  ])('writes the order source %s as %s', (code, text) => {
    expect(orderSourceText(code)).toBe(text);
  });

  it('finds rows by the raw source code and by fields that are not shown, not by the translated text', async () => {
    await open();
    // The quotes and colon match only a row's serialised form: `T` is the stored code, while the
    // cell reads KV AutoShip.
    await search('"orderType":"T"');
    expect(shownOrders()).toEqual(['70198120']);
    await search('KV AutoShip');
    expect(shownOrders()).toEqual([]);
    // No column shows `canRedorder`, so a hit proves that the whole record is searched.
    await search('"canRedorder":false');
    expect(shownOrders()).toEqual(['70187744']);
  });

  it('opens the detail of exactly the order whose number is pressed, and nothing from another cell', async () => {
    const { navigateTo } = await open();
    await act(async () => fireEvent.click(screen.getByText('IN-5518204')));
    expect(navigateTo).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByText('70219876')));
    expect(navigateTo).toHaveBeenCalledWith('OrderHistoryDetail', { orderNumber: '70219876' });
  });

  it.each([
    ['a failed read', { backend: { failing: ['OrderHistorySummary'] } }],
    ['an owner without orders', { user: { kvoId: '4409183326' } }],
  ])('shows the empty state after %s', async (_case, options) => {
    await open(options as never);
    expect(within(screen.getByTestId('searchable-data-table')).getByTestId('no-data')).toBeInTheDocument();
  });
});
