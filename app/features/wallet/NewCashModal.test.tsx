/*
 * Checks the new-cash announcement at three levels: the pure helpers for zero amounts, titles and
 * text sizes, the overlay drawn on a store with a stubbed wallet reply, and the hook that raises
 * it. The overlay cases set the store first, render, then compare title, blocks, requests and
 * routes with what the reply and the store imply. The hook cases pass wallet objects in directly
 * and read the result from the `pexo` slice. Reply and store meet in the overlay: cash amounts
 * come from the request, new IBV from the store.
 */
import { act, fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { l, t } from '@kit/toolkit';
import { installComponentSettings } from '@components/components.fixture';
import { setNewIbv, setShowNewCashOverlay } from '@store/slices/pexo';
import { NewCashModal } from './NewCashModal';
import { fittedSize, isZeroCash, newCashTitle, titleSize } from './newCash';
import { useNewCashTrigger } from './useNewCashTrigger';
import { sampleWallet } from './wallet.fixture';
import type { WalletInfo } from './types';
import { walletBackend } from './walletBackend.fixture';

beforeAll(installComponentSettings);
// The locale lives in the shared toolkit object, not in a render, so the Taiwan and United Kingdom
// cases would leak into later ones without this reset.
afterEach(() => l.setLocale('en-US'));

describe('new cash', () => {
  // The match is on exact text: a currency prefix counts with its own case and decimal mark, so
  // `RM0.00` is zero while `rm0.00` and `Rp0,00` are not. Empty text is not zero either, and the
  // overlay relies on that while its request is still open.
  it.each([
    ['$0.00', true],
    ['NT$0.00', true],
    ['HK$0.00', true],
    ['RM0.00', true],
    ['£0.00', true],
    ['$0,00', true],
    ['', false],
    ['$12.50', false],
    ['Rp0,00', false],
    ['rm0.00', false],
  ])('%j counts as zero: %s', (text, zero) => {
    expect(isZeroCash(text)).toBe(zero);
  });

  // Hidden IBV gives the same title as no new IBV at all: the rows true/true/true and
  // false/true/true both give `youGotCash`. Without new IBV the hidden flag changes nothing, which
  // the first four rows show in pairs.
  it.each([
    [false, false, false, 'youGotNewCash'],
    [false, false, true, 'youGotNewCash'],
    [false, true, false, 'youGotCash'],
    [false, true, true, 'youGotCash'],
    [true, true, false, 'youGotNewIbvExclamationPoint'],
    [true, true, true, 'youGotCash'],
    [true, false, true, 'youGotNewCash'],
    [true, false, false, 'youGotNewCashIbvExclamationPoint'],
  ])('new IBV %s, zero cash %s, IBV hidden %s: %s', (hasNewIbv, zero, isIbvHidden, title) => {
    expect(newCashTitle({ hasNewIbv, isZeroCash: zero, isIbvHidden })).toBe(title);
  });

  // Sizes are in spacing steps. Six English letters give 2.5 × 14 / 6, about 5.83, while the same
  // text under `CHI` gives 3.5. The empty title divides by one instead of zero: 2.5 × 14 = 35.
  it.each([
    ['ENG', 'abcdef', (2.5 * 14) / 6],
    ['CHI', 'abcdef', 3.5],
    ['ENG', '', 35],
  ])('a %s title of %j is %s steps', (langCode, title, size) => {
    expect(titleSize(title, langCode)).toBeCloseTo(size);
  });

  it('counts an empty amount as one character', () => {
    // 2 × 8 / 1 = 16; dividing by the true length of zero would give Infinity as a font size.
    expect(fittedSize('', 2, 8)).toBe(16);
    // `$1,234.56` has nine characters, currency sign and separators included, so the size is 16 /
    // 9, about 1.78.
    expect(fittedSize('$1,234.56', 2, 8)).toBeCloseTo(16 / 9);
  });
});

/**
 * Replies are keyed by operation name, so the key here must stay equal to the name of the query
 * that the overlay sends.
 */
const announced = (fields: Partial<WalletInfo>) => ({
  WalletInfo: { data: { walletInfo: { __typename: 'WalletInfo', ...sampleWallet(fields) } } },
});

/**
 * Both dispatches come before the render, so by default the overlay mounts with its flag already
 * up. A case that needs the flag to rise later passes `raised: false` and dispatches on the
 * returned store. `newIbv` goes to the store rather than into the reply, because the overlay reads
 * it there.
 */
function drawOverlay({
  wallet = {},
  user = {},
  raised = true,
  newIbv = 0,
}: { wallet?: Partial<WalletInfo>; user?: Record<string, unknown>; raised?: boolean; newIbv?: number } = {}) {
  const backend = walletBackend('3104718265', { user, replies: announced(wallet) });
  backend.store.dispatch(setNewIbv(newIbv));
  backend.store.dispatch(setShowNewCashOverlay(raised));
  render(<NewCashModal />, { wrapper: backend.wrapper });
  return backend;
}

/**
 * Uses the query form, which gives null for an absent element where the get form would throw, so
 * absence can be compared as a plain false.
 */
const shown = (id: string) => screen.queryByTestId(id) !== null;

describe('NewCashModal', { timeout: 20_000 }, () => {
  // The four booleans stand for the new cash block, the total block, the IBV row and the IBV
  // figure inside that row. With `$0.00` and IBV 35 both cash blocks go; with `noIbv` the row
  // stays for its details link and loses just the figure.
  it.each([
    ['$12.50 without IBV', { newCash: '$12.50' }, 0, {}, 'youGotNewCash', [true, true, false, false]],
    ['$0.00 without IBV', { newCash: '$0.00' }, 0, {}, 'youGotCash', [false, true, false, false]],
    ['$0.00 with IBV 35', { newCash: '$0.00' }, 35, {}, 'youGotNewIbvExclamationPoint', [false, false, true, true]],
    ['$12.50 with IBV 35', { newCash: '$12.50' }, 35, {}, 'youGotNewCashIbvExclamationPoint', [true, true, true, true]],
    ['$12.50, IBV 35, no IBV', { newCash: '$12.50' }, 35, { noIbv: true }, 'youGotNewCash', [true, true, true, false]],
    ['$0.00, IBV 35, no IBV', { newCash: '$0.00' }, 35, { noIbv: true }, 'youGotCash', [false, false, true, false]],
  ] as const)('%s: its title and blocks', async (_case, wallet, newIbv, user, title, [cash, total, ibvRow, ibv]) => {
    drawOverlay({ wallet, newIbv, user });
    await waitFor(() => expect(shown('total-cash-block') || shown('new-ibv-row')).toBe(true));
    // Until the reply lands the amount is empty, which is not zero, so the title starts out as one
    // for new cash. Waiting for the expected title makes the `$0.00` cases reach the blocks check
    // with the reply applied, since title and blocks are computed in the same render.
    await waitFor(() => expect(screen.getByTestId('new-cash-title')).toHaveTextContent(t(title)));
    expect([shown('new-cash-block'), shown('total-cash-block'), shown('new-ibv-row'), shown('new-ibv')]).toEqual([
      cash,
      total,
      ibvRow,
      ibv,
    ]);
    if (ibvRow) expect(screen.getByTestId('see-details')).toBeInTheDocument();
  });

  // `noIbv` hides the figure in Canada and the United States alone, so the same owner sees 35
  // under a Taiwanese locale.
  it('shows IBV to an owner without IBV in Taiwan', async () => {
    l.setLocale('zh-Hant-TW');
    drawOverlay({ wallet: { newCash: 'NT$120.00' }, newIbv: 35, user: { noIbv: true } });
    await waitFor(() => expect(screen.getByTestId('new-ibv')).toHaveTextContent('35'));
  });

  it('shows the amounts of its own request only, empty until it answers', async () => {
    const { sent } = drawOverlay({ wallet: { newCash: '$12.50', totalCashAvail: '$99.00' } });
    // Read without waiting, so this is the state before the reply: the new cash title and label
    // are drawn already, with no amount beside them.
    expect(screen.getByTestId('new-cash-title')).toHaveTextContent(t('youGotNewCash'));
    expect(screen.getByTestId('new-cash-block')).toHaveTextContent(t('newCash'));
    await waitFor(() => expect(screen.getByTestId('total-cash-block')).toHaveTextContent('$99.00'));
    expect(sent.map((operation) => operation.operationName)).toEqual(['WalletInfo']);
  });

  it('stays closed, and asks nothing, while the flag is down', () => {
    const { sent } = drawOverlay({ raised: false });
    expect(screen.queryByTestId('new-cash-modal')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('draws nothing in the United Kingdom', async () => {
    l.setLocale('en-GB');
    const { sent } = drawOverlay();
    expect(screen.queryByTestId('new-cash-modal')).toBeNull();
    // The overlay's request still runs, for the callers of the other markets.
    await waitFor(() => expect(sent).toHaveLength(1));
    // The request is recorded when it is sent, before its reply is handled. This pause gives the
    // reply time to cause another render, so the last check covers that render too.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(screen.queryByTestId('new-cash-modal')).toBeNull();
  });

  it('opens when the flag turns on after it mounted', async () => {
    const { store } = drawOverlay({ raised: false });
    act(() => void store.dispatch(setShowNewCashOverlay(true)));
    await screen.findByTestId('new-cash-modal');
  });

  // The last column is spread into the expected `nav.to` call, so a route with parameters is a
  // two-item list and a plain route a one-item list.
  it.each([
    ['the amounts', 'new-cash-amounts', {}, ['Wallet']],
    [
      '"seeDetails" of a subscriber',
      'see-details',
      { isKvms: true },
      ['Reports', { screen: 'ReportConfig', params: { reportName: 'pendingIBV', reportTitle: 'pendingIbvReport' } }],
    ],
    ['"seeDetails" of an owner without the subscription', 'see-details', { isKvms: false }, ['Reports']],
    ['the shop button', 'shop-now', {}, ['Ordering']],
  ] as const)('a press on %s dismisses, then opens its route', async (_case, id, user, route) => {
    // IBV 35 is needed for the `see-details` cases, as the link sits in a row that is drawn for
    // new IBV alone.
    const { nav, store } = drawOverlay({ wallet: { newCash: '$12.50' }, newIbv: 35, user });
    fireEvent.click(await screen.findByTestId(id));
    expect(store.getState().pexo).toMatchObject({ newIbv: 0, showNewCashOverlay: false });
    expect(nav.to).toHaveBeenCalledWith(...route);
    await waitFor(() => expect(screen.queryByTestId('new-cash-modal')).toBeNull());
  });

  it('a press beside it dismisses it and opens nothing', async () => {
    const { nav, store } = drawOverlay();
    await screen.findByTestId('new-cash-modal');
    // More than one backdrop element may carry this id, so the first is pressed instead of
    // demanding a single match.
    fireEvent.click(screen.getAllByTestId('modal-backdrop')[0]!);
    expect(store.getState().pexo.showNewCashOverlay).toBe(false);
    expect(nav.to).not.toHaveBeenCalled();
  });
});

describe('new-cash trigger', () => {
  // Runs the hook on a store of its own and returns store, wrapper and hook controls together, so
  // a case can rerender the same caller or mount a second one on the same store.
  function trigger(initial: Partial<WalletInfo> | undefined) {
    const backend = walletBackend();
    const hook = renderHook((wallet: Partial<WalletInfo> | undefined) => useNewCashTrigger(wallet), {
      wrapper: backend.wrapper,
      initialProps: initial,
    });
    return { ...backend, ...hook };
  }

  it('does nothing for a wallet without news', () => {
    const { store } = trigger({ newIbv: 0, showNewCashOverlay: false });
    expect(store.getState().pexo).toMatchObject({ newIbv: 0, showNewCashOverlay: false });
  });

  it('takes new IBV up once from one caller, and raises the flag', () => {
    const { store, rerender } = trigger({ newIbv: 35, showNewCashOverlay: false });
    expect(store.getState().pexo).toMatchObject({ newIbv: 35, showNewCashOverlay: true });
    // 12 serves as a marker: the rerender passes a new object with the same values, and a second
    // write would put 35 back over it.
    act(() => {
      store.dispatch(setNewIbv(12));
    });
    rerender({ newIbv: 35, showNewCashOverlay: false });
    expect(store.getState().pexo.newIbv).toBe(12);
  });

  it('raises the flag for the server alone, before any IBV', () => {
    const { store } = trigger({ newIbv: 0, showNewCashOverlay: true });
    expect(store.getState().pexo.showNewCashOverlay).toBe(true);
  });

  it('does not bring back a dismissed announcement from a caller that mounts afresh', () => {
    const first = trigger({ newIbv: 35, showNewCashOverlay: false });
    act(() => {
      first.store.dispatch(setNewIbv(0));
      first.store.dispatch(setShowNewCashOverlay(false));
    });
    first.unmount();
    // A second mount shares nothing with the first but the store in `first.wrapper`, so the memory
    // of the dismissal has to live there and not in the hook instance.
    renderHook(() => useNewCashTrigger({ newIbv: 35, showNewCashOverlay: false }), { wrapper: first.wrapper });
    expect(first.store.getState().pexo).toMatchObject({ newIbv: 0, showNewCashOverlay: false });
  });
});
