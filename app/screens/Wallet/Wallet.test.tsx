/*
 * Draws the wallet screen over a faked backend and checks what it asks the server for, what it
 * shows and where a press leads. Each test calls `drawWallet`, which returns the recorded
 * operations, the navigation spy and the link spy. Replies arrive asynchronously, so a test waits
 * for something loaded before it presses or asserts.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { ClientProvider } from '@client/ClientContext';
import type { Session } from '@client/session';
import { installComponentSettings } from '@components/components.fixture';
import { LinkOpenerProvider } from '@components/openLink';
import { walletBackend, type Reply } from '@features/wallet/walletBackend.fixture';
import { t } from '@kit/toolkit';
import { Wallet } from './Wallet';

beforeAll(installComponentSettings);

/**
 * Holds just the member that the report link calls. The cast hides the rest, so a component
 * reading another session member would find undefined here.
 */
const session = { accessToken: async () => 'access-1' } as unknown as Session;

/**
 * `replies` is keyed by operation name: a test swaps the answer of one statement, and the others
 * keep what the fixture gives for this `kvoId`.
 */
function drawWallet(kvoId = '3104718265', replies: Record<string, Reply> = {}) {
  const backend = walletBackend(kvoId, { replies });
  const open = vi.fn(async () => undefined);
  const Wrapper = backend.wrapper;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Wrapper>
      <ClientProvider session={session}>
        <LinkOpenerProvider open={open}>{children}</LinkOpenerProvider>
      </ClientProvider>
    </Wrapper>
  );
  render(<Wallet />, { wrapper });
  return { ...backend, open };
}

// Each test draws the whole screen, which takes a while on a busy machine.
describe('Wallet', { timeout: 20_000 }, () => {
  it('asks for the six statements and the wallet at once, and opens the tiles with their params', async () => {
    const { sent, nav } = drawWallet();
    await screen.findByTestId('retail-profits-table');
    // Compared as sets, so the order of sending is free and a repeated operation would go
    // unnoticed here.
    expect(new Set(sent.map((operation) => operation.operationName))).toEqual(
      new Set(['WalletInfo', 'EarningsReport', 'Cashback', 'CashUsed', 'RedemptionMethods', 'ShoppingTrips']),
    );
    await waitFor(() => expect(screen.getByTestId('wallet-total-cash')).toHaveTextContent('$1,234.56'));
    fireEvent.click(await screen.findByTestId('tile-StandardBankTransfer'));
    expect(nav.to).toHaveBeenCalledWith('RedeemToBank', {
      standardFee: '0',
      instantFee: '1.99',
      total: 1234.56,
      redemptionThreshold: '$25.00',
      redemptionThresholdNumber: 25,
    });
  });

  it('keeps the screen with the shop tile alone when the server leaves the methods out', async () => {
    drawWallet('3104718265', {
      RedemptionMethods: { data: { redemptionMethods: { __typename: 'RedemptionMethods', redemptionMethods: null } } },
    });
    await waitFor(() => expect(screen.getByTestId('wallet-total-cash')).toHaveTextContent('$1,234.56'));
    expect(await screen.findByTestId('tile-shop')).toBeInTheDocument();
    // An absence means something only once the screen has loaded, hence the two waits before this
    // check.
    expect(screen.queryByTestId('tile-PayPal')).toBeNull();
  });

  it('shows "errNoResults" for a market without retail profits', async () => {
    drawWallet('6107724591');
    await waitFor(() => expect(screen.getByTestId('wallet-total-cash')).toHaveTextContent('$0.00'));
    expect(within(screen.getByTestId('statement')).getByTestId('statement-no-results')).toHaveTextContent(
      t('errNoResults'),
    );
  });

  it('shows a statement that failed with a way to try again', async () => {
    const { sent } = drawWallet('3104718265', { EarningsReport: { error: new Error('offline') } });
    const oops = await screen.findByTestId('oops');
    // A failure must not look like an empty report, so the no-results text has to be absent.
    expect(screen.queryByTestId('statement-no-results')).toBeNull();
    fireEvent.click(within(oops).getByText(t('tryAgain')));
    // Two sends: the first load that failed, and the retry. The override still answers with the
    // error, so this counts requests and not a recovery.
    await waitFor(() =>
      expect(sent.filter((operation) => operation.operationName === 'EarningsReport')).toHaveLength(2),
    );
  });

  it('opens the full retail-profit report through the single sign-on hand-off', async () => {
    const { open } = drawWallet();
    fireEvent.click(await screen.findByTestId('view-full-report'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The spy is declared without parameters, so its recorded call has to be cast before the link
    // can be read.
    const [link] = open.mock.calls[0] as unknown as [string];
    expect(new URL(link).searchParams.get('redirectTarget')).toBe('reports.kstDistCOA');
    expect(new URL(link).searchParams.get('access_token')).toBe('access-1');
  });

  it('opens the inquiry for a trip without a status, with the whole trip', async () => {
    const { nav } = drawWallet();
    fireEvent.click(await screen.findByTestId('statement-tab-shoppingTrips'));
    fireEvent.click(await screen.findByText('ST-2026121502'));
    // The inquiry receives the trip object itself; three of its fields are enough to recognise it.
    expect(nav.to).toHaveBeenCalledWith('ShoppingTripInquiry', {
      trip: expect.objectContaining({ id: 'ST-2026121502', storeName: 'Harbor Books', merchantId: 'M-1502' }),
    });
  });
});
