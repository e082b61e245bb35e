import { initializationFailure, runInitialization, type StartupServices } from './initialization';

/**
 * The default is a signed-in start with cache persistence on. An override replaces the recording
 * double altogether, so an overridden service leaves no entry in `calls` unless the override
 * pushes one itself.
 */
function doubles(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  // Keeps the registered handlers so that a test can fire them by hand and see whether disposing
  // removed them.
  const backgroundHandlers = new Set<() => void>();
  const step =
    (name: string, result?: unknown) =>
    async (...args: unknown[]) => {
      // The entry is pushed as soon as the step is called, before its promise settles. Arguments
      // become part of the text: `initializeStore` called with true records
      // `initializeStore(true)`, and a call without arguments records the bare name.
      calls.push(args.length ? `${name}(${args.map((arg) => JSON.stringify(arg)).join(',')})` : name);
      return result;
    };
  const services: StartupServices = {
    onAppBackground: (handler) => {
      calls.push('onAppBackground');
      backgroundHandlers.add(handler);
      return () => backgroundHandlers.delete(handler);
    },
    trimCaches: step('trimCaches'),
    getCachePersistence: step('getCachePersistence', true) as () => Promise<boolean>,
    initializeStore: step('initializeStore'),
    initializeClient: step('initializeClient'),
    restoreCache: step('restoreCache'),
    getUser: () => {
      calls.push('getUser');
      return { kvoId: 7001234, homeCountry: 'USA', langCode: 'ENG' };
    },
    setUserProperties: (properties) => calls.push(`setUserProperties(${JSON.stringify(properties)})`),
    googleApiKey: 'places-key',
    setupGoogleApiKey: (key) => calls.push(`setupGoogleApiKey(${key})`),
    setupLocale: () => calls.push('setupLocale'),
    // Ignores the user record it is given, so the entry is the bare name.
    preloadFirstScreen: async () => calls.push('preloadFirstScreen'),
    preloadAfterSignIn: step('preloadAfterSignIn'),
    preloadHomeContent: step('preloadHomeContent'),
    preloadAfterHome: step('preloadAfterHome'),
    loadUserAttributes: step('loadUserAttributes'),
    showMiniPlayer: step('showMiniPlayer'),
    hideSplash: step('hideSplash'),
    refreshCart: step('refreshCart'),
    setIsTabBarVisible: step('setIsTabBarVisible'),
    ...overrides,
  };
  const log = { error: vi.fn() };
  return { services, calls, log, backgroundHandlers };
}

