/*
 * Runs GraphQL operations in process for report screen tests, without a network. An operation goes
 * through a terminating Apollo link that records it, then either fails it or executes it against
 * the local schema and hands the result back to the client. Each call builds its own client,
 * cache, record and set of failing names, while the schema is shared; the store is also new unless
 * the caller passes one.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { LinkOpenerProvider } from '@components/openLink';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import { resolvers as cardResolvers } from '../../../e2e/backend/resolvers/reportsCards';
import { resolvers as qualificationResolvers } from '../../../e2e/backend/resolvers/distQualification';
import { resolvers as layoutResolvers } from '../../../e2e/backend/resolvers/reportLayouts';
import { resolvers as genealogyResolvers } from '../../../e2e/backend/resolvers/genealogy';
import type { SentOperation } from './reports.fixture';

const schema = unitSchema({
  reportsCards: cardResolvers,
  reportLayouts: layoutResolvers,
  distQualification: qualificationResolvers,
  genealogy: genealogyResolvers,
});

/**
 * A client answered by the local back end's contact card, report layout, qualification sheet and
 * organisation tree resolvers for the US demo owner, inside the providers a report screen needs, with
 * the safe-area insets handed in. It records what each operation sent; `setFailing` makes the named
 * operations fail on the network.
 */
export function reportLayoutsBackend({ store = makeTestStore(), left = 0 } = {}) {
  const owner = findOwner('3104718265');
  const sent: SentOperation[] = [];
  // Both ways of asking give the same owner, so the resolvers work for that owner whatever
  // variables an operation sends.
  const context = { requireOwner: () => owner, owner: () => owner };
  // The link reads this set when an operation runs, so setFailing also affects a screen that is
  // already mounted.
  const failing = new Set<string>();
  const answer = new ApolloLink((operation) => {
    // Recorded before the failure check, so a failed operation appears in sent as well.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      if (failing.has(operation.operationName)) {
        // A plain Error from the link reaches Apollo as a network error, not as a GraphQL error
        // carrying a server message.
        observer.error(new Error('The network is down.'));
        return;
      }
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
  // With initialMetrics given, SafeAreaProvider can render its children at once instead of waiting
  // for a native measurement.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, left, right: 0, bottom: 34 },
          }}
        >
          <LinkOpenerProvider open={openLink}>
            <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
          </LinkOpenerProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
  const setFailing = (names: string[]) => {
    // The new list replaces the old one, so an empty list lets all operations answer again.
    failing.clear();
    for (const name of names) failing.add(name);
  };
  return { client, nav, openLink, sent, store, wrapper, setFailing };
}
