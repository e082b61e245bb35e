import type { UnknownAction } from '@reduxjs/toolkit';

export type MessageCenterState = Record<string, unknown>;

export const defaults: MessageCenterState = {};

export function reducer(state: MessageCenterState = defaults, _action: UnknownAction): MessageCenterState {
  return state;
}
