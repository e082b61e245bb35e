import type { UnknownAction } from '@reduxjs/toolkit';

export interface PexoState {
  newIbv: number;
  showNewCashOverlay: boolean;
}

export const defaults: PexoState = { newIbv: 0, showNewCashOverlay: false };

export const SET_NEW_IBV = 'SET_NEW_IBV';
export const SET_SHOW_NEW_CASH_OVERLAY = 'SET_SHOW_NEW_CASH_OVERLAY';

export function reducer(state: PexoState = defaults, action: UnknownAction): PexoState {
  switch (action.type) {
    case SET_NEW_IBV:
      return { ...state, newIbv: action.newIbv as number };
    case SET_SHOW_NEW_CASH_OVERLAY:
      return { ...state, showNewCashOverlay: Boolean(action.showNewCashOverlay) };
    default:
      return state;
  }
}

export const setNewIbv = (newIbv: number) => ({ type: SET_NEW_IBV, newIbv }) as const;
export const setShowNewCashOverlay = (showNewCashOverlay: boolean) =>
  ({ type: SET_SHOW_NEW_CASH_OVERLAY, showNewCashOverlay }) as const;
