import type { UnknownAction } from '@reduxjs/toolkit';

export interface SoftPromptState {
  hasSeenSoftPrompt: boolean;
}

export const defaults: SoftPromptState = { hasSeenSoftPrompt: false };

export function reducer(state: SoftPromptState = defaults, _action: UnknownAction): SoftPromptState {
  return state;
}
