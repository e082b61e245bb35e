import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { configureStore, Tuple } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';
import { thunk } from 'redux-thunk';
import { persistedRootReducer } from './persistence';
import type { RootState } from './types';

export type GraphqlClient = ApolloClient<NormalizedCacheObject>;

function createAppStore() {
  return configureStore({
    reducer: persistedRootReducer(),
    // Asynchronous actions are the only middleware: nothing else stands between dispatch and the reducers.
    middleware: () => new Tuple(thunk),
    devTools: import.meta.env.DEV,
  });
}

export type AppStore = ReturnType<typeof createAppStore> & { getState(): RootState };

/** Owns the store and its persistence, and holds the GraphQL clients for actions that run outside screens. */
export class StoreManager {
  store: AppStore | undefined;
  persistor: Persistor | undefined;
  client: GraphqlClient | undefined;
  authClient: GraphqlClient | undefined;
  chatClient: GraphqlClient | undefined;

  /**
   * Builds the store and starts restoring its entries without waiting for them. Without cache
   * persistence every entry is removed first; what was already read is then not applied.
   */
  async initializeStore(cachePersistence: boolean): Promise<void> {
    const store = createAppStore();
    this.store = store;
    const persistor = persistStore(store);
    this.persistor = persistor;
    if (!cachePersistence) await persistor.purge();
  }

  exposeClient(client: GraphqlClient): void {
    this.client = client;
  }

  exposeAuthClient(client: GraphqlClient): void {
    this.authClient = client;
  }

  exposeChatClient(client: GraphqlClient): void {
    this.chatClient = client;
  }
}

/** The one store manager of the run; the `StoreManager` is made on first use of any member. */
class StoreManagerHandle {
  #current: StoreManager | undefined;

  get current(): StoreManager {
    return (this.#current ??= new StoreManager());
  }

  get store() {
    return this.current.store;
  }

  get persistor() {
    return this.current.persistor;
  }

  get client() {
    return this.current.client;
  }

  get authClient() {
    return this.current.authClient;
  }

  get chatClient() {
    return this.current.chatClient;
  }

  initializeStore = (cachePersistence: boolean) => this.current.initializeStore(cachePersistence);
  exposeClient = (client: GraphqlClient) => this.current.exposeClient(client);
  exposeAuthClient = (client: GraphqlClient) => this.current.exposeAuthClient(client);
  exposeChatClient = (client: GraphqlClient) => this.current.exposeChatClient(client);
}

export const storeManager = new StoreManagerHandle();
