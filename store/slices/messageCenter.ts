import type { UnknownAction } from '@reduxjs/toolkit';

export interface MessageCenterState {
  unreadCount: number;
}

export const defaults: MessageCenterState = { unreadCount: 0 };

export function reducer(state: MessageCenterState = defaults, _action: UnknownAction): MessageCenterState {
  return state;
}
