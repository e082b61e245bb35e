/*
 * Drives the PayPal redemption without a browser: in-memory services record the addresses opened
 * and deliver the links that come back to the app. A test presses submit, reads the state value
 * out of the opened address and returns a link that carries it, which is how the screen knows its
 * own answer. The checks look at the requests sent, the listeners left and the alerts raised.
 * Params, services, locale and spies are undone after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { Alert } from '@components/Alert';
import { walletBackend } from '@features/wallet/walletBackend.fixture';
import { is, l, t } from '@kit/toolkit';
import { marketLocales } from '@kit/toolkit/locale.fixture';
import { MemoryBrowserTab, browserTab } from '@platform/browserTab';
import { MemoryIncomingLinks, incomingLinks } from '@platform/incomingLinks';
import { installService } from '@platform/service';
import { RedeemToPayPal, type RedeemToPayPalParams } from './RedeemToPayPal';

const params: RedeemToPayPalParams = {};
vi.mock('@react-navigation/native', () => ({ useRoute: () => ({ params }) }));

let links: MemoryIncomingLinks;
let tab: MemoryBrowserTab;
/**
 * installService gives back the function that undoes it; these are collected here and run last in,
 * first out.
 */
const restore: Array<() => void> = [];

beforeAll(() => {
  installComponentSettings();
  l.setLocales(marketLocales);
});
beforeEach(() => {
  links = new MemoryIncomingLinks();
  tab = new MemoryBrowserTab();
  restore.push(installService(incomingLinks, links), installService(browserTab, tab));
});
afterEach(() => {
  while (restore.length) restore.pop()?.();
  for (const key of Object.keys(params)) delete params[key as keyof RedeemToPayPalParams];
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

/**
 * Params are filled before render, because the screen takes its first amount from total at that
 * moment.
 */
function drawPayPal(given: RedeemToPayPalParams = {}, locale = 'en-US') {
  l.setLocale(locale);
  Object.assign(
    params,
    { fee: '2%', maxFee: '20.00', total: 120.5, redemptionThreshold: '$25.00', redemptionThresholdNumber: 25 },
    given,
  );
  const backend = walletBackend();
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
  render(<RedeemToPayPal />, { wrapper: backend.wrapper });
  const amount = () => screen.getByTestId('redemption-amount');
  const press = async () => {
    await act(async () => {
      fireEvent.click(screen.getByTestId('submit-to-paypal'));
    });
  };
  const named = (name: string) => backend.sent.filter((operation) => operation.operationName === name);
  // The last opened address counts, since each press makes a new state. Before a press the
  // fallback address is used, which has none, and the result is ''.
  const state = () => new URL(tab.opened.at(-1)?.url ?? 'https://x.invalid').searchParams.get('state') ?? '';
  const returnLink = (query: string) =>
    act(async () => {
      links.emit(`kestovaapp://pexo/paypalsuccess?${query}&state=${state()}`);
    });
  return { ...backend, amount, press, named, state, returnLink };
}

describe('RedeemToPayPal', { timeout: 20_000 }, () => {
  it('opens with the total to two decimals and the fee with its cap', () => {
    const { amount } = drawPayPal();
    expect(amount()).toHaveValue('120.50');
    expect(screen.getByTestId('paypal-fee').textContent).toBe(`2% ${t('transferFee')} ${t('upTo')} 20.00`);
  });

  it('shows the fee alone without a cap', () => {
    drawPayPal({ maxFee: '' });
    expect(screen.getByTestId('paypal-fee').textContent).toBe('2%');
  });

  it('in Australia shows the notice at once for a total of 400, and hides it for 370', () => {
    // The amount starts as the total, so 400 shows the notice with nothing typed. 370 lies under
    // the Australian 371 but over the 250 of other markets, so the hiding shows which threshold
    // applies.
    const { amount } = drawPayPal({ total: 400 }, 'en-AU');
    expect(screen.getByTestId('redemption-notice')).toBeInTheDocument();
    fireEvent.change(amount(), { target: { value: '370' } });
    expect(screen.queryByTestId('redemption-notice')).toBeNull();
  });

  it('opens PayPal not at all for an amount above the total', async () => {
    const { amount, press } = drawPayPal();
    // One cent over the total. The validity check comes before the listener and the browser, so
    // neither is touched.
    fireEvent.change(amount(), { target: { value: '120.51' } });
    await press();
    expect(tab.opened).toEqual([]);
    expect(links.listenerCount).toBe(0);
    expect(await screen.findByText(t('ewalletRedemptionMustBeBetween'))).toBeInTheDocument();
  });

  it('listens once however often it is pressed, and redeems the returned payer id once', async () => {
    const { press, named, returnLink } = drawPayPal();
    await press();
    // The second press drops the first listener and opens another address, so two were opened and
    // one listener is left; the link returned below carries the second state.
    await press();
    expect(tab.opened).toHaveLength(2);
    expect(tab.opened[1].url).toContain('/signin/authorize?flowEntry=static&client_id=');
    expect(links.listenerCount).toBe(1);
    await returnLink('code=PP-7781&scope=email');
    expect(links.listenerCount).toBe(0);
    await waitFor(() => expect(named('RedeemPexo')).toHaveLength(1));
    expect(named('GetPayerId').map((operation) => operation.variables.input)).toEqual([{ code: 'PP-7781' }]);
    expect(named('RedeemPexo')[0].variables.input).toMatchObject({
      redemptionAmount: '120.50',
      redemptionMethod: 'PayPal',
      paypalId: 'PAYER-7781',
    });
    await waitFor(() => expect(Alert.success).toHaveBeenCalledWith(t('success')));
    // The listener is gone by now, so a late link asks for nothing.
    links.emit(`kestovaapp://pexo/paypalsuccess?code=PP-7781&state=x`);
    expect(named('GetPayerId')).toHaveLength(1);
  });

  it('takes no link of another request, and keeps listening for its own', async () => {
    const { press, named, state } = drawPayPal();
    await press();
    const own = state();
    await act(async () => {
      // First the right path with a foreign state, then the right state on another path: both must
      // match before a link is taken.
      links.emit('kestovaapp://pexo/paypalsuccess?code=PP-1&state=someone-else');
      links.emit(`kestovaapp://pexo/other?code=PP-1&state=${own}`);
    });
    expect(named('GetPayerId')).toEqual([]);
    expect(links.listenerCount).toBe(1);
  });

  // The two failures take different ways: an error answer has no code and asks for no payer id,
  // while NOPE is sent on and the backend answers with an empty id. Both end in the same alert.
  it.each([
    ['an error answer', 'error=access_denied&error_description=Cancelled'],
    ['an empty payer id', 'code=NOPE'],
  ])('says to try again after %s, and sends no redemption', async (_case, query) => {
    const { press, named, returnLink } = drawPayPal();
    await press();
    await returnLink(query);
    await waitFor(() => expect(Alert.error).toHaveBeenCalledWith(t('errorTryAgain')));
    expect(named('RedeemPexo')).toEqual([]);
  });

  it.each([
    [false, 0],
    [true, 1],
  ])('with iOS %s dismisses the browser view %i times on the return', async (isIos, dismissals) => {
    // The platform decides who closes the browser view: only on iOS does the screen dismiss it
    // itself.
    vi.spyOn(is, 'ios').mockReturnValue(isIos);
    const { press, returnLink } = drawPayPal();
    await press();
    await returnLink('code=PP-1');
    expect(tab.dismissals).toBe(dismissals);
  });
});
