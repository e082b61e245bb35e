import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { configureStore } from '@reduxjs/toolkit';
import { rootReducer } from './rootReducer';

const makeStore = () => configureStore({ reducer: rootReducer });

// Minimal stand-in until the persisted store manager lands: the same members, no persistence.
export class StoreManager {
  private made: ReturnType<typeof makeStore> | undefined;

  get store() {
    return (this.made ??= makeStore());
  }

  persistor: unknown = undefined;
  client!: ApolloClient<NormalizedCacheObject>;
  authClient!: ApolloClient<NormalizedCacheObject>;
  chatClient!: ApolloClient<NormalizedCacheObject>;

  async initializeStore(_cachePersistence: boolean) {
    return this.store;
  }

  exposeClient(client: ApolloClient<NormalizedCacheObject>) {
    this.client = client;
  }

  exposeAuthClient(client: ApolloClient<NormalizedCacheObject>) {
    this.authClient = client;
  }

  exposeChatClient(client: ApolloClient<NormalizedCacheObject>) {
    this.chatClient = client;
  }
}

export const storeManager = new StoreManager();
