import { config } from '@app/config';
import { splashScreen } from '@platform/splashScreen';
import { analytics } from '@utils/analytics';
import { onAppBackground } from '@utils/appStateListeners';
import { getCachePersistence } from '@utils/devSwitches';
import { fileCacheManager } from '@utils/fileCacheManager';
import type { StartupServices } from './initialization';

const nothing = async () => undefined;

/**
 * The services start-up uses in this build. Features register their start-up work here as they
 * join the app, so the sequence itself never changes.
 */
export const startupServices: StartupServices = {
  onAppBackground,
  trimCaches: fileCacheManager,
  getCachePersistence,
  initializeStore: nothing,
  initializeClient: nothing,
  getUser: () => ({}),
  setUserProperties: (properties) => analytics.setUserProperties(properties),
  googleApiKey: config.googleApiKey,
  setupGoogleApiKey: () => undefined,
  setupLocale: () => undefined,
  loadUserAttributes: nothing,
  showMiniPlayer: nothing,
  hideSplash: () => splashScreen.hide({ fade: true }),
  refreshCart: nothing,
  setIsTabBarVisible: nothing,
};
