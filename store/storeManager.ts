// Stand-in until the store manager joins the app: the same names, with the root entry persisted.
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore, type Persistor } from 'redux-persist';
import { keyValueStorage } from '@platform/keyValueStorage';
import { rootReducer } from './rootReducer';

function makeStore() {
  const reducer = persistReducer(
    { key: 'root', storage: keyValueStorage, blacklist: ['location', 'search', 'zoraq', 'customerDashboard'] },
    rootReducer,
  );
  return configureStore({
    reducer,
    middleware: (defaults) => defaults({ serializableCheck: false, immutableCheck: false }),
  });
}

export type AppStore = ReturnType<typeof makeStore>;

export class StoreManager {
  private current: AppStore | undefined;
  private currentPersistor: Persistor | undefined;

  get store(): AppStore {
    if (!this.current) throw new Error('The store is used before start-up has made it.');
    return this.current;
  }

  get persistor(): Persistor | undefined {
    return this.currentPersistor;
  }

  async initializeStore(cachePersistence: boolean) {
    this.current = makeStore();
    this.currentPersistor = persistStore(this.current);
    if (!cachePersistence) await this.currentPersistor.purge();
  }
}

export const storeManager = new StoreManager();
