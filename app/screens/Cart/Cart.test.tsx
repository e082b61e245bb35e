/*
 * Renders the cart view against a fake shop backend and checks what it shows, which requests it
 * sends and where it navigates. A shared helper fills the cart through the add-to-cart mutation
 * and puts the reply in Apollo's cache before the first render. Tests that need a slow or failing
 * read switch it on through a flag after that setup, so the first display succeeds.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from '@components/components.fixture';
import { showToast } from '@components/toast';
import { shopBackend, type ShopBackendOptions, type SentOperation } from '@features/search/shopBackend.fixture';
import { addToCartMutation, getCartQuery } from '@store/cart/queries';
import { analytics } from '@utils/analytics';
import { CartView } from './Cart';

vi.mock('@components/toast', () => ({ showToast: vi.fn() }));

beforeAll(installComponentSettings);
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

/**
 * Resolves once the cart screen is in sight, past the loading bar. Without options the cart holds
 * one P1001; an empty `lines` array sends no mutation and writes nothing to the cache.
 */
async function cartScreen(options: ShopBackendOptions & { lines?: Array<[string, number]> } = {}) {
  const backend = shopBackend(options);
  // The lines are added one after another because each reply overwrites the cached cart, and the
  // last one has to hold them all.
  for (const [code, quantity] of options.lines ?? [['P1001', 1]]) {
    await backend.client.mutate({
      mutation: addToCartMutation,
      variables: { input: { code, quantity: String(quantity), locale: l.locale } },
      // The fixture's first reply becomes the cart that the screen reads.
      update: (cache, { data }) =>
        cache.writeQuery({
          query: getCartQuery,
          variables: { input: { locale: l.locale } },
          data: { getCart: data!.addToCart },
        }),
    });
  }
  const view = render(<CartView isFocused />, { wrapper: backend.wrapper });
  await screen.findByTestId('cart-screen');
  return { ...backend, view };
}

const cartReads = (sent: SentOperation[]) => sent.filter((entry) => entry.operationName === 'GetCart');

describe('Cart screen', () => {
  it.each([
    ['en-US', true, false],
    ['en-CA', true, false],
    ['en-AU', true, true],
    ['en-US', false, true],
  ])('in %s an owner with noIbv %s sees the IBV notice: %s', async (locale, noIbv, shown) => {
    // The locale has to be set before the cart is filled, as it is part of the variables under
    // which the cart is cached.
    l.setLocale(locale);
    await cartScreen({ user: { noIbv } });
    expect(Boolean(screen.queryByTestId('cart-ibv-notice'))).toBe(shown);
  });

  it.each([
    ['a cart with lines', [['P1001', 1]] as Array<[string, number]>, true],
    ['an empty cart', [] as Array<[string, number]>, false],
  ])('%s shows the promotion countdown: %s', async (_case, lines, shown) => {
    const { sent } = await cartScreen({ lines });
    if (shown) expect(await screen.findByTestId('countdown')).toBeTruthy();
    else {
      // An absence cannot be awaited, so a short real pause gives a late countdown the chance to
      // appear.
      await new Promise((resolve) => setTimeout(resolve, 50));
      expect(screen.queryByTestId('countdown')).toBeNull();
      // The query is missing too, which shows that the countdown was not mounted rather than
      // mounted and blank.
      expect(sent.some((entry) => entry.operationName === 'Countdown')).toBe(false);
    }
  });

  it('an empty cart offers shopping instead of the checkout', async () => {
    const { nav } = await cartScreen({ lines: [] });
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
    expect(screen.queryByTestId('cart-ibv-notice')).toBeNull();
    fireEvent.click(screen.getByText('continueShopping'));
    expect(nav.to).toHaveBeenCalledWith('Ordering');
  });

  it('refreshes once and logs one view_cart on a return, neither on the first display', async () => {
    const viewCart = vi.spyOn(analytics, 'viewCart').mockImplementation(() => undefined);
    const { sent, view } = await cartScreen();
    // The cached cart serves the first display, so no read has gone out yet and the one counted
    // below belongs to the return.
    expect(cartReads(sent)).toHaveLength(0);
    // Rerendering the same view with the flag off and on again plays a tab left and revisited
    // without a remount.
    view.rerender(<CartView isFocused={false} />);
    view.rerender(<CartView isFocused />);
    await waitFor(() => expect(viewCart).toHaveBeenCalledTimes(1));
    expect(cartReads(sent)).toHaveLength(1);
    expect(viewCart.mock.calls[0][0]).toMatchObject({ products: [{ code: 'P1001' }] });
  });

  it('opens the checkout after the refresh and a pause, with the browser id', async () => {
    // Receives the resolver of the held read, so the test decides when the refresh finishes.
    let release: () => void = () => undefined;
    let holding = false;
    const { nav } = await cartScreen({
      hold: (operation) =>
        holding && operation.operationName === 'GetCart' ? new Promise<void>((done) => (release = done)) : undefined,
    });
    holding = true;
    fireEvent.click(screen.getByText('checkout'));
    // The read is still held after 150 ms, so the missing navigation shows that checkout waits for
    // the answer and not just for a fixed time.
    await new Promise((resolve) => setTimeout(resolve, 150));
    expect(nav.to).not.toHaveBeenCalled();
    await act(async () => release());
    await waitFor(() => expect(nav.to).toHaveBeenCalledWith('Checkout', { browserId: 'br-cart-3104718265-USA' }));
  });

  it('a failed cart read shows the error page, whose retry reads the cart again', async () => {
    let failing = false;
    const { client, sent } = await cartScreen({
      failNetwork: ({ operationName }) => failing && operationName === 'GetCart',
    });
    failing = true;
    await act(async () => {
      // The rejection is swallowed here because the test looks at the error page, not at this
      // promise.
      await client.refetchQueries({ include: 'active' }).catch(() => undefined);
    });
    await screen.findByTestId('oops');
    failing = false;
    // Counted after the failed read, so the difference of one below belongs to the retry alone.
    const reads = cartReads(sent).length;
    fireEvent.click(screen.getByTestId('try-again'));
    await screen.findByTestId('cart-screen');
    expect(cartReads(sent).length).toBe(reads + 1);
    expect(screen.getByTestId('cart-checkout')).toBeTruthy();
  });

  it('stays on the cart with a toast when the refresh before checkout fails', async () => {
    let failing = false;
    const { nav } = await cartScreen({ failNetwork: ({ operationName }) => failing && operationName === 'GetCart' });
    failing = true;
    fireEvent.click(screen.getByText('checkout'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'errorTryAgain' }));
    // A failed refresh must not lead to the checkout with a cart that could not be confirmed.
    expect(nav.to).not.toHaveBeenCalled();
  });
});
