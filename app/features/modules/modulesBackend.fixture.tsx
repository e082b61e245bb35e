/*
 * Builds a test environment in which hooks and components talk to in-process back ends. GraphQL
 * operations pass through a custom Apollo link to an executable schema, and REST calls pass
 * through a Session whose fetch is answered by a function. Both paths log a request before they
 * answer it, so tests can check what was sent even when the answer is a failure. The returned
 * wrapper supplies the store, both clients, the link opener and the navigation actions.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { ModulesInput } from '@gql';
import { ClientProvider } from '@client/ClientContext';
import { possibleTypes, typePolicies } from '@client/cachePolicies';
import { Session } from '@client/session';
import { LinkOpenerProvider } from '@components/openLink';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import { makeTestStore } from '@store/slices/testStore';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { carouselEntries } from '../../../e2e/backend/fixtures/productCarousel';
import { resolvers as modulesResolvers } from '../../../e2e/backend/resolvers/modules';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';

/**
 * One logged operation; failNetwork receives the same record to decide whether to fail it.
 */
export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface ModulesBackendOptions {
  kvoId?: string;
  /**
   * Spread last into the store's user state, so it can override kvoId and pcId there. The session
   * and the owner lookup keep the kvoId option.
   */
  user?: Record<string, unknown>;
  /** Replaces the back end's module list for the request; a thrown error becomes the field's error. */
  modules?: (input: ModulesInput) => unknown;
  /** Replaces the shopper's personalization tiles. */
  tiles?: () => unknown;
  /** Fails the GraphQL request at the network instead of answering. */
  failNetwork?: (operation: SentOperation) => boolean;
  /** Replaces the carousel service's answer. */
  carousel?: (url: URL) => Response | Promise<Response>;
}

const json = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

/** The carousel service as the local back end answers it, for a signed-in owner. */
export function carouselReply(url: URL): Response {
  const type = /\/products\/v1\/([^/]+)\/carousel/.exec(url.pathname)?.[1] ?? '';
  // The search params have already turned %2C back into commas. Splitting an empty string gives
  // one empty id, which the filter removes.
  const ids = (url.searchParams.get('products') ?? '').split(',').filter(Boolean);
  // The current time is the start the entries count from, so a campaign in them is running when
  // the reply is made.
  return json({ response: { products: carouselEntries(type, ids, 'http://images.test', Date.now()) } });
}

/**
 * A main client answering from the local back end's module resolvers, a session whose REST requests
 * reach a stand-in carousel service, a recording navigator and link opener.
 */
export function modulesBackend({
  kvoId = '3104718265',
  user = {},
  modules,
  tiles,
  failNetwork,
  carousel = carouselReply,
}: ModulesBackendOptions = {}) {
  const owner = findOwner(kvoId);
  // Query is taken apart from the type resolvers so that two of its fields can be wrapped below
  // while the others stay as they are.
  const { Query, ...types } = modulesResolvers as unknown as { Query: Record<string, (...args: never[]) => unknown> };
  const schema = unitSchema({
    modules: {
      ...types,
      Query: {
        ...Query,
        modules: (root: never, args: { input: ModulesInput }, ...rest: never[]) =>
          modules ? modules(args.input) : Query.modules(root, args as never, ...rest),
        personalizationModule: (...args: never[]) => (tiles ? tiles() : Query.personalizationModule(...args)),
      },
    } as never,
  });
  const sent: SentOperation[] = [];
  const context = { requireOwner: () => owner, owner: () => owner };
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        const record = { operationName: operation.operationName, variables: operation.variables };
        sent.push(record);
        // The async function turns a throw into a rejection, so a network failure reaches
        // observer.error by the same path as an error from the execution.
        const run = async () => {
          if (failNetwork?.(record)) throw new TypeError('Failed to fetch');
          return executeOperation(schema, operation, context);
        };
        run().then(
          (result) => {
            observer.next(result);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  // The cache is new for each call. possibleTypes tells it which concrete types match a fragment
  // on an abstract type.
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies, possibleTypes }), link });
  const store = makeTestStore({ user: { kvoId, pcId: owner?.attributes.pcId, ...user } });
  const restCalls: { url: string; headers: Record<string, string> }[] = [];
  const session = new Session({
    ownerId: () => kvoId,
    fetch: async (input, init) => {
      const url = String(input);
      // The headers are copied, so a later change to the request's object cannot alter the log.
      restCalls.push({ url, headers: { ...(init?.headers as Record<string, string>) } });
      return carousel(new URL(url));
    },
  });
  // Replaces the session's own header building with fixed values. These come after the caller's
  // headers and win over equal names.
  vi.spyOn(session, 'restHeaders').mockImplementation(async (headers = {}) => ({
    ...headers,
    kvoid: kvoId,
    authorization: 'bearer test-access-token',
  }));
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() } satisfies NavigationActions;
  const openLink = vi.fn(async (_link: string) => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>
        <ClientProvider session={session}>
          <LinkOpenerProvider open={openLink}>
            <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
          </LinkOpenerProvider>
        </ClientProvider>
      </ApolloProvider>
    </Provider>
  );
  // The modules query is anonymous, so it is found by an input that has a type. The
  // personalization input holds a locale and a pcId and is not counted.
  const modulesRequests = () =>
    sent.filter(({ variables }) => 'input' in variables && 'type' in (variables.input as object));
  return { client, nav, openLink, restCalls, sent, modulesRequests, store, wrapper };
}
