/*
 * Sets up what an account screen needs to run in a test without a network.
 * `installAccountCatalogues` has to finish first, so that texts can be looked up. `renderAccount`
 * then wraps the element in a store, an Apollo client and the providers. Its link records each
 * operation and answers it with a forced error, a given reply or the result of the local
 * resolvers. The returned arrays and spies fill up as the screen works, so a test reads them after
 * its action.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache, Observable, type FetchResult } from '@apollo/client';
import { executeOperation, unitSchema } from '../../../e2e/backend/unitSchema.fixture';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { GraphQLError } from 'graphql';
import { vi } from 'vitest';
import { resolvers } from '../../../e2e/backend/resolvers/account';
import { findOwner } from '../../../e2e/backend/fixtures/owners';
import { ClientProvider } from '@client/ClientContext';
import type { Session } from '@client/session';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { LinkOpenerProvider } from '@components/openLink';
import type { ToastRequest, ToastType } from '@components/toast';
import { l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { nav } from '@navigation/nav';
import { makeTestStore } from '@store/slices/testStore';
import type { UserState } from '@store/slices/user';

/**
 * Built once and shared by the renderings that bring no schema of their own.
 */
const accountSchema = unitSchema({ account: resolvers });

export interface SentOperation {
  operationName: string;
  variables: Record<string, unknown>;
}

export interface AccountBackendOptions {
  /** Operations answered with a server error instead. */
  failing?: string[];
  /** Replaces the answer of an operation. */
  replies?: Record<string, unknown>;
  /** The back end's schema with the resolvers of the screens under test; the account's by default. */
  schema?: ReturnType<typeof unitSchema>;
}

/** The English catalogues of the markets these screens are tested in. */
export async function installAccountCatalogues() {
  // Every locale of the app, as start-up lists them.
  l.setLocales(locales);
  const load = async (code: string) =>
    ((await import(`../../../locales/catalogues/${code}.json`)) as { default: { response: Record<string, string> } })
      .default.response;
  // Only these codes get texts, though all locales are listed above; a test in another locale
  // needs its code added here.
  const codes = ['en-US', 'en-CA', 'en-GB', 'en-AU', 'en-TW', 'en-ID', 'en-SG', 'en-MY'];
  t.init(Object.fromEntries(await Promise.all(codes.map(async (code) => [code, await load(code)] as const))));
}

/**
 * An account screen over a store holding `user`, a client that answers from the local back end's
 * account resolvers as that owner, the global dialog, the toasts and a recorded navigator.
 */
export function renderAccount(
  element: ReactElement,
  {
    user = {},
    state = {},
    backend = {},
  }: { user?: Partial<UserState>; state?: Parameters<typeof makeTestStore>[0]; backend?: AccountBackendOptions } = {},
) {
  // The same id goes to the owner lookup and to the store, so the screen and the resolvers speak
  // of one person.
  const kvoId = user.kvoId ?? '3104718265';
  const owner = findOwner(kvoId);
  const sent: SentOperation[] = [];
  // Both functions return the owner found above, whatever the request says, so the resolvers see a
  // signed-in owner.
  const context = { requireOwner: () => owner, owner: () => owner };
  const link = new ApolloLink((operation) => {
    // Recorded before an answer is chosen, so failed operations count as well.
    sent.push({ operationName: operation.operationName, variables: operation.variables });
    return new Observable<FetchResult>((observer) => {
      const { operationName } = operation;
      // The first match wins: an operation in `failing` fails even if `replies` has an entry for
      // it. `Object.hasOwn` tests for the name rather than the value, so a reply of null is used
      // and does not fall through to the resolvers.
      const answer = backend.failing?.includes(operationName)
        ? Promise.resolve({ data: null, errors: [new GraphQLError('The server failed.')] })
        : Object.hasOwn(backend.replies ?? {}, operationName)
          ? Promise.resolve({ data: backend.replies![operationName] })
          : Promise.resolve(executeOperation(backend.schema ?? accountSchema, operation, context));
      answer.then(
        (result) => {
          // Each operation gets one result and is then completed. GraphQL errors arrive inside
          // that result; only a rejected promise reaches `observer.error`.
          observer.next(result as FetchResult);
          observer.complete();
        },
        (error: unknown) => observer.error(error),
      );
    });
  });
  // A new cache for each rendering keeps one test's answers out of the next.
  const client = new ApolloClient({ cache: new InMemoryCache({ addTypename: true }), link });
  const store = makeTestStore({ ...state, user: { kvoId, ...user } as UserState });
  const session = { accessToken: async () => 'access-1' } as unknown as Session;
  const opened: string[] = [];
  const toasts: ToastRequest[] = [];
  // The alerts are replaced, so nothing pops up and the messages collect in `toasts`. These spies
  // sit on shared objects, so a test file must restore its mocks after each case.
  for (const kind of ['success', 'error', 'warning', 'info'] as ToastType[]) {
    vi.spyOn(Alert, kind).mockImplementation(async (message) => {
      toasts.push({ type: kind, message: String(message) });
      return false;
    });
  }
  // Navigation is recorded and not carried out; the screen stays mounted after a press.
  const navigateTo = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
  const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
  const dispatched = vi.spyOn(nav, 'dispatch').mockImplementation(() => undefined);
  const view = render(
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
    </Provider>,
  );
  // Filters the list at the moment of the call, so calling it again after a retry includes the new
  // request.
  const operations = (name: string) => sent.filter((operation) => operation.operationName === name);
  return { ...view, client, store, sent, operations, opened, toasts, navigateTo, close, dispatched };
}
