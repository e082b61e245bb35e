/*
 * Exercises the search slice in three parts: the history, the filters, and the thunk that fetches
 * suggestions. The first two fold actions through the pure reducer and compare the resulting
 * state, with the clock frozen so that change stamps are exact. The last builds a store around a
 * fake GraphQL client, whose promises the tests settle in a chosen order to imitate failures and
 * late answers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { categoryFilter } from '@utils/searchFilterBuilders';
import type { GraphqlClient, GraphqlClients } from '../services';
import { testStoreServices } from '../services.fixture';
import { makeTestStore } from './testStore';
import {
  applyAffiliateStoreSearch,
  applyExclusiveBrandsRecommendation,
  applySearchSuggestion,
  defaults,
  reducer,
  removeSearchFilter,
  removeSearchHistoryItem,
  setSearchFilter,
  setSearchQuery,
  updateSearchSuggestions,
  type Histogram,
  type SearchState,
} from './search';
import { searchWithUrl } from './searchWithUrl';

const now = new Date('2025-03-01T12:00:00Z');
/**
 * The same rounding as the reducer's stamp: 1740830400000 milliseconds become 1740830400 seconds.
 */
const nowSeconds = Math.floor(now.getTime() / 1000);

beforeEach(() => {
  // Only Date is faked, so real timers and promises keep working in the asynchronous tests.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => vi.useRealTimers());

/**
 * Folds the actions from the defaults. Array reduce also passes an index and the array, which the
 * reducer does not take.
 */
const run = (...actions: Parameters<typeof reducer>[1][]) => actions.reduce(reducer, defaults);

describe('search history', () => {
  it('keeps the five newest searches, unique by text, newest first', () => {
    // After f the history is f, e, d, c, b, as a has fallen off the end. Searching c again moves
    // it to the front and costs no other entry: c, f, e, d, b.
    const state = run(...['a', 'b', 'c', 'd', 'e', 'f', 'c'].map(setSearchQuery));
    expect(state.searchHistory.map((item) => item.text)).toEqual(['c', 'f', 'e', 'd', 'b']);
  });

  it('replaces a plain search by the suggestion with its category', () => {
    // Both searches have the text tea, and the history is unique by text alone, so the categorised
    // item takes the plain one's place.
    const state = run(setSearchQuery('tea'), applySearchSuggestion({ text: 'tea', category: 'Drinks' }));
    expect(state.searchHistory).toEqual([{ text: 'tea', category: 'Drinks' }]);
    expect(state.activeFilters).toEqual([categoryFilter(['Drinks'])]);
  });

  it('removes only the item equal in text and category', () => {
    // The item to remove has no category while the stored tea has Drinks, so nothing matches and
    // both items stay.
    const state = run(
      applySearchSuggestion({ text: 'tea', category: 'Drinks' }),
      setSearchQuery('soap'),
      removeSearchHistoryItem({ text: 'tea' }),
    );
    expect(state.searchHistory).toEqual([{ text: 'soap' }, { text: 'tea', category: 'Drinks' }]);
    expect(reducer(state, removeSearchHistoryItem({ text: 'soap' })).searchHistory).toHaveLength(1);
  });

  it('ignores an empty search entirely, stamp included', () => {
    const state = run(setSearchQuery('tea'));
    // Moves the clock on a minute, so that a new stamp could not pass for the old one.
    vi.setSystemTime(new Date(now.getTime() + 60_000));
    expect(reducer(state, setSearchQuery(''))).toBe(state);
  });

  it('records a store search without touching its filters', () => {
    const filtered = { ...defaults, activeFilters: [categoryFilter(['A'])], ignoreCategoryFilter: true };
    const state = reducer(filtered, applyAffiliateStoreSearch('Acme'));
    expect(state).toMatchObject({ query: 'Acme', refireQuery: nowSeconds, ignoreCategoryFilter: true });
    // Identity, not equality: the filter array must be carried over untouched, unlike in a typed
    // search, which empties it.
    expect(state.activeFilters).toBe(filtered.activeFilters);
  });
});

describe('search filters', () => {
  // One multi-select and one single-select facet, to reach both ways of combining entries: adding
  // to the list and replacing it.
  const brand: Histogram = { fieldName: 'Brand', attributeName: 'brand', isMultiSelect: true };
  const rating: Histogram = { fieldName: 'RatingHist', isMultiSelect: false };
  const acme = { value: '"Acme"', textValue: 'Acme' };
  const zeta = { value: '"Zeta"', textValue: 'Zeta' };

  it.each([
    ['adds a new filter', [setSearchFilter(brand, acme)], [{ fieldName: 'Brand', entries: [acme] }]],
    [
      'adds an entry to a multi-select filter',
      [setSearchFilter(brand, acme), setSearchFilter(brand, zeta)],
      [{ fieldName: 'Brand', entries: [acme, zeta] }],
    ],
    [
      'does not repeat an entry of a multi-select filter',
      [setSearchFilter(brand, acme), setSearchFilter(brand, acme)],
      [{ fieldName: 'Brand', entries: [acme] }],
    ],
    [
      'replaces the entry of a single-select filter',
      [
        setSearchFilter(rating, { value: '4', textValue: '4' }),
        setSearchFilter(rating, { value: '5', textValue: '5' }),
      ],
      [{ fieldName: 'RatingHist', entries: [{ value: '5', textValue: '5' }] }],
    ],
    [
      'names a category histogram "Category"',
      [setSearchFilter({ fieldName: 'ProductCategoryID' }, { value: '7', textValue: '[Home]' })],
      [{ fieldName: 'Category', entries: [{ value: '7', textValue: '[Home]' }] }],
    ],
  ])('%s', (_case, actions, expected) => {
    const state = run(...actions);
    // A partial match, because a filter taken from a histogram also carries its attribute name,
    // its context and its multi-select flag.
    expect(state.activeFilters).toMatchObject(expected);
    expect(state.refireQuery).toBe(nowSeconds);
  });

  it('narrows the category filter to the context of the histogram applied', () => {
    // The suggestion comes first because it puts the category filter in force; without one the
    // context would have nothing to narrow. The brand filter is appended after it, so the category
    // stays at index 0.
    const state = run(
      applySearchSuggestion({ text: 'pan', category: 'Home' }),
      setSearchFilter({ ...brand, categoryContext: '[Home][Kitchen]' }, acme),
    );
    expect(state.activeFilters[0].entries).toEqual([{ value: null, textValue: '[Home][Kitchen]' }]);
  });

  it('cuts a category path to its first level and drops the attribute filters', () => {
    const start: SearchState = {
      ...defaults,
      activeFilters: [
        { fieldName: 'Category', entries: [{ value: null, textValue: '[A][B][C]' }] },
        { fieldName: 'Brand', attributeName: 'brand', entries: [acme] },
        { fieldName: 'ShipFree', entries: [{ value: 'T', textValue: 'T' }] },
      ],
    };
    // Level 1 keeps one step of the path, turning [A][B][C] into [A]. The entry passed here plays
    // no part, since the category branch goes by the level. Brand goes because it has an attribute
    // name, and ShipFree stays because it has none.
    const state = reducer(start, removeSearchFilter({ fieldName: 'Category', entry: acme, categoryLevel: 1 }));
    expect(state.activeFilters).toEqual([
      { fieldName: 'Category', entries: [{ value: null, textValue: '[A]' }] },
      { fieldName: 'ShipFree', entries: [{ value: 'T', textValue: 'T' }] },
    ]);
    expect(state).toMatchObject({ ignoreCategoryFilter: true, refireQuery: nowSeconds });
  });

  it('removes an entry only when value and text both match, and the filter with its last entry', () => {
    const start = run(setSearchFilter(brand, acme), setSearchFilter(brand, zeta));
    // The value matches but the text differs in case, so no entry is removed.
    const kept = reducer(start, removeSearchFilter({ fieldName: 'Brand', entry: { ...acme, textValue: 'ACME' } }));
    expect(kept.activeFilters[0].entries).toEqual([acme, zeta]);
    // Taking out acme leaves a filter holding zeta; taking out zeta leaves no entries, and the
    // filter itself must then disappear.
    const emptied = [acme, zeta].reduce(
      (state, entry) => reducer(state, removeSearchFilter({ fieldName: 'Brand', entry })),
      start,
    );
    expect(emptied.activeFilters).toEqual([]);
  });

  it('searches as a link says: its keyword and filters replace the ones in force', () => {
    // The old query and the rating filter are there to be replaced; neither may survive the link.
    const start = run(setSearchQuery('old'), setSearchFilter(rating, { value: '4', textValue: '4' }));
    // The plus sign becomes a space in the keyword. The brand decodes to a text with an HTML
    // entity, which the filter value keeps, in quotes, while the display text shows a plain
    // ampersand.
    const state = reducer(start, searchWithUrl('/s/x?keyword=face+cream&brand=Ben%20%26amp%3B%20Jo&shipfree=T'));
    expect(state).toMatchObject({ query: 'face cream', refireQuery: nowSeconds });
    expect(state.activeFilters).toEqual([
      { fieldName: 'Brand', entries: [{ value: '"Ben &amp; Jo"', textValue: 'Ben & Jo' }], isMultiSelect: false },
      { fieldName: 'ShipFree', entries: [{ value: 'T', textValue: 'T' }] },
    ]);
  });

  it('appends the exclusive-brands filter once, without a stamp', () => {
    // The second application finds the filter already present and adds nothing. The stamp stays
    // null, as in the defaults, because a recommendation does not ask for a new search.
    const state = run(applyExclusiveBrandsRecommendation(), applyExclusiveBrandsRecommendation());
    expect(state.activeFilters).toEqual([{ fieldName: 'ExclusiveBrands', entries: [] }]);
    expect(state.refireQuery).toBeNull();
  });
});

describe('updateSearchSuggestions', () => {
  function storeWithClient(query: (options: { variables: { input: { query: string } } }) => Promise<unknown>) {
    // Only query is supplied, as the thunk calls nothing else on the client; the cast covers the
    // rest.
    const client = { query } as unknown as GraphqlClient;
    return makeTestStore({}, testStoreServices({ clients: () => ({ client }) as GraphqlClients }));
  }

  it('empties the suggestions for an empty text without a request', async () => {
    const query = vi.fn();
    const store = storeWithClient(query);
    await store.dispatch(updateSearchSuggestions(''));
    expect(query).not.toHaveBeenCalled();
    expect(store.getState().search.searchSuggestions).toEqual([]);
  });

  it('keeps the previous suggestions when the request fails', async () => {
    const rows = [{ text: 'tea', category: null }];
    // The first answer fills the list and the second call fails, so the rows found at the end must
    // come from the first.
    const query = vi
      .fn()
      .mockResolvedValueOnce({ data: { searchSuggestions: rows } })
      .mockRejectedValueOnce(new Error('offline'));
    const store = storeWithClient(query);
    await store.dispatch(updateSearchSuggestions('te'));
    await store.dispatch(updateSearchSuggestions('tea'));
    expect(store.getState().search.searchSuggestions).toEqual(rows);
  });

  it('drops an answer overtaken by a newer text', async () => {
    // Holds the resolver of the first request once the mock has run, so the test decides when that
    // answer arrives.
    let answerFirst: (value: unknown) => void = () => undefined;
    const query = vi.fn(({ variables }: { variables: { input: { query: string } } }) =>
      variables.input.query === 'te'
        ? new Promise((resolve) => (answerFirst = resolve))
        : Promise.resolve({ data: { searchSuggestions: [{ text: 'tea' }] } }),
    );
    const store = storeWithClient(query);
    // Not awaited, since it cannot finish yet. The thunk reaches the client without an earlier
    // await, so answerFirst is set when dispatch returns.
    const first = store.dispatch(updateSearchSuggestions('te'));
    await store.dispatch(updateSearchSuggestions('tea'));
    // The late answer arrives after tea has been stored; awaiting first then lets the thunk run to
    // its end, so a wrong overwrite would be visible.
    answerFirst({ data: { searchSuggestions: [{ text: 'temple' }] } });
    await first;
    expect(store.getState().search.searchSuggestions).toEqual([{ text: 'tea' }]);
  });
});
