import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';
import { useWhenGraphqlClients } from '@client/ClientContext';
import { errorCodes } from '@client/errors';
import { t } from '@kit/toolkit';
import { biometrics } from '@platform/biometrics';
import type { AppDispatch } from '@store/types';
import { login, type LoginInput, type LoginResult, type SignInRequest } from '@store/user/actions';
import { getSavedSignIn, saveSignIn, type SavedSignIn } from '@store/user/savedSignIn';
import { toast } from './alerts';
import type { LoginNewMutationVariables } from '@gql';
import { loginMutation } from './queries';
import type { SignInValues } from './types';

export type SignInResult = { errorMessage: string } & Partial<Exclude<LoginResult, { error: unknown }>>;

function signInErrorMessage(error: unknown): string {
  if (!error) return '';
  const codes = errorCodes(error as { graphQLErrors?: [] });
  return codes.includes('UNAUTHENTICATED') ? t('distributorLoginErrInvalidCombo') : t('errorTryAgain');
}

/**
 * The sign-in: the pair goes to the sign-in client with the screen's own document, and the store's
 * sign-in action takes the record from there. Resolves with the message to show (empty on
 * success) and the further step, when the record names one.
 */
export function useSignIn() {
  const dispatch = useDispatch<AppDispatch>();
  // The sign-in screen draws before start-up has built the clients: a sign-in sent meanwhile waits for them.
  const whenClients = useWhenGraphqlClients();

  const requestSignIn = useCallback<SignInRequest>(
    async ({ username, password }) => {
      const { authClient } = await whenClients();
      // The answer carries the session's tokens: it must never be written to the persisted cache.
      const result = await authClient.mutate({
        mutation: loginMutation,
        // The form always gives both; a missing one goes out missing, for the server to refuse.
        variables: { input: { username, password } as LoginNewMutationVariables['input'] },
        fetchPolicy: 'no-cache',
      });
      return result.data?.loginNew ?? {};
    },
    [whenClients],
  );

  const signIn = useCallback(
    async (input: LoginInput): Promise<SignInResult> => {
      const { error, ...rest } = (await dispatch(login(input, requestSignIn))) as { error?: unknown };
      return { errorMessage: signInErrorMessage(error), ...rest };
    },
    [dispatch, requestSignIn],
  );

  return { login: signIn };
}

async function hasFaceSensor(): Promise<boolean> {
  try {
    const { available, biometryType } = await biometrics.isSensorAvailable();
    return available && biometryType === 'face';
  } catch {
    return false;
  }
}

/** Face sign-in: offered once a pair is saved on a phone that recognises faces. */
export function useFaceId() {
  const [faceIdAvailable, setFaceIdAvailable] = useState(false);

  // Decided once per screen: a pair saved while it is shown offers face sign-in only next time.
  useEffect(() => {
    let isMounted = true;
    void (async () => {
      if (!(await hasFaceSensor())) return;
      const saved = await getSavedSignIn();
      if (isMounted && saved) setFaceIdAvailable(true);
    })();
    return () => {
      isMounted = false;
    };
  }, []);

  const saveLogin = useCallback(
    ({ username, password }: SignInValues) => saveSignIn({ user: username, pass: password }),
    [],
  );

  const getLogin = useCallback(() => getSavedSignIn(), []);

  const loginFaceId = useCallback(async (): Promise<SavedSignIn | false> => {
    const saved = await getSavedSignIn();
    let success = false;
    try {
      ({ success } = await biometrics.simplePrompt({ promptMessage: t('signIn') }));
    } catch {
      success = false;
    }
    if (success && saved?.user && saved.pass) return saved;
    toast('info', 'loginFaceIdError');
    return false;
  }, []);

  return { faceIdAvailable, saveLogin, getLogin, loginFaceId };
}
