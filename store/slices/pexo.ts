import type { UnknownAction } from '@reduxjs/toolkit';

export type PexoState = Record<string, unknown>;

export const defaults: PexoState = {};

export function reducer(state: PexoState = defaults, _action: UnknownAction): PexoState {
  return state;
}
