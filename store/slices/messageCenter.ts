import type { UnknownAction } from '@reduxjs/toolkit';
import { airship } from '@utils/airship';
import type { AppThunk } from '../types';

export interface MessageCenterState {
  /** Absent after a refresh on Android, where the service gives no count. */
  unreadCount: number | undefined;
}

export const defaults: MessageCenterState = { unreadCount: 0 };

export const REFRESH_MESSAGES = 'REFRESH_MESSAGES';
export const DISPLAY_MESSAGE_CENTER = 'DISPLAY_MESSAGE_CENTER';

export function reducer(state: MessageCenterState = defaults, action: UnknownAction): MessageCenterState {
  if (action.type === REFRESH_MESSAGES) return { ...state, unreadCount: action.unreadCount as number | undefined };
  return state;
}

/** A background refresh: a failure shows as no unread messages rather than reaching the screen. */
export const refreshMessages = (): AppThunk => async (dispatch) => {
  let unreadCount: number | undefined = 0;
  try {
    unreadCount = await airship.refreshMessageCenter();
  } catch {
    unreadCount = 0;
  }
  dispatch({ type: REFRESH_MESSAGES, unreadCount });
};

export const displayMessageCenter = (): AppThunk<void> => (dispatch) => {
  // Opening the inbox is the service's own screen; a refusal there has nothing for the caller to show.
  void airship.displayMessageCenter().catch(() => undefined);
  dispatch({ type: DISPLAY_MESSAGE_CENTER });
};
