/*
 * Starts the application store over an in-memory storage and checks what comes back from the
 * entries of an earlier run, what gets written, and how damaged entries are handled. `start` is
 * the common path: it installs the storage, builds and initializes the manager, and waits for
 * restoring to end before taking the state. The cases differ mainly in the stored texts they begin
 * with. The last group makes its own manager, since it has to know the services object handed
 * over.
 */
import { installService } from '@platform/service';
import { keyValueStorage, type MemoryKeyValueStorage } from '@platform/keyValueStorage';
import type { GraphqlClients } from './services';
import { testStoreServices } from './services.fixture';
import { StoreManager } from './storeManager';
import { storedEntryKeys, whenRehydrated } from './persistence';
import { previousRun, storageWith, storedEntry } from './storedEntries.fixture';
import * as customerDashboard from './slices/customerDashboard';
import * as location from './slices/location';
import * as search from './slices/search';
import * as user from './slices/user';
import * as zoraq from './slices/zoraq';
import * as haptic from './slices/haptic';

let restore: (() => void) | undefined;
afterEach(() => restore?.());

async function start(storage: MemoryKeyValueStorage, cachePersistence = true) {
  // Has to come before initializing, which begins to read the entries.
  restore = installService(keyValueStorage, storage);
  const manager = new StoreManager(testStoreServices());
  await manager.initializeStore(cachePersistence);
  // `initializeStore` doesn't wait for the entries, so taking the state any sooner could show
  // defaults instead of restored values.
  await whenRehydrated(manager.persistor!);
  return { manager, state: manager.store!.getState() };
}

