/*
 * Runs useSignIn against a test store and fake clients, and checks how a back-end answer becomes
 * the result the screen acts on. Each test sets `reply` first, then renders the hook inside the
 * wrapper and calls login.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientProvider } from '@client/ClientContext';
import type { FakeReply } from '@client/graphqlFetch.fixture';
import type { GraphqlClients } from '@client/clientManager';
import { t } from '@kit/toolkit';
import { installStoreDoubles, type StoreDoubles } from '@store/session.fixture';
import { useSignIn } from './hooks';

describe('useSignIn', () => {
  let doubles: StoreDoubles;
  let clients: GraphqlClients;
  let reply: FakeReply;
  beforeEach(() => {
    doubles = installStoreDoubles();
    // The clients get a function, so they read `reply` when a request is made and not while it is
    // still unset here.
    const { client, authClient, chatClient } = doubles.createTestClients(() => reply);
    clients = { client, authClient, chatClient };
  });
  afterEach(() => doubles.restore());

  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={doubles.store}>
      <ClientProvider session={doubles.session} clients={clients}>
        {children}
      </ClientProvider>
    </Provider>
  );
  const failWith = (code: string): FakeReply => ({
    body: { data: null, errors: [{ message: 'x', path: ['loginNew'], extensions: { code } }] },
  });

  // Only UNAUTHENTICATED blames the credentials; other codes give the general message.
  it.each([
    ['wrong credentials', failWith('UNAUTHENTICATED'), t('distributorLoginErrInvalidCombo')],
    ['any other failure', failWith('INTERNAL_SERVER_ERROR'), t('errorTryAgain')],
  ])('the sign-in turns %s into its message', async (_case, failure, message) => {
    reply = failure;
    const { result } = renderHook(() => useSignIn(), { wrapper });
    expect(await result.current.login({ username: 'x', password: 'y' })).toEqual({ errorMessage: message });
  });

  it('the sign-in hands a further step on with an empty message', async () => {
    reply = {
      body: {
        data: { loginNew: { accessToken: 'stp', refreshToken: null, step: 'pin', kvoId: '1', userAttributes: null } },
      },
    };
    const { result } = renderHook(() => useSignIn(), { wrapper });
    // toEqual would reject an extra null, so this also shows that the answer's null refreshToken
    // is not handed on, while the null userAttributes is.
    expect(await result.current.login({ username: 'x', password: 'y' })).toEqual({
      errorMessage: '',
      accessToken: 'stp',
      step: 'pin',
      kvoId: '1',
      userAttributes: null,
    });
  });
});
