/*
 * Gives tests an Apollo client whose operations are executed in process by the report and
 * id-by-name resolvers. Each operation that gets past the cache is logged in `sent` and then
 * answered from the shared schema or rejected with a network error. The returned `wrapper` puts
 * the store, the client and the navigation mocks around whatever is rendered, and the separate
 * `inputsOf` takes the `sent` list as an argument.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import { resolvers as idByNameResolvers } from '../../../e2e/backend/resolvers/idByName';
import { resolvers as reportResolvers } from '../../../e2e/backend/resolvers/reports';

/**
 * Built once when the module loads and used by every backend made here; the client, cache, log and
 * mocks are new for each call.
 */
const schema = unitSchema({ reports: reportResolvers, idByName: idByNameResolvers });

export interface SentOperation {
  /**
   * The operation's own name, with no fallback, so `fail` and `inputsOf` can only pick out named
   * operations.
   */
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * A client answered by the local back end's report resolvers for the US demo owner; it records what
 * each operation sent. `fail` makes the named operations answer with a network error.
 */
export function reportsBackend({ fail = [] as string[], store = makeTestStore() } = {}) {
  const owner = findOwner('3104718265');
  const sent: SentOperation[] = [];
  const context = { requireOwner: () => owner, owner: () => owner };
  const answer = new ApolloLink((operation) => {
    // Logging comes before the failure check, so failed operations are listed too.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      if (fail.includes(operation.operationName)) {
        observer.error(new Error('The network is down.'));
        return;
      }
      // `Promise.resolve` lets a plain result and a promised one take the same path to the
      // observer.
      Promise.resolve(executeOperation(schema, operation, context)).then(
        (result) => {
          observer.next(result as FetchResult);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
  const client = new ApolloClient({ cache: new InMemoryCache(), link: answer });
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

/** What the named operations sent, in order. */
export const inputsOf = (sent: SentOperation[], operationName: string) =>
  sent.filter((operation) => operation.operationName === operationName).map((operation) => operation.variables.input);
