import type { UnknownAction } from '@reduxjs/toolkit';
import type { AppThunk } from '../types';

export interface MiscState {
  isTabBarVisible: boolean;
  tabBarHeight: number;
  copilotBottomInset: number;
}

export const defaults: MiscState = {
  isTabBarVisible: true,
  tabBarHeight: 70,
  copilotBottomInset: 70,
};

export const setIsTabBarVisible = (isTabBarVisible: boolean) => ({
  type: 'SET_IS_TAB_BAR_VISIBLE' as const,
  payload: isTabBarVisible,
});
export const setTabBarHeight = (tabBarHeight: number) => ({
  type: 'SET_TAB_BAR_HEIGHT' as const,
  payload: tabBarHeight,
});
export const setCopilotBottomInset = (copilotBottomInset: number) => ({
  type: 'SET_COPILOT_BOTTOM_INSET' as const,
  payload: copilotBottomInset,
});

type MiscAction =
  ReturnType<typeof setIsTabBarVisible> | ReturnType<typeof setTabBarHeight> | ReturnType<typeof setCopilotBottomInset>;

export function reducer(state: MiscState = defaults, incoming: UnknownAction): MiscState {
  const action = incoming as MiscAction;
  switch (action.type) {
    case 'SET_IS_TAB_BAR_VISIBLE':
      return { ...state, isTabBarVisible: action.payload };
    case 'SET_TAB_BAR_HEIGHT':
      return { ...state, tabBarHeight: action.payload };
    case 'SET_COPILOT_BOTTOM_INSET':
      return { ...state, copilotBottomInset: action.payload };
    default:
      return state;
  }
}

/**
 * Brings device-side and server-side state up to date when the app comes to the front. The four
 * refreshes are independent and each decides for itself whether it has anything to do, so none is
 * awaited and the handler finishes at once.
 */
export const foreground =
  (..._ignored: unknown[]): AppThunk<void> =>
  (dispatch, _getState, { foreground: services }) => {
    void dispatch(services.updatePermissionsWarning());
    void dispatch(services.refreshMessages());
    void dispatch(services.updateLocation());
    void dispatch(services.checkAccess());
  };
