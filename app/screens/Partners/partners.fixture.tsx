/*
 * Builds what a partner screen needs around it in a test: a store, an Apollo client and navigation
 * actions, joined in one wrapper component. Operations do not go over a network; the link runs
 * them against the schema in the same process and passes the result back to the client.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { resolvers as businessInsights } from '../../../e2e/backend/resolvers/businessInsights';
import { resolvers as home } from '../../../e2e/backend/resolvers/home';
import { resolvers as idByName } from '../../../e2e/backend/resolvers/idByName';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';

const schema = unitSchema({ home, businessInsights, idByName });

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client answered by the local back end's home, business-insight and search-by-name resolvers,
 * signed in as `kvoId`; it records every operation it sends.
 */
export function partnersBackend(kvoId = '3104718265', user: Record<string, unknown> = {}) {
  // The one owner found here answers every request of this back end.
  const owner = findOwner(kvoId);
  const sent: SentOperation[] = [];
  const context = { requireOwner: () => owner, owner: () => owner };
  const link = new ApolloLink((operation) => {
    // Recorded before it runs, so an operation that fails is listed too.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      // Wrapping the result lets a plain value and a promise be handled alike; a rejection reaches
      // the client as a link error.
      Promise.resolve(executeOperation(schema, operation, context)).then(
        (result) => {
          observer.next(result as FetchResult);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
  // A new cache for each call keeps one test's answers out of the next.
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  // Fields in `user` are spread last, so they win over `kvoId` in the store but leave the
  // answering owner as it was.
  const store = makeTestStore({ user: { kvoId, ...user } });
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() } satisfies NavigationActions;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
      </ApolloProvider>
    </Provider>
  );
  return { client, nav, sent, store, wrapper };
}
