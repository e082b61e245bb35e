import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { Kind, type FieldNode, type OperationDefinitionNode } from 'graphql';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { resolvers as cartResolvers } from '../../../e2e/backend/resolvers/cart';
import { resolvers as productResolvers } from '../../../e2e/backend/resolvers/product';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import { possibleTypes, typePolicies } from '@client/cachePolicies';
import { ClientProvider } from '@client/ClientContext';
import { Session } from '@client/session';
import { NavigationActionsProvider, type NavigationActions } from '@kit/navigationActions';
import type { GraphqlClients } from '@store/services';
import { testStoreServices } from '@store/services.fixture';
import { makeTestStore } from '@store/slices/testStore';

const schema = unitSchema({ cart: cartResolvers, product: productResolvers });

export interface SentField {
  /** The root field the operation asks for (most product documents are anonymous). */
  field: string;
  variables: Record<string, unknown>;
  /** The request's own context: its extra headers among others. */
  context: Record<string, unknown>;
}

export interface ProductBackendOptions {
  kvoId?: string;
  user?: Record<string, unknown>;
  /** Answers an operation in place of the back end; undefined lets the back end answer. */
  answer?: (sent: SentField) => FetchResult | Error | undefined;
  /** Answers the session's REST requests; without it every one gets a 404. */
  rest?: (url: string, init: RequestInit) => Response | Promise<Response>;
}

export interface RestCall {
  url: string;
  init: RequestInit;
}

/** A JSON reply of a REST service. */
export const jsonResponse = (body: unknown, status = 200) =>
  new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });

function rootField(query: { definitions: readonly { kind: string }[] }): string {
  const operation = query.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  return (operation?.selectionSet.selections[0] as FieldNode | undefined)?.name.value ?? '';
}

/**
 * A main client answered by the local back end's product and cart resolvers, with the app's cache
 * policies, signed in as `kvoId`; every operation sent is recorded by its root field.
 */
export function productBackend({ kvoId = '3104718265', user = {}, answer, rest }: ProductBackendOptions = {}) {
  const owner = findOwner(kvoId);
  const sent: SentField[] = [];
  const context = { requireOwner: () => owner, owner: () => owner, sessions: {} };
  const link = new ApolloLink((operation) => {
    const record = {
      field: rootField(operation.query),
      variables: operation.variables,
      context: operation.getContext(),
    };
    sent.push(record);
    return new Observable<FetchResult>((observer) => {
      const run = async () => {
        const given = answer?.(record);
        if (given instanceof Error) throw given;
        return given ?? ((await executeOperation(schema, operation, context)) as FetchResult);
      };
      run().then(
        (result) => {
          observer.next(result);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
  const client = new ApolloClient({ cache: new InMemoryCache({ typePolicies, possibleTypes }), link });
  const store = makeTestStore(
    {
      user: {
        kvoId,
        pcId: owner?.attributes.pcId,
        shopperId: owner?.attributes.shopperId,
        portalId: owner?.attributes.portalId,
        ...user,
      },
    },
    testStoreServices({ clients: () => ({ client }) as unknown as GraphqlClients }),
  );
  const restCalls: RestCall[] = [];
  const session = new Session({
    ownerId: () => kvoId,
    fetch: async (input, init = {}) => {
      const url = String(input);
      restCalls.push({ url, init });
      return rest ? rest(url, init) : jsonResponse({ response: 'Not found' }, 404);
    },
  });
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() } satisfies NavigationActions;
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SafeArea>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ClientProvider session={session} clients={{ client } as unknown as GraphqlClients}>
            <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
          </ClientProvider>
        </ApolloProvider>
      </Provider>
    </SafeArea>
  );
  const fields = (field: string) => sent.filter((entry) => entry.field === field);
  return { client, nav, sent, fields, store, wrapper, session, restCalls };
}

/** A GraphQL reply that failed with one error carrying `extensions`. */
export const graphqlFailure = (field: string, extensions: Record<string, unknown>): FetchResult => ({
  data: null,
  errors: [{ message: 'refused', path: [field], extensions } as never],
});

const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

/** A phone-sized safe area, as the app's root gives its screens. */
export function SafeArea({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}
