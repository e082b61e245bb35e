import { config } from '@app/config';
import { appState } from '@platform/appState';
import { splashScreen } from '@platform/splashScreen';
import { showMiniPlayer } from '@store/slices/media';
import { setIsTabBarVisible } from '@store/slices/misc';
import { storeManager } from '@store/storeManager';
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
  initializeStore: (cachePersistence) => storeManager.initializeStore(cachePersistence),
  initializeClient: nothing,
  getUser: () => storeManager.store.getState().user,
  setUserProperties: () => undefined,
  googleApiKey: config.googleApiKey,
  setupGoogleApiKey: () => undefined,
  setupLocale: () => undefined,
  loadUserAttributes: nothing,
  showMiniPlayer: async (visible) => storeManager.store.dispatch(showMiniPlayer(visible)),
  hideSplash: () => splashScreen.hide({ fade: true }),
  refreshCart: nothing,
  setIsTabBarVisible: async (visible) => storeManager.store.dispatch(setIsTabBarVisible(visible)),
};
