/*
 * Renders one screen element inside the providers it needs, with GraphQL answered in process. Each
 * operation passes through a custom Apollo link, which records it and then either runs it against
 * the local schema or answers with a GraphQL error. One owner record feeds both the resolver
 * context and the store's user, so the two sides agree unless the caller overrides the user. The
 * returned object holds what a test inspects: the recorded operations and addresses, the store,
 * the client and the spies. Those spies sit on the imported nav and Dialog objects, and this code
 * leaves restoring them to its callers.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { render } from '@testing-library/react';
import { GraphQLError } from 'graphql';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { vi } from 'vitest';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { resolvers as countdown } from '../../../e2e/backend/resolvers/countdown';
import { resolvers as invitations } from '../../../e2e/backend/resolvers/invitations';
import { resolvers as modules } from '../../../e2e/backend/resolvers/modules';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import { ClientProvider } from '@client/ClientContext';
import { Session } from '@client/session';
import { Dialog } from '@components/Dialog';
import { LinkOpenerProvider } from '@components/openLink';
import { nav } from '@navigation/nav';
import type { StoreServices } from '@store/services';
import { testStoreServices } from '@store/services.fixture';
import { makeTestStore } from '@store/slices/testStore';
import type { UserState } from '@store/slices/user';

/**
 * Built once at module load, so all renders in a test file share this schema.
 */
const schema = unitSchema({ invitations, countdown, modules });

/**
 * With metrics given up front, SafeAreaProvider draws its children at once instead of waiting for
 * a native measurement.
 */
const safeAreaMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

/**
 * One of the More tab's screens over a store holding the US demo owner, a client answered by the
 * local back end's resolvers (or failing), the global dialog and a recorded navigator.
 */
export function renderMoreScreen(
  element: ReactElement,
  {
    user = {},
    failing = false,
    session = new Session({ ownerId: () => '3104718265' }),
    services = {},
  }: { user?: Partial<UserState>; failing?: boolean; session?: Session; services?: Partial<StoreServices> } = {},
) {
  // The owner is fixed: a session passed by the caller changes neither this record nor the
  // resolver context.
  const owner = findOwner('3104718265')!;
  const sent: SentOperation[] = [];
  const context = { requireOwner: () => owner, owner: () => owner };
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        // Recorded before the answer is worked out, so operations that fail are listed in `sent`
        // too.
        sent.push({ operationName: operation.operationName, variables: operation.variables });
        // A failing back end still resolves: the error travels inside the result as a GraphQL
        // error. Only a rejection of executeOperation reaches observer.error, which Apollo treats
        // as a network error.
        const answer = failing
          ? Promise.resolve({ data: null, errors: [new GraphQLError('The server failed.')] })
          : executeOperation(schema, operation, context);
        answer.then(
          (result) => {
            observer.next(result as FetchResult);
            observer.complete();
          },
          (error: unknown) => observer.error(error),
        );
      }),
  );
  const client = new ApolloClient({ cache: new InMemoryCache(), link });
  // The caller's `user` is spread last, so a test can replace a single field, for example
  // emailAddress with null, and keep the rest of the owner.
  const store = makeTestStore(
    {
      user: {
        kvoId: owner.kvoId,
        emailAddress: owner.attributes.emailAddress,
        pcId: owner.attributes.pcId,
        firstName: owner.attributes.firstName,
        lastName: owner.attributes.lastName,
        ...user,
      } as UserState,
    },
    testStoreServices({ session, ...services }),
  );
  const opened: string[] = [];
  // The three nav spies replace the real calls, so nothing navigates. Dialog.show below is only
  // watched: the call goes through and the global Dialog in the tree can draw it.
  const navigateTo = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
  const back = vi.spyOn(nav, 'back').mockImplementation(() => undefined);
  const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
  const dialogs = vi.spyOn(Dialog, 'show');
  const view = render(
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ClientProvider session={session} clients={{ client, authClient: client, chatClient: client }}>
            <LinkOpenerProvider
              open={async (address) => {
                opened.push(address);
              }}
            >
              {element}
              <Dialog isGlobal />
            </LinkOpenerProvider>
          </ClientProvider>
        </ApolloProvider>
      </Provider>
    </SafeAreaProvider>,
  );
  return { ...view, client, store, sent, opened, navigateTo, back, close, dialogs, session };
}
