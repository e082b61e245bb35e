import type { UnknownAction } from '@reduxjs/toolkit';

export type CustomerDashboardState = Record<string, unknown>;

export const defaults: CustomerDashboardState = {};

export function reducer(state: CustomerDashboardState = defaults, _action: UnknownAction): CustomerDashboardState {
  return state;
}
