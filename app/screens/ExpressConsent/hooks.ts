import { useCallback } from 'react';
import { t } from '@kit/toolkit';
import { nav } from '@navigation/nav';
import { useUser } from '@store/user/hooks';
import { useLinkOpener } from '@components/openLink';
import { showToast } from '@components/toast';

export function useExpressConsent() {
  const { expressConsent: recordConsent } = useUser();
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
