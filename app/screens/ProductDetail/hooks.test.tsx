/*
 * Renders the product-page hooks against a fake GraphQL backend and checks the requests they send
 * and what the shopper then sees. A test picks the backend's answers through an `answer` function,
 * runs the hook's callback inside `act`, and reads the recorded requests by field name together
 * with the navigation spy and the mocked `Alert` and `Dialog`. The locale, the config object and
 * the mocks are shared by the whole module, so they are put back around every test.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type * as ConfigModule from '@app/config';
import { config } from '@app/config';
import { l } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import {
  useAddAutoship,
  useAddReview,
  useGetOrderRestrictions,
  usePromoEmail,
  useProductDetail,
  useProductDetailModules,
  useReviews,
  useSetRecentlyViewed,
  useUpdateList,
} from './hooks';
import { graphqlFailure, productBackend, type ProductBackendOptions } from './productBackend.fixture';

// Vitest lifts `vi.mock` above the imports, so the hooks imported earlier already receive this
// config. The inner spread makes a new config object, which lets tests change `env` without
// touching the real one.
vi.mock('@app/config', async (original) => {
  const actual = await original<typeof ConfigModule>();
  return { ...actual, config: { ...actual.config, env: 'dev', isLocal: false } };
});
// The hooks await these calls, so the mocks resolve as well; clearing the mocks between tests
// drops their calls but keeps these implementations.
vi.mock('@components/Alert', () => ({
  Alert: { success: vi.fn(async () => undefined), error: vi.fn(async () => undefined) },
}));
vi.mock('@components/Dialog', () => ({ Dialog: { show: vi.fn(async () => undefined) } }));

/**
 * This is the same object the hooks read, so an assignment here is seen the next time a hook looks
 * at `config.env`.
 */
const mutableConfig = config as { env: string; isLocal: boolean };

// The recently-viewed tests leave `env` on their last value, for example 'staging'; without this
// reset the tests after them would inherit it.
beforeEach(() => {
  l.setLocale('en-US');
  mutableConfig.env = 'dev';
  mutableConfig.isLocal = false;
});
// Some tests read the first recorded call or count calls exactly, so calls from an earlier test
// must not remain.
afterEach(() => vi.clearAllMocks());

/**
 * Builds a new backend per call and returns its helpers beside the hook's result. Read
 * `result.current` after each `act`, because it is replaced on every render. An `answer` that
 * returns undefined leaves that request to the backend's usual reply.
 */
function hook<T>(use: () => T, options: ProductBackendOptions = {}) {
  const backend = productBackend(options);
  const { result } = renderHook(use, { wrapper: backend.wrapper });
  return { ...backend, result };
}

