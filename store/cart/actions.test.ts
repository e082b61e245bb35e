/*
 * Runs the cart thunks and a cart mutation against a back end double and checks what was sent and
 * what the cache holds. Each test gets a fresh store whose thunks use the same main client the
 * test reads, so a dispatched refresh shows up in both the request list and the cache. Signing in
 * has to come first, because a refresh without an owner returns before any request.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { SentRequest } from '@client/graphqlFetch.fixture';
import type { GraphqlClient } from '@store/services';
import { installStoreDoubles, type StoreDoubles } from '@store/session.fixture';
import { loginAction } from '@store/slices/user';
import { clearAndRefreshCart, refreshCart } from './actions';
import { addToCartMutation, getCartQuery } from './queries';

/**
 * Every field the cart fragment selects has to be present, or a cache read of the cart counts as
 * incomplete and yields nothing. For P1 the id is "c1-P1" and prodId is "1".
 */
const line = (code: string, quantity: number) => ({
  __typename: 'CartProduct',
  id: `c1-${code}`,
  code,
  prodId: code.slice(1),
  imageUrl: '',
  quantity,
  description: code,
  isMor: false,
  priceAndRewards: null,
  prodAvailDate: '0',
});
/**
 * The fixed id makes each answer land on the same cache entry. The raw total is 10 per product
 * line whatever its quantity, so two lines give 20.
 */
const cartWith = (...products: ReturnType<typeof line>[]) => ({
  __typename: 'Cart',
  id: 'c1',
  orderEntryCheckout: false,
  products,
  totals: {
    __typename: 'CartTotals',
    id: 'c1-totals',
    rawTotalDist: products.length * 10,
    totalDist: '',
    totalRetail: '',
    totalBv: '',
    totalIbv: '',
    totalCashback: '',
  },
  cartXml: '<cart/>',
  isQuantityAdjusted: false,
  browserId: 'br-c1',
  cartDiff: null,
});

describe('cart actions', () => {
  let doubles: StoreDoubles;
  let requests: SentRequest[];
  let mainClient: GraphqlClient;
  beforeEach(() => {
    doubles = installStoreDoubles();
    ({ requests, client: mainClient } = doubles.createTestClients((request) =>
      request.operation === 'addToCart'
        ? { body: { data: { addToCart: cartWith(line('P1', 1), line('P2', 3)) } } }
        : { body: { data: { getCart: cartWith(line('P1', 1)) } } },
    ));
  });
  afterEach(() => doubles.restore());

  // Reads the cache only and never sends. The variables have to equal those of the refresh, since
  // the cache keeps getCart by its arguments.
  const readCached = () =>
    mainClient.readQuery<{ getCart: ReturnType<typeof cartWith> }>({
      query: getCartQuery,
      variables: { input: { locale: 'en-US' } },
    })?.getCart;

  it('sends nothing while signed out', async () => {
    await expect(doubles.store.dispatch(refreshCart())).resolves.toBeUndefined();
    expect(requests).toHaveLength(0);
  });

  it('refreshes from the network, and a cart mutation updates what the cache shows', async () => {
    doubles.store.dispatch(loginAction('3104718265', {}));
    await doubles.store.dispatch(refreshCart());
    expect(requests[0].variables).toEqual({ input: { locale: 'en-US' } });
    expect(readCached()?.products.map((product) => product.code)).toEqual(['P1']);

    // The answer carries the typename and id of the cart already cached, so it is merged into that
    // entry and the getCart result shows it without a second query.
    await mainClient.mutate({
      mutation: addToCartMutation,
      variables: { input: { code: 'P2', quantity: '3', locale: 'en-US' } },
    });
    expect(readCached()?.products.map((product) => [product.code, product.quantity])).toEqual([
      ['P1', 1],
      ['P2', 3],
    ]);
    expect(readCached()?.totals.rawTotalDist).toBe(20);
  });

  it('clears the cached cart and what only it referenced before refreshing', async () => {
    doubles.store.dispatch(loginAction('3104718265', {}));
    await doubles.store.dispatch(refreshCart());
    const cache = mainClient.cache;
    expect(cache.extract()).toHaveProperty(['CartProduct:c1-P1']);

    const seenAtRefresh: string[][] = [];
    // Bound before the replacement below, so the replacement can still record the request without
    // calling itself.
    const send = requests.push.bind(requests);
    requests.push = (...sent) => {
      seenAtRefresh.push(Object.keys(cache.extract()).filter((key) => key.startsWith('Cart')));
      return send(...sent);
    };
    await doubles.store.dispatch(clearAndRefreshCart());
    // One snapshot with no keys: the prefix covers Cart, CartProduct and CartTotals, so both the
    // eviction and the garbage collection were finished when the refresh went out.
    expect(seenAtRefresh).toEqual([[]]);
    expect(requests).toHaveLength(2);
  });

  it('with no cart cached just refreshes', async () => {
    doubles.store.dispatch(loginAction('3104718265', {}));
    await doubles.store.dispatch(clearAndRefreshCart());
    expect(requests.map((request) => request.operation)).toEqual(['getCart']);
  });
});
