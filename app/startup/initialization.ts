/**
 * What start-up needs of the rest of the app. Each step is one call; the sequence below decides
 * the order, what is awaited and what may fail without stopping the start.
 */
export interface StartupUser {
  kvoId?: string | number | null;
  homeCountry?: string | null;
  langCode?: string | null;
}

export interface StartupServices {
  /** Registers a handler for every move of the app to the background; returns its remover. */
  onAppBackground(handler: () => void): () => void;
  /** Trims the caches directory; never rejects. */
  trimCaches(): Promise<unknown>;
  getCachePersistence(): Promise<boolean>;
  initializeStore(cachePersistence: boolean): Promise<unknown>;
  initializeClient(cachePersistence: boolean): Promise<unknown>;
  getUser(): StartupUser;
  /** Handles its own failures. */
  setUserProperties(properties: { homeCountry: string; langCode: string; kvoId: string }): unknown;
  googleApiKey: string;
  setupGoogleApiKey(key: string): unknown;
  /** Resolves once the chosen locale's texts are loaded and it is current. */
  setupLocale(user: StartupUser): unknown;
  loadUserAttributes(): Promise<unknown>;
  showMiniPlayer(visible: boolean): Promise<unknown>;
  hideSplash(): Promise<unknown>;
  refreshCart(): Promise<unknown>;
  setIsTabBarVisible(visible: boolean): Promise<unknown>;
}

export const initializationFailure = Object.freeze({ error: 'App initialization failed.' });

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

export interface InitializationRun {
  /** Resolves when the sequence has ended, whether it completed or stopped at a failure. */
  done: Promise<void>;
  /** Removes the background handler. */
  dispose(): void;
}

/**
 * Runs the start-up sequence once. `onReady` is called when the app may draw; a failure stops the
 * sequence, is written to the console error channel, and leaves the splash screen up.
 */
export function runInitialization(
  services: StartupServices,
  onReady: () => void,
  log: Pick<Console, 'error'> = console,
): InitializationRun {
  let removeBackgroundHandler: (() => void) | undefined;
  let disposed = false;

  const sequence = async () => {
    try {
      removeBackgroundHandler = services.onAppBackground(() => {
        void services.trimCaches();
      });
      if (disposed) removeBackgroundHandler();
      const cachePersistence = await services.getCachePersistence();
      await services.initializeStore(cachePersistence);
      await services.initializeClient(cachePersistence);
      const user = services.getUser();
      services.setUserProperties({
        homeCountry: text(user.homeCountry),
        langCode: text(user.langCode),
        kvoId: text(user.kvoId),
      });
      services.setupGoogleApiKey(services.googleApiKey);
      await services.setupLocale(user);
      await services.loadUserAttributes();
      await services.showMiniPlayer(false);
      void services.trimCaches();
      await services.hideSplash();
      onReady();
      try {
        await services.refreshCart();
      } catch {
        // The cart is refreshed again when the owner opens it.
      }
      await services.setIsTabBarVisible(true);
    } catch (error) {
      log.error(initializationFailure, error);
    }
  };

  return {
    done: sequence(),
    dispose() {
      disposed = true;
      removeBackgroundHandler?.();
    },
  };
}
