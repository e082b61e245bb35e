import { config } from '@app/config';
import { setupGoogleApiKey, TextInput } from '@kit/form';
import {
  firstRouteFor,
  preloadAfterHome,
  preloadAfterSignIn,
  preloadFirstRoute,
  preloadHomeContent,
} from '@navigation/firstRoute';
import { afterNextPaints } from '@platform/frames';
import { splashScreen } from '@platform/splashScreen';
import { showMiniPlayer } from '@store/slices/media';
import { setIsTabBarVisible } from '@store/slices/misc';
import { refreshCart } from '@store/cart/actions';
import { whenRehydrated } from '@store/index';
import type { AppDispatch, AppThunk } from '@store/types';
import { loadUserAttributes } from '@store/user/actions';
import { analytics } from '@utils/analytics';
import { onAppBackground } from '@utils/appStateListeners';
import { getCachePersistence } from '@utils/devSwitches';
import { fileCacheManager } from '@utils/fileCacheManager';
import { setupLocale } from '@utils/locale';
import { appServices } from './appServices';
import { connectServices } from './connectServices';
import type { StartupServices } from './initialization';

const { clientManager, storeManager } = appServices;

/** Start-up marks on the page's timeline (`npm run bench` reads them); a no-op where there is none. */
function mark(name: string): void {
  globalThis.performance?.mark?.(`kestova:${name}`);
}

async function marked<Result>(name: string, work: () => Promise<Result> | Result | undefined) {
  mark(`${name}-start`);
  const result = await work();
  mark(name);
  return result;
}

function dispatch<Result>(action: AppThunk<Result>): Result {
  const { store } = storeManager;
  if (!store) throw new Error('The store is not ready');
  return (store.dispatch as AppDispatch)(action);
}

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
    connectServices();
    // The user record read next decides the first route, the locale and the attribute reload: wait for the stored one.
    const { persistor } = storeManager;
    if (persistor) await marked('store-restored', () => whenRehydrated(persistor));
  },
  async initializeClient(cachePersistence) {
    const building = clientManager.initializeClient(cachePersistence);
    await (cachePersistence ? marked('cache-restored', () => building) : building);
  },
  restoreCache: () => marked('cache-restored', () => clientManager.persistor?.restore()),
  getUser: () => storeManager.store?.getState().user ?? {},
  setUserProperties: (properties) => analytics.setUserProperties(properties),
  googleApiKey: config.googleApiKey,
  setupGoogleApiKey,
  async setupLocale(user) {
    await setupLocale(user);
    // The first locale's texts arrive only now, after the field variants built their placeholders.
    TextInput.init();
  },
  // A chunk that cannot be fetched now leaves its screen to offer another try; start-up goes on.
  preloadFirstScreen: (user) => preloadFirstRoute(firstRouteFor(user)).catch(() => undefined),
  preloadAfterSignIn: () => preloadAfterSignIn().catch(() => undefined),
  // Once the frames that uncover Home are painted: the first screen neither waits for the download nor carries it.
  preloadHomeContent: () =>
    afterNextPaints()
      .then(preloadHomeContent)
      .catch(() => undefined),
  preloadAfterHome: () => preloadAfterHome().catch(() => undefined),
  loadUserAttributes: () => dispatch(loadUserAttributes()),
  showMiniPlayer: async (visible) => storeManager.store?.dispatch(showMiniPlayer(visible)),
  hideSplash: () => splashScreen.hide({ fade: true }),
  refreshCart: () => dispatch(refreshCart()),
  setIsTabBarVisible: async (visible) => storeManager.store?.dispatch(setIsTabBarVisible(visible)),
};
