import { MemoryKeyValueStorage } from '@platform/keyValueStorage';

/** An entry as the persistence library writes it: a JSON record of JSON texts, one per field. */
export function storedEntry(fields: Record<string, unknown>): string {
  return JSON.stringify(
    Object.fromEntries(
      Object.entries({ ...fields, _persist: { version: -1, rehydrated: true } }).map(([key, value]) => [
        key,
        JSON.stringify(value),
      ]),
    ),
  );
}

/** A storage holding the given entries (by entry key) in the library's format, or raw texts as given. */
export function storageWith(entries: Record<string, Record<string, unknown> | string>): MemoryKeyValueStorage {
  return new MemoryKeyValueStorage(
    Object.fromEntries(
      Object.entries(entries).map(([key, value]) => [key, typeof value === 'string' ? value : storedEntry(value)]),
    ),
  );
}

/** A signed-in owner's installation as a previous run left it. */
export const previousRun = {
  root: {
    user: { kvoId: 7001234, firstName: 'Maya', homeCountry: 'USA', langCode: 'ENG', locale: 'en-US' },
    haptic: { isEnabled: false },
    misc: { isTabBarVisible: false, tabBarHeight: 82, copilotBottomInset: 70 },
  },
  location: { lastLatitude: 40.76, lastLongitude: -111.89, lastLocationUpdate: 1735100000000, lastAirshipUpdate: 1 },
  search: { searchHistory: [{ text: 'protein' }], ignoreCategoryFilter: true, searchType: 'stores' },
  zoraq: {},
  customerDashbaord: { refireSearch: 1735100000, subHeader: 'Active customers' },
};
