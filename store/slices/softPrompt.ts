/*
 * Holds a one-way flag: the view action raises it, and no action handled here lowers it again.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

export interface SoftPromptState {
  hasSeenSoftPrompt: boolean;
}

export const defaults: SoftPromptState = { hasSeenSoftPrompt: false };

export const VIEW_SOFT_PROMPT = 'VIEW_SOFT_PROMPT';

export function reducer(state: SoftPromptState = defaults, action: UnknownAction): SoftPromptState {
  // Returning the same object when already set avoids a needless change for subscribers.
  if (action.type === VIEW_SOFT_PROMPT) return state.hasSeenSoftPrompt ? state : { ...state, hasSeenSoftPrompt: true };
  return state;
}

export const viewSoftPrompt = () => ({ type: VIEW_SOFT_PROMPT }) as const;
