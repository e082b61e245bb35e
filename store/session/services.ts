import type { UnknownAction } from '@reduxjs/toolkit';
import { toggleHaptic } from '@store/slices/haptic';
import { updateLocation } from '@store/slices/location';
import { displayMessageCenter, refreshMessages } from '@store/slices/messageCenter';
import { togglePushNotifications } from '@store/slices/pushNotifications';
import type { AppDispatch, AppThunk } from '@store/types';

type StoreAction<Result = unknown> = UnknownAction | AppThunk<Result>;

export interface SignInEvent {
  kvoId: string;
  homeCountry: string;
  langCode: string;
}

export interface LocaleUser {
  locale?: string | null;
  homeCountry?: string | null;
  langCode?: string | null;
}

/**
 * What the session actions need of push, analytics, session capture, location, locale and the
 * player. Start-up hands the app's own calls to the store; a store made without them keeps the
 * session working on its own with the harmless defaults.
 */
export interface SessionServices {
  /** Starts the push contact reset; resolves when it has settled. */
  resetPushContact(): Promise<unknown>;
  /** Starts the push service for the signed-in owner; not waited for. */
  initializePush(): Promise<unknown>;
  /** Stops and empties the audio player. */
  teardownPlayer(): Promise<unknown>;
  showMiniPlayer(visible: boolean): StoreAction;
  updateLocation(): StoreAction;
  refreshMessages(): StoreAction;
  displayMessageCenter(): StoreAction;
  toggleHaptic(enabled: boolean): StoreAction<boolean>;
  togglePushNotifications(enabled: boolean): StoreAction<Promise<boolean>>;
  /** Sets the app's locale from the user, or from the device when no user is given. */
  setupLocale(user?: LocaleUser): unknown;
  logSignIn(event: SignInEvent): unknown;
  logPushNotificationsToggle(enabled: boolean): unknown;
  isSessionCaptured(): Promise<boolean>;
  identifySession(kvoId: string, details: { displayName: string; email: string }): unknown;
}

const noAction = (type: string): UnknownAction => ({ type });

export const defaultSessionServices: SessionServices = {
  resetPushContact: async () => undefined,
  initializePush: async () => undefined,
  teardownPlayer: async () => undefined,
  showMiniPlayer: () => noAction('SESSION_SERVICE_UNAVAILABLE'),
  updateLocation: () => updateLocation(),
  refreshMessages,
  displayMessageCenter,
  toggleHaptic,
  togglePushNotifications,
  setupLocale: () => undefined,
  logSignIn: () => undefined,
  logPushNotificationsToggle: () => undefined,
  isSessionCaptured: async () => false,
  identifySession: () => undefined,
};

/** Dispatches what a service hands back, a plain action or an asynchronous one alike. */
export function dispatchService<Result>(dispatch: AppDispatch, action: StoreAction<Result>): Result | UnknownAction {
  return typeof action === 'function' ? dispatch(action) : dispatch(action);
}

/** Dispatches what one of the store's session services hands back, picked from the services the store was given. */
export function dispatchSessionService<Result>(
  dispatch: AppDispatch,
  pick: (services: SessionServices) => StoreAction<Result>,
): Result | UnknownAction {
  return dispatch((inner, _getState, { sessionServices }) => dispatchService(inner, pick(sessionServices)));
}
