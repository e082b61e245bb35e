import type { UnknownAction } from '@reduxjs/toolkit';
import { getLocation } from '@utils/getLocation';
import { permissions } from '@utils/permissions';
import { changeStamp } from '../changeStamp';
import type { AppThunk } from '../types';

/** The event finder's filters; the drawer may add fields of its own (such as `meetingId`). */
export interface ZoraqFilters {
  countryRegion?: string;
  dateFilter?: string;
  endDate?: string;
  languages: string[];
  locations: string[];
  meetingTypes: string[];
  postalCode?: string;
  range?: number | string;
  startDate?: string;
  latitude?: number;
  longitude?: number;
  speakerId?: string;
  includeCorporateEvents: boolean;
  [field: string]: unknown;
}

export interface ZoraqState {
  isUsingCurrentLocation: boolean;
  /** Unix time in whole seconds of the last filter change. */
  refireQuery: number;
  /**
   * Counts the stamped changes. Two changes within one second share their stamp, so the finder
   * compares this count, which moves with every one of them, to know when to search again.
   */
  changeCount: number;
  filters: ZoraqFilters;
}

export const defaultFilters: ZoraqFilters = {
  countryRegion: undefined,
  dateFilter: undefined,
  endDate: undefined,
  languages: [],
  locations: [],
  meetingTypes: [],
  postalCode: undefined,
  range: undefined,
  startDate: undefined,
  latitude: undefined,
  longitude: undefined,
  speakerId: undefined,
  includeCorporateEvents: false,
};

export const defaults: ZoraqState = {
  isUsingCurrentLocation: false,
  refireQuery: 0,
  changeCount: 0,
  filters: defaultFilters,
};

const stamped = (state: ZoraqState) => ({ refireQuery: changeStamp(), changeCount: (state.changeCount ?? 0) + 1 });

export const APPLY_ZORAQ_FILTERS = 'APPLY_ZORAQ_FILTERS';
export const CLEAR_ZORAQ_FILTERS = 'CLEAR_ZORAQ_FILTERS';
export const SET_USE_CURRENT_LOCATION = 'SET_USE_CURRENT_LOCATION';

export function reducer(state: ZoraqState = defaults, action: UnknownAction): ZoraqState {
  switch (action.type) {
    case APPLY_ZORAQ_FILTERS:
      return {
        ...state,
        filters: { ...state.filters, ...(action.filters as Partial<ZoraqFilters>) },
        ...stamped(state),
      };
    case CLEAR_ZORAQ_FILTERS:
      return { ...state, filters: defaultFilters, isUsingCurrentLocation: false, ...stamped(state) };
    case SET_USE_CURRENT_LOCATION:
      return {
        ...state,
        isUsingCurrentLocation: Boolean(action.isUsingCurrentLocation),
        filters: {
          ...state.filters,
          latitude: action.latitude as number | undefined,
          longitude: action.longitude as number | undefined,
        },
        ...(action.refireQuery ? stamped(state) : {}),
      };
    default:
      return state;
  }
}

export const applyFilters = (filters: Partial<ZoraqFilters>) => ({ type: APPLY_ZORAQ_FILTERS, filters }) as const;
export const clearFilters = () => ({ type: CLEAR_ZORAQ_FILTERS }) as const;

/**
 * Searches around the device's position, asking for the location permission when needed. Resolves
 * false when the permission is refused; every other failure falls back to searching without it.
 */
export const setUseCurrentLocation =
  (isUsingCurrentLocation: boolean, refireQuery = false): AppThunk<Promise<false | undefined>> =>
  async (dispatch) => {
    const switchOff = () => dispatch({ type: SET_USE_CURRENT_LOCATION, isUsingCurrentLocation: false, refireQuery });
    if (!isUsingCurrentLocation) {
      switchOff();
      return undefined;
    }
    try {
      if ((await permissions.checkLocation()) !== 'granted' && (await permissions.requestLocation()) !== 'granted') {
        switchOff();
        return false;
      }
      const position = await getLocation();
      if (!position) {
        switchOff();
        return undefined;
      }
      const { latitude, longitude } = position;
      dispatch({ type: SET_USE_CURRENT_LOCATION, isUsingCurrentLocation: true, latitude, longitude, refireQuery });
    } catch {
      switchOff();
    }
    return undefined;
  };
