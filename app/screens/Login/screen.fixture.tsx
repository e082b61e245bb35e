import { ApolloProvider } from '@apollo/client';
import { fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useState, type ReactElement } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import {
  createTestClients,
  installSessionDoubles,
  type FakeReply,
  type SentRequest,
} from '@client/graphqlFetch.fixture';
import { color, nav } from '@kit/toolkit';
import { testPalette } from '@kit/testPalette.fixture';
import { setDialogHost, type DialogOptions } from '@utils/dialog';
import { setToastPresenter, type ToastRequest } from '@utils/toast';

/** The global dialog, reduced to its content and an OK button that runs the installed handler. */
function TestDialogHost() {
  const [shown, setShown] = useState<DialogOptions | null>(null);
  useEffect(() => {
    let current: DialogOptions | null = null;
    const present = (next: DialogOptions | null) => {
      current = next;
      setShown(next);
    };
    setDialogHost({
      show: (options) => present(options),
      update: (options) => current && present({ ...current, ...options }),
      hide: () => present(null),
    });
    return () => setDialogHost(null);
  }, []);
  if (!shown) return null;
  const ok = async () => {
    if ((await shown.onOkPress?.()) !== false) setShown(null);
  };
  return (
    <View testID="dialog">
      {shown.children}
      <Pressable testID="dialog-ok" onPress={ok}>
        <Text>OK</Text>
      </Pressable>
    </View>
  );
}

/** The attributes a sign-in answer carries for the owner of the PIN step. */
export const pinOwnerAttributes = {
  __typename: 'UserAttributes',
  firstName: 'Marcus',
  homeCountry: 'USA',
  langCode: 'ENG',
  cellPhone: '+13125550178',
  twoFactorPhone: '•••• 0178',
};

export type Responder = (request: SentRequest) => FakeReply | undefined;

export const refusal = (field: string, code: string, body?: unknown): FakeReply => ({
  body: { data: null, errors: [{ message: 'refused', path: [field], extensions: { code, response: { body } } }] },
});

/** A screen over a fresh store, credential store and back end double, with the dialog and toasts it shows. */
export function renderScreen(
  element: ReactElement,
  respond: Responder,
  before?: (doubles: ReturnType<typeof installSessionDoubles>) => void,
) {
  color.set({ ...testPalette, success: '#1f8f4e' });
  const doubles = installSessionDoubles();
  before?.(doubles);
  const { client, requests } = createTestClients((request) => respond(request) ?? { body: { data: {} } });
  const toasts: ToastRequest[] = [];
  setToastPresenter((toast) => toasts.push(toast));
  const navigateTo = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
  const close = vi.spyOn(nav, 'close').mockImplementation(() => undefined);
  render(
    <Provider store={doubles.store}>
      <ApolloProvider client={client}>
        {element}
        <TestDialogHost />
      </ApolloProvider>
    </Provider>,
  );
  const operations = (name: string) => requests.filter((request) => request.operation === name);
  return { ...doubles, requests, operations, toasts, navigateTo, close };
}

/** Types into the text field with the test id. */
export function type(testId: string, text: string) {
  const field = screen.getByTestId(testId);
  fireEvent.change(field, { target: { value: text } });
  fireEvent.blur(field);
}

export const press = (testId: string) => fireEvent.click(screen.getByTestId(testId));
