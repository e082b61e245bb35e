import { useCallback } from 'react';
import { nav, t } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';
import { openUrl } from '@utils/openUrl';
import { showToast } from '@utils/toast';

export function useExpressConsent() {
  const { expressConsent: recordConsent } = useUser();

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
    [recordConsent],
  );

  return { expressConsent };
}
