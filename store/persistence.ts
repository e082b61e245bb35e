import { combineReducers, type Reducer, type UnknownAction } from '@reduxjs/toolkit';
import { keyValueStorage } from '@platform/keyValueStorage';
import { persistReducer, type PersistConfig, type PersistedState, type Persistor } from 'redux-persist';
import { sliceReducers } from './rootReducer';

type SliceReducers = typeof sliceReducers;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Entries are stored under their bare keys ("root", …), as earlier installations wrote them. */
const keyPrefix = '';

/** Slices with entries of their own, by state key: the root entry leaves them out. */
const ownEntrySlices = ['location', 'search', 'zoraq', 'customerDashboard'];

/** Storage keys of the five entries, as earlier installations wrote them. */
export const storedEntryKeys = ['root', 'location', 'search', 'zoraq', 'customerDashbaord'] as const;

const storedField = (config: Pick<PersistConfig<unknown>, 'whitelist' | 'blacklist'>, key: string) =>
  key === '_persist' || (config.whitelist ? config.whitelist.includes(key) : !(config.blacklist ?? []).includes(key));

/**
 * Reads one entry. An entry that is not JSON or not a record (cut short by a crash, say) is dropped
 * from storage and logged, so that entry starts from its defaults while the others are restored;
 * fields the entry should not hold are dropped, and in the root entry a slice that is not a record
 * is dropped (and logged) too.
 */
function readStoredEntry(slicesAreRecords: boolean) {
  return async (config: PersistConfig<unknown>): Promise<PersistedState> => {
    const storageKey = `${config.keyPrefix ?? keyPrefix}${config.key}`;
    try {
      const text = await config.storage.getItem(storageKey);
      if (!text) return undefined;
      const outer: unknown = JSON.parse(text);
      if (!isRecord(outer)) throw new TypeError('It is not a record.');
      return readFields(config, outer, slicesAreRecords);
    } catch (error) {
      await dropUnreadableEntry(config, storageKey, error);
      return undefined;
    }
  };
}

function readFields(config: PersistConfig<unknown>, outer: Record<string, unknown>, slicesAreRecords: boolean) {
  const restored: Record<string, unknown> = {};
  for (const [key, serialized] of Object.entries(outer)) {
    if (!storedField(config, key) || typeof serialized !== 'string') continue;
    let value: unknown;
    try {
      value = JSON.parse(serialized);
    } catch {
      value = undefined;
    }
    if (value === undefined || (slicesAreRecords && key !== '_persist' && !isRecord(value))) {
      console.warn(`The stored "${key}" of entry "${config.key}" could not be read; it starts from its defaults.`);
      continue;
    }
    restored[key] = value;
  }
  return restored as PersistedState;
}

async function dropUnreadableEntry(config: PersistConfig<unknown>, storageKey: string, error: unknown) {
  console.warn(
    `The stored entry "${config.key}" could not be read; it is dropped and starts from its defaults.`,
    String((error as Error)?.message ?? error),
  );
  try {
    await config.storage.removeItem(storageKey);
  } catch {
    // The next save of the entry replaces it.
  }
}

type EntryConfig = PersistConfig<unknown>;

function entry(
  key: string,
  fields: Pick<EntryConfig, 'whitelist' | 'blacklist'>,
  slicesAreRecords = false,
): EntryConfig {
  return { key, keyPrefix, storage: keyValueStorage, ...fields, getStoredState: readStoredEntry(slicesAreRecords) };
}

export const entryConfigs = {
  root: entry('root', { blacklist: ownEntrySlices }, true),
  location: entry('location', { blacklist: ['isHandlingLocationUpdate'] }),
  search: entry('search', { whitelist: ['searchHistory', 'ignoreCategoryFilter', 'searchType'] }),
  zoraq: entry('zoraq', { blacklist: ['refireQuery', 'changeCount', 'filters', 'isUsingCurrentLocation'] }),
  customerDashboard: entry('customerDashbaord', { blacklist: ['aggregations', 'filters'] }),
};

const persisted = <State>(config: EntryConfig, reducer: Reducer<State, UnknownAction>) =>
  persistReducer(config as unknown as PersistConfig<State>, reducer as Reducer<State>) as unknown as Reducer<
    State,
    UnknownAction
  >;

/**
 * The root reducer wrapped in its persistence: four slices in entries of their own, the rest whole
 * in "root". Restoring replaces each stored top-level field of an entry.
 */
export function persistedRootReducer(slices: SliceReducers = sliceReducers) {
  const reducers = {
    ...slices,
    location: persisted(entryConfigs.location, slices.location),
    search: persisted(entryConfigs.search, slices.search),
    zoraq: persisted(entryConfigs.zoraq, slices.zoraq),
    customerDashboard: persisted(entryConfigs.customerDashboard, slices.customerDashboard),
  };
  return persisted(entryConfigs.root, combineReducers(reducers));
}

/** Resolves once every entry has been restored (or has started from its defaults). */
export function whenRehydrated(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    if (persistor.getState().bootstrapped) return resolve();
    const unsubscribe = persistor.subscribe(() => {
      if (!persistor.getState().bootstrapped) return;
      unsubscribe();
      resolve();
    });
  });
}
