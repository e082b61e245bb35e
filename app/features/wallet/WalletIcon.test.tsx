/*
 * Checks the header chip and its text helpers against mocked wallet answers. Each chip is drawn
 * with a mock provider of its own, while the Redux store can be handed from one chip to the next;
 * that split lets the cases tell what is remembered in the store from what a fresh answer brings.
 * Several cases follow one announcement through being raised, dismissed, and reported again by the
 * server.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { l, t } from '@kit/toolkit';
import { walletInfoQuery } from './queries';
import type { WalletInfo } from './types';
import { sampleWallet } from './wallet.fixture';
import { setNewIbv, setShowNewCashOverlay } from '@store/slices/pexo';
import { makeTestStore } from '@store/slices/testStore';
import { installComponentSettings } from '@components/components.fixture';
import { WalletIcon } from './WalletIcon';
import { walletTotalSize, walletTotalText } from './walletTotal';

beforeAll(installComponentSettings);
afterEach(() => l.setLocale('en-US'));

const wallet = sampleWallet;

/**
 * The mock answers only a request whose variables match exactly, so the locale must be set before
 * this is called and `merchCountry` must equal the owner's home country. A mock is normally used
 * up by one request; the usage count lets the same answer serve up to five.
 */
function answer(walletInfo: WalletInfo, merchCountry = 'USA'): MockedResponse {
  return {
    request: { query: walletInfoQuery, variables: { input: { locale: l.locale, merchCountry } } },
    result: { data: { walletInfo: { __typename: 'WalletInfo', ...walletInfo } } },
    maxUsageCount: 5,
  };
}

/**
 * When a case passes its own store, `homeCountry` no longer reaches the user record and only
 * shapes the mocked variables, so the two have to agree. Passing the same store twice imitates a
 * second header chip in a running app.
 */
function drawChip(
  walletInfo: WalletInfo,
  { homeCountry = 'USA', store = makeTestStore({ user: { homeCountry } }) } = {},
) {
  const mocks = [answer(walletInfo, homeCountry)];
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MockedProvider mocks={mocks}>{children}</MockedProvider>
    </Provider>
  );
  return { store, ...render(<WalletIcon />, { wrapper }) };
}

describe('wallet total', () => {
  // Cents are cut, not rounded: 1250.6 shows as `NT$1,250`. An amount below one keeps them, and
  // zero shows nothing. The size falls with the length of the shown text: six characters stay at
  // 1, eight give 0.9 and the twelve of `Rp 1.250.000` give 0.8.
  it.each([
    ['$0.45', 0.45, 'en-US', '$0.45', 1],
    ['$0.00', 0, 'en-US', '', 1],
    ['$1,234.56', 1234.56, 'en-US', '$1,234', 1],
    ['$123,456.78', 123456.78, 'en-US', '$123,456', 0.9],
    ['Rp1.250.000,00', 1250000, 'id-ID', 'Rp 1.250.000', 0.8],
    ['NT$1,250.60', 1250.6, 'zh-TW', 'NT$1,250', 0.9],
  ])('%s (number %s, in %s) shows %s at %s em', (text, number, locale, shown, size) => {
    const total = walletTotalText({ totalCashAvail: text, totalCashAvailNumber: number }, locale);
    // Turns any kind of whitespace into a plain space, so a no-break space after the currency sign
    // still matches the table.
    expect(total.replace(/\s/g, ' ')).toBe(shown);
    expect(walletTotalSize(total)).toBe(size);
  });

  it('is empty while the wallet is unknown', () => {
    expect(walletTotalText(undefined, 'en-US')).toBe('');
  });
});

describe('WalletIcon', () => {
  it('shows the total of the answer', async () => {
    drawChip(wallet({ totalCashAvail: '$1,234.56', totalCashAvailNumber: 1234.56 }));
    await waitFor(() => expect(screen.getByTestId('wallet-total')).toHaveTextContent('$1,234'));
    expect(screen.getByTestId('wallet-icon')).toHaveAttribute('aria-label', `${t('pexoBalance')} $1,234`);
  });

  it('is named before the wallet is known', () => {
    drawChip(wallet());
    // Read straight after the first render, before the mocked answer can arrive, so the name has
    // to stand without an amount.
    expect(screen.getByTestId('wallet-icon')).toHaveAttribute('aria-label', t('pexoBalance'));
  });

  it('hides itself from an owner of another country but still raises the overlay', async () => {
    const { store } = drawChip(wallet({ showNewCashOverlay: true }), { homeCountry: 'CAN' });
    // The flag rises from the answer, so once it is up the chip's absence below is a decision made
    // with data, not just an early look.
    await waitFor(() => expect(store.getState().pexo.showNewCashOverlay).toBe(true));
    expect(screen.queryByTestId('wallet-icon')).toBeNull();
  });

  it('writes new cash once and raises the overlay', async () => {
    const { store } = drawChip(wallet({ newIbv: 46.25 }));
    await waitFor(() => expect(store.getState().pexo).toMatchObject({ newIbv: 46.25, showNewCashOverlay: true }));
  });

  it('does not bring a dismissed overlay back when another chip mounts', async () => {
    const store = makeTestStore({ user: { homeCountry: 'USA' } });
    const first = drawChip(wallet({ newIbv: 46.25, showNewCashOverlay: true }), { store });
    await waitFor(() => expect(store.getState().pexo.showNewCashOverlay).toBe(true));
    // Clears the slice in the same order as the overlay's own dismissal: the new IBV first, then
    // the flag.
    act(() => {
      store.dispatch(setNewIbv(0));
      store.dispatch(setShowNewCashOverlay(false));
    });
    first.unmount();
    drawChip(wallet({ newIbv: 46.25, showNewCashOverlay: true }), { store });
    await screen.findByTestId('wallet-total');
    // The element for the total is drawn even before its answer, so finding it does not prove that
    // the wallet arrived. The pause gives the answer and the effects after it time to run, or a
    // raised flag could go unnoticed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(store.getState().pexo).toMatchObject({ newIbv: 0, showNewCashOverlay: false });
  });

  it('announces a later award of the dismissed amount once the server has stopped reporting it', async () => {
    // Starts as if 46.25 had been dismissed earlier. An answer of 0 then resets that memory, so
    // the next 46.25 counts as a new award and not as the old one repeated.
    const store = makeTestStore({ user: { homeCountry: 'USA' }, pexo: { dismissedNewIbv: 46.25 } });
    const paid = drawChip(wallet({ newIbv: 0, showNewCashOverlay: false }), { store });
    await screen.findByTestId('wallet-total');
    // This must be reached before the first chip unmounts: if the memory still held 46.25, the
    // second chip would take the same amount for the dismissed one.
    await waitFor(() => expect(store.getState().pexo.dismissedNewIbv).toBe(0));
    expect(store.getState().pexo).toMatchObject({ newIbv: 0, showNewCashOverlay: false });
    paid.unmount();
    drawChip(wallet({ newIbv: 46.25, showNewCashOverlay: true }), { store });
    await waitFor(() => expect(store.getState().pexo).toMatchObject({ newIbv: 46.25, showNewCashOverlay: true }));
  });

  it('raises the overlay again for new cash that was not dismissed', async () => {
    // The memory holds an amount, not a yes or no, so 80 against a dismissed 46.25 is news and is
    // announced at once.
    const store = makeTestStore({ user: { homeCountry: 'USA' }, pexo: { dismissedNewIbv: 46.25 } });
    drawChip(wallet({ newIbv: 80 }), { store });
    await waitFor(() => expect(store.getState().pexo).toMatchObject({ newIbv: 80, showNewCashOverlay: true }));
  });
});
