/*
 * Runs the module hooks inside the providers of a test back end and checks what they send as well
 * as what they return. Each hook test builds its own back end, so its request log and Apollo cache
 * start empty; the tests about repeated mounts pass one wrapper twice to share the client. Where a
 * reply is expected, the test waits for the hook's result before it counts requests.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { config } from '@app/config';
import { installComponentSettings } from '@components/components.fixture';
import { l } from '@kit/toolkit';
import { productCarouselEndpoint, useModules, usePersonalizationModule, useProducts } from './hooks';
import { modulesBackend } from './modulesBackend.fixture';

beforeAll(() => installComponentSettings());
// Restoring also removes the console.warn spy and the stubbed session headers. The locale is reset
// because l is shared by the tests here.
afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

const ids = (...productIds: string[]) => productIds.map((productId) => ({ productId }));

describe('productCarouselEndpoint', () => {
  // The comma between ids is written as %2C by URLSearchParams, and the market codes come from the
  // locale: zh-Hant-TW gives CHI and TWN.
  it.each([
    ['en-US', 'product', ['1002', '1001'], 'langCode=ENG&siteCountry=USA&products=1002%2C1001'],
    ['zh-Hant-TW', 'sku', ['S1001'], 'langCode=CHI&siteCountry=TWN&products=S1001'],
    ['ms-MY', 'product', ['1', '2', '3'], 'langCode=MSA&siteCountry=MYS&products=1%2C2%2C3'],
  ])('in %s asks for the %s ids in the module order', (locale, type, productIds, query) => {
    expect(productCarouselEndpoint(type, productIds, locale)).toBe(
      `${config.serviceUrl}/products/v1/${type}/carousel?siteType=U&${query}&isDistributor=true`,
    );
  });
});

describe('useProducts', () => {
  // Three ways to have no ids: no list, an empty list, and entries that are null or have a blank
  // id. Each reduces to an empty id key, which makes the hook skip the fetch.
  it.each([[undefined], [[]], [[{ productId: '' }, null]]])('asks nothing without ids (%j)', (products) => {
    const backend = modulesBackend();
    const { result } = renderHook(() => useProducts({ type: 'product', products }), { wrapper: backend.wrapper });
    expect(result.current).toEqual({ data: [], isLoading: false, error: null });
    expect(backend.restCalls).toEqual([]);
  });

  it('asks the carousel service with the JSON accept header and the signed headers, then gives the cards', async () => {
    const backend = modulesBackend({ user: { showDistributorCashback: true } });
    const { result } = renderHook(() => useProducts({ type: 'product', products: ids('2001', '1001') }), {
      wrapper: backend.wrapper,
    });
    // While the request runs the data is an empty list; undefined is kept for a reply that cannot
    // be read.
    expect(result.current).toMatchObject({ data: [], isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // 2001 stands before 1001 on purpose: a sorted list would fail here.
    expect(result.current.data?.map((product) => product.productId)).toEqual(['2001', '1001']);
    // The standard IBV of the campaign, as the owner's cashback flag asks.
    expect(result.current.data?.[0].ibv.min).toBe('2.40');
    expect(backend.restCalls).toHaveLength(1);
    // The accept header comes from the hook, the other two from the fixture's session headers. The
    // whole object is compared, so an additional header would fail too.
    expect(backend.restCalls[0]).toEqual({
      url: productCarouselEndpoint('product', ['2001', '1001'], 'en-US'),
      headers: { accept: 'application/json;v=1', kvoid: '3104718265', authorization: 'bearer test-access-token' },
    });
  });

  it('asks again only when the ids change', async () => {
    const backend = modulesBackend();
    const { result, rerender } = renderHook(({ products }) => useProducts({ type: 'product', products }), {
      wrapper: backend.wrapper,
      initialProps: { products: ids('1001') },
    });
    await waitFor(() => expect(result.current.data).toHaveLength(1));
    // This is a new array with the same id. The hook joins the ids to the string 1001 again, so
    // the URL stays the same and no request follows. The next rerender gives 1001,1002 and with it
    // the second and last request.
    rerender({ products: ids('1001') });
    rerender({ products: ids('1001', '1002') });
    await waitFor(() => expect(result.current.data).toHaveLength(2));
    expect(backend.restCalls).toHaveLength(2);
  });

  it('gives the empty list and the message after a failed request', async () => {
    const backend = modulesBackend({ carousel: () => new Response('gateway', { status: 502 }) });
    const { result } = renderHook(() => useProducts({ type: 'product', products: ids('1001') }), {
      wrapper: backend.wrapper,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toEqual({ data: [], isLoading: false, error: 'Network response was not ok' });
  });

  it('gives no list when the reply cannot be read, without the token in the console', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const backend = modulesBackend();
    // The fixture's entry 9009 has no store, and one such record leaves the whole list unread,
    // although 1001 alone would be fine.
    const { result } = renderHook(() => useProducts({ type: 'product', products: ids('1001', '9009') }), {
      wrapper: backend.wrapper,
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.data).toBeUndefined();
    // The list is normalized inside a memo that depends on the reply, so further renders with the
    // same reply do not warn again.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(JSON.stringify(warn.mock.calls)).not.toContain('test-access-token');
  });
});

describe('useModules', () => {
  it('sends an absent page and product id as null, in the current locale', async () => {
    const backend = modulesBackend();
    const { result } = renderHook(() => useModules({ type: 'home' }), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0));
    // toEqual tells null from an absent key, so leaving out page or productId would fail here.
    expect(backend.modulesRequests()[0].variables).toEqual({
      input: { type: 'home', locale: 'en-US', page: null, productId: null },
    });
    expect(result.current.isLoading).toBe(false);
  });

  it('asks the server again for every new list', async () => {
    const backend = modulesBackend();
    const first = renderHook(() => useModules({ type: 'landingPage', page: 'spring-sale' }), {
      wrapper: backend.wrapper,
    });
    await waitFor(() => expect(first.result.current.data).toHaveLength(5));
    // The client and its filled cache outlive the unmount. The second mount still sends a request
    // because the hook's fetch policy is network-only.
    first.unmount();
    const second = renderHook(() => useModules({ type: 'landingPage', page: 'spring-sale' }), {
      wrapper: backend.wrapper,
    });
    await waitFor(() => expect(second.result.current.data).toHaveLength(5));
    expect(backend.modulesRequests()).toHaveLength(2);
  });
});

describe('usePersonalizationModule', () => {
  it("reads the shopper's tiles and answers a later mount from the cache", async () => {
    const backend = modulesBackend();
    const first = renderHook(() => usePersonalizationModule({ pcId: '410392761' }), { wrapper: backend.wrapper });
    expect(first.result.current.data).toEqual([]);
    await waitFor(() => expect(first.result.current.data).toHaveLength(7));
    first.unmount();
    const second = renderHook(() => usePersonalizationModule({ pcId: '410392761' }), { wrapper: backend.wrapper });
    // No waiting here: the cached tiles have to be there on the first render of the second mount.
    expect(second.result.current.data).toHaveLength(7);
    expect(backend.sent.filter(({ operationName }) => operationName === 'PersonalizationModule')).toHaveLength(1);
  });
});
