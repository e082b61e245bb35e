import type { UnknownAction } from '@reduxjs/toolkit';

export interface LocationState {
  isHandlingLocationUpdate: boolean;
  lastLatitude: number | null;
  lastLongitude: number | null;
  /** Unix time in ms. */
  lastLocationUpdate: number | null;
  /** Unix time in ms of the last location tags sent to the push service. */
  lastAirshipUpdate: number | null;
}

export const defaults: LocationState = {
  isHandlingLocationUpdate: false,
  lastLatitude: null,
  lastLongitude: null,
  lastLocationUpdate: null,
  lastAirshipUpdate: null,
};

export function reducer(state: LocationState = defaults, _action: UnknownAction): LocationState {
  return state;
}
