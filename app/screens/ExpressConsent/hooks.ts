import { useMutation } from '@apollo/client';
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { t } from '@kit/toolkit';
import { nav } from '@navigation/nav';
import { expressConsentAction } from '@store/slices/user';
import type { AppDispatch } from '@store/types';
import { useLinkOpener } from '@components/openLink';
import { showToast } from '@components/toast';
import { expressConsentMutation } from './queries';

export function useExpressConsent() {
  const dispatch = useDispatch<AppDispatch>();
  const [sendConsent] = useMutation(expressConsentMutation, { fetchPolicy: 'no-cache' });

  /** Sends the consent and records it on the user; resolves with the failure, if any. */
  const recordConsent = useCallback(async (): Promise<{ error: unknown }> => {
    try {
      await sendConsent();
      dispatch(expressConsentAction());
      return { error: undefined };
    } catch (error) {
      return { error };
    }
  }, [dispatch, sendConsent]);
  const openUrl = useLinkOpener();

  /** Records the consent, then opens `url`; a refusal leaves the screen open. Never rejects. */
  const expressConsent = useCallback(
    async (url: string): Promise<void> => {
      const { error } = await recordConsent();
      if (error) {
        showToast({ type: 'error', message: t('errorTryAgain') });
        return;
      }
      nav.close();
      await openUrl(url).catch(() => undefined);
    },
    [recordConsent, openUrl],
  );

  return { expressConsent };
}
