import { createTestClients, installSessionDoubles, type TestClientOptions } from '@client/graphqlFetch.fixture';
import { Session } from '@client/session';
import type { GraphqlClients, StoreServices } from './services';
import { testStoreServices } from './services.fixture';
import { makeTestStore } from './slices/testStore';
import { logout } from './user/actions';

type Responder = Parameters<typeof createTestClients>[0];

/**
 * A fresh store over the device doubles, whose actions reach a session signed for the store's
 * owner and, once `createTestClients` was called, the clients over a back end double. An
 * authentication failure dispatches the sign-out, as in the app.
 */
export function installStoreDoubles(overrides: Partial<StoreServices> = {}) {
  const doubles = installSessionDoubles();
  let clients: GraphqlClients | undefined;
  let send: typeof fetch = async () => {
    throw new Error('No back end double: call createTestClients first.');
  };
  // The session reads the owner when a request goes out, by which time the store exists.
  // eslint-disable-next-line prefer-const
  let store: ReturnType<typeof makeTestStore>;
  const session = new Session({
    ownerId: () => String(store?.getState().user.kvoId ?? ''),
    fetch: (input, init) => send(input, init),
  });
  const services = testStoreServices({ session, clients: () => clients, ...overrides });
  store = makeTestStore({}, services);
  return {
    ...doubles,
    store,
    session,
    services,
    /** Builds the clients over a back end double answering with `respond`, for the store's actions too. */
    createTestClients(respond: Responder, options: Omit<TestClientOptions, 'session' | 'ownerId'> = {}) {
      const made = createTestClients(respond, {
        session,
        endSession: () => void store.dispatch(logout()),
        ...options,
      });
      send = made.fetch;
      clients = { client: made.client, authClient: made.authClient, chatClient: made.chatClient };
      return made;
    },
  };
}

export type StoreDoubles = ReturnType<typeof installStoreDoubles>;
