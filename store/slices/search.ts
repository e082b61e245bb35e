/*
 * Holds the state of the product search: the query, the filters in force, the facets of the last
 * reply, the suggestions and a short history. Actions pass through one pure switch, which hands
 * the longer filter changes to helpers that return new objects. Changes that should run the search
 * again also write a time stamp to refireQuery, while others, such as a spelling correction, leave
 * it alone. Suggestions are fetched by a thunk that stores just the answer to the latest request.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { l, parseCategories } from '@kit/toolkit';
import {
  categoryFilter,
  type SearchFilter as BuiltSearchFilter,
  type SearchFilterEntry,
} from '@utils/searchFilterBuilders';
import type { AppThunk } from '../types';
import type { searchWithUrl } from './searchWithUrl';
import { searchSuggestionsQuery } from './search.queries';

export type { SearchFilterEntry };

/** A filter in force: built from a link or a suggestion, or taken from a histogram. */
export interface SearchFilter extends BuiltSearchFilter {
  /**
   * Filters that carry this are dropped when a category is removed or shortened.
   */
  attributeName?: string;
  categoryContext?: string;
}

export interface SearchSuggestion {
  text: string;
  category?: string | null;
}

/** A filter facet of the search reply. */
export interface Histogram {
  fieldName: string;
  categoryContext?: string;
  attributeName?: string;
  isMultiSelect?: boolean;
  /**
   * Lets the reply's other fields pass through; they are unknown, so a reader has to narrow them
   * before use.
   */
  [field: string]: unknown;
}

export interface Breadcrumb {
  fieldName: string;
  entry: SearchFilterEntry;
  /**
   * How many levels of the category path to keep. Zero or absent removes the category filter
   * altogether.
   */
  categoryLevel?: number;
}

export interface SearchState {
  histograms: Histogram[];
  activeFilters: SearchFilter[];
  query: string;
  searchSuggestions: SearchSuggestion[];
  searchHistory: SearchSuggestion[];
  /**
   * Set when a category filter is removed or shortened, and cleared by a fresh search or by
   * applying the exclusive-brands filter.
   */
  ignoreCategoryFilter: boolean;
  ignoreExclusiveBrands: boolean;
  /** Change stamp, Unix time in whole seconds: a new value runs the search again. */
  refireQuery: number | null;
  searchType: string;
}

export const defaults: SearchState = {
  histograms: [],
  activeFilters: [],
  query: '',
  searchSuggestions: [],
  searchHistory: [],
  ignoreCategoryFilter: false,
  ignoreExclusiveBrands: true,
  refireQuery: null,
  searchType: 'products',
};

const historyLength = 5;

export const setSearchQuery = (query: string) => ({ type: 'SET_SEARCH_QUERY' as const, payload: query });
export const applySearchSuggestion = (searchSuggestion: SearchSuggestion) => ({
  type: 'APPLY_SEARCH_SUGGESTION' as const,
  payload: searchSuggestion,
});
export const applyAffiliateStoreSearch = (query: string) => ({
  type: 'APPLY_AFFILIATE_STORE_SEARCH' as const,
  payload: query,
});
export const removeSearchHistoryItem = (searchHistoryItem: SearchSuggestion) => ({
  type: 'REMOVE_SEARCH_HISTORY_ITEM' as const,
  payload: searchHistoryItem,
});
export const setSearchSuggestions = (searchSuggestions: SearchSuggestion[]) => ({
  type: 'SET_SEARCH_SUGGESTIONS' as const,
  payload: searchSuggestions,
});
export const setHistograms = (histograms: Histogram[]) => ({ type: 'SET_HISTOGRAMS' as const, payload: histograms });
export const clearSearchFilters = () => ({ type: 'CLEAR_SEARCH_FILTERS' as const });
export const setSearchFilter = (histogram: Histogram, selectedEntry: SearchFilterEntry) => ({
  type: 'SET_SEARCH_FILTER' as const,
  payload: { histogram, selectedEntry },
});
export const removeSearchFilter = (breadcrumb: Breadcrumb) => ({
  type: 'REMOVE_SEARCH_FILTER' as const,
  payload: breadcrumb,
});
export const spellcheck = (query: string) => ({ type: 'SPELLCHECK' as const, payload: query });
export const applyExclusiveBrandsRecommendation = () => ({ type: 'APPLY_EXCLUSIVE_BRANDS_RECOMMENDATION' as const });
export const refreshSearch = () => ({ type: 'REFRESH_SEARCH' as const });
export const applyCategoryFilterRecommendation = (filter: string) => ({
  type: 'APPLY_CATEGORY_FILTER_RECOMMENDATION' as const,
  payload: filter,
});
export const toggleSearchType = (searchType: string) => ({ type: 'TOGGLE_SEARCH_TYPE' as const, payload: searchType });

