import type { UnknownAction } from '@reduxjs/toolkit';

export type PushNotificationsState = Record<string, unknown>;

export const defaults: PushNotificationsState = {};

export function reducer(state: PushNotificationsState = defaults, _action: UnknownAction): PushNotificationsState {
  return state;
}
