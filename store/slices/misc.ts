import type { UnknownAction } from '@reduxjs/toolkit';

export interface MiscState {
  isTabBarVisible: boolean;
  /** Layout units. */
  tabBarHeight: number;
  /** Distance of the assistant sheet from the bottom of the screen, in layout units. */
  copilotBottomInset: number;
}

export const defaults: MiscState = { isTabBarVisible: true, tabBarHeight: 70, copilotBottomInset: 70 };

export function reducer(state: MiscState = defaults, _action: UnknownAction): MiscState {
  return state;
}

// Stand-in creator until the misc slice lands.
export const setIsTabBarVisible = (isTabBarVisible: boolean) => ({
  type: 'SET_IS_TAB_BAR_VISIBLE' as const,
  payload: isTabBarVisible,
});
