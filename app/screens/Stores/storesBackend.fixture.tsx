/*
 * Builds the surroundings a store hook or screen needs in a test: an Apollo client, a Redux store,
 * and mocks for navigation and link opening. Each operation goes through a link that records it,
 * may hold or fail it, and otherwise runs it in process against the e2e resolvers. The owner found
 * for the given id feeds both the resolver context and the signed-in user, so the two agree unless
 * a test overrides the user.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { possibleTypes, typePolicies } from '@client/cachePolicies';
import { LinkOpenerProvider } from '@components/openLink';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import type { GraphqlClients } from '@store/services';
import { testStoreServices } from '@store/services.fixture';
import { makeTestStore } from '@store/slices/testStore';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { resolvers as cartResolvers } from '../../../e2e/backend/resolvers/cart';
import { resolvers as countdownResolvers } from '../../../e2e/backend/resolvers/countdown';
import { resolvers as modulesResolvers } from '../../../e2e/backend/resolvers/modules';
import { resolvers as orderingResolvers } from '../../../e2e/backend/resolvers/ordering';
import { resolvers as searchResolvers } from '../../../e2e/backend/resolvers/search';
import { resolvers as storesResolvers } from '../../../e2e/backend/resolvers/stores';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';

const schema = unitSchema({
  cart: cartResolvers,
  countdown: countdownResolvers,
  modules: modulesResolvers,
  ordering: orderingResolvers,
  search: searchResolvers,
  stores: storesResolvers,
});

export interface SentOperation {
  operationName: string;
  /** The document's first root field (the store documents are anonymous). */
  field: string;
  variables: Record<string, unknown>;
}

export interface StoresBackendOptions {
  kvoId?: string;
  /**
   * Spread last over the user built from the owner, so a field given here wins, shopperId
   * included.
   */
  user?: Record<string, unknown>;
  /** Holds a reply back until the returned promise settles. */
  hold?: (operation: SentOperation) => Promise<void> | undefined;
  /** Fails the request at the network instead of answering. */
  failNetwork?: (operation: SentOperation) => boolean;
}

/**
 * Skips fragment definitions and takes the first selection of the first operation, so
 * favoriteStoreIdsQuery gives 'favoriteStoreIds'. An alias is not looked at, and a document
 * without an operation gives ''.
 */
function rootFieldOf(operation: { query: { definitions: readonly unknown[] } }): string {
  const definition = operation.query.definitions.find(
    (entry) => (entry as { kind: string }).kind === 'OperationDefinition',
  ) as { selectionSet: { selections: Array<{ name?: { value: string } }> } } | undefined;
  return definition?.selectionSet.selections[0]?.name?.value ?? '';
}

/**
 * A main client answering from the local back end's store, ordering, search, module and cart
 * resolvers with the app's cache policies, signed in as `kvoId`; a recording navigator and link opener.
 */
export function storesBackend({ kvoId = '3104718265', user = {}, hold, failNetwork }: StoresBackendOptions = {}) {
  const owner = findOwner(kvoId);
  const sent: SentOperation[] = [];
  // One favourites table per back end: the store resolvers keep it per session table.
  const context = { requireOwner: () => owner, owner: () => owner, sessions: {} };
  const link = new ApolloLink((operation) => {
    const record = {
      operationName: operation.operationName,
      field: rootFieldOf(operation),
      variables: operation.variables,
    };
    // Recorded before any holding or failing, so a test can count a request that is still pending
    // or ends in an error.
    sent.push(record);
    return new Observable<FetchResult>((observer) => {
      const run = async () => {
        // The hold comes before the failure check, so a request can be kept loading first and fail
        // afterwards. A hold whose promise rejects fails the request as well.
        await hold?.(record);
        if (failNetwork?.(record)) throw new TypeError('Failed to fetch');
        return executeOperation(schema, operation, context);
      };
      // A throw inside run becomes a rejection and reaches Apollo through observer.error, as a
      // failed fetch would.
      run().then(
        (result) => {
          observer.next(result as FetchResult);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
  // Each call makes its own cache, so one back end's favourites don't answer another's queries.
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies, possibleTypes }), link });
  // Read with optional chaining because the owner may be absent; pcId, portalId and shopperId are
  // then undefined unless the user option supplies them.
  const attributes = owner?.attributes;
  const store = makeTestStore(
    {
      user: {
        kvoId,
        pcId: attributes?.pcId,
        portalId: attributes?.portalId,
        shopperId: attributes?.shopperId,
        ...user,
      },
    },
    testStoreServices({ clients: () => ({ client }) as unknown as GraphqlClients }),
  );
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() } satisfies NavigationActions;
  const openLink = vi.fn(async (_link: string) => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <LinkOpenerProvider open={openLink}>
          <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
        </LinkOpenerProvider>
      </ApolloProvider>
    </Provider>
  );
  // Filters the list at the moment of the call, so ask again after a further request. It matches
  // on the root field because the anonymous store documents have no operation name to tell them
  // apart.
  const sentOf = (field: string) => sent.filter((entry) => entry.field === field);
  return { client, nav, openLink, sent, sentOf, store, wrapper };
}
