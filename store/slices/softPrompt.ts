import type { UnknownAction } from '@reduxjs/toolkit';

export type SoftPromptState = Record<string, unknown>;

export const defaults: SoftPromptState = {};

export function reducer(state: SoftPromptState = defaults, _action: UnknownAction): SoftPromptState {
  return state;
}
