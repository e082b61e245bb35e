import { config } from '@app/config';
import { appState } from '@platform/appState';
import { splashScreen } from '@platform/splashScreen';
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
  initializeStore: nothing,
  initializeClient: nothing,
  getUser: () => ({}),
  setUserProperties: () => undefined,
  googleApiKey: config.googleApiKey,
  setupGoogleApiKey: () => undefined,
  setupLocale: () => undefined,
  loadUserAttributes: nothing,
  showMiniPlayer: nothing,
  hideSplash: () => splashScreen.hide({ fade: true }),
  refreshCart: nothing,
  setIsTabBarVisible: nothing,
};
