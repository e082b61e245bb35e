/*
 * Builds what a test of the media screens needs to run GraphQL operations in process: an Apollo
 * client, a Redux store and stub navigation, joined in one React wrapper. Each operation goes
 * through a link that records it, then answers from the given replies or by running the media
 * resolvers. The client, its cache and the record are made anew on each call, so one test's
 * operations don't show up in another's.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { possibleTypes, typePolicies } from '@client/cachePolicies';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';
import type { RootState } from '@store/types';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { resolvers } from '../../../e2e/backend/resolvers/media';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';

const schema = unitSchema({ media: resolvers });

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/** A reply that replaces the back end's for one operation (by name): data, a failure, or a function of the variables. */
export type Reply =
  | { data: Record<string, unknown> }
  | { error: Error }
  | ((variables: Record<string, unknown>) => { data: Record<string, unknown> } | { error: Error } | undefined);

/**
 * A client over the app's cache policies answered by the local back end's media resolvers, signed
 * in as `kvoId`; it records every operation and lets a test answer one in place of the back end.
 */
export function mediaBackend(
  kvoId = '3104718265',
  { media = {}, replies = {} }: { media?: Partial<RootState['media']>; replies?: Record<string, Reply> } = {},
) {
  const owner = findOwner(kvoId);
  const sent: SentOperation[] = [];
  const context = { requireOwner: () => owner, owner: () => owner, sessionId: 'unit' };
  const link = new ApolloLink((operation) => {
    // Recorded before an answer is chosen, so an operation that fails is listed too.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      const given = replies[operation.operationName];
      // A function that returns undefined hands the operation on to the resolvers, so a test can
      // replace the answer for some variables only.
      const reply = typeof given === 'function' ? given(operation.variables) : given;
      if (reply && 'error' in reply) {
        observer.error(reply.error);
        return;
      }
      // Given data is wrapped in a promise so that it arrives asynchronously, like the resolvers'
      // result; an error reply above reaches the observer at once.
      const result = reply ? Promise.resolve(reply as FetchResult) : executeOperation(schema, operation, context);
      void result.then(
        (value) => {
          observer.next(value);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies, possibleTypes }), link });
  const store = makeTestStore({ user: { kvoId }, media });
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

/**
 * Keeps the sending order; an empty array means that no operation of that name was sent.
 */
export const sentOf = (sent: SentOperation[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables);
