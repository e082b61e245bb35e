import type { UnknownAction } from '@reduxjs/toolkit';

export interface PushNotificationsState {
  isEnabled: boolean;
  hasPermissionsWarning: boolean;
}

export const defaults: PushNotificationsState = { isEnabled: false, hasPermissionsWarning: false };

export function reducer(state: PushNotificationsState = defaults, _action: UnknownAction): PushNotificationsState {
  return state;
}
