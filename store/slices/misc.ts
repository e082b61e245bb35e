import type { UnknownAction } from '@reduxjs/toolkit';

export type MiscState = Record<string, unknown>;

export const defaults: MiscState = {};

export function reducer(state: MiscState = defaults, _action: UnknownAction): MiscState {
  return state;
}

// Stand-in creator until the misc slice lands.
export const setIsTabBarVisible = (isTabBarVisible: boolean) => ({
  type: 'SET_IS_TAB_BAR_VISIBLE' as const,
  payload: isTabBarVisible,
});
