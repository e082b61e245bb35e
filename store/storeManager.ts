import { configureStore } from '@reduxjs/toolkit';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { rootReducer } from './rootReducer';

type GraphqlClient = ApolloClient<NormalizedCacheObject>;

function createStore() {
  return configureStore({ reducer: rootReducer, middleware: (defaultMiddleware) => defaultMiddleware() });
}

export type AppStore = ReturnType<typeof createStore>;

/** Holds the application store and the GraphQL clients that asynchronous actions reach. */
export class StoreManager {
  store: AppStore = createStore();
  client: GraphqlClient | undefined;
  authClient: GraphqlClient | undefined;
  chatClient: GraphqlClient | undefined;

  async initializeStore(_cachePersistence: boolean): Promise<void> {
    this.store = createStore();
  }

  exposeClient(client: GraphqlClient) {
    this.client = client;
  }

  exposeAuthClient(client: GraphqlClient) {
    this.authClient = client;
  }

  exposeChatClient(client: GraphqlClient) {
    this.chatClient = client;
  }
}

export const storeManager = new StoreManager();
