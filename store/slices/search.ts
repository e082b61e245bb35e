import type { UnknownAction } from '@reduxjs/toolkit';

export interface SearchFilterEntry {
  value: string;
  textValue: string;
}

export interface SearchFilter {
  fieldName: string;
  entries: SearchFilterEntry[];
  attributeName?: string;
  isMultiSelect?: boolean;
  categoryContext?: string;
}

/** A filter facet of the server; carries at least these fields. */
export interface Histogram {
  fieldName: string;
  categoryContext?: string;
  attributeName?: string;
  isMultiSelect?: boolean;
  [field: string]: unknown;
}

export interface SearchItem {
  text: string;
  category?: string;
}

export interface SearchState {
  histograms: Histogram[];
  activeFilters: SearchFilter[];
  query: string;
  searchSuggestions: SearchItem[];
  /** Unique by text, newest first, at most five. */
  searchHistory: SearchItem[];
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

export function reducer(state: SearchState = defaults, _action: UnknownAction): SearchState {
  return state;
}
