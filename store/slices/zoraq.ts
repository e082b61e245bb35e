import type { UnknownAction } from '@reduxjs/toolkit';

export interface ZoraqFilters {
  countryRegion: string | null;
  dateFilter: string | null;
  endDate: string | null;
  languages: string[];
  locations: string[];
  meetingTypes: string[];
  postalCode: string | null;
  range: number | string | null;
  startDate: string | null;
  latitude: number | null;
  longitude: number | null;
  speakerId: string | null;
  includeCorporateEvents: boolean;
  /** The finder adds fields of its own, such as `meetingId`. */
  [field: string]: unknown;
}

export interface ZoraqState {
  isUsingCurrentLocation: boolean;
  /** Change stamp, Unix time in whole seconds. */
  refireQuery: number;
  filters: ZoraqFilters;
}

export const defaultFilters: ZoraqFilters = {
  countryRegion: null,
  dateFilter: null,
  endDate: null,
  languages: [],
  locations: [],
  meetingTypes: [],
  postalCode: null,
  range: null,
  startDate: null,
  latitude: null,
  longitude: null,
  speakerId: null,
  includeCorporateEvents: false,
};

export const defaults: ZoraqState = { isUsingCurrentLocation: false, refireQuery: 0, filters: defaultFilters };

export function reducer(state: ZoraqState = defaults, _action: UnknownAction): ZoraqState {
  return state;
}
