import { config } from '@app/config';
import { splashScreen } from '@platform/splashScreen';
import { clientManager } from '@client/clientManager';
import { getUser } from '@client/tokens';
import { refreshCart } from '@store/cart/actions';
import { storeManager } from '@store/storeManager';
import { loadUserAttributes } from '@store/user/actions';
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
  initializeClient: async (cachePersistence) => clientManager.initializeClient(cachePersistence),
  getUser: () => getUser() ?? {},
  setUserProperties: (properties) => analytics.setUserProperties(properties),
  googleApiKey: config.googleApiKey,
  setupGoogleApiKey: () => undefined,
  setupLocale: () => undefined,
  loadUserAttributes: () => storeManager.store.dispatch(loadUserAttributes()),
  showMiniPlayer: nothing,
  hideSplash: () => splashScreen.hide({ fade: true }),
  refreshCart: () => storeManager.store.dispatch(refreshCart()),
  setIsTabBarVisible: nothing,
};
