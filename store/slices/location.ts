import type { UnknownAction } from '@reduxjs/toolkit';

export type LocationState = Record<string, unknown>;

export const defaults: LocationState = {};

export function reducer(state: LocationState = defaults, _action: UnknownAction): LocationState {
  return state;
}
