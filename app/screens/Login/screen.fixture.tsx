/*
 * Mounts an element for sign-in tests inside the store, Apollo, client and link providers, with a
 * scripted back end behind them. A test passes a responder that answers each request, drives the
 * fields and buttons by test id, and then reads the recorded requests, toasts and navigation calls
 * from the returned object. Navigation and toasts are replaced by spies before the first render,
 * so calls made while mounting are recorded too.
 */
import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import type { FakeReply, SentRequest } from '@client/graphqlFetch.fixture';
import { ClientProvider } from '@client/ClientContext';
import { LinkOpenerProvider } from '@components/openLink';
import * as links from '@navigation/openUrl';
import { color } from '@kit/toolkit';
import { nav } from '@navigation/nav';
import type { RouteName } from '@navigation/routes';
import { testPalette } from '@kit/testPalette.fixture';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import type { ToastRequest, ToastType } from '@components/toast';
import { installStoreDoubles, type StoreDoubles } from '@store/session.fixture';

/** The attributes a sign-in answer carries for the owner of the PIN step. */
export const pinOwnerAttributes = {
  __typename: 'UserAttributes',
  firstName: 'Marcus',
  homeCountry: 'USA',
  langCode: 'ENG',
  cellPhone: '+13125550178',
  twoFactorPhone: '•••• 0178',
};

/**
 * Returning undefined means the test has no opinion on the request: renderScreen then answers with
 * an empty data object, which is a success without fields and not an error.
 */
export type Responder = (request: SentRequest) => FakeReply | undefined;

/**
 * Builds a GraphQL error reply for one field. The optional body lands at extensions.response.body,
 * so a test can supply the detail of a refusal next to its code.
 */
export const refusal = (field: string, code: string, body?: unknown): FakeReply => ({
  body: { data: null, errors: [{ message: 'refused', path: [field], extensions: { code, response: { body } } }] },
});

/** A screen over a fresh store, credential store and back end double, with the global dialog and the toasts it shows. */
export function renderScreen(element: ReactElement, respond: Responder, before?: (doubles: StoreDoubles) => void) {
  color.set({ ...testPalette, success: '#1f8f4e' });
  // nav.reset is looked up when the store resets navigation, not here, so once the spy below is in
  // place such a reset is recorded by resetTo.
  const doubles = installStoreDoubles({ resetNavigation: (name) => nav.reset(name as RouteName) });
  // Runs before the clients are created and anything is rendered, so state seeded here is present
  // from the first render.
  before?.(doubles);
  const { client, authClient, chatClient, requests } = doubles.createTestClients(
    (request) => respond(request) ?? { body: { data: {} } },
  );
  const toasts: ToastRequest[] = [];
  for (const kind of ['success', 'error', 'warning', 'info'] as ToastType[]) {
    // Each kind of alert is recorded in call order and resolves false, and no real toast is drawn.
    vi.spyOn(Alert, kind).mockImplementation(async (message) => {
      toasts.push({ type: kind, message: String(message) });
      return false;
    });
  }
  const navigateTo = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
  const resetTo = vi.spyOn(nav, 'reset').mockImplementation(() => undefined);
  const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
  render(
    <Provider store={doubles.store}>
      <ApolloProvider client={client}>
        <ClientProvider session={doubles.session} clients={{ client, authClient, chatClient }}>
          <LinkOpenerProvider open={(link) => links.openUrl(link)}>
            {element}
            <Dialog isGlobal />
          </LinkOpenerProvider>
        </ClientProvider>
      </ApolloProvider>
    </Provider>,
  );
  // Filters on every call, so requests sent after rendering are included.
  const operations = (name: string) => requests.filter((request) => request.operation === name);
  return { ...doubles, requests, operations, toasts, navigateTo, resetTo, close };
}

/** Types into the text field with the test id. */
export function type(testId: string, text: string) {
  const field = screen.getByTestId(testId);
  // The blur follows the change, so handlers that act on leaving the field run as well.
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

export const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
