import type { UnknownAction } from '@reduxjs/toolkit';

export type MiscState = Record<string, unknown>;

export const defaults: MiscState = {};

export function reducer(state: MiscState = defaults, _action: UnknownAction): MiscState {
  return state;
}
