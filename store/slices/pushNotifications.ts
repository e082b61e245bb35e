/*
 * Keeps the push switch and a warning about the device's notification permission. The thunks talk
 * to the push service or the permission check first and dispatch afterwards, so the reducer
 * records outcomes and performs no effects itself. The warning depends on the stored switch, which
 * is read when the check starts.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { airship } from '@utils/airship';
import { permissions } from '@utils/permissions';
import type { AppThunk } from '../types';

export interface PushNotificationsState {
  isEnabled: boolean;
  hasPermissionsWarning: boolean;
}

export const defaults: PushNotificationsState = { isEnabled: false, hasPermissionsWarning: false };

export const TOGGLE_PUSH_NOTIFICATIONS = 'TOGGLE_PUSH_NOTIFICATIONS';
export const UPDATE_PERMISSIONS_WARNING = 'UPDATE_PERMISSIONS_WARNING';

export function reducer(state: PushNotificationsState = defaults, action: UnknownAction): PushNotificationsState {
  switch (action.type) {
    case TOGGLE_PUSH_NOTIFICATIONS:
      return { ...state, isEnabled: Boolean(action.isEnabled) };
    case UPDATE_PERMISSIONS_WARNING:
      return { ...state, hasPermissionsWarning: Boolean(action.hasPermissionsWarning) };
    default:
      return state;
  }
}

/** Rejects when the push service refuses, leaving the stored switch as it was. */
export const togglePushNotifications =
  (isEnabled: boolean): AppThunk<Promise<true>> =>
  async (dispatch) => {
    // Must be awaited before the dispatch: a rejection leaves the function here, and the store
    // then still shows the earlier setting.
    if (isEnabled) await airship.enablePushNotifications();
    else await airship.disablePushNotifications();
    dispatch({ type: TOGGLE_PUSH_NOTIFICATIONS, isEnabled });
    return true;
  };

/** With push off the warning is not recomputed, so an earlier one stays. */
export const updatePermissionsWarning = (): AppThunk => async (dispatch, getState) => {
  if (!getState().pushNotifications.isEnabled) return;
  const status = await permissions.checkNotifications();
  // Any status but granted raises the warning, so blocked and denied count alike.
  dispatch({ type: UPDATE_PERMISSIONS_WARNING, hasPermissionsWarning: status !== 'granted' });
};
