import type { UnknownAction } from '@reduxjs/toolkit';

export type MediaState = Record<string, unknown>;

export const defaults: MediaState = {};

export function reducer(state: MediaState = defaults, _action: UnknownAction): MediaState {
  return state;
}