/**
 * Deriving the union from the creators keeps each payload in step with its type string, which is
 * what lets the switch below narrow the payload. A new creator has to be added here before its
 * case will type-check.
 */
export type SearchAction = ReturnType<
  | typeof setSearchQuery
  | typeof applySearchSuggestion
  | typeof applyAffiliateStoreSearch
  | typeof removeSearchHistoryItem
  | typeof setSearchSuggestions
  | typeof setHistograms
  | typeof clearSearchFilters
  | typeof setSearchFilter
  | typeof removeSearchFilter
  | typeof searchWithUrl
  | typeof spellcheck
  | typeof applyExclusiveBrandsRecommendation
  | typeof refreshSearch
  | typeof applyCategoryFilterRecommendation
  | typeof toggleSearchType
>;

const stamp = () => Math.floor(Date.now() / 1000);

/** The history with `item` first, unique by text, at most five items. */
function remember(history: SearchSuggestion[], item: SearchSuggestion): SearchSuggestion[] {
  // The older entry with the same text goes before the cut to five, so repeating a search reorders
  // the list without pushing out another item. The category is not compared, so tea in Drinks
  // replaces plain tea.
  return [item, ...history.filter((entry) => entry.text !== item.text)].slice(0, historyLength);
}

/**
 * A null category counts as an absent one, so both forms of a plain search are the same item.
 */
const sameItem = (a: SearchSuggestion, b: SearchSuggestion) =>
  a.text === b.text && (a.category ?? undefined) === (b.category ?? undefined);

/** A fresh search: no filters, the brand and category recommendations back in force. */
const freshFilters = { activeFilters: [] as SearchFilter[], ignoreExclusiveBrands: true, ignoreCategoryFilter: false };

function withExclusiveBrands(state: SearchState, stamped: boolean): SearchState {
  const next = { ...state, ignoreExclusiveBrands: true, ignoreCategoryFilter: false };
  // A second application must not add the filter twice. It also returns without a new stamp, even
  // when one was asked for, since the filters have not changed.
  if (state.activeFilters.some((filter) => filter.fieldName === 'ExclusiveBrands')) return next;
  return {
    ...next,
    activeFilters: [...state.activeFilters, { fieldName: 'ExclusiveBrands', entries: [] }],
    ...(stamped ? { refireQuery: stamp() } : {}),
  };
}

