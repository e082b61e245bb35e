/*
 * Runs the search hooks against shopBackend, which supplies the React wrapper and records the
 * operations sent; some tests also read its navigation mock and its Redux store. Typing is driven
 * with fake timers, so the pause can be measured exactly. Where the order of replies matters, a
 * gate passed in as the backend's hold option keeps chosen replies back until the test releases
 * them. The checks look at both sides: what the hook returns and which requests left.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setSearchQuery } from '@store/slices/search';
import { shopBackend, type SentOperation } from './shopBackend.fixture';
import { suggestionDelayMs, useRedirectUrl, useSearch, useSearchBar, useStoreSearch } from './hooks';

// Runs after a failed test as well, so fake timers cannot leak into the next one. The later tests
// sleep on a real setTimeout, which would never fire under a frozen clock.
afterEach(() => vi.useRealTimers());

/** Holds back the replies of the operations it is told to, until released. */
function gate() {
  // Entries stay in order of arrival and are not removed on release, so waiting[0] remains the
  // first operation held.
  const waiting: Array<{ operation: SentOperation; release: () => void }> = [];
  // At first nothing is held. The check is looked up on each call of hold, so a test may hand hold
  // to the backend first and close the gate later.
  let closed = (_operation: SentOperation) => false;
  return {
    waiting,
    // Replaces the former check for operations still to come; those already waiting stay held
    // until their own release is called.
    closeFor(check: (operation: SentOperation) => boolean) {
      closed = check;
    },
    // Undefined lets an operation through at once. For a held one, the promise's own resolve
    // function is stored as release, so calling it ends the wait.
    hold: (operation: SentOperation) =>
      closed(operation) ? new Promise<void>((release) => waiting.push({ operation, release })) : undefined,
  };
}

const operationsNamed = (sent: SentOperation[], name: string) => sent.filter((entry) => entry.operationName === name);
/**
 * The cast assumes the operation was sent with an input variable, as the queries of these hooks
 * are.
 */
const inputOf = (operation: SentOperation) => (operation.variables as { input: Record<string, unknown> }).input;

describe('useSearchBar', () => {
  it('asks for suggestions once, for the last text, a pause after the last key', async () => {
    vi.useFakeTimers();
    const { wrapper, sent } = shopBackend();
    const { result } = renderHook(() => useSearchBar(), { wrapper });
    for (const text of ['a', 'ab', 'abc']) {
      act(() => result.current.onChange(text));
      // Each step stops 100 ms short of the pause. With a pause of 400 ms the keys come 300 ms
      // apart and each restarts the wait, so nothing has been sent after 900 ms. The 100 ms added
      // below complete the pause for "abc" alone.
      act(() => vi.advanceTimersByTime(suggestionDelayMs - 100));
    }
    expect(operationsNamed(sent, 'SearchSuggestions')).toEqual([]);
    act(() => vi.advanceTimersByTime(100));
    expect(operationsNamed(sent, 'SearchSuggestions').map((entry) => inputOf(entry).query)).toEqual(['abc']);
    // The query state is set in the same delayed callback as the suggestions request, so it skips
    // "a" and "ab" as well.
    expect(result.current.query).toBe('abc');
  });

  it('a submit inside the pause asks for none and opens Search with the words alone', async () => {
    vi.useFakeTimers();
    const { wrapper, sent, nav, store } = shopBackend();
    const { result } = renderHook(() => useSearchBar({ query: 'te' }), { wrapper });
    expect(result.current.query).toBe('te');
    act(() => result.current.onChange('tea'));
    act(() => result.current.onSubmit('tea'));
    // Twice the pause is ample time for the change to "tea" to fire, had the submit not cancelled
    // it.
    act(() => vi.advanceTimersByTime(suggestionDelayMs * 2));
    expect(operationsNamed(sent, 'SearchSuggestions')).toEqual([]);
    expect(nav.to).toHaveBeenCalledWith('Search', { query: 'tea' });
    expect(store.getState().search).toMatchObject({ query: 'tea', searchHistory: [{ text: 'tea' }] });
  });

  it('an empty submit opens the landing page and leaves the search slice and its history as they were', () => {
    const { wrapper, nav, store } = shopBackend();
    // Words are put in the slice first, so that there is something an empty submit could wipe out.
    store.dispatch(setSearchQuery('soap'));
    const before = store.getState().search;
    const { result } = renderHook(() => useSearchBar(), { wrapper });
    act(() => result.current.onSubmit(''));
    expect(nav.to).toHaveBeenCalledWith('OrderingLandingPage');
    // An identity check: the hook dispatches setSearchQuery for empty text too, and the reducer
    // must answer with the very same state object.
    expect(store.getState().search).toBe(before);
  });

  it('closing the screen drops a change still waiting', () => {
    vi.useFakeTimers();
    const { wrapper, sent } = shopBackend();
    const { result, unmount } = renderHook(() => useSearchBar(), { wrapper });
    act(() => result.current.onChange('tea'));
    unmount();
    // The unmount ran the effect's cleanup, which cancels the debounced call; without it the
    // request would leave here, after the screen is gone.
    vi.advanceTimersByTime(suggestionDelayMs * 2);
    expect(sent).toEqual([]);
  });
});

