import { initializationFailure, runInitialization, type StartupServices } from './initialization';

function doubles(overrides: Partial<StartupServices> = {}) {
  const calls: string[] = [];
  const backgroundHandlers = new Set<() => void>();
  const step =
    (name: string, result?: unknown) =>
    async (...args: unknown[]) => {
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
    getUser: () => {
      calls.push('getUser');
      return { kvoId: 7001234, homeCountry: 'USA', langCode: 'ENG' };
    },
    setUserProperties: (properties) => calls.push(`setUserProperties(${JSON.stringify(properties)})`),
    googleApiKey: 'places-key',
    setupGoogleApiKey: (key) => calls.push(`setupGoogleApiKey(${key})`),
    setupLocale: () => calls.push('setupLocale'),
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
  it('runs every step once, in order, and draws before the cart refresh', async () => {
    const { services, calls, log } = doubles();
    const onReady = vi.fn(() => calls.push('ready'));
    await runInitialization(services, onReady, log).done;

    expect(calls).toEqual([
      'onAppBackground',
      'getCachePersistence',
      'initializeStore(true)',
      'initializeClient(true)',
      'getUser',
      'setUserProperties({"homeCountry":"USA","langCode":"ENG","kvoId":"7001234"})',
      'setupGoogleApiKey(places-key)',
      'setupLocale',
      'loadUserAttributes',
      'showMiniPlayer(false)',
      'trimCaches',
      'hideSplash',
      'ready',
      'refreshCart',
      'setIsTabBarVisible(true)',
    ]);
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(log.error).not.toHaveBeenCalled();
  });

  it('sends empty analytics values when nobody is signed in', async () => {
    const { services, calls, log } = doubles({ getUser: () => ({}) });
    await runInitialization(services, vi.fn(), log).done;
    expect(calls).toContain('setUserProperties({"homeCountry":"","langCode":"","kvoId":""})');
  });

  it.each(['getCachePersistence', 'initializeStore', 'initializeClient', 'loadUserAttributes'] as const)(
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
      expect(log.error.mock.calls[0][0]).toEqual({ error: 'App initialization failed.' });
      expect(onReady).not.toHaveBeenCalled();
      expect(calls).not.toContain('hideSplash');
      expect(calls).not.toContain('refreshCart');
    },
  );

  it('draws only once the locale is in place', async () => {
    let localeReady: (() => void) | undefined;
    const { services, log } = doubles({
      setupLocale: () => new Promise<void>((resolve) => (localeReady = resolve)),
    });
    const onReady = vi.fn();
    const run = runInitialization(services, onReady, log);
    await vi.waitFor(() => expect(localeReady).toBeDefined());
    await Promise.resolve();
    expect(onReady).not.toHaveBeenCalled();

    localeReady?.();
    await run.done;
    expect(onReady).toHaveBeenCalledTimes(1);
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
    expect(log.error).not.toHaveBeenCalled();
  });

  it('only logs a failure that comes after the app was drawn', async () => {
    const { services, log } = doubles({
      setIsTabBarVisible: async () => {
        throw new Error('store gone');
      },
    });
    const onReady = vi.fn();
    await runInitialization(services, onReady, log).done;
    expect(onReady).toHaveBeenCalled();
    expect(log.error).toHaveBeenCalledWith(initializationFailure, expect.any(Error));
  });

  it('trims the caches when the app goes to the background during start-up, until disposed', async () => {
    let releaseStore: (() => void) | undefined;
    const { services, calls, log, backgroundHandlers } = doubles({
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
