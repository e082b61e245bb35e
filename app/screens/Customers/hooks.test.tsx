/*
 * Runs the customer hooks over a local back end, which supplies a store, a render wrapper, the
 * list of requests sent and a replaceable replies.next that decides how a request is answered. The
 * search tests wait for the first hits, then scroll with nextPage or dispatch new filters, and
 * compare the rows, the counter and the page numbers asked for. A reply from held() stays open
 * until released, so an answer to an earlier search can arrive after a newer search has started.
 * The remaining groups check which variables the other queries and the coupon mutations send, and
 * which value and toast a mutation ends with.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { clearStoreFilters, setStoreFilters } from '@store/slices/customerDashboard';
import { customersBackend, held, installCustomerCatalogue, searchAnswer } from './customers.fixture';
import {
  orvanaCountriesOf,
  orvanaKey,
  searchInput,
  useAvgOrderValue,
  useCreateCoupon,
  useCustomerCoupons,
  useCustomerProfileInfo,
  useCustomerSearchResults,
  useDeleteCoupon,
  useSendCoupon,
  type CouponRecipient,
} from './hooks';

// Each test draws whole screens over the local back end's resolvers; a loaded machine needs more than 5 s.
vi.setConfig({ testTimeout: 20_000 });

// The company names and toast texts expected below are catalogue texts that the hooks look up
// through t, so the catalogue has to be in place before the first test.
beforeAll(installCustomerCatalogue);
// Removes the spies on Alert and on Date.now; a clock left pinned would carry over into the tests
// that follow.
afterEach(() => vi.restoreAllMocks());

const us = '3104718265';
/**
 * Keeps the sending order and drops requests for other fields, so a test can compare the complete
 * sequence of searches.
 */
const searches = (sent: { field: string; variables: Record<string, unknown> }[]) =>
  sent.filter((request) => request.field === 'getCustomerSearchResults').map((request) => request.variables);

describe('the search input', () => {
  // What decides is whether the object has a key, not whether the value is empty: { stores: [] }
  // has one key and is sent, {} has none and the filters field is left out.
  it.each([
    ['an empty filter object sends no filters', {}, { locale: 'en-US', kvoId: us }],
    ['an emptied store list is sent', { stores: [] }, { locale: 'en-US', kvoId: us, filters: { stores: [] } }],
    [
      'the whole filter object goes as it is',
      { customer_segments: 'all_customers', query: '' },
      { locale: 'en-US', kvoId: us, filters: { customer_segments: 'all_customers', query: '' } },
    ],
  ])('%s', (_case, filters, input) => {
    expect(searchInput('en-US', us, filters)).toEqual(input);
  });

  // The code is lower-cased before its first letter is raised, so 'USA' becomes 'usa' and then
  // 'orvanaUsa', and 'hkg' needs no special case. The row without a text checks the key alone.
  it.each([
    ['USA', 'orvanaUsa', 'Orvana'],
    ['TWN', 'orvanaTwn', 'Orvana Taiwan'],
    ['hkg', 'orvanaHkg', undefined],
  ])('%s is served by the company of the key %s', (alpha3, key, text) => {
    expect(orvanaKey(alpha3)).toBe(key);
    if (text) expect(orvanaCountriesOf([{ homeCountry: alpha3 } as CouponRecipient])).toEqual([text]);
  });
});

/** Renders the search over a store preset with `filters`, and waits for the first page. */
async function searchWith(filters: Record<string, unknown>, kvoId = us) {
  const backend = customersBackend(kvoId);
  // Set before the hook mounts, so that the search started on mount already carries these filters
  // and exactly one page 0 request goes out.
  backend.store.dispatch(setStoreFilters(filters));
  const view = renderHook(() => useCustomerSearchResults(), { wrapper: backend.wrapper });
  // Hits stay undefined until the first page is in; an empty result would still be a defined list.
  await waitFor(() => expect(view.result.current.hits).toBeDefined());
  return { ...backend, ...view };
}

/** Scrolls to the end once: asks for the next page and waits until it is in (or failed). */
async function nextPage(result: { current: ReturnType<typeof useCustomerSearchResults> }) {
  // The call sets isFetching inside act, so the wait below starts from true. When no further page
  // is due the flag was never raised and the wait ends at once.
  act(() => result.current.fetchNextPage());
  await waitFor(() => expect(result.current.isFetching).toBe(false));
}