function applyFilter(state: SearchState, histogram: Histogram, selectedEntry: SearchFilterEntry): SearchState {
  // This filter is a bare switch with no entries, so the selected entry is not used.
  if (histogram.fieldName === 'ExclusiveBrands') return withExclusiveBrands(state, true);
  const filter: SearchFilter = {
    fieldName: histogram.fieldName === 'ProductCategoryID' ? 'Category' : histogram.fieldName,
    entries: [selectedEntry],
    attributeName: histogram.attributeName,
    isMultiSelect: histogram.isMultiSelect,
    categoryContext: histogram.categoryContext,
  };
  // Prepared up front because picking an entry that is already selected still renews the stamp,
  // though the filters stay as they were.
  const stamped = { ...state, refireQuery: stamp() };
  const index = state.activeFilters.findIndex((active) => active.fieldName === histogram.fieldName);
  let activeFilters: SearchFilter[];
  if (index < 0) activeFilters = [...state.activeFilters, filter];
  else {
    const found = state.activeFilters[index];
    // The flag is read from the filter in force, not from the histogram. A filter built from a
    // link with isMultiSelect false therefore has its entry replaced rather than extended.
    // Duplicates are recognised by value alone.
    if (found.isMultiSelect && found.entries.some((entry) => entry.value === selectedEntry.value)) return stamped;
    const entries = found.isMultiSelect ? [...found.entries, selectedEntry] : [selectedEntry];
    activeFilters = state.activeFilters.map((active, at) => (at === index ? { ...found, entries } : active));
  }
  const context = histogram.categoryContext;
  if (context) {
    // Without a category filter in force there is no path to narrow: the context is left unapplied.
    const category = activeFilters.findIndex((active) => active.fieldName === 'Category');
    // The context replaces the whole entry list of the category filter. With Home in force and a
    // brand picked under [Home][Kitchen], the category becomes [Home][Kitchen].
    if (category >= 0) {
      activeFilters = activeFilters.map((active, at) =>
        at === category ? { ...active, entries: [{ value: null, textValue: context }] } : active,
      );
    }
  }
  return { ...stamped, activeFilters };
}

function removeFilter(state: SearchState, breadcrumb: Breadcrumb): SearchState {
  const found = state.activeFilters.find((active) => active.fieldName === breadcrumb.fieldName);
  if (!found) return state;
  if (found.fieldName === 'Category') {
    // For a category the level decides and the breadcrumb's entry is not read.
    const level = breadcrumb.categoryLevel ?? 0;
    let activeFilters: SearchFilter[];
    if (level === 0) activeFilters = state.activeFilters.filter((active) => active !== found);
    else {
      // Only the first entry holds the path that is cut; any others are kept as they are. For
      // [A][B][C] at level 1 the parsed names are cut to A and written back in brackets as [A].
      const [first, ...others] = found.entries;
      const path = parseCategories(first?.textValue).slice(0, level);
      const cut = { ...first, textValue: path.map((name) => `[${name}]`).join('') };
      activeFilters = state.activeFilters.map((active) =>
        active === found ? { ...found, entries: [cut, ...others] } : active,
      );
    }
    return {
      ...state,
      refireQuery: stamp(),
      ignoreCategoryFilter: true,
      activeFilters: activeFilters.filter((active) => !active.attributeName),
    };
  }
  // Value and text must both match. If nothing matches, the entries stay but the stamp is still
  // renewed. An exclusive-brands filter has no entries, so the result is empty and the filter is
  // removed whatever entry was passed.
  const entries = found.entries.filter(
    (entry) => !(entry.value === breadcrumb.entry.value && entry.textValue === breadcrumb.entry.textValue),
  );
  return {
    ...state,
    refireQuery: stamp(),
    ...(found.fieldName === 'ExclusiveBrands' ? { ignoreExclusiveBrands: true } : {}),
    activeFilters: entries.length
      ? state.activeFilters.map((active) => (active === found ? { ...found, entries } : active))
      : state.activeFilters.filter((active) => active !== found),
  };
}

