import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { resolvers as cartResolvers } from '../../../e2e/backend/resolvers/cart';
import { resolvers as countdownResolvers } from '../../../e2e/backend/resolvers/countdown';
import { resolvers as homeResolvers } from '../../../e2e/backend/resolvers/home';
import { resolvers as searchResolvers } from '../../../e2e/backend/resolvers/search';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { possibleTypes, typePolicies } from '@client/cachePolicies';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import type { GraphqlClients } from '@store/services';
import { testStoreServices } from '@store/services.fixture';
import { makeTestStore } from '@store/slices/testStore';

const schema = unitSchema({
  cart: cartResolvers,
  countdown: countdownResolvers,
  home: homeResolvers,
  search: searchResolvers,
});

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface ShopBackendOptions {
  kvoId?: string;
  user?: Record<string, unknown>;
  /** Holds a reply back: resolve the returned promise's wait to let it through. */
  hold?: (operation: SentOperation) => Promise<void> | undefined;
  /** Fails the request at the network instead of answering. */
  failNetwork?: (operation: SentOperation) => boolean;
  /** Answers an operation in place of the back end when it gives a reply. */
  reply?: (operation: SentOperation) => FetchResult | undefined;
}

/**
 * A main client that answers from the local back end's search and cart resolvers, with the app's
 * cache policies, signed in as `kvoId`; every operation it sent is recorded.
 */
export function shopBackend({ kvoId = '3104718265', user = {}, hold, failNetwork, reply }: ShopBackendOptions = {}) {
  const owner = findOwner(kvoId);
  const sent: SentOperation[] = [];
  // Every operation whose reply (or failure) has reached the client.
  const answered: SentOperation[] = [];
  // One cart table per backend: the cart resolvers keep their carts per session table.
  const context = { requireOwner: () => owner, owner: () => owner, sessions: {} };
  const answer = new ApolloLink((operation) => {
    const record = { operationName: operation.operationName, variables: operation.variables };
    sent.push(record);
    return new Observable<FetchResult>((observer) => {
      const run = async () => {
        await hold?.(record);
        if (failNetwork?.(record)) throw new TypeError('Failed to fetch');
        return reply?.(record) ?? executeOperation(schema, operation, context);
      };
      run().then(
        (result) => {
          answered.push(record);
          observer.next(result as FetchResult);
          observer.complete();
        },
        (error: unknown) => {
          answered.push(record);
          observer.error(error);
        },
      );
    });
  });
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies, possibleTypes }), link: answer });
  const store = makeTestStore(
    { user: { kvoId, pcId: owner?.attributes.pcId, portalId: owner?.attributes.portalId, ...user } },
    testStoreServices({ clients: () => ({ client }) as unknown as GraphqlClients }),
  );
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() } satisfies NavigationActions;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
      </ApolloProvider>
    </Provider>
  );
  return { client, nav, sent, answered, store, wrapper };
}
