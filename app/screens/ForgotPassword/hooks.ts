/*
 * Sends the recovery request with the language code read at the moment of the call and turns both
 * outcomes into a toast, so the caller's promise resolves even after a failure.
 */
import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { l, t } from '@kit/toolkit';
import { showToast } from '@components/toast';
import { forgotPasswordMutation } from './queries';

export function useForgotPassword() {
  const [send] = useMutation(forgotPasswordMutation);

  const forgotPassword = useCallback(
    async ({ email }: { email: string }): Promise<void> => {
      try {
        await send({ variables: { input: { email, langCode: l.langCode } } });
        showToast({ type: 'success', message: t('passwordRecoverySuccess') });
      } catch (error) {
        // Looks at the first GraphQL error only; a failure without one leaves code undefined and
        // gets the general message.
        const code = (error as { graphQLErrors?: Array<{ extensions?: { code?: unknown } }> }).graphQLErrors?.[0]
          ?.extensions?.code;
        showToast({ type: 'error', message: t(code === 'USER_NOT_FOUND' ? 'errKvoNotFound' : 'errorTryAgain') });
      }
    },
    [send],
  );

  return { forgotPassword };
}
