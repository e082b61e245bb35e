import { config } from '@app/config';
import { splashScreen } from '@platform/splashScreen';
import { showMiniPlayer } from '@store/slices/media';
import { setIsTabBarVisible } from '@store/slices/misc';
import { storeManager, whenRehydrated } from '@store/index';
import { analytics } from '@utils/analytics';
import { onAppBackground } from '@utils/appStateListeners';
import { getCachePersistence } from '@utils/devSwitches';
import { fileCacheManager } from '@utils/fileCacheManager';
import { setupLocale } from '@utils/locale';
import { connectStore } from './connectStore';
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
  async initializeStore(cachePersistence) {
    await storeManager.initializeStore(cachePersistence);
    connectStore();
    // The user record read next decides the locale and the attribute reload: wait for the stored one.
    if (storeManager.persistor) await whenRehydrated(storeManager.persistor);
  },
  initializeClient: nothing,
  getUser: () => storeManager.store?.getState().user ?? {},
  setUserProperties: (properties) => analytics.setUserProperties(properties),
  googleApiKey: config.googleApiKey,
  setupGoogleApiKey: () => undefined,
  setupLocale: (user) => setupLocale(user),
  loadUserAttributes: nothing,
  showMiniPlayer: async (visible) => storeManager.store?.dispatch(showMiniPlayer(visible)),
  hideSplash: () => splashScreen.hide({ fade: true }),
  refreshCart: nothing,
  setIsTabBarVisible: async (visible) => storeManager.store?.dispatch(setIsTabBarVisible(visible)),
};