function reduce(state: SearchState, action: SearchAction): SearchState {
  switch (action.type) {
    case 'SET_SEARCH_QUERY':
      // Returning the same object keeps an empty search out of the history and leaves the filters
      // and the stamp alone.
      if (!action.payload) return state;
      return {
        ...state,
        ...freshFilters,
        query: action.payload,
        refireQuery: stamp(),
        searchHistory: remember(state.searchHistory, { text: action.payload }),
      };
    case 'APPLY_SEARCH_SUGGESTION': {
      const { text, category } = action.payload;
      // freshFilters has to be spread before activeFilters, or its empty list would wipe out the
      // category just chosen. Its array is one shared constant, so no case may change a filter
      // list in place.
      return {
        ...state,
        ...freshFilters,
        activeFilters: category ? [categoryFilter([category])] : [],
        query: text,
        refireQuery: stamp(),
        searchHistory: remember(state.searchHistory, { text, category }),
      };
    }
    // Unlike a typed search, this keeps the filters and both ignore flags.
    case 'APPLY_AFFILIATE_STORE_SEARCH':
      return {
        ...state,
        query: action.payload,
        refireQuery: stamp(),
        searchHistory: remember(state.searchHistory, { text: action.payload }),
      };
    case 'REMOVE_SEARCH_HISTORY_ITEM':
      return { ...state, searchHistory: state.searchHistory.filter((item) => !sameItem(item, action.payload)) };
    case 'SET_SEARCH_SUGGESTIONS':
      return { ...state, searchSuggestions: action.payload };
    case 'SET_HISTOGRAMS':
      return { ...state, histograms: action.payload };
    case 'CLEAR_SEARCH_FILTERS':
      return { ...state, ...freshFilters, refireQuery: stamp() };
    case 'SET_SEARCH_FILTER':
      return applyFilter(state, action.payload.histogram, action.payload.selectedEntry);
    case 'REMOVE_SEARCH_FILTER':
      return removeFilter(state, action.payload);
    case 'SEARCH_WITH_URL': {
      const { query, filters } = action.payload;
      // The link's filters replace the ones in force, and its query is not added to the history.
      return { ...state, ...freshFilters, query, activeFilters: filters, refireQuery: stamp() };
    }
    case 'SPELLCHECK':
      // Corrects the shown query without a stamp or a history entry, so it does not ask for
      // another search.
      return { ...state, query: action.payload };
    case 'APPLY_EXCLUSIVE_BRANDS_RECOMMENDATION':
      return withExclusiveBrands(state, false);
    case 'REFRESH_SEARCH':
      return { ...state, refireQuery: stamp() };
    case 'APPLY_CATEGORY_FILTER_RECOMMENDATION':
      // Drops any category filter before appending the recommended one, so a single category
      // remains, now last in the list. No stamp is set.
      return {
        ...state,
        activeFilters: [
          ...state.activeFilters.filter((active) => active.fieldName !== 'Category'),
          { fieldName: 'Category', entries: [{ value: null, textValue: action.payload }] },
        ],
      };
    case 'TOGGLE_SEARCH_TYPE':
      return { ...state, searchType: action.payload };
    default:
      // Actions of other slices arrive here too, as the cast in reducer is not checked at run
      // time; they must get the same state object back.
      return state;
  }
}

export function reducer(state: SearchState = defaults, action: UnknownAction): SearchState {
  return reduce(state, action as SearchAction);
}

interface SuggestionAudience {
  isLhp?: boolean;
  isNaac?: boolean;
  isNonHpStaff?: boolean;
}

// Each request takes a number; an answer that is not the latest one's is dropped, so a slow
// answer for an earlier text never replaces the suggestions for what the owner typed since.
let latestSuggestionRequest = 0;

/** Fetches the suggestions for a typed text; a failure keeps the previous ones. */
export const updateSearchSuggestions =
  (query: string): AppThunk =>
  async (dispatch, getState, services) => {
    // Taken before the empty-text check, so clearing the field also outdates a request still under
    // way. If te takes 1 and the empty text takes 2, the late answer to te is dropped and the list
    // stays empty.
    const request = ++latestSuggestionRequest;
    const { isLhp, isNaac, isNonHpStaff } = getState().user as SuggestionAudience;
    if (query === '') {
      dispatch(setSearchSuggestions([]));
      return;
    }
    const client = services.clients()?.client;
    // Without a client the list is left as it is, but the number has been taken, so earlier
    // requests are outdated all the same.
    if (!client) return;
    try {
      const { data } = await client.query({
        query: searchSuggestionsQuery,
        variables: { input: { locale: l.current, query, isLhp, isNaac, isNonHpStaff } },
      });
      // Has to come after the await, because a newer call can raise the counter only while this
      // one waits. If the newer request fails, the older answer is still dropped and the previous
      // list remains.
      if (request !== latestSuggestionRequest) return;
      // A reply without data empties the list, whereas a thrown error keeps it.
      dispatch(setSearchSuggestions(data?.searchSuggestions ?? []));
    } catch {
      // The suggestion list is a convenience: a failed request leaves the last list in place.
    }
  };
