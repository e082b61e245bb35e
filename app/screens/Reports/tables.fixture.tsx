/*
 * Answers report operations from local resolvers, so that report screens can be rendered with a
 * working Apollo client. An operation goes through a single link that records it, then either
 * fails it or runs it for one fixed owner once any hold is released. The link reads the set of
 * failing names and the hold promise at the time of each request, so a test can change both
 * between two requests. Cache, record and spies are made anew by each call, while the schema is
 * shared.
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
import { resolvers as reportResolvers } from '../../../e2e/backend/resolvers/reports';
import { resolvers as cardResolvers } from '../../../e2e/backend/resolvers/reportsCards';
import { resolvers as tableResolvers } from '../../../e2e/backend/resolvers/reportsTables';
import { resolvers as autoshipResolvers } from '../../../e2e/backend/resolvers/autoshipReport';
import { resolvers as commissionResolvers } from '../../../e2e/backend/resolvers/commissionHistory';
import { resolvers as salesVolumeResolvers } from '../../../e2e/backend/resolvers/salesVolume';
import { resolvers as personalVolumeResolvers } from '../../../e2e/backend/resolvers/personalVolume';
import { resolvers as postPurgeResolvers } from '../../../e2e/backend/resolvers/postPurge';
import { resolvers as pendingIbvResolvers } from '../../../e2e/backend/resolvers/pendingIbv';
import { resolvers as purgeWarningResolvers } from '../../../e2e/backend/resolvers/purgeWarning';
import type { SentOperation } from './reports.fixture';

const schema = unitSchema({
  reports: reportResolvers,
  reportsCards: cardResolvers,
  reportsTables: tableResolvers,
  autoshipReport: autoshipResolvers,
  commissionHistory: commissionResolvers,
  salesVolume: salesVolumeResolvers,
  personalVolume: personalVolumeResolvers,
  postPurge: postPurgeResolvers,
  pendingIbv: pendingIbvResolvers,
  purgeWarning: purgeWarningResolvers,
});

/**
 * A client answered by the local back end's report, contact card and report table resolvers for the
 * US demo owner, inside the providers a result screen needs (store, links, navigator, safe area).
 * It records what each operation sent; `fail` makes the named operations fail on the network.
 */
export function reportTablesBackend({ fail = [] as string[], store = makeTestStore() } = {}) {
  const owner = findOwner('3104718265');
  const sent: SentOperation[] = [];
  // Both accessors give the same owner, so an operation runs as that owner whatever variables it
  // sends.
  const context = { requireOwner: () => owner, owner: () => owner };
  const failing = new Set(fail);
  // Starts out settled, so answers pass without waiting until `hold` puts a pending promise here.
  let held: Promise<void> = Promise.resolve();
  const answer = new ApolloLink((operation) => {
    // Recorded before the failure check, so failed operations are listed too. A query answered
    // from the cache does not reach the link and leaves no entry.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      if (failing.has(operation.operationName)) {
        observer.error(new Error('The network is down.'));
        return;
      }
      // The promise is read when the operation starts: a later `hold` does not stop it, and while
      // held its resolvers have not run yet. A rejected execution reaches the client as a network
      // error.
      held.then(() => executeOperation(schema, operation, context)).then(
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
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider
          initialMetrics={{
            frame: { x: 0, y: 0, width: 390, height: 844 },
            insets: { top: 47, left: 0, right: 0, bottom: 34 },
          }}
        >
          <LinkOpenerProvider open={openLink}>
            <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
          </LinkOpenerProvider>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>
  );
  /** Lets the network fail (or work again) for the named operations from now on. */
  const setFailing = (names: string[]) => {
    // The list replaces the earlier one, so an empty list lets everything work again. The set is
    // changed in place because the link keeps a reference to it.
    failing.clear();
    for (const name of names) failing.add(name);
  };
  /** Keeps every answer from now on until the returned release is called. */
  const hold = () => {
    let release = () => undefined as void;
    // The promise runs its callback at once, so `release` is already the real resolver when
    // returned. Operations started under an earlier hold still wait for that hold's own release.
    held = new Promise((resolve) => (release = resolve));
    return release;
  };
  return { client, nav, openLink, sent, store, wrapper, setFailing, hold };
}
