import type { UnknownAction } from '@reduxjs/toolkit';

export interface HapticState {
  isEnabled: boolean;
}

export const defaults: HapticState = { isEnabled: true };

export function reducer(state: HapticState = defaults, _action: UnknownAction): HapticState {
  return state;
}
