import type { AppThunk } from './types';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The refreshes the foreground handler starts; each is an asynchronous store action. */
export interface ForegroundServices {
  /** Recomputes the notification-permission warning while push is switched on. */
  updatePermissionsWarning(): AppThunk<Promise<unknown>>;
  /** Refreshes the message centre and stores its unread count; never rejects. */
  refreshMessages(): AppThunk<Promise<unknown>>;
  /** Sends the location tags for a signed-in owner with the location permission. */
  updateLocation(coords?: Coordinates): AppThunk<Promise<unknown>>;
  /** Asks the server whether the owner may still use the app, at most once a day. */
  checkAccess(): AppThunk<Promise<unknown>>;
}

const nothing = (): AppThunk<Promise<unknown>> => async () => undefined;

/** Refreshes that do nothing, for a store whose start-up connected none. */
export const harmlessForegroundServices: ForegroundServices = {
  updatePermissionsWarning: nothing,
  refreshMessages: nothing,
  updateLocation: nothing,
  checkAccess: nothing,
};
