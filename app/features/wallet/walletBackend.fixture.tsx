import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { resolvers } from '../../../e2e/backend/resolvers/wallet';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { makeTestStore } from '@store/slices/testStore';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';

const schema = unitSchema({ wallet: resolvers });

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A reply that replaces the back end's for one operation: its data, or an error. */
export type Reply = { data: Record<string, unknown> } | { error: Error } | { errors: { message: string }[] };

/**
 * A client that answers from the local back end's wallet resolvers, signed in as `kvoId` (the US
 * demo owner unless given), and records what each operation sent. `replies` answers an operation
 * by name in place of the back end.
 */
export function walletBackend(
  kvoId = '3104718265',
  { user = {}, replies = {} }: { user?: Record<string, unknown>; replies?: Record<string, Reply> } = {},
) {
  const owner = findOwner(kvoId);
  const sent: SentOperation[] = [];
  const context = { requireOwner: () => owner, owner: () => owner, sessionId: `unit-${Math.random()}` };
  const answer = new ApolloLink((operation) => {
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      const reply = replies[operation.operationName];
      if (reply && 'error' in reply) {
        observer.error(reply.error);
        return;
      }
      const result = reply
        ? Promise.resolve(reply as FetchResult)
        : Promise.resolve(executeOperation(schema, operation, context));
      result.then(
        (value) => {
          observer.next(value as FetchResult);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
  const client = new ApolloClient({ cache: new InMemoryCache(), link: answer });
  const attributes = owner?.attributes;
  const store = makeTestStore({
    user: {
      kvoId,
      pcId: attributes?.pcId,
      homeCountry: attributes?.homeCountry,
      firstName: attributes?.firstName,
      lastName: attributes?.lastName,
      ...user,
    },
  });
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