describe('useProductDetail', () => {
  it('reads the product from the server with the video header, by id or by SKU', async () => {
    const byId = hook(() => useProductDetail({ productId: '2100', productType: 'OV' }));
    await waitFor(() => expect(byId.result.current.data?.caption).toBe('Active Performance Tee'));
    const [sent] = byId.fields('productDetail');
    expect(sent.context.extraHeaders).toEqual({ 'kv-gql-include-videos': true });
    // The missing SKU must arrive as null instead of being left out, and the cashback flag as a
    // plain false.
    expect(sent.variables.input).toEqual({
      locale: 'en-US',
      productId: '2100',
      skuId: null,
      productType: 'OV',
      showDistributorCashback: false,
    });

    const bySku = hook(() => useProductDetail({ skuId: 'P2100-GRY-L' }));
    await waitFor(() => expect(bySku.result.current.data?.prodId).toBe('2100'));
  });

  it('reads again on every opening: nothing is answered from the cache', async () => {
    // Both openings share one backend so that its list counts both requests; two calls of `hook`
    // would build two backends with a list each.
    const backend = productBackend();
    const first = renderHook(() => useProductDetail({ productId: '1001' }), { wrapper: backend.wrapper });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    first.unmount();
    const second = renderHook(() => useProductDetail({ productId: '1001' }), { wrapper: backend.wrapper });
    await waitFor(() => expect(second.result.current.data).toBeDefined());
    expect(backend.fields('productDetail')).toHaveLength(2);
  });

  it('never asks for the marketing sections of a product without a container id', async () => {
    const { fields, result } = hook(() => useProductDetailModules({ prodContainerId: '' }));
    // The empty `act` lets effects and pending promises run, so a request sent by mistake would be
    // recorded before the count below.
    await act(async () => undefined);
    expect(fields('productDetailModules')).toHaveLength(0);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useAddAutoship', () => {
  it('says so in a toast that opens the autoship page of the Ordering tab', async () => {
    const { result, nav } = hook(() => useAddAutoship());
    await act(() => result.current.addAutoship({ locale: 'en-US', skuId: 'P1002', productType: 'OV' }));
    // Takes the first argument of the first call; the cast gives it the two fields this test uses.
    const [[toast]] = vi.mocked(Alert.success).mock.calls as unknown as [[{ message: string; onOkPress(): void }]];
    expect(toast.message).toBe('sucessClickToView');
    // The mocked toast never presses its own button, so the test does; navigation belongs to the
    // press and not to the successful add.
    toast.onOkPress();
    expect(nav.to).toHaveBeenCalledWith('MainApplicationStack', { screen: 'Ordering', params: { screen: 'Autoship' } });
  });

  // The first case carries a message at `response.body.meta_data.message`, which is shown word for
  // word. The second has only a code, so the hook falls back to its general text.
  it.each([
    [
      'the server message',
      { response: { body: { meta_data: { message: 'AutoShip is full.' } } } },
      'AutoShip is full.',
    ],
    ['"errorTryAgain" without one', { code: 'INTERNAL' }, 'errorTryAgain'],
  ])('shows %s when the add fails', async (_case, extensions, shown) => {
    const { result } = hook(() => useAddAutoship(), {
      answer: ({ field }) => (field === 'updateAutoship' ? graphqlFailure(field, extensions) : undefined),
    });
    await act(() => result.current.addAutoship({ locale: 'en-US', skuId: 'P1002', productType: 'OV' }));
    expect(Alert.error).toHaveBeenCalledWith(shown);
  });
});

describe('useAddReview', () => {
  const review = { opContainerId: 'op-2100', shopperId: '1200483917', rating: 5, heading: 'Great', review: 'Soft.' };

  it('goes back and says "success"; sends where the review was written from and its photos by slot', async () => {
    const { result, nav, fields } = hook(() => useAddReview());
    await act(() =>
      result.current.addReview({
        ...review,
        anonymous: false,
        language: 'en',
        reviewImages: ['a.jpg', undefined, 'c.jpg'],
      }),
    );
    expect(nav.back).toHaveBeenCalled();
    expect(Alert.success).toHaveBeenCalledWith('success');
    // The empty second slot becomes null, so 'c.jpg' stays at index 2. The 'US' prefix follows
    // from the en-US locale set before each test.
    expect(fields('addReview')[0].variables.input).toEqual({
      ...review,
      anonymous: false,
      language: 'en',
      verifiedBuyerReview: false,
      urlPostedFrom: 'US-kestovaapp://ProductDetail/op-2100',
      reviewImages: ['a.jpg', null, 'c.jpg'],
    });
  });

  // The body is compared exactly: a capital A is enough to lose the duplicate text, and a missing
  // body gets the general one.
  it.each([
    ['already reviewed today', 'errDuplicateReviewSent'],
    ['Already reviewed today', 'errorTryAgain'],
    [undefined, 'errorTryAgain'],
  ])('a refusal with the body %s shows %s', async (body, shown) => {
    const { result, nav } = hook(() => useAddReview(), {
      answer: ({ field }) => (field === 'addReview' ? graphqlFailure(field, { response: { body } }) : undefined),
    });
    await act(() => result.current.addReview(review));
    expect(Alert.error).toHaveBeenCalledWith(shown);
    // Going back comes after the mutation succeeds, so a refused review leaves the shopper on the
    // same screen.
    expect(nav.back).not.toHaveBeenCalled();
  });
});

describe('usePromoEmail', () => {
  // A reply without GraphQL errors can still count as a failure: only the lowercase 'success' is
  // accepted. An undefined column means that toast is not checked in that row.
  it.each([
    ['success', 'success', undefined],
    ['Success', undefined, 'errorTryAgain'],
  ])('a reply %s shows the toast', async (reply, success, error) => {
    const { result } = hook(() => usePromoEmail(), {
      answer: ({ field }) => (field === 'sendPromoEmail' ? { data: { sendPromoEmail: reply } } : undefined),
    });
    await act(() => result.current.sendPromoEmail({ email: 'maya@example.com', prodId: '2200', sku: 'P2200-SCR' }));
    if (success) expect(Alert.success).toHaveBeenCalledWith(success);
    if (error) expect(Alert.error).toHaveBeenCalledWith(error);
  });
});

describe('useSetRecentlyViewed', () => {
  it.each([
    ['live', '2100', 1],
    ['live', undefined, 0],
    ['dev', '2100', 0],
    ['staging', '2100', 0],
  ])('in %s with the product id %s sends %i mark', async (env, prodId, count) => {
    // Set after `beforeEach` has run and before the callback, which reads `env` at the moment it
    // is called.
    mutableConfig.env = env;
    const { result, fields } = hook(() => useSetRecentlyViewed());
    await act(() => result.current.setRecentlyViewed({ catalogSku: 'P2100', prodId }));
    expect(fields('setRecentlyViewed')).toHaveLength(count);
    // With a count of 0 there is no first request, so its input can be looked at only in the live
    // case.
    if (count)
      expect(fields('setRecentlyViewed')[0].variables.input).toEqual({
        catalogSku: 'P2100',
        locale: 'en-US',
        pcId: '410392761',
        prodId,
      });
  });
});

describe('useGetOrderRestrictions', () => {
  it('resolves with nothing, and only a debug line, when the check fails', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // Every request fails with a network-style error, not a GraphQL one, so there is no server
    // body to read.
    const { result } = hook(() => useGetOrderRestrictions(), { answer: () => new TypeError('Failed to fetch') });
    // Starts as 'unset' so that the final undefined proves the promise resolved with it, and not
    // that the assignment was skipped.
    let reply: unknown = 'unset';
    await act(async () => {
      reply = await result.current.getOrderRestrictions('P2500', 'USA');
    });
    expect(reply).toBeUndefined();
    expect(debug).toHaveBeenCalledWith('orderRestrictions error', expect.anything());
    expect(Alert.error).not.toHaveBeenCalled();
  });
});

describe('useUpdateList', () => {
  const item = { skuId: 'P2100-NVY-M', catalogId: 'cat-orvana', productType: 'OV' };
  const success = { title: 'success', message: 'myListAddSuccess' };
  const failure = { title: 'error', message: 'errorTryAgain' };

  it('creates a new list first and adds the item to it under the new id', async () => {
    const { result, fields } = hook(() => useUpdateList());
    await act(() => result.current.updateList({ listType: 'new', listId: 'Race day', ...item }));
    expect(fields('createList')[0].variables.input).toEqual({
      shopperId: '1200483917',
      name: 'Race day',
      locale: 'en-US',
    });
    // The id 60001 comes from the create reply, so this also proves the add waited for it; the
    // typed name 'Race day' must not be sent as the list id.
    expect(fields('addToList')[0].variables.input).toEqual({
      shopperId: '1200483917',
      shopperMyListId: '60001',
      ...item,
      locale: 'en-US',
    });
    expect(Dialog.show).toHaveBeenCalledWith(success);
  });

  // The %j in the title prints the text with quotes and the number without, which keeps the two
  // cases apart.
  it.each(['50113', 50113])('adds to an existing list by its id %j, written as text', async (listId) => {
    const { result, fields } = hook(() => useUpdateList());
    await act(() => result.current.updateList({ listType: 'existing', listId, ...item }));
    expect(fields('createList')).toHaveLength(0);
    expect(fields('addToList')[0].variables.input).toMatchObject({ shopperMyListId: '50113' });
    expect(Dialog.show).toHaveBeenCalledWith(success);
  });

  it.each([
    ['a new list whose reply has no id', { listType: 'new' as const, listId: 'Gifts' }, 1],
    ['no list chosen or named', {}, 0],
  ])('%s shows the failure dialog and adds nothing', async (_case, choice, created) => {
    // The create succeeds but its reply has a status and no `listId`. The first case therefore
    // records one create, while the second fails before sending anything.
    const { result, fields } = hook(() => useUpdateList(), {
      answer: ({ field }) => (field === 'createList' ? { data: { createList: { status: 'created' } } } : undefined),
    });
    await act(() => result.current.updateList({ ...choice, ...item }));
    expect(fields('createList')).toHaveLength(created);
    expect(fields('addToList')).toHaveLength(0);
    expect(Dialog.show).toHaveBeenCalledTimes(1);
    expect(Dialog.show).toHaveBeenCalledWith(failure);
  });
});

describe('useReviews', () => {
  // Lists the page number of each reviews request in the order sent, which shows repeats as well
  // as gaps.
  const pages = (sent: { field: string; variables: Record<string, unknown> }[]) =>
    sent.filter((entry) => entry.field === 'reviews').map((entry) => entry.variables.page);

  it('asks a failed next page again, and a refresh keeps the first page only', async () => {
    let failNext = false;
    const { result, sent } = hook(() => useReviews({ opContainerId: 'op-2100', sort: 'newest' }), {
      // Fails one later page and then disarms itself, so the retry gets a normal reply; page 0 is
      // never made to fail.
      answer: ({ field, variables }) => {
        if (field !== 'reviews' || !failNext || variables.page === 0) return undefined;
        failNext = false;
        return new TypeError('Failed to fetch');
      },
    });
    await waitFor(() => expect(result.current.data?.productReviews).toHaveLength(10));

    failNext = true;
    await act(() => result.current.fetchNextPage());
    // The failed call must put the counter back to 0, or the next call would ask for page 2 and
    // skip ten reviews.
    expect(result.current.page).toBe(0);
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.data?.productReviews).toHaveLength(20));
    expect(result.current.page).toBe(1);
    // The first load, the failed page and its retry.
    expect(pages(sent)).toEqual([0, 1, 1]);

    await act(() => result.current.refresh());
    await waitFor(() => expect(result.current.data?.productReviews).toHaveLength(10));
    expect(result.current.page).toBe(0);
    // The total is the server's count of all reviews, so it stays 25 although only 10 are loaded
    // after the refresh.
    expect(result.current.data?.total).toBe(25);
  });
});
