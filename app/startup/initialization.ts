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
  /** Builds the store and resolves once its persisted entries are restored. */
  initializeStore(cachePersistence: boolean): Promise<unknown>;
  /** Builds the GraphQL clients (Apollo Client loads then); with persistence, resolves once the persisted cache is restored. */
  initializeClient(cachePersistence: boolean): Promise<unknown>;
  /** Restores the persisted GraphQL cache into clients built without it. */
  restoreCache(): Promise<unknown>;
  getUser(): StartupUser;
  /** Handles its own failures. */
  setUserProperties(properties: { homeCountry: string; langCode: string; kvoId: string }): unknown;
  googleApiKey: string;
  setupGoogleApiKey(key: string): unknown;
  /** Resolves once the chosen locale's texts are loaded and it is current. */
  setupLocale(user: StartupUser): unknown;
  /** Resolves once what the first route draws for this user record is loaded (or could not be); never rejects. */
  preloadFirstScreen(user: StartupUser): Promise<unknown>;
  /** Fetches what the screens after sign-in draw with and sign-in does not (a signed-out start, once it is drawn); never rejects. */
  preloadAfterSignIn(): Promise<unknown>;
  /** Fetches what Home draws once its record is in (a signed-in start, as soon as Home is drawn); never rejects. */
  preloadHomeContent(): Promise<unknown>;
  /** Fetches what the tabs open on demand (the assistant): a signed-in start, once Home is uncovered; never rejects. */
  preloadAfterHome(): Promise<unknown>;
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
 * Runs the start-up sequence once. `onReady` is called when the app may draw and resolves once the
 * first screen is drawn; a failure before that stops the sequence, is written to the console error
 * channel, and leaves the splash screen up.
 */
export function runInitialization(
  services: StartupServices,
  onReady: () => unknown,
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
      const user = services.getUser();
      const signedIn = Boolean(user.kvoId);
      services.setUserProperties({
        homeCountry: text(user.homeCountry),
        langCode: text(user.langCode),
        kvoId: text(user.kvoId),
      });
      services.setupGoogleApiKey(services.googleApiKey);
      // What the first screen needs, all at once: the locale's texts, the first route's chunks and,
      // for a signed-in start whose Home draws with them, the GraphQL clients over the persisted
      // cache. The sign-in screen draws without GraphQL, so a signed-out start builds the clients
      // (and restores the cache) after drawing.
      await Promise.all([
        services.setupLocale(user),
        services.preloadFirstScreen(user),
        signedIn ? services.initializeClient(cachePersistence) : undefined,
      ]);
      await services.showMiniPlayer(false);
      void services.trimCaches();
      await onReady();
      // The first screen is on the page: the splash fades away from over it. A signed-out start builds
      // the GraphQL clients once the fade is over, and then restores the cache into them (reading a
      // large cache holds the page up for a moment); the screens that need them wait meanwhile.
      const fade = services.hideSplash();
      if (signedIn) void services.preloadHomeContent();
      if (signedIn) void fade.then(() => services.preloadAfterHome());
      if (!signedIn) {
        await fade;
        void services.preloadAfterSignIn();
        await services.initializeClient(false);
        if (cachePersistence) await services.restoreCache();
      }
      // The owner's attributes come from the network: the screen does not wait for them. They are the
      // restored session's: an owner who signs in meanwhile gets record and cart from the sign-in, and a
      // request sent here in the moment before the new session's tokens are stored would end it again.
      if (signedIn) {
        await services.loadUserAttributes();
        try {
          await services.refreshCart();
        } catch {
          // The cart is refreshed again when the owner opens it.
        }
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
