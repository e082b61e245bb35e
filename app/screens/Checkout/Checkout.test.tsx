/*
 * Exercises the checkout screen and its header against a shop backend fixture and an in-memory web
 * view. The helper draws the view, waits for its start address and returns the means to play page
 * loads by hand; the cases then look at the web view's props, the navigation calls, the analytics
 * spies and the cart reads sent. The header is tested apart from the screen, by giving its options
 * the route params the screen would publish.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from '@components/components.fixture';
import { shopBackend, type SentOperation } from '@features/search/shopBackend.fixture';
import { MemoryWebView, webView, type WebViewProps } from '@platform/webView';
import { installService } from '@platform/service';
import { getCartQuery } from '@store/cart/queries';
import { analytics } from '@utils/analytics';
import { Checkout, CheckoutView } from './Checkout';

/**
 * Vitest hoists the mock above this constant, so the factory repeats the literal rather than
 * reading it. The two must stay equal, or the checks for the token in addresses and logs would
 * look for the wrong text.
 */
const accessToken = 'kat.secret-token';
vi.mock('@client/ClientContext', () => ({ useSession: () => ({ accessToken: async () => 'kat.secret-token' }) }));

let views: MemoryWebView;
let restoreViews: () => void;
beforeAll(installComponentSettings);
// A new view for each test keeps the props of an earlier one from satisfying the wait for the web
// view.
beforeEach(() => {
  views = new MemoryWebView();
  restoreViews = installService(webView, views);
});
// The helper changes the shared locale and spies on shared objects, so both are put back, along
// with the web view service, before the next test.
afterEach(() => {
  restoreViews();
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

/**
 * Given up front so that the safe area provider draws its children at once; otherwise it waits for
 * a native measurement.
 */
const screenMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const page = (action: string) => `http://127.0.0.1/index.cfm?action=${action}`;
/**
 * The helper itself sends one cart read, so the screen cases compare with a count taken earlier
 * instead of expecting a fixed total.
 */
const cartReads = (sent: SentOperation[]) => sent.filter((entry) => entry.operationName === 'GetCart');

/**
 * The order matters: the locale and the spies are in place before anything is drawn, because
 * begin_checkout may be logged as soon as the view has its start address.
 */
async function checkout({ locale = 'en-US', browserId = 'br-cart-3104718265-USA' as string | null } = {}) {
  l.setLocale(locale);
  const beginCheckout = vi.spyOn(analytics, 'beginCheckout').mockImplementation(() => undefined);
  const purchase = vi.spyOn(analytics, 'purchase').mockImplementation(() => undefined);
  const backend = shopBackend();
  // The cart screen has refreshed the cart just before it opened the checkout.
  await backend.client.query({ query: getCartQuery, variables: { input: { locale } }, fetchPolicy: 'network-only' });
  const headers: Array<{ isLoading: boolean; recorded?: string }> = [];
  const Backend = backend.wrapper;
  render(
    <SafeAreaProvider initialMetrics={screenMetrics}>
      <Backend>
        <CheckoutView browserId={browserId} onHeaderChange={(header) => headers.push(header)} />
      </Backend>
    </SafeAreaProvider>,
  );
  // Until the start address is known only a loading bar is drawn and the web view has no props.
  await waitFor(() => expect(views.props).toBeDefined());
  // A function rather than a value, so that each use reads the props of the latest drawing and not
  // the handlers of an earlier one.
  const web = () => views.props as WebViewProps;
  // Start and end get an act each, so the state set by the start is drawn before the end handler
  // is taken from the new props.
  const load = async (url: string) => {
    await act(async () => web().onLoadStart?.({ url }));
    await act(async () => web().onLoadEnd?.({ url }));
  };
  return { ...backend, beginCheckout, purchase, headers, web, load };
}

describe('Checkout', () => {
  // The expected key depends on the market, while the path and the token stay the same. The single
  // begin_checkout call shows that redrawing the screen does not log it again.
  it.each([
    ['en-US', 'site.kstBillShipUSA'],
    ['en-CA', 'site.kstBillShipCAN'],
    ['en-GB', 'checkout.kstOrderEntry'],
  ])('in %s opens the hand-off to %s and logs begin_checkout', async (locale, key) => {
    const { web, beginCheckout } = await checkout({ locale });
    const address = new URL(web().source?.uri ?? '');
    expect(address.pathname).toBe('/site/validate');
    expect(address.searchParams.get('redirectTarget')).toBe(key);
    expect(address.searchParams.get('access_token')).toBe(accessToken);
    expect(beginCheckout).toHaveBeenCalledTimes(1);
  });

  // The jar already holds the app mark, so the script has only the browser id to write. The setter
  // collects each write, which makes an additional cookie visible.
  it('writes the browser id in the script every page runs, and lets pages open windows', async () => {
    const { web } = await checkout();
    const written: string[] = [];
    const page = {
      document: {
        get cookie() {
          return 'isNativeApp=true';
        },
        set cookie(text: string) {
          written.push(text);
        },
      },
      location: { href: '', reload: vi.fn() },
    };
    web().beforeContentScript?.(page);
    expect(written).toEqual(['shopCartBrowserID=br-cart-3104718265-USA;']);
    expect(web().allowWindowsFromScripts).toBe(true);
  });

  it('records a page when its load ends and hands the header its address without the token', async () => {
    const { load, headers } = await checkout();
    // This address carries the real token, which gives the redaction something to remove.
    await load(`http://127.0.0.1/site/validate?access_token=${accessToken}&redirectTarget=x`);
    expect(headers.at(-1)).toEqual({
      isLoading: false,
      recorded: 'http://127.0.0.1/site/validate?access_token=[redacted]&redirectTarget=x',
    });
    // Looks through every header published, since a token in an earlier one would have reached the
    // route too.
    expect(JSON.stringify(headers)).not.toContain(accessToken);
  });

  // Only the start of the load is played: leaving must not wait for the shopping page to finish.
  // The cart comes first and Home second, and one more cart read follows.
  it('leaves for Home at once when the site goes back to shopping', async () => {
    const { web, nav, sent } = await checkout();
    const before = cartReads(sent).length;
    await act(async () => web().onLoadStart?.({ url: page('shopping.kstOrdering') }));
    expect(nav.to.mock.calls).toEqual([['CartStack'], ['Home']]);
    await waitFor(() => expect(cartReads(sent).length).toBe(before + 1));
  });

  // The address is noted before the order page because the refresh that follows changes the cart
  // from which the checkout was opened. Loading the bill and ship page first shows that it causes
  // no refresh of its own: the two loads together add one read.
  it('logs the purchase and refreshes the cart once per order page; the emptied cart opens nothing again', async () => {
    const { load, purchase, beginCheckout, sent, web } = await checkout();
    await waitFor(() => expect(beginCheckout).toHaveBeenCalledTimes(1));
    const reads = cartReads(sent).length;
    const start = web().source?.uri ?? '';
    await load(page('orders.kstBillShip'));
    await load(page('orders.kstProcessOrder'));
    await waitFor(() => expect(cartReads(sent).length).toBe(reads + 1));
    // Let the refreshed cart reach the screen.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
    // These counts prove that nothing happened a second time, so they mean something only after
    // the pause above; checked at once, they would pass before a late repeat could occur.
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(beginCheckout).toHaveBeenCalledTimes(1);
    expect(web().source?.uri ?? '').toBe(start);
    expect(cartReads(sent).length).toBe(reads + 1);
  });

  // The spies still pass their calls through and merely record them. A page message is played as
  // well because the screen logs those, and the arguments given to begin_checkout are searched
  // along with the console's.
  it('never logs the hand-off address', async () => {
    const logged = [
      vi.spyOn(console, 'log'),
      vi.spyOn(console, 'debug'),
      vi.spyOn(console, 'info'),
      vi.spyOn(console, 'warn'),
    ];
    const { load, web, beginCheckout } = await checkout();
    await act(async () => web().onMessage?.('hello'));
    await load(page('orders.kstProcessOrder'));
    const everything = JSON.stringify([...logged.map((spy) => spy.mock.calls), beginCheckout.mock.calls]);
    expect(everything).not.toContain(accessToken);
  });
});

describe('Checkout header', () => {
  // Draws the left and right header parts side by side from one set of params, so a case can check
  // which of the two buttons is present.
  function header(params: Record<string, unknown>) {
    const backend = shopBackend();
    const options = Checkout.navigationOptions({ route: { params } });
    const Wrapper = backend.wrapper as (props: { children: ReactNode }) => ReactNode;
    render(
      <Wrapper>
        {options.headerLeft()}
        {options.headerRight()}
      </Wrapper>,
    );
    return backend;
  }

  // The invoice steps back one page of navigation and leaves the cart alone. The other two open
  // the cart and read it again; that read is sent asynchronously, hence the wait.
  it.each([
    ['nothing recorded yet', {}, 'refresh'],
    ['the bill and ship page', { recorded: page('orders.kstBillShip'), isLoading: false }, 'refresh'],
    ['the invoice', { recorded: page('checkout.kstOrderInvoice'), isLoading: false }, 'back'],
  ])('back from %s', async (_case, params, expected) => {
    const { nav, sent } = header(params);
    expect(screen.queryByTestId('checkout-done')).toBeNull();
    fireEvent.click(screen.getByTestId('checkout-back'));
    if (expected === 'back') {
      expect(nav.back).toHaveBeenCalledTimes(1);
      expect(cartReads(sent)).toHaveLength(0);
    } else {
      expect(nav.to).toHaveBeenCalledWith('CartStack');
      await waitFor(() => expect(cartReads(sent)).toHaveLength(1));
    }
  });

  // Both moves are expected in this order, so Home is reached with the cart tab already back at
  // its cart.
  it('shows done and no back on the processed-order page; done leads Home through the cart', () => {
    const { nav } = header({ recorded: page('orders.kstProcessOrder'), isLoading: false });
    expect(screen.queryByTestId('checkout-back')).toBeNull();
    fireEvent.click(screen.getByTestId('checkout-done'));
    expect(nav.to.mock.calls).toEqual([['CartStack'], ['Home']]);
  });

  // A recorded page together with a running load is what disables back; with nothing recorded the
  // button stays usable.
  it('disables back while a later page loads', () => {
    header({ recorded: page('orders.kstBillShip'), isLoading: true });
    expect(screen.getByTestId('checkout-back').getAttribute('aria-disabled')).toBe('true');
  });
});
