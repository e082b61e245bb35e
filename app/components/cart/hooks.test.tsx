/*
 * Drives the cart hooks through a fake shop back end and checks the requests sent, the messages
 * shown and the cart that readers see afterwards. Dialog, toast and analytics are replaced by
 * functions that write into one list, `calls`, so a test can compare their order as well as their
 * content. The three hooks share one render and so one client: a reply to an add or a delete lands
 * in the cache that `useCart` reads.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { analytics } from '@utils/analytics';
import { shopBackend } from '@features/search/shopBackend.fixture';
import { showDialog } from '@components/dialog';
import { showToast } from '@components/toast';
import { getCartQuery } from '@store/cart/queries';
import { useAddToCart, useCart, useDeleteFromCart } from './hooks';

vi.mock('@components/dialog', () => ({ showDialog: vi.fn() }));
vi.mock('@components/toast', () => ({ showToast: vi.fn() }));

const calls: string[] = [];
beforeEach(() => {
  calls.length = 0;
  vi.mocked(showDialog).mockImplementation(({ message }) => calls.push(`dialog: ${message}`));
  vi.mocked(showToast).mockImplementation(({ message }) => void calls.push(`toast: ${message}`));
  vi.spyOn(analytics, 'modifyCart').mockImplementation(({ qtyDiff }) => void calls.push(`analytics: ${qtyDiff}`));
});
afterEach(() => vi.restoreAllMocks());

function renderCartHooks(options?: Parameters<typeof shopBackend>[0]) {
  const backend = shopBackend(options);
  const hooks = renderHook(() => ({ cart: useCart(), ...useAddToCart(), ...useDeleteFromCart() }), {
    wrapper: backend.wrapper,
  });
  const operations = () => backend.sent.map((operation) => operation.operationName);
  // The index counts requests in the order sent, queries included, so a cart fetched first takes
  // index 0.
  const inputOf = (index: number) => (backend.sent[index].variables as { input: Record<string, unknown> }).input;
  return { ...backend, hooks, operations, inputOf };
}

describe('cart hooks', () => {
  it('reads the empty cart before a fetch: an add sends no cart form and a delete sends nothing', async () => {
    const { hooks, operations, inputOf } = renderCartHooks();
    // The empty cart has a null id, which the hooks take for no cart; the delete below therefore
    // returns before it makes a request.
    expect(hooks.result.current.cart.data?.id).toBeNull();
    await act(() => hooks.result.current.deleteFromCart({ code: 'P1001' }));
    expect(operations()).toEqual([]);

    let added: boolean | undefined;
    await act(async () => {
      added = await hooks.result.current.addToCart({ code: 'P1001', quantity: 2 });
    });
    expect(added).toBe(true);
    expect(inputOf(0)).not.toHaveProperty('cartXml');
    expect(inputOf(0)).toMatchObject({ code: 'P1001', quantity: '2', showDistributorCashback: false });
    // The reply replaced the cached cart: every reader shows it.
    await waitFor(() => expect(hooks.result.current.cart.data?.products.map((line) => line.quantity)).toEqual([2]));
    expect(calls).toEqual(['analytics: 2']);
  });

  it('sends the cached cart form; two quick adds each send the form the cache held', async () => {
    const { hooks, inputOf, client } = renderCartHooks();
    await act(async () => {
      // Puts a cart with an id into the cache under the same locale variables the hooks read with;
      // under other variables the adds would find no cart.
      await client.query({
        query: getCartQuery,
        variables: { input: { locale: 'en-US' } },
        fetchPolicy: 'network-only',
      });
    });
    await act(async () => {
      // Both calls read the cache before their first await, so neither sees the other's reply and
      // both carry the fetched form.
      await Promise.all([
        hooks.result.current.addToCart({ code: 'P1001', quantity: 1 }),
        hooks.result.current.addToCart({ code: 'P1002', quantity: 1 }),
      ]);
    });
    const adds = [1, 2].map(inputOf);
    expect(adds.map((input) => input.cartXml)).toEqual([
      '<cart id="cart-3104718265-USA"></cart>',
      '<cart id="cart-3104718265-USA"></cart>',
    ]);
  });

  it('shows the limited-quantity warning after the analytics event', async () => {
    const { hooks } = renderCartHooks();
    await act(() => hooks.result.current.addToCart({ code: 'P1003', quantity: 150 }));
    // 150 were asked for, but the event reports the 99 in the reply's difference; the toast comes
    // second because the hook sends the event first.
    expect(calls).toEqual(['analytics: 99', 'toast: ordersMsgLimitedQty']);
  });

  // The server's text is used when the first GraphQL error has `addToCart` in its path; a network
  // failure carries no such error and falls to the general text.
  it.each([
    ["a refusal of the add shows the server's own text", {}, 'dialog: No product "NOPE".'],
    ['a network failure asks to try again', { failNetwork: () => true }, 'dialog: errorTryAgain'],
  ])('%s, and the add settles as failed', async (_case, options, shown) => {
    const { hooks } = renderCartHooks(options);
    let added: boolean | undefined;
    await act(async () => {
      added = await hooks.result.current.addToCart({ code: 'NOPE', quantity: 1 });
    });
    expect(added).toBe(false);
    expect(calls).toEqual([shown]);
  });

  it('a refused delete fails for the caller without a dialog', async () => {
    const { hooks } = renderCartHooks();
    // Without a cached cart the delete would return quietly, so an add comes first; its analytics
    // entry is then cleared from the list.
    await act(() => hooks.result.current.addToCart({ code: 'P1001', quantity: 1 }));
    calls.length = 0;
    await expect(act(() => hooks.result.current.deleteFromCart({ code: 'P1003' }))).rejects.toThrow(
      'The cart holds no line "P1003".',
    );
    expect(calls).toEqual([]);
  });

  it('a delete of a cached cart sends the line and reports the removal', async () => {
    const { hooks, inputOf } = renderCartHooks({ user: { showDistributorCashback: true } });
    await act(() => hooks.result.current.addToCart({ code: 'P1002', quantity: 3 }));
    await act(() => hooks.result.current.deleteFromCart({ code: 'P1002' }));
    // Index 1 is the delete, after the add. The partner fields are absent because the caller gave
    // none.
    expect(inputOf(1)).toEqual({ code: 'P1002', locale: 'en-US', showDistributorCashback: true });
    expect(calls).toEqual(['analytics: 3', 'analytics: -3']);
    await waitFor(() => expect(hooks.result.current.cart.data?.products).toEqual([]));
  });
});
