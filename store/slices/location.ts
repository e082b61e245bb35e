import type { UnknownAction } from '@reduxjs/toolkit';
import type { Coordinates } from '@platform/geolocation';
import { airship } from '@utils/airship';
import { getLocation } from '@utils/getLocation';
import { reverseGeocode } from '../location/reverseGeocoder';
import type { AppThunk } from '../types';

export interface LocationState {
  /** Lives only for the run, so an update cut short by the app's end never blocks the next one. */
  isHandlingLocationUpdate: boolean;
  lastLatitude?: number;
  lastLongitude?: number;
  /** Unix time in ms. */
  lastLocationUpdate?: number;
  /** Unix time in ms of the last update whose push location tags were set. */
  lastAirshipUpdate?: number;
}

export const defaults: LocationState = { isHandlingLocationUpdate: false };

export const LOCATION_UPDATE_START = 'LOCATION_UPDATE_START';
export const LOCATION_UPDATE_COMPLETE = 'LOCATION_UPDATE_COMPLETE';

export function reducer(state: LocationState = defaults, action: UnknownAction): LocationState {
  switch (action.type) {
    case LOCATION_UPDATE_START:
      return { ...state, isHandlingLocationUpdate: true };
    case LOCATION_UPDATE_COMPLETE: {
      const now = Date.now();
      return {
        ...state,
        isHandlingLocationUpdate: false,
        lastLocationUpdate: now,
        lastLatitude: action.latitude as number,
        lastLongitude: action.longitude as number,
        ...(action.isAirshipUpdated ? { lastAirshipUpdate: now } : {}),
      };
    }
    default:
      return state;
  }
}

function isSignedIn(user: unknown): boolean {
  const kvoId = (user as { kvoId?: unknown } | undefined)?.kvoId;
  return kvoId !== undefined && kvoId !== null && kvoId !== '';
}

/** Stores the position and sends its place to the push service as location tags. */
export const updateLocation =
  (coords?: Coordinates | null): AppThunk =>
  async (dispatch, getState, services) => {
    const state = getState();
    if (!isSignedIn(state.user) || state.location.isHandlingLocationUpdate) return;
    const position = coords ?? (await getLocation());
    // The position may take a while; an update that started meanwhile already covers this event.
    if (!position || getState().location.isHandlingLocationUpdate) return;
    const { latitude, longitude } = position;
    dispatch({ type: LOCATION_UPDATE_START });
    let isAirshipUpdated = false;
    try {
      const place = await reverseGeocode(services.clients()?.client, { latitude, longitude });
      await airship.updateLocationTags(place ?? {});
      isAirshipUpdated = true;
    } catch {
      // The position is still worth keeping; the tags follow with the next update.
    }
    dispatch({ type: LOCATION_UPDATE_COMPLETE, latitude, longitude, isAirshipUpdated });
  };
