import type { UnknownAction } from '@reduxjs/toolkit';
import { haptic } from '@kit/toolkit';
import type { AppThunk } from '../types';

export interface HapticState {
  isEnabled: boolean;
}

export const defaults: HapticState = { isEnabled: true };

export const TOGGLE_HAPTIC = 'TOGGLE_HAPTIC';

export function reducer(state: HapticState = defaults, action: UnknownAction): HapticState {
  if (action.type === TOGGLE_HAPTIC) return { ...state, isEnabled: Boolean(action.isEnabled) };
  return state;
}

/** The one place that sets the toolkit's switch: start-up leaves it at its own default. */
export const toggleHaptic =
  (isEnabled: boolean): AppThunk<true> =>
  (dispatch) => {
    haptic.set(isEnabled);
    dispatch({ type: TOGGLE_HAPTIC, isEnabled });
    return true;
  };
