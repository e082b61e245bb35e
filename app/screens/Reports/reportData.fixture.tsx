/*
 * Stands in for the report back end in tests: Apollo operations run against an in-process schema
 * instead of going over HTTP. One call builds an owner, a schema, a client and navigation mocks,
 * and hands back a `wrapper` that supplies them to rendered hooks or screens. An operation that
 * the cache cannot answer reaches the link, is logged in `sent`, and then either errors or is
 * executed. `inputsOf` reads that same log, so a test can check what went out after the render has
 * settled.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { Kind, type OperationDefinitionNode } from 'graphql';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import type { Resolvers } from '../../../e2e/backend/graphql';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import { resolvers as brelResolvers } from '../../../e2e/backend/resolvers/brel';
import { resolvers as reportRepositoryResolvers } from '../../../e2e/backend/resolvers/reportRepository';
import { resolvers as reportResolvers } from '../../../e2e/backend/resolvers/reports';
import { resolvers as salesVolumeResolvers } from '../../../e2e/backend/resolvers/salesVolume';
import { resolvers as weeklyAccountabilityResolvers } from '../../../e2e/backend/resolvers/weeklyAccountability';

export interface SentRequest {
  /** The operation's name, or its first root field for an anonymous operation. */
  name: string;
  variables: Record<string, unknown>;
}

/** The back end's modules of the report data; a test may put its own module in place of one. */
export const reportDataModules: Record<string, Resolvers> = {
  reports: reportResolvers,
  reportRepository: reportRepositoryResolvers,
  salesVolume: salesVolumeResolvers,
  brel: brelResolvers,
  weeklyAccountability: weeklyAccountabilityResolvers,
};

/**
 * Falls back to the first root field when there is no operation name, so an anonymous `query {
 * getReportRepository { ... } }` is logged as "getReportRepository". The same string is matched
 * against `fail`.
 */
function nameOf(operation: { operationName: string; query: { definitions: readonly { kind: string }[] } }) {
  if (operation.operationName) return operation.operationName;
  const definition = operation.query.definitions.find(
    (node): node is OperationDefinitionNode => node.kind === Kind.OPERATION_DEFINITION,
  );
  const first = definition?.selectionSet.selections[0];
  // A document that starts with a fragment spread, or holds no operation, gives an empty name.
  return first?.kind === Kind.FIELD ? first.name.value : '';
}

/**
 * A client answered in process by the local back end's report resolvers, signed in as `kvoId` (the
 * US demo owner by default); it records every request. Requests named in `fail` meet a network error.
 */
export function reportDataBackend({
  kvoId = '3104718265',
  fail = [] as string[],
  modules = {} as Record<string, Resolvers>,
  store = makeTestStore(),
} = {}) {
  const owner = findOwner(kvoId);
  // The test's modules are spread last, so one under an existing key such as `brel` replaces the
  // default, while a new key adds to the set.
  const schema = unitSchema({ ...reportDataModules, ...modules });
  const sent: SentRequest[] = [];
  const context = { requireOwner: () => owner, owner: () => owner };
  const answer = new ApolloLink((operation) => {
    const name = nameOf(operation);
    // Logged before the failure check, so a request that is made to fail still counts as sent.
    sent.push({ name, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      if (fail.includes(name)) {
        observer.error(new Error('The network is down.'));
        // Stops here so that the resolvers never run for a failed request.
        return;
      }
      executeOperation(schema, operation, context).then(
        (result) => {
          observer.next(result);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
  // A fresh cache for each call keeps one test's answers from serving another test's queries.
  const client = new ApolloClient({ cache: new InMemoryCache(), link: answer });
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() } satisfies NavigationActions;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
      </ApolloProvider>
    </Provider>
  );
  // Filters the log when called. A request without an `input` variable still gives an entry,
  // `undefined`, so the length remains the number of requests.
  const inputsOf = (name: string) =>
    sent.filter((request) => request.name === name).map((request) => request.variables.input);
  return { client, nav, sent, store, wrapper, inputsOf };
}
