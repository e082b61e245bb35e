import type { UnknownAction } from '@reduxjs/toolkit';

export interface MediaSearchItem {
  text: string;
  category?: string;
}

export interface MediaCategoryFilter {
  categoryId: string;
  categoryName: string;
}

export interface MediaState {
  isMiniPlayerVisible: boolean;
  mediaId: string;
  playlistId: string;
  mediaHistory: MediaSearchItem[];
  query: string;
  /** Change stamp of the media search, Unix time in whole seconds. */
  queryApplied: number;
  mediaCategoryFilters: MediaCategoryFilter[];
  mediaCategoryCounts: Record<string, number>;
  universalQuery: string;
  /** Change stamp of the universal search; the empty text before the first search. */
  universalQueryApplied: number | '';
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
};

export function reducer(state: MediaState = defaults, _action: UnknownAction): MediaState {
  return state;
}
