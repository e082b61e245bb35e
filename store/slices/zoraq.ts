import type { UnknownAction } from '@reduxjs/toolkit';

export type ZoraqState = Record<string, unknown>;

export const defaults: ZoraqState = {};

export function reducer(state: ZoraqState = defaults, _action: UnknownAction): ZoraqState {
  return state;
}
