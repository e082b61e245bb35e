import type { UnknownAction } from '@reduxjs/toolkit';

export interface PexoState {
  newIbv: number;
  showNewCashOverlay: boolean;
  /**
   * The new IBV whose overlay the owner dismissed; 0 for none. The server keeps reporting it until
   * it has been paid, and a wallet chip that mounts later must not raise the overlay for it again.
   * It is forgotten once the server stops reporting that amount, so a later award of the same
   * amount is announced.
   */
  dismissedNewIbv: number;
}

export const defaults: PexoState = { newIbv: 0, showNewCashOverlay: false, dismissedNewIbv: 0 };

export const SET_NEW_IBV = 'SET_NEW_IBV';
export const SET_SHOW_NEW_CASH_OVERLAY = 'SET_SHOW_NEW_CASH_OVERLAY';
export const FORGET_NEW_CASH_DISMISSAL = 'FORGET_NEW_CASH_DISMISSAL';

/** Dismissing the overlay clears the new IBV and the flag, in either order: remember what was dismissed. */
function dismissed(state: PexoState): number {
  return state.newIbv || state.dismissedNewIbv;
}

export function reducer(state: PexoState = defaults, action: UnknownAction): PexoState {
  switch (action.type) {
    case SET_NEW_IBV: {
      const newIbv = action.newIbv as number;
      if (!newIbv && state.newIbv) return { ...state, newIbv, dismissedNewIbv: state.newIbv };
      return { ...state, newIbv };
    }
    case SET_SHOW_NEW_CASH_OVERLAY: {
      const showNewCashOverlay = Boolean(action.showNewCashOverlay);
      if (!showNewCashOverlay && state.showNewCashOverlay)
        return { ...state, showNewCashOverlay, dismissedNewIbv: dismissed(state) };
      return { ...state, showNewCashOverlay };
    }
    case FORGET_NEW_CASH_DISMISSAL:
      return state.dismissedNewIbv ? { ...state, dismissedNewIbv: 0 } : state;
    default:
      return state;
  }
}

export const setNewIbv = (newIbv: number) => ({ type: SET_NEW_IBV, newIbv }) as const;
export const setShowNewCashOverlay = (showNewCashOverlay: boolean) =>
  ({ type: SET_SHOW_NEW_CASH_OVERLAY, showNewCashOverlay }) as const;
export const forgetNewCashDismissal = () => ({ type: FORGET_NEW_CASH_DISMISSAL }) as const;
