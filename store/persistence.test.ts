/*
 * Simulates a restart by running two stores in turn over one in-memory storage. The first changes
 * some fields and saves them, the second restores, and the comparison shows which fields each
 * entry keeps.
 */
import { configureStore, Tuple, type UnknownAction } from '@reduxjs/toolkit';
import { persistStore } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { installService } from '@platform/service';
import { keyValueStorage, MemoryKeyValueStorage } from '@platform/keyValueStorage';
import { persistedRootReducer, whenRehydrated } from './persistence';
import { sliceReducers } from './rootReducer';
import type { RootState } from './types';

// Slices gain their actions elsewhere; these stand-ins let a run change state the way they will.
const change = (slice: keyof RootState, fields: object) => ({ type: 'TEST_CHANGE', slice, fields });
/**
 * Lays the given fields over the real reducer's result for the named slice; other actions pass
 * straight through. The new object lets redux-persist notice the change.
 */
const withChanges = Object.fromEntries(
  Object.entries(sliceReducers).map(([key, reducer]) => [
    key,
    (state: unknown, action: UnknownAction) =>
      action.type === 'TEST_CHANGE' && action.slice === key
        ? { ...(reducer as (s: unknown, a: UnknownAction) => object)(state, action), ...(action.fields as object) }
        : (reducer as (s: unknown, a: UnknownAction) => unknown)(state, action),
  ]),
) as unknown as typeof sliceReducers;

let restore: (() => void) | undefined;
afterEach(() => restore?.());

async function run(storage: MemoryKeyValueStorage) {
  restore = installService(keyValueStorage, storage);
  // Thunk alone replaces the toolkit's default middleware, whose development checks would complain
  // about the functions in redux-persist's actions.
  const store = configureStore({ reducer: persistedRootReducer(withChanges), middleware: () => new Tuple(thunk) });
  const persistor = persistStore(store);
  // Changes made before restoring has finished could be overwritten by stored fields.
  await whenRehydrated(persistor);
  return { store, persistor, state: () => store.getState() as unknown as RootState };
}

describe('state across a restart', () => {
  it('keeps what each entry stores and starts the rest from the defaults', async () => {
    const storage = new MemoryKeyValueStorage();
    const first = await run(storage);
    first.store.dispatch(change('user', { kvoId: 42, locale: 'zh-TW' }));
    first.store.dispatch(change('search', { query: 'shake', searchHistory: [{ text: 'shake' }] }));
    // All three fields are on this entry's blacklist, so 5, 3 and true come back as 0, 0 and
    // false.
    first.store.dispatch(change('zoraq', { refireQuery: 5, changeCount: 3, isUsingCurrentLocation: true }));
    // Only filters is excluded here, so refireSearch stays 9, unlike refireQuery above.
    first.store.dispatch(change('customerDashboard', { refireSearch: 9, filters: { a: 1 }, subHeader: 'Top' }));
    first.store.dispatch(change('location', { lastLatitude: 1.3, isHandlingLocationUpdate: true }));
    // Saving is spread over time; flushing writes what is pending before the second store reads.
    await first.persistor.flush();

    const second = (await run(storage)).state();
    expect(second.user).toMatchObject({ kvoId: 42, locale: 'zh-TW' });
    expect(second.search).toMatchObject({ query: '', searchHistory: [{ text: 'shake' }] });
    expect(second.zoraq).toMatchObject({ refireQuery: 0, changeCount: 0, isUsingCurrentLocation: false });
    expect(second.customerDashboard).toMatchObject({ refireSearch: 9, filters: {}, subHeader: 'Top' });
    expect(second.location).toMatchObject({ lastLatitude: 1.3, isHandlingLocationUpdate: false });
  });
});
