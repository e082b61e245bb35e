/*
 * Answers Apollo operations inside the test process by running them against an executable schema,
 * so hooks and screens can be tested without a server. One call builds a store, a client and a
 * provider tree around the same owner. The link closes over a list of sent operations and a set of
 * failing names, which tests read and change through the returned helpers.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { LinkOpenerProvider } from '@components/openLink';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';
import { findOwner } from '../../../../e2e/backend/fixtures/owners';
import { executeOperation, unitSchema } from '../../../../e2e/backend/unitSchema.fixture';
import { resolvers as idByNameResolvers } from '../../../../e2e/backend/resolvers/idByName';
import { resolvers as mkvoResolvers } from '../../../../e2e/backend/resolvers/mkvo';
import type { SentOperation } from '../reports.fixture';

/**
 * Built once for the module and shared by all calls; the store, cache and records are new for each
 * call.
 */
const schema = unitSchema({ mkvo: mkvoResolvers, idByName: idByNameResolvers });

/**
 * A client answered by the local back end's programme and name-search resolvers for one demo
 * owner (the Australian one unless named), inside the providers the programme screens need. It
 * records what each operation sent; `setFailing` makes the named operations fail on the network.
 */
export function mkvoBackend({ kvoId = '6107724591' } = {}) {
  const owner = findOwner(kvoId);
  // An unknown id stops the set-up here, before a resolver could run without an owner.
  if (!owner) throw new Error(`No demo owner ${kvoId}.`);
  const store = makeTestStore({ user: { kvoId, homeCountry: owner.attributes.homeCountry } });
  const sent: SentOperation[] = [];
  const failing = new Set<string>();
  // Both lookups give the owner found above, whatever the operation's input names.
  const context = { requireOwner: () => owner, owner: () => owner };
  const answer = new ApolloLink((operation) => {
    // Recorded before the failure check, so a failed operation counts as sent; a read answered by
    // the cache never reaches this link and is not listed.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      // Looked up when the operation runs, so a name set later does not affect one already
      // answered. Apollo reports this error as a network error, without GraphQL errors.
      if (failing.has(operation.operationName)) {
        observer.error(new Error('The network is down.'));
        return;
      }
      // Errors that the result itself carries pass through `next`; only a rejected execution takes
      // the error path.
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
  const openLink = vi.fn(async (_link: string) => undefined);
  // The fixed metrics let SafeAreaProvider draw its children at once, as no native measurement
  // arrives in a test.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, left: 44, right: 0, bottom: 34 },
          }}
        >
          <LinkOpenerProvider open={openLink}>
            <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
          </LinkOpenerProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
  // Replaces the earlier names, so an empty list makes every operation work again.
  const setFailing = (names: string[]) => {
    failing.clear();
    for (const name of names) failing.add(name);
  };
  // Inputs in the order sent, repeats included.
  const inputs = (operationName: string) =>
    sent.filter((operation) => operation.operationName === operationName).map((operation) => operation.variables.input);
  return { client, nav, openLink, owner, sent, store, wrapper, setFailing, inputs };
}
