import type { UnknownAction } from '@reduxjs/toolkit';

export type HapticState = Record<string, unknown>;

export const defaults: HapticState = {};

export function reducer(state: HapticState = defaults, _action: UnknownAction): HapticState {
  return state;
}