describe('start-up sequence', () => {
  it('runs every step once, in order: the first screen waits for neither the network nor the splash', async () => {
    const { services, calls, log } = doubles();
    const onReady = vi.fn(() => calls.push('ready'));
    await runInitialization(services, onReady, log).done;

    // The list fixes the order of calls, not of completion. `preloadAfterHome` comes after
    // `loadUserAttributes` because it hangs on the fade promise: even an already resolved fade
    // runs its callback after the current synchronous code, which has by then called
    // `loadUserAttributes`. `refreshCart` has to wait for that call to be awaited. The numeric
    // `kvoId` 7001234 reaches analytics as a string.
    expect(calls).toEqual([
      'onAppBackground',
      'getCachePersistence',
      'initializeStore(true)',
      'getUser',
      'setUserProperties({"homeCountry":"USA","langCode":"ENG","kvoId":"7001234"})',
      'setupGoogleApiKey(places-key)',
      'setupLocale',
      'preloadFirstScreen',
      'initializeClient(true)',
      'showMiniPlayer(false)',
      'trimCaches',
      'ready',
      'hideSplash',
      'preloadHomeContent',
      'loadUserAttributes',
      'preloadAfterHome',
      'refreshCart',
      'setIsTabBarVisible(true)',
    ]);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('builds the GraphQL clients and restores their cache only once the sign-in screen is uncovered', async () => {
    let faded: (() => void) | undefined;
    const { services, calls, log } = doubles({
      // An empty `kvoId` is falsy, so this counts as a signed-out start.
      getUser: () => ({ kvoId: '' }),
      hideSplash: () => new Promise<void>((resolve) => (faded = resolve)),
    });
    const run = runInitialization(services, () => calls.push('ready'), log);
    // Once `faded` is set, the sequence has called `hideSplash` and is held at the pending fade.
    await vi.waitFor(() => expect(faded).toBeDefined());
    expect(calls).not.toContain('initializeClient(false)');
    faded?.();
    await run.done;
    // `indexOf` gives -1 for a missing entry, so this also fails if the clients were never built.
    // The argument is false although persistence is on, because a signed-out start restores the
    // cache in a separate step.
    expect(calls.indexOf('initializeClient(false)')).toBeGreaterThan(calls.indexOf('ready'));
    expect(calls.indexOf('preloadAfterSignIn')).toBeGreaterThan(calls.indexOf('ready'));
    expect(calls.indexOf('restoreCache')).toBeGreaterThan(calls.indexOf('initializeClient(false)'));
  });

  it('fetches the assistant for a signed-in start only once Home is uncovered, and never for a signed-out one', async () => {
    let faded: (() => void) | undefined;
    const signedIn = doubles({ hideSplash: () => new Promise<void>((resolve) => (faded = resolve)) });
    const run = runInitialization(signedIn.services, () => signedIn.calls.push('ready'), signedIn.log);
    // A signed-in start does not await the fade, so it reaches its last step while the splash is
    // still held.
    await vi.waitFor(() => expect(signedIn.calls).toContain('setIsTabBarVisible(true)'));
    expect(signedIn.calls).not.toContain('preloadAfterHome');
    faded?.();
    await run.done;
    // The preload is chained to the fade and not awaited by the sequence, so `done` may resolve
    // before it is called; hence the polling.
    await vi.waitFor(() => expect(signedIn.calls).toContain('preloadAfterHome'));

    const signedOut = doubles({ getUser: () => ({}) });
    await runInitialization(signedOut.services, vi.fn(), signedOut.log).done;
    expect(signedOut.calls).not.toContain('preloadAfterHome');
  });

  it('does not restore the cache when persistence is off', async () => {
    const { services, calls, log } = doubles({
      getUser: () => ({}),
      getCachePersistence: async () => false,
    });
    await runInitialization(services, vi.fn(), log).done;
    // A signed-out start passes false here whatever the persistence setting; the missing
    // `restoreCache` is what shows the setting at work.
    expect(calls).toContain('initializeClient(false)');
    expect(calls).not.toContain('restoreCache');
  });

  it('starts the splash fade only once the first screen is drawn', async () => {
    let drawn: (() => void) | undefined;
    const { services, calls, log } = doubles();
    const run = runInitialization(services, () => new Promise<void>((resolve) => (drawn = resolve)), log);
    await vi.waitFor(() => expect(drawn).toBeDefined());
    expect(calls).not.toContain('hideSplash');
    drawn?.();
    await run.done;
    expect(calls).toContain('hideSplash');
  });

  it('sends empty analytics values when nobody is signed in', async () => {
    const { services, calls, log } = doubles({ getUser: () => ({}) });
    await runInitialization(services, vi.fn(), log).done;
    expect(calls).toContain('setUserProperties({"homeCountry":"","langCode":"","kvoId":""})');
  });

  // These steps precede `onReady` in a signed-in start, the default of `doubles`. A signed-out
  // start builds the clients after drawing, so a failure there would not hold back `onReady`.
  it.each(['getCachePersistence', 'initializeStore', 'initializeClient'] as const)(
    'stops with the failure record and keeps the splash up when %s fails',
    async (failing) => {
      const { services, calls, log } = doubles({
        [failing]: async () => {
          throw new Error(`${failing} broke`);
        },
      });
      const onReady = vi.fn();
      await runInitialization(services, onReady, log).done;

      expect(log.error).toHaveBeenCalledWith(initializationFailure, expect.any(Error));
      // The check above compares with the imported constant itself; this one pins its text.
      expect(log.error.mock.calls[0][0]).toEqual({ error: 'App initialization failed.' });
      expect(onReady).not.toHaveBeenCalled();
      expect(calls).not.toContain('hideSplash');
      expect(calls).not.toContain('refreshCart');
    },
  );

  it.each(['setupLocale', 'preloadFirstScreen', 'initializeClient'] as const)(
    'draws only once %s has finished, which started alongside the others',
    async (slow) => {
      let release: (() => void) | undefined;
      const { services, calls, log } = doubles({ [slow]: () => new Promise<void>((resolve) => (release = resolve)) });
      const onReady = vi.fn();
      const run = runInitialization(services, onReady, log);
      await vi.waitFor(() => expect(release).toBeDefined());
      // Gives pending promise callbacks a turn, so a sequence that did not wait for the slow step
      // could move on.
      await Promise.resolve();
      expect(onReady).not.toHaveBeenCalled();
      for (const other of ['setupLocale', 'preloadFirstScreen', 'initializeClient(true)']) {
        // The slow step's override records nothing, so it is left out of the check; `startsWith`
        // matches `initializeClient` to its entry `initializeClient(true)`.
        if (!other.startsWith(slow)) expect(calls).toContain(other);
      }

      release?.();
      await run.done;
      expect(onReady).toHaveBeenCalledTimes(1);
    },
  );

  it('leaves record and cart to a sign-in that lands while a signed-out start is still finishing', async () => {
    let signedIn = false;
    let fadeDone: (() => void) | undefined;
    const { services, calls, log } = doubles({
      getUser: () => (signedIn ? { kvoId: 7001234 } : {}),
      hideSplash: () => new Promise<void>((resolve) => (fadeDone = resolve)),
    });
    const run = runInitialization(services, vi.fn(), log);
    await vi.waitFor(() => expect(fadeDone).toBeDefined());
    // The owner signs in on the sign-in screen while the splash still fades.
    signedIn = true;
    fadeDone?.();
    await run.done;

    expect(calls).not.toContain('loadUserAttributes');
    expect(calls).not.toContain('refreshCart');
    expect(calls.at(-1)).toBe('setIsTabBarVisible(true)');
    expect(log.error).not.toHaveBeenCalled();
  });

  it('still shows the tab bar when the cart refresh fails', async () => {
    const { services, calls, log } = doubles({
      refreshCart: async () => {
        throw new Error('offline');
      },
    });
    const onReady = vi.fn();
    await runInitialization(services, onReady, log).done;

    expect(onReady).toHaveBeenCalled();
    expect(calls.at(-1)).toBe('setIsTabBarVisible(true)');
    // The cart's failure is swallowed where it happens and does not reach the handler that logs
    // and ends the sequence.
    expect(log.error).not.toHaveBeenCalled();
  });

  it.each(['loadUserAttributes', 'setIsTabBarVisible'] as const)(
    'only logs a failure of %s, which comes after the app was drawn',
    async (failing) => {
      const { services, log } = doubles({
        [failing]: async () => {
          throw new Error('store gone');
        },
      });
      const onReady = vi.fn();
      // `done` resolves even on failure, since the sequence catches the error itself.
      await runInitialization(services, onReady, log).done;
      expect(onReady).toHaveBeenCalled();
      expect(log.error).toHaveBeenCalledWith(initializationFailure, expect.any(Error));
    },
  );

  it('trims the caches when the app goes to the background during start-up, until disposed', async () => {
    let releaseStore: (() => void) | undefined;
    const { services, calls, log, backgroundHandlers } = doubles({
      // Holding the store keeps the sequence short of its own `trimCaches` call, so the entry
      // checked below can come only from the background handler.
      initializeStore: () => new Promise<void>((resolve) => (releaseStore = resolve)),
    });
    const run = runInitialization(services, vi.fn(), log);
    await vi.waitFor(() => expect(releaseStore).toBeDefined());
    expect(calls).not.toContain('hideSplash');

    for (const handler of backgroundHandlers) handler();
    expect(calls).toContain('trimCaches');

    releaseStore?.();
    await run.done;
    run.dispose();
    expect(backgroundHandlers.size).toBe(0);
  });
});
