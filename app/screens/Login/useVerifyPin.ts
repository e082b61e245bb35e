import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import type { LoginRecord } from '@store/user/actions';
import { showToast } from '@components/toast';
import { toast } from './alerts';
import { useSignIn, type SignInResult } from './hooks';
import { verifyPinAndAuthMutation, verifyPinMutation } from './queries';
import type { PinCheck } from './types';

/** A sign-in that failed after a confirmed PIN says why, as the screen's own sign-in would. */
function reportSignIn(result: SignInResult): SignInResult {
  if (result.errorMessage) showToast({ type: 'error', message: result.errorMessage });
  return result;
}

export function useVerifyPin() {
  const { login } = useSignIn();
  const [sendVerifyPin] = useMutation(verifyPinMutation);
  // Its answer carries the session's tokens: it must never be written to the persisted cache.
  const [sendVerifyPinAndAuth] = useMutation(verifyPinAndAuthMutation, {
    fetchPolicy: 'no-cache',
  });

  /** Resolves the sign-in that followed a matching PIN, or nothing when the PIN was refused. */
  const verifyPin = useCallback(
    async ({ pin, kvoId, userAttributes, username, password }: PinCheck): Promise<SignInResult | undefined> => {
      try {
        const { data } = await sendVerifyPin({
          variables: {
            input: { country: userAttributes.homeCountry, phone: userAttributes.cellPhone, pin, kvoId },
          },
        });
        // Only a plain yes is a match: an empty or false answer is a refusal, not a pass.
        if (data?.verifyPin !== true) throw new Error('The PIN does not match.');
      } catch {
        toast('error', 'errPinNotMatch');
        return undefined;
      }
      return reportSignIn(await login({ username, password }));
    },
    [login, sendVerifyPin],
  );

  const verifyPinAndAuth = useCallback(
    async ({ pin, kvoId, userAttributes, username, password }: PinCheck): Promise<SignInResult | undefined> => {
      let record: LoginRecord | null | undefined;
      try {
        const { data } = await sendVerifyPinAndAuth({
          variables: {
            input: {
              country: userAttributes.homeCountry,
              phone: userAttributes.twoFactorPhone,
              pin,
              kvoId,
              username,
              password,
            },
          },
        });
        record = data?.verifyPinAndAuth;
      } catch {
        toast('error', 'errPinNotMatch');
        return undefined;
      }
      // An empty record leaves the store action to sign in afresh with the pair.
      return reportSignIn(await login({ twoFactorData: record?.accessToken ? record : null, username, password }));
    },
    [login, sendVerifyPinAndAuth],
  );

  return { verifyPin, verifyPinAndAuth };
}
