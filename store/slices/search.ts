import type { UnknownAction } from '@reduxjs/toolkit';

export type SearchState = Record<string, unknown>;

export const defaults: SearchState = {};

export function reducer(state: SearchState = defaults, _action: UnknownAction): SearchState {
  return state;
}
