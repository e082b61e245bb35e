import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { withExtraArgument } from 'redux-thunk';
import { persistedRootReducer } from './persistence';
import type { StoreServices } from './services';
import type { RootState } from './types';

export type { GraphqlClient } from './services';

function createAppStore(services: StoreServices) {
  return configureStore({
    reducer: persistedRootReducer(),
    // Asynchronous actions are the only middleware: nothing else stands between dispatch and the reducers.
    middleware: () => new Tuple(withExtraArgument(services)),
    devTools: import.meta.env.DEV,
  });
}

export type AppStore = ReturnType<typeof createAppStore> & { getState(): RootState };

/** Owns the store and its persistence; the store's actions get `services` as their extra argument. */
export class StoreManager {
  store: AppStore | undefined;
  persistor: Persistor | undefined;

  constructor(private readonly services: StoreServices) {}

  /**
   * Builds the store and starts restoring its entries without waiting for them. Without cache
   * persistence every entry is removed first; what was already read is then not applied.
   */
  async initializeStore(cachePersistence: boolean): Promise<void> {
    const store = createAppStore(this.services);
    this.store = store;
    const persistor = persistStore(store);
    this.persistor = persistor;
    if (!cachePersistence) await persistor.purge();
  }
}