describe('the application store', () => {
  it('restores each entry of a previous run, keeping only the fields that entry stores', async () => {
    // Gives the four entries beside `root` fields that must not survive a restart; the
    // `refireQuery` of 99, for instance, has to come back as 0.
    const stale = {
      ...previousRun,
      location: { ...previousRun.location, isHandlingLocationUpdate: true },
      search: { ...previousRun.search, query: 'old query', activeFilters: [{ fieldName: 'Brand', entries: [] }] },
      zoraq: { refireQuery: 99, isUsingCurrentLocation: true, filters: { postalCode: '84101' } },
      customerDashbaord: { ...previousRun.customerDashbaord, filters: { status: 'active' }, aggregations: { n: 3 } },
    };
    const { state } = await start(storageWith(stale));

    expect(state.user).toMatchObject(previousRun.root.user);
    expect(state.haptic).toEqual({ isEnabled: false });
    expect(state.location).toMatchObject({ ...previousRun.location, isHandlingLocationUpdate: false });
    expect(state.search).toMatchObject({ ...previousRun.search, query: '', activeFilters: [] });
    expect(state.zoraq).toMatchObject(zoraq.defaults);
    // The storage key is spelled `customerDashbaord`, the slice `customerDashboard`. Changing the
    // key would leave what is already stored unread.
    expect(state.customerDashboard).toMatchObject({
      ...previousRun.customerDashbaord,
      filters: {},
      aggregations: {},
    });
  });

  it('replaces a slice of the root entry whole, so a field added since it was stored stays absent', async () => {
    const { state } = await start(storageWith({ root: { misc: { isTabBarVisible: false } } }));
    // Defaults don't fill the gaps, so code that reads a newer field must cope with undefined.
    expect(state.misc).toEqual({ isTabBarVisible: false });
  });

  it('writes the five entries under their stored keys, the root entry without the four own-entry slices', async () => {
    const storage = storageWith({});
    const { manager } = await start(storage);
    // Writes pending changes now, so that the storage can be inspected without waiting.
    await manager.persistor!.flush();

    expect([...storage.entries.keys()].sort()).toEqual([...storedEntryKeys].sort());
    // One parse is enough to see the field names; the values are still JSON texts of their own.
    const root = JSON.parse(storage.entries.get('root')!);
    for (const slice of ['location', 'search', 'zoraq', 'customerDashboard']) expect(root).not.toHaveProperty(slice);
    expect(JSON.parse(storage.entries.get('customerDashbaord')!)).not.toHaveProperty('filters');
  });

  it('removes every entry and starts signed out when cache persistence is off', async () => {
    const storage = storageWith(previousRun);
    const { state } = await start(storage, false);

    for (const key of storedEntryKeys) expect(storage.entries.has(key)).toBe(false);
    expect(state.user).toEqual(user.defaults);
    expect(state.search).toMatchObject(search.defaults);
    expect(state.location).toMatchObject(location.defaults);
    expect(state.customerDashboard).toMatchObject(customerDashboard.defaults);
  });

  // The first text fails to parse, while the others parse into something that isn't a record.
  // `storageWith` stores strings as given, so the damage reaches the reader unwrapped.
  it.each([
    ['text that is not JSON', '{"user": "{\\"kvoId'],
    ['a number', '42'],
    ['null', 'null'],
    ['a list', '["{}"]'],
    ['a string', '"user"'],
  ])('starts the root entry from its defaults when it holds %s, and keeps the others', async (_kind, text) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const storage = storageWith({ ...previousRun, root: text });
    const { state } = await start(storage);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"root"'), expect.any(String));
    // The damaged text must not stay, or the next start would meet it again.
    expect(storage.entries.get('root')).not.toBe(text);
    warn.mockRestore();
    expect(state.user).toEqual(user.defaults);
    expect(state.haptic).toEqual(haptic.defaults);
    expect(state.search.searchHistory).toEqual(previousRun.search.searchHistory);
    expect(state.customerDashboard.subHeader).toBe('Active customers');
  });

  it('keeps the root entry when another entry is damaged', async () => {
    const { state } = await start(storageWith({ ...previousRun, search: 'not json', location: '[]' }));
    expect(state.user.kvoId).toBe(7001234);
    expect(state.search).toMatchObject(search.defaults);
    expect(state.location).toMatchObject(location.defaults);
  });

  it('drops a stored slice that is not a record and restores its neighbours', async () => {
    // Parsing once leaves one text per field, so single slices can be damaged: `user` becomes a
    // valid text that holds a string, `misc` one that can't be parsed.
    const root = JSON.parse(storedEntry(previousRun.root));
    root.user = JSON.stringify('7001234');
    root.misc = '{broken';
    const { state } = await start(storageWith({ root: JSON.stringify(root) }));
    expect(state.user).toEqual(user.defaults);
    expect(state.haptic).toEqual({ isEnabled: false });
  });

  it('leaves every slice as it was for an action no slice knows', async () => {
    const { manager, state } = await start(storageWith(previousRun));
    manager.store!.dispatch({ type: 'NOBODY_KNOWS_THIS' });
    const after = manager.store!.getState();
    // Compares by identity, since a slice that returned an equal copy would count as changed for
    // subscribers.
    for (const key of Object.keys(state) as Array<keyof typeof state>) expect(after[key]).toBe(state[key]);
  });

  it('hands an asynchronous action dispatch and the current state, and returns its result', async () => {
    const { manager } = await start(storageWith(previousRun));
    // This action returns its value at once, so the result needs no await.
    const result = manager.store!.dispatch((_dispatch, getState) => ({ kvoId: getState().user.kvoId }));
    expect(result).toEqual({ kvoId: 7001234 });
  });
});

describe('StoreManager', () => {
  it("hands the store's asynchronous actions the services it was made with", async () => {
    restore = installService(keyValueStorage, storageWith(previousRun));
    // Only its identity is checked below, so its shape doesn't matter.
    const clients = { client: { name: 'main' } } as unknown as GraphqlClients;
    const services = testStoreServices({ clients: () => clients });
    const manager = new StoreManager(services);
    expect(manager.store).toBeUndefined();
    await manager.initializeStore(true);
    await whenRehydrated(manager.persistor!);
    expect(manager.store!.getState().user.kvoId).toBe(7001234);
    const seen = manager.store!.dispatch((_dispatch, _getState, extra) => extra);
    expect(seen).toBe(services);
    expect(seen.clients()).toBe(clients);
  });
});