describe('useRedirectUrl', () => {
  it('asks nothing while the slice holds no words, and answers a repeated word from the cache first', async () => {
    const doors = gate();
    const { wrapper, sent, store } = shopBackend({ hold: doors.hold });
    const { result } = renderHook(() => useRedirectUrl(), { wrapper });
    expect(result.current.redirectUrl).toBeUndefined();
    expect(sent).toEqual([]);

    // The void keeps the callback from handing the dispatched action back to act as a return
    // value.
    act(() => void store.dispatch(setSearchQuery('gift cards')));
    await waitFor(() =>
      expect(result.current.redirectUrl).toBe('https://kestova.localhost/site/index.cfm?action=giftcards.main'),
    );
    act(() => void store.dispatch(setSearchQuery('tea')));
    await waitFor(() => expect(result.current.redirectUrl).toBe(''));

    // Closed only now, after both words have been answered and cached. The third request stays
    // pending, so an address shown from here on can only come from the cache.
    doors.closeFor(() => true);
    act(() => void store.dispatch(setSearchQuery('gift cards')));
    // The cached answer shows while the network is still asked.
    await waitFor(() => expect(doors.waiting).toHaveLength(1));
    expect(result.current.redirectUrl).toBe('https://kestova.localhost/site/index.cfm?action=giftcards.main');
    // The repeated word is sent again although it was cached: cache-and-network shows the stored
    // answer and still asks.
    expect(sent.map((entry) => inputOf(entry).query)).toEqual(['gift cards', 'tea', 'gift cards']);
    // The held reply is let in under act, with 20 ms to settle, so its state update does not land
    // after the test has ended.
    await act(async () => {
      doors.waiting[0].release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  });
});

describe('useStoreSearch', () => {
  it('gives an empty list and a total of 0 before the first reply, then the page with the owner ids', async () => {
    const { wrapper, sent } = shopBackend();
    const { result } = renderHook(
      () => useStoreSearch({ query: 'tea', locale: 'en-US', page: 1, resultsPerPage: 20 }),
      {
        wrapper,
      },
    );
    // Read straight after the first render, while the reply is still on its way, so these are the
    // hook's fallback values.
    expect(result.current).toMatchObject({ stores: [], totalResults: 0 });
    await waitFor(() => expect(result.current.totalResults).toBe(2));
    expect(result.current.stores.map((store) => store.title)).toEqual(['Tea Garden', 'Tea House Imports']);
    // The caller passed only the first four fields; the hook adds the two ids from the user record
    // in the store.
    expect(inputOf(sent[0])).toEqual({
      query: 'tea',
      locale: 'en-US',
      page: 1,
      resultsPerPage: 20,
      pcId: '410392761',
      portalId: 'obennett',
    });
  });
});

describe('useSearch', () => {
  it('shows only the reply to the newest input', async () => {
    const doors = gate();
    // Only the reply for "tea" is held, so the later "laundry" request overtakes it.
    doors.closeFor((operation) => inputOf(operation).query === 'tea');
    const { wrapper } = shopBackend({ hold: doors.hold });
    const { result, rerender } = renderHook(({ query }) => useSearch({ query }), {
      wrapper,
      initialProps: { query: 'tea' },
    });
    await waitFor(() => expect(doors.waiting).toHaveLength(1));
    rerender({ query: 'laundry' });
    await waitFor(() => expect(result.current.search?.results?.productResults?.totalResults).toBe(2));
    // The outdated reply arrives last, and the 20 ms give it the chance to replace the newer
    // results if the hook allowed that.
    await act(async () => {
      doors.waiting[0].release();
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
    expect(result.current.search?.results?.productResults?.items?.map((item) => item?.title)).toEqual([
      'Laundry Detergent, Free & Clear',
      'Laundry Pods, 60 count',
    ]);
  });

  it('keeps its own page: set by the first call, moved by the setter only', async () => {
    const { wrapper, sent } = shopBackend();
    const { result, rerender } = renderHook(({ page }) => useSearch({ query: '', products: { page } }), {
      wrapper,
      initialProps: { page: 2 },
    });
    await waitFor(() => expect(result.current.search?.results?.productResults?.pagination?.page).toBe(2));
    // The page argument only seeds useState on the first render, so this 1 is ignored. The pages
    // sent are therefore 2 and then 3, with no request for 1 between them.
    rerender({ page: 1 });
    act(() => result.current.setCurrentPage(3));
    await waitFor(() => expect(result.current.search?.results?.productResults?.pagination?.page).toBe(3));
    const pages = operationsNamed(sent, 'Search').map(
      (entry) => (inputOf(entry).searchParams as { products: { page: number } }).products.page,
    );
    expect(pages).toEqual([2, 3]);
  });

  it('reads a misspelt search as corrected, unless asked for the words as typed', async () => {
    const { wrapper } = shopBackend();
    const { result, rerender } = renderHook(({ skip }) => useSearch({ query: 'vitamn', skipSpellCheck: skip }), {
      wrapper,
      initialProps: { skip: false },
    });
    await waitFor(() => expect(result.current.search).toBeDefined());
    expect(result.current.search?.results?.productResults?.messages?.spellCheck).toMatchObject({
      correctedQuery: 'vitamin',
      originalQuery: 'vitamn',
    });
    // The flag is part of the query variables, so changing it sends a new search; the words as
    // typed find nothing in this backend.
    rerender({ skip: true });
    await waitFor(() => expect(result.current.search?.results?.productResults?.totalResults).toBe(0));
  });
});
