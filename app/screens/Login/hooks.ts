import { useCallback, useEffect, useState } from 'react';
import { t } from '@kit/toolkit';
import { biometrics } from '@platform/biometrics';
import { getSavedSignIn, saveSignIn, type SavedSignIn } from '@store/user/savedSignIn';
import { toast } from './alerts';
import type { SignInValues } from './types';

export { useVerifyPin } from './useVerifyPin';
export { useChangePhone } from './useChangePhone';
export { useChangePassword } from './useChangePassword';
export { useForgotPassword } from '@screens/ForgotPassword/hooks';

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
