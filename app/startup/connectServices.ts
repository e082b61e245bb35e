import { handlePushDeepLink } from '@navigation/deepLinks';
import { drawScreensOnceReady } from '@navigation/screenEntries';
import { openUrl } from '@navigation/openUrl';
import { automation } from '@platform/automation';
import { sessionRecorder } from '@platform/sessionRecorder';
import { followUserLocale } from '@store/localeListener';
import { updateLocation } from '@store/slices/location';
import { showMiniPlayer } from '@store/slices/media';
import { refreshMessages } from '@store/slices/messageCenter';
import { updatePermissionsWarning } from '@store/slices/pushNotifications';
import { checkAccess, logout } from '@store/user/actions';
import { airship } from '@utils/airship';
import { analytics } from '@utils/analytics';
import { applyLocale, chooseLocale, setupLocale } from '@utils/locale';
import { teardownPlayer } from '@utils/playbackService';
import { isFullStoryCapturing } from '@utils/sessionCapture';
import { appServices, type AppServices } from './appServices';

/**
 * The session actions reach push, analytics and session capture through the services the store
 * was given, and the foreground handler its refreshes; both are filled in once, before anything
 * can call them.
 */
export function connectServices(services: AppServices = appServices): void {
  const { storeManager, clientManager, storeServices, linkOwner, dispatch } = services;
  // Screens other than sign-in draw with the GraphQL clients, which a signed-out start builds after drawing sign-in.
  drawScreensOnceReady(() => clientManager.whenClients());
  airship.connect({ ownerId: () => storeManager.store?.getState().user.kvoId, openDeepLink: handlePushDeepLink });
  // The kit's locale, the translator and the date library follow the user record from here on.
  if (storeManager.store) followUserLocale(storeManager.store, { choose: chooseLocale, apply: applyLocale });
  Object.assign(storeServices.sessionServices, {
    resetPushContact: () => airship.reset(),
    initializePush: () => airship.initialize(),
    setupLocale: (user) => setupLocale(user ?? null),
    logSignIn: (event) => analytics.login(event),
    logPushNotificationsToggle: (enabled) => analytics.pushNotifications(enabled),
    isSessionCaptured: () => isFullStoryCapturing(),
    identifySession: (kvoId, details) => sessionRecorder.identify(kvoId, details),
    teardownPlayer,
    showMiniPlayer: (visible) => showMiniPlayer(visible),
  } satisfies Partial<AppServices['storeServices']['sessionServices']>);
  Object.assign(storeServices.foreground, {
    updatePermissionsWarning,
    refreshMessages,
    updateLocation: () => updateLocation(),
    checkAccess,
  } satisfies Partial<AppServices['storeServices']['foreground']>);
  // Browser tests sign out and follow links through these until screens offer them.
  automation.expose('session', { logout: () => dispatch()?.(logout()) });
  automation.expose('links', { openUrl: (link: string) => openUrl(link, linkOwner) });
}