describe('the customer search', () => {
  // A further page is due only while the total exceeds (page + 1) * 30. With 31 customers, 31 > 30
  // asks for page 1 and 31 <= 60 stops there; with 30 nothing follows page 0. The counter states
  // capacity, so 75 customers end at 90.
  it.each([
    [75, [0, 1, 2], [30, 60, 90]],
    [60, [0, 1], [30, 60]],
    [31, [0, 1], [30, 60]],
    [30, [0], [30]],
    [0, [0], [30]],
  ])('with %s customers it asks for the pages %j', async (total, pages, counts) => {
    const backend = customersBackend(us);
    backend.replies.next = (request) => searchAnswer(total, request.variables.page as number);
    const { result } = renderHook(() => useCustomerSearchResults(), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.hits).toBeDefined());
    const seen = [result.current.currentCount];
    // Four scrolls are more than the longest case needs; the surplus ones must neither send a
    // request nor move the counter.
    for (let step = 0; step < 4; step += 1) {
      await nextPage(result);
      if (seen.at(-1) !== result.current.currentCount) seen.push(result.current.currentCount);
    }
    expect(searches(backend.sent).map((variables) => variables.page)).toEqual(pages);
    expect(seen).toEqual(counts);
    expect(result.current.hits).toHaveLength(total);
    expect(result.current.count).toBe(total);
  });

  it('with 75 customers of the back end all three pages arrive in order', async () => {
    const { result } = await searchWith({ customer_segments: 'all_customers' });
    await nextPage(result);
    await nextPage(result);
    expect(result.current.count).toBe(75);
    // Counting distinct ids shows that the three pages, 30, 30 and 15 rows, do not overlap.
    expect(new Set(result.current.hits?.map((hit) => hit.pcId)).size).toBe(75);
  });

  it('sends the input built from the store, page 0 first, from the server', async () => {
    const { sent, result } = await searchWith({ customer_segments: 'all_customers' });
    // One request in total: the hook also watches the page 0 entry with useQuery, but cache-only,
    // so that watch sends nothing.
    expect(searches(sent)).toEqual([
      { input: { locale: 'en-US', kvoId: us, filters: { customer_segments: 'all_customers' } }, page: 0 },
    ]);
    expect(result.current.hits?.[0]).toMatchObject({ pcId: expect.any(String), homeCountry: 'USA' });
  });

  it('two settings within one second start two searches, and the list shows the second', async () => {
    // With the clock pinned, no time stamp can tell the two settings apart; the new filters record
    // has to trigger the search by itself.
    vi.spyOn(Date, 'now').mockReturnValue(1_798_000_000_000);
    const { result, sent, store } = await searchWith({ customer_segments: 'all_customers' });
    // Each dispatch has its own act so that the effect runs in between; batched into one, the two
    // settings would start a single search.
    act(() => {
      store.dispatch(setStoreFilters({ query: 'emma' }));
    });
    act(() => {
      store.dispatch(setStoreFilters({ query: 'noah' }));
    });
    // Hits are undefined while the newer search loads, so rows of the earlier one cannot satisfy
    // this wait.
    await waitFor(() => expect(result.current.hits?.every((hit) => hit.firstName === 'Noah')).toBe(true));
    expect(searches(sent).map((variables) => (variables.input as { filters: { query?: string } }).filters.query)).toEqual([
      undefined,
      'emma',
      'noah',
    ]);
  });

  it('the same filters again, after three pages, start over at page 0', async () => {
    const { result, sent, store } = await searchWith({ customer_segments: 'all_customers' });
    await nextPage(result);
    await nextPage(result);
    expect(result.current.hits).toHaveLength(75);
    act(() => {
      store.dispatch(setStoreFilters({ customer_segments: 'all_customers' }));
    });
    await waitFor(() => expect(result.current.hits).toHaveLength(30));
    expect(result.current.currentCount).toBe(30);
    await nextPage(result);
    // The restart sets the page back to 0, so the scroll after it asks for page 1 and not page 3.
    expect(searches(sent).map((variables) => variables.page)).toEqual([0, 1, 2, 0, 1]);
  });

  it('a failed further page keeps the rows, restores the counter and asks for the same page next time', async () => {
    const { result, sent, replies } = await searchWith({ customer_segments: 'all_customers' });
    // Only page 1 fails. The counter goes up to 60 when the request leaves and must return to 30,
    // together with the page number, for the next scroll to ask for page 1 again.
    replies.next = (request) => (request.variables.page === 1 ? 'fail' : 'answer');
    await nextPage(result);
    expect(result.current.hits).toHaveLength(30);
    expect(result.current.currentCount).toBe(30);
    replies.next = () => 'answer';
    await nextPage(result);
    expect(result.current.hits).toHaveLength(60);
    expect(searches(sent).map((variables) => variables.page)).toEqual([0, 1, 1]);
  });

  it('a page of an earlier search neither adds rows to the new one nor moves its counter', async () => {
    const { result, replies, store } = await searchWith({ customer_segments: 'all_customers' });
    const late = held();
    replies.next = (request) => (request.variables.page === 1 ? late.reply : 'answer');
    // Page 1 is left hanging on purpose, so nextPage, which waits for the fetch to end, cannot be
    // used here.
    act(() => result.current.fetchNextPage());
    act(() => {
      store.dispatch(setStoreFilters({ customer_segments: 'all_customers' }));
    });
    // The held page is still open, yet loading can end: a new start clears isFetching itself,
    // because a dropped page never does.
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Awaiting act lets the late rejection reach its handler before the counter and rows are
    // checked.
    await act(async () => late.release('fail'));
    expect(result.current.currentCount).toBe(30);
    expect(result.current.hits).toHaveLength(30);
  });

  it('a late page answer of an earlier search with the same input is dropped', async () => {
    const { result, replies, store } = await searchWith({ customer_segments: 'all_customers' });
    const late = held();
    replies.next = (request) => (request.variables.page === 1 ? late.reply : 'answer');
    act(() => result.current.fetchNextPage());
    // Clearing and setting again brings back an equal input, so the late page has the same query
    // variables as one of the current search. Only the generation number taken when the page was
    // requested tells them apart.
    act(() => {
      store.dispatch(clearStoreFilters());
      store.dispatch(setStoreFilters({ customer_segments: 'all_customers' }));
    });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    await act(async () => late.release('answer'));
    expect(result.current.hits).toHaveLength(30);
    expect(result.current.currentCount).toBe(30);
  });

  it('every answer, a later page too, writes its aggregations to the store', async () => {
    const backend = customersBackend(us);
    const first = { brands: [{ __typename: 'CustomerAggregationCount', name: 'Vitalyn', count: 40 }] };
    const later = { brands: [{ __typename: 'CustomerAggregationCount', name: 'Lumeira', count: 35 }] };
    // Page 0 is falsy and gets the first aggregations; later pages get the other set. They must
    // differ, since the hook skips a dispatch for aggregations equal to the last ones.
    backend.replies.next = (request) => searchAnswer(75, request.variables.page as number, request.variables.page ? later : first);
    const { result } = renderHook(() => useCustomerSearchResults(), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.hits).toBeDefined());
    // No extra wait is needed: the hook stores the aggregations before it ends the loading state
    // that hides the hits.
    expect(backend.store.getState().customerDashboard.aggregations).toMatchObject(first);
    await nextPage(result);
    expect(backend.store.getState().customerDashboard.aggregations).toMatchObject(later);
    expect(result.current.aggregations).toMatchObject(later);
  });

  it('a failed first page leaves the hits absent and hands the error on', async () => {
    const backend = customersBackend(us);
    backend.replies.next = () => 'fail';
    backend.store.dispatch(setStoreFilters({ customer_segments: 'all_customers' }));
    const { result } = renderHook(() => useCustomerSearchResults(), { wrapper: backend.wrapper });
    await waitFor(() => expect(result.current.error).toBeDefined());
    expect(result.current.hits).toBeUndefined();
    expect(result.current.isLoading).toBe(false);
    backend.replies.next = () => 'answer';
    // Starts a new search with the same input, which also replaces the state holding the old
    // error.
    act(() => result.current.refetch());
    await waitFor(() => expect(result.current.hits).toHaveLength(30));
    expect(result.current.error).toBeUndefined();
  });
});

