import { sessionRecorder } from '@platform/sessionRecorder';
import { storeManager } from '@store/index';
import { reverseGeocoder } from '@store/location/reverseGeocoder';
import { installSessionServices } from '@store/session/services';
import { airship } from '@utils/airship';
import { analytics } from '@utils/analytics';
import { setupLocale } from '@utils/locale';
import { isFullStoryCapturing } from '@utils/sessionCapture';

/**
 * Services that run outside any screen read the store and the clients through the store manager,
 * and the session actions reach push, analytics and session capture through their services; both
 * are connected once, before anything can call them.
 */
export function connectServices(manager = storeManager): void {
  airship.readOwnerIdFrom(() => manager.store?.getState().user.kvoId);
  reverseGeocoder.useClient(() => manager.client);
  installSessionServices({
    resetPushContact: () => airship.reset(),
    initializePush: () => airship.initialize(),
    setupLocale: (user) => setupLocale(user ?? null),
    logSignIn: (event) => analytics.login(event),
    logPushNotificationsToggle: (enabled) => analytics.pushNotifications(enabled),
    isSessionCaptured: () => isFullStoryCapturing(),
    identifySession: (kvoId, details) => sessionRecorder.identify(kvoId, details),
  });
}
