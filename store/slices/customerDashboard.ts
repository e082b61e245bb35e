/*
 * Keeps the filters, aggregations and sub-header of the customer search in one slice. The action
 * creators only wrap their argument, and the reducer does the rest. Setting or clearing filters
 * also renews refireSearch, while changes to the aggregations or the sub-header leave it as it
 * was.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { changeStamp } from '../changeStamp';

/** The customer search's filters and aggregations belong to the customer screens; kept as given. */
export type CustomerSearchFilters = Record<string, unknown>;
export type CustomerSearchAggregations = Record<string, unknown>;

export interface CustomerDashboardState {
  /** Unix time in whole seconds of the last filter change; the dashboard searches again when it moves. */
  refireSearch?: number;
  aggregations: CustomerSearchAggregations;
  filters: CustomerSearchFilters;
  subHeader?: unknown;
}

export const defaults: CustomerDashboardState = { refireSearch: undefined, aggregations: {}, filters: {} };

export const SET_FILTERS = 'SET_FILTERS';
export const CLEAR_FILTERS = 'CLEAR_FILTERS';
export const SET_AGGREGATIONS = 'SET_AGGREGATIONS';
export const CLEAR_AGGREGATIONS = 'CLEAR_AGGREGATIONS';
export const SET_SUBHEADER = 'SET_SUBHEADER';
export const CLEAR_SUBHEADER = 'CLEAR_SUBHEADER';

export function reducer(state: CustomerDashboardState = defaults, action: UnknownAction): CustomerDashboardState {
  switch (action.type) {
    case SET_FILTERS:
      // Later keys win and unnamed ones stay: { status: 'active', pin: 'gold' } followed by { pin:
      // 'silver' } gives { status: 'active', pin: 'silver' }. Leaving a key out therefore doesn't
      // remove it.
      return {
        ...state,
        filters: { ...state.filters, ...(action.filters as CustomerSearchFilters) },
        refireSearch: changeStamp(),
      };
    case CLEAR_FILTERS:
      // The stamp is renewed even if the filters were already empty.
      return { ...state, filters: {}, refireSearch: changeStamp() };
    case SET_AGGREGATIONS:
      // Replaces the whole record, unlike the merge for filters, and sets no stamp, so storing
      // aggregations doesn't ask for another search.
      return { ...state, aggregations: action.aggregations as CustomerSearchAggregations };
    case CLEAR_AGGREGATIONS:
      return { ...state, aggregations: {} };
    case SET_SUBHEADER:
      return { ...state, subHeader: action.subHeader };
    case CLEAR_SUBHEADER:
      return { ...state, subHeader: undefined };
    default:
      // Returning the same object tells subscribers that nothing changed.
      return state;
  }
}

export const setStoreFilters = (filters: CustomerSearchFilters) => ({ type: SET_FILTERS, filters }) as const;
export const clearStoreFilters = () => ({ type: CLEAR_FILTERS }) as const;
export const setAggregations = (aggregations: CustomerSearchAggregations) =>
  ({ type: SET_AGGREGATIONS, aggregations }) as const;
export const clearAggregations = () => ({ type: CLEAR_AGGREGATIONS }) as const;
export const setSubHeader = (subHeader: unknown) => ({ type: SET_SUBHEADER, subHeader }) as const;
export const clearSubHeader = () => ({ type: CLEAR_SUBHEADER }) as const;
