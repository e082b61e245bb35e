import type { UnknownAction } from '@reduxjs/toolkit';

/** The customer search's aggregations and filters are the customer screens' records. */
export type CustomerSearchAggregations = Record<string, unknown>;
export type CustomerSearchFilters = Record<string, unknown>;

export interface CustomerDashboardState {
  /** Change stamp, Unix time in whole seconds. */
  refireSearch: number | null;
  aggregations: CustomerSearchAggregations;
  filters: CustomerSearchFilters;
  /** Whatever the dashboard passes; absent until first set. */
  subHeader?: unknown;
}

export const defaults: CustomerDashboardState = { refireSearch: null, aggregations: {}, filters: {} };

export function reducer(state: CustomerDashboardState = defaults, _action: UnknownAction): CustomerDashboardState {
  return state;
}
