import { config } from '@app/config';
import { appState } from '@platform/appState';
import { splashScreen } from '@platform/splashScreen';
import { storeManager, whenRehydrated } from '@store/index';
import { setupLocale } from '@utils/locale';
import type { StartupServices } from './initialization';

const nothing = async () => undefined;

/**
 * The services start-up uses in this build. Features register their start-up work here as they
 * join the app, so the sequence itself never changes.
 */
export const startupServices: StartupServices = {
  onAppBackground(handler) {
    return appState.addChangeListener((state) => {
      if (state === 'background') handler();
    });
  },
  trimCaches: nothing,
  getCachePersistence: async () => true,
  async initializeStore(cachePersistence) {
    await storeManager.initializeStore(cachePersistence);
    // The user record read next decides the locale and the attribute reload: wait for the stored one.
    if (storeManager.persistor) await whenRehydrated(storeManager.persistor);
  },
  initializeClient: nothing,
  getUser: () => storeManager.store?.getState().user ?? {},
  setUserProperties: () => undefined,
  googleApiKey: config.googleApiKey,
  setupGoogleApiKey: () => undefined,
  setupLocale: (user) => setupLocale(user),
  loadUserAttributes: nothing,
  showMiniPlayer: nothing,
  hideSplash: () => splashScreen.hide({ fade: true }),
  refreshCart: nothing,
  setIsTabBarVisible: nothing,
};
