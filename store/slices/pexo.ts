import type { UnknownAction } from '@reduxjs/toolkit';

export interface PexoState {
  newIbv: number;
  showNewCashOverlay: boolean;
}

export const defaults: PexoState = { newIbv: 0, showNewCashOverlay: false };

export function reducer(state: PexoState = defaults, _action: UnknownAction): PexoState {
  return state;
}
