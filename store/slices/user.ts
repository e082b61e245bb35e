import type { UnknownAction } from '@reduxjs/toolkit';

export type UserState = Record<string, unknown>;

export const defaults: UserState = {};

export function reducer(state: UserState = defaults, _action: UnknownAction): UserState {
  return state;
}
