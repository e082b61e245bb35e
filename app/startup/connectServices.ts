import { automation } from '@platform/automation';
import { sessionRecorder } from '@platform/sessionRecorder';
import { foregroundServices } from '@store/foregroundServices';
import { storeManager } from '@store/index';
import { updateLocation } from '@store/slices/location';
import { showMiniPlayer } from '@store/slices/media';
import { refreshMessages } from '@store/slices/messageCenter';
import { updatePermissionsWarning } from '@store/slices/pushNotifications';
import type { AppDispatch } from '@store/types';
import { checkAccess, logout } from '@store/user/actions';
import { reverseGeocoder } from '@store/location/reverseGeocoder';
import { installSessionServices } from '@store/session/services';
import { followUserLocale } from '@store/localeListener';
import { airship } from '@utils/airship';
import { analytics } from '@utils/analytics';
import { applyLocale, chooseLocale, setupLocale } from '@utils/locale';
import { teardownPlayer } from '@utils/playbackService';
import { openUrl } from '@utils/openUrl';
import { isFullStoryCapturing } from '@utils/sessionCapture';

/**
 * Services that run outside any screen read the store and the clients through the store manager,
 * and the session actions reach push, analytics and session capture through their services; both
 * are connected once, before anything can call them.
 */
export function connectServices(manager = storeManager): void {
  airship.readOwnerIdFrom(() => manager.store?.getState().user.kvoId);
  reverseGeocoder.useClient(() => manager.client);
  // The kit's locale, the translator and the date library follow the user record from here on.
  if (manager.store) followUserLocale(manager.store, { choose: chooseLocale, apply: applyLocale });
  installSessionServices({
    resetPushContact: () => airship.reset(),
    initializePush: () => airship.initialize(),
    setupLocale: (user) => setupLocale(user ?? null),
    logSignIn: (event) => analytics.login(event),
    logPushNotificationsToggle: (enabled) => analytics.pushNotifications(enabled),
    isSessionCaptured: () => isFullStoryCapturing(),
    identifySession: (kvoId, details) => sessionRecorder.identify(kvoId, details),
    teardownPlayer,
    showMiniPlayer: (visible) => showMiniPlayer(visible),
  });
  foregroundServices.install({
    updatePermissionsWarning,
    refreshMessages,
    updateLocation: () => updateLocation(),
    checkAccess,
  });
  // Browser tests sign out and follow links through these until screens offer them.
  automation.expose('session', { logout: () => (manager.store?.dispatch as AppDispatch | undefined)?.(logout()) });
  automation.expose('links', { openUrl });
}