describe('the other queries', () => {
  it('an insight sends the locale and the owner id', async () => {
    const { sent, wrapper } = customersBackend(us);
    const { result } = renderHook(() => useAvgOrderValue(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // Comparing the whole list also proves that the cache-and-network policy led to a single
    // request.
    expect(sent).toEqual([{ field: 'getAvgOrderValue', variables: { input: { locale: 'en-US', kvoId: us } } }]);
    expect(result.current.data?.differenceDirection).toBe('up');
  });

  it('the profile sends the customer id alone and hands the rows on as they come', async () => {
    const { sent, wrapper } = customersBackend(us);
    const { result: search } = renderHook(() => useCustomerSearchResults(), { wrapper });
    await waitFor(() => expect(search.current.hits).toBeDefined());
    // The id is taken from a real search hit, so the back end has a customer to answer with. Both
    // hooks share one wrapper, which is why the profile request is the last entry in the list.
    const pcId = search.current.hits![0]!.pcId!;
    const { result } = renderHook(() => useCustomerProfileInfo(pcId), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(sent.at(-1)).toEqual({ field: 'getCustomerProfileInfo', variables: { input: { pcId } } });
    // The key stays pc_id as the server wrote it; the hook does not rename the fields of a row.
    expect((result.current.data as Array<Record<string, unknown>>)[0]).toMatchObject({ pc_id: pcId });
  });

  it('the coupon table sends the locale alone', async () => {
    const { sent, wrapper } = customersBackend(us);
    const { result } = renderHook(() => useCustomerCoupons(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(sent).toEqual([{ field: 'getCustomerCoupons', variables: { input: { locale: 'en-US' } } }]);
  });
});

/** The value a mutation function resolves, with its state updates inside act. */
async function settled<Value>(run: () => Promise<Value>): Promise<Value> {
  // Filled inside act and read after it. If the mutation function rejects, act rejects too and the
  // cast below is not reached.
  let value: Value | undefined;
  await act(async () => {
    value = await run();
  });
  return value as Value;
}

describe('the coupon mutations', () => {
  const setting = { code: 'VITALYN10', siteType: 'BKC', startDate: '12/01/2026', endDate: '01/31/2027', isOneTimeUse: '1' };

  // An answer such as 'missing fields' is still a successful request, so it comes back as text and
  // the caller has to compare it. Dates that were not given are left out of the input.
  it.each([
    ['create', 'created', setting],
    ['create without dates', 'missing fields', { code: 'VITALYN10', siteType: 'BKC' }],
  ])('%s resolves the server text without a toast', async (_case, answer, fields) => {
    const error = vi.spyOn(Alert, 'error');
    const { sent, wrapper } = customersBackend(us);
    const { result } = renderHook(() => useCreateCoupon(), { wrapper });
    expect(await settled(() => result.current.createCoupon(fields))).toBe(answer);
    expect(sent[0]).toEqual({ field: 'createCoupon', variables: { input: { ...fields, locale: 'en-US' } } });
    expect(error).not.toHaveBeenCalled();
  });

  it('a failed clear shows "errorTryAgain" and resolves false', async () => {
    // The stub keeps a real alert from opening; the hook ignores what it resolves to.
    const error = vi.spyOn(Alert, 'error').mockResolvedValue(false);
    const { wrapper, replies } = customersBackend(us);
    replies.next = () => 'fail';
    const { result } = renderHook(() => useDeleteCoupon(), { wrapper });
    expect(await settled(() => result.current.deleteCoupon(setting))).toBe(false);
    expect(error).toHaveBeenCalledWith('There has been an error with your request. Please try again.');
  });

  // Two countries make the order of the company names visible, and the second recipient shows that
  // names may be null.
  const users: CouponRecipient[] = [
    { pcId: '1', firstName: 'Ann', lastName: 'Lee', homeCountry: 'USA', emailAddress: 'a@example.com' },
    { pcId: '2', firstName: null, lastName: null, homeCountry: 'TWN', emailAddress: 'b@example.com' },
  ];

  it('sending names the signed-in owner as sender, whatever the caller hands in', async () => {
    const success = vi.spyOn(Alert, 'success').mockResolvedValue(false);
    const { sent, wrapper } = customersBackend(us);
    const { result } = renderHook(() => useSendCoupon(), { wrapper });
    const fields = { coupon: { code: 'VITALYN10' }, users, orvanaCountries: orvanaCountriesOf(users), now: '2026-12-27T04:00:00.000Z' };
    // The cast gets a foreign owner id and first name past the type. The hook copies four named
    // fields from its argument and takes the sender from the user record, so neither value reaches
    // the input.
    expect(
      await settled(() => result.current.sendCoupon({ ...fields, kvoId: '8520937164', firstName: 'Mallory' } as typeof fields)),
    ).toBe(true);
    expect(sent[0]?.variables.input).toEqual({
      ...fields,
      orvanaCountries: ['Orvana', 'Orvana Taiwan'],
      firstName: 'Olivia',
      lastName: 'Bennett',
      kvoId: us,
      locale: 'en-US',
    });
    expect(success).toHaveBeenCalledWith('Success');
  });

  // Two routes to the same end: an answer other than true is turned into a failure in the success
  // handler, and a rejected request goes to the failure handler directly.
  it.each([
    ['the server answers false', { coupon: {}, users: [], orvanaCountries: [], now: '2026-12-27T04:00:00.000Z' }, 'answer'],
    ['the request fails', { coupon: {}, users, orvanaCountries: [], now: '2026-12-27T04:00:00.000Z' }, 'fail'],
  ] as const)('when %s the error toast shows and it resolves false', async (_case, fields, fate) => {
    const error = vi.spyOn(Alert, 'error').mockResolvedValue(false);
    const { wrapper, replies } = customersBackend(us);
    replies.next = () => fate;
    const { result } = renderHook(() => useSendCoupon(), { wrapper });
    // The rows are readonly through "as const", while the hook's type asks for mutable arrays,
    // hence the copy of the users and the fresh list.
    expect(await settled(() => result.current.sendCoupon({ ...fields, users: [...fields.users], orvanaCountries: [] }))).toBe(false);
    expect(error).toHaveBeenCalledWith('There has been an error with your request. Please try again.');
  });
});
