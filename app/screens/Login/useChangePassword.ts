/*
 * Sends a new password for a kvoId and reports the outcome as a toast. The hook passes both
 * entries on without comparing them, and a failed send is caught here, so a caller needs no catch
 * of its own.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { l } from '@kit/toolkit';
import { toast } from './alerts';
import { changePasswordMutation } from './queries';

export interface PasswordChange {
  password: string;
  confirmPassword: string;
  kvoId: string;
}

export function useChangePassword() {
  const [send] = useMutation(changePasswordMutation);

  const changePassword = useCallback(
    async ({ password, confirmPassword, kvoId }: PasswordChange): Promise<void> => {
      try {
        await send({ variables: { input: { password, confirmPassword, kvoId, locale: l.current } } });
        toast('success', 'yourPasswordHasBeenUpdatedSuccessfully');
      } catch {
        toast('error', 'errorTryAgain');
      }
    },
    [send],
  );

  return { changePassword };
}
