/*
 * Holds the state of the mini player and of two separate searches, the media search and the
 * universal one. Each search has its own query, time stamp, category filters and counts, but only
 * the media search feeds the history. The creators build the actions, and the reducer applies them
 * with small pure helpers for the history and the filters. Nothing is changed in place, so an
 * unchanged object means an unchanged state.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { isEqual } from '@kit/toolkit';

export interface MediaCategoryFilter {
  categoryId: string;
  categoryName: string;
}

export interface MediaHistoryItem {
  text: string;
  category?: MediaCategoryFilter | string;
}

export interface MediaSuggestion {
  text: string;
  category?: MediaCategoryFilter | string;
}

export interface MediaState {
  isMiniPlayerVisible?: boolean;
  mediaId?: string;
  playlistId?: string;
  mediaHistory: MediaHistoryItem[];
  query: string;
  /**
   * Unix time in whole seconds of the last media search or applied suggestion, 0 before the first.
   */
  queryApplied: number;
  mediaCategoryFilters: MediaCategoryFilter[];
  mediaCategoryCounts: Record<string, number>;
  universalQuery: string;
  /**
   * Stays an empty string until the first universal search, then holds whole seconds, so callers
   * must handle both types.
   */
  universalQueryApplied: number | '';
  universalMediaCategoryFilters: MediaCategoryFilter[];
  universalMediaCategoryCounts: unknown;
}

export const defaults: MediaState = {
  isMiniPlayerVisible: false,
  mediaId: '',
  playlistId: '',
  mediaHistory: [],
  query: '',
  queryApplied: 0,
  mediaCategoryFilters: [],
  mediaCategoryCounts: {},
  universalQuery: '',
  universalQueryApplied: '',
  universalMediaCategoryFilters: [],
  universalMediaCategoryCounts: [],
};

/**
 * The most entries the history keeps; adding another drops the oldest.
 */
const historyLength = 5;

type Category = MediaCategoryFilter | string | null | undefined;

export const showMiniPlayer = (isVisible?: boolean, mediaId?: string, playlistId?: string) => ({
  type: 'SHOW_MINI_PLAYER' as const,
  isVisible,
  mediaId,
  playlistId,
});
export const setMediaQuery = (query: string, category?: Category) => ({
  type: 'SET_MEDIA_QUERY' as const,
  query,
  category,
});
export const applyMediaSuggestion = (mediaSuggestion: MediaSuggestion) => ({
  type: 'APPLY_MEDIA_SUGGESTION' as const,
  mediaSuggestion,
});
export const removeMediaHistoryItem = (mediaHistoryItem: MediaHistoryItem) => ({
  type: 'REMOVE_MEDIA_HISTORY_ITEM' as const,
  mediaHistoryItem,
});
export const setMediaCategoryFilter = (categoryId: string, categoryName: string) => ({
  type: 'SET_MEDIA_CATEGORY_FILTER' as const,
  categoryId,
  categoryName,
});
export const setMediaCategoryCounts = (categoryCounts: Record<string, number>) => ({
  type: 'SET_MEDIA_CATEGORY_COUNTS' as const,
  categoryCounts,
});
export const setUniversalMediaQuery = (query: string, category?: Category) => ({
  type: 'SET_UNIVERSAL_MEDIA_QUERY' as const,
  query,
  category,
});
export const setUniversalMediaCategoryFilter = (categoryId: string, categoryName: string) => ({
  type: 'SET_UNIVERSAL_MEDIA_CATEGORY_FILTER' as const,
  categoryId,
  categoryName,
});
export const setUniversalMediaCategoryCounts = (categoryCounts: unknown) => ({
  type: 'SET_UNIVERSAL_MEDIA_CATEGORY_COUNTS' as const,
  categoryCounts,
});

/**
 * The union of what the creators return lets the switch narrow each action by its type. A new
 * creator has to be added here before the reducer can read its fields.
 */
type MediaAction =
  | ReturnType<typeof showMiniPlayer>
  | ReturnType<typeof setMediaQuery>
  | ReturnType<typeof applyMediaSuggestion>
  | ReturnType<typeof removeMediaHistoryItem>
  | ReturnType<typeof setMediaCategoryFilter>
  | ReturnType<typeof setMediaCategoryCounts>
  | ReturnType<typeof setUniversalMediaQuery>
  | ReturnType<typeof setUniversalMediaCategoryFilter>
  | ReturnType<typeof setUniversalMediaCategoryCounts>;

/**
 * Two searches within the same second get the same stamp.
 */
const nowInSeconds = () => Math.floor(Date.now() / 1000);

function addToHistory(history: MediaHistoryItem[], item: MediaHistoryItem): MediaHistoryItem[] {
  // An older entry with the same text is removed before the new one goes in front, so a repeated
  // search moves up and takes the new category. With c, b, a stored, adding b gives b, c, a. The
  // cut comes last, so a repeat doesn't cost another entry its place.
  return [item, ...history.filter((entry) => entry.text !== item.text)].slice(0, historyLength);
}

/**
 * Matches by id alone: choosing an id that is already present removes it whatever name is passed,
 * and a new id goes to the end.
 */
function toggleFilter(filters: MediaCategoryFilter[], categoryId: string, categoryName: string) {
  return filters.some((filter) => filter.categoryId === categoryId)
    ? filters.filter((filter) => filter.categoryId !== categoryId)
    : [...filters, { categoryId, categoryName }];
}

// A category given with a query limits the search to that one category; callers pass either the
// filter record or nothing, so anything else empty keeps the filters as they are.
const isGiven = (category: Category): category is MediaCategoryFilter | string =>
  typeof category === 'string' ? category.length > 0 : category != null && Object.keys(category).length > 0;

/** The filters after a search: the given category alone, or the current ones when none is given. */
const filtersAfterSearch = (filters: MediaCategoryFilter[], category: Category) =>
  isGiven(category) ? [category as MediaCategoryFilter] : filters;

export function reducer(state: MediaState = defaults, incoming: UnknownAction): MediaState {
  // The cast checks nothing at run time; actions of other slices also arrive here and fall through
  // to the default case.
  const action = incoming as MediaAction;
  switch (action.type) {
    case 'SHOW_MINI_PLAYER':
      // Ids left out of the call overwrite the stored ones with undefined, so showing or hiding
      // the player without them forgets the current media.
      return {
        ...state,
        isMiniPlayerVisible: action.isVisible,
        mediaId: action.mediaId,
        playlistId: action.playlistId,
      };
    case 'SET_MEDIA_QUERY':
      // An empty query changes nothing at all, not even the filters when a category came with it.
      if (!action.query) return state;
      // The category goes to the filters and only the text to the history. With filters c2 and c1,
      // a search with c1 leaves c1 alone, and one without a category keeps both.
      return {
        ...state,
        mediaCategoryFilters: filtersAfterSearch(state.mediaCategoryFilters, action.category),
        query: action.query,
        queryApplied: nowInSeconds(),
        mediaHistory: addToHistory(state.mediaHistory, { text: action.query }),
      };
    case 'APPLY_MEDIA_SUGGESTION': {
      const { text, category } = action.mediaSuggestion;
      // The suggestion's category is remembered in the history only; the active filters stay as
      // they are.
      return {
        ...state,
        query: text,
        queryApplied: nowInSeconds(),
        mediaHistory: addToHistory(state.mediaHistory, { text, category }),
      };
    }
    case 'REMOVE_MEDIA_HISTORY_ITEM':
      // Compares the whole item, category included, whereas adding matches by text alone. An entry
      // with the same text but another category therefore stays.
      return {
        ...state,
        mediaHistory: state.mediaHistory.filter((item) => !isEqual(item, action.mediaHistoryItem)),
      };
    case 'SET_MEDIA_CATEGORY_FILTER':
      return {
        ...state,
        mediaCategoryFilters: toggleFilter(state.mediaCategoryFilters, action.categoryId, action.categoryName),
      };
    case 'SET_MEDIA_CATEGORY_COUNTS':
      // The new counts replace the old record, so categories missing from it are gone.
      return { ...state, mediaCategoryCounts: action.categoryCounts };
    case 'SET_UNIVERSAL_MEDIA_QUERY':
      if (!action.query) return state;
      // Follows the same filter rule as the media search but leaves the media query and history
      // untouched.
      return {
        ...state,
        universalMediaCategoryFilters: filtersAfterSearch(state.universalMediaCategoryFilters, action.category),
        universalQuery: action.query,
        universalQueryApplied: nowInSeconds(),
      };
    case 'SET_UNIVERSAL_MEDIA_CATEGORY_FILTER':
      return {
        ...state,
        universalMediaCategoryFilters: toggleFilter(
          state.universalMediaCategoryFilters,
          action.categoryId,
          action.categoryName,
        ),
      };
    case 'SET_UNIVERSAL_MEDIA_CATEGORY_COUNTS':
      return { ...state, universalMediaCategoryCounts: action.categoryCounts };
    default:
      // Handing back the same object keeps unrelated actions from looking like a change.
      return state;
  }
}
