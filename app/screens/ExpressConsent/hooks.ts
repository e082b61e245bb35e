import { useCallback } from 'react';
import { nav, t } from '@kit/toolkit';
import { useUser } from '@store/user/hooks';
import { openUrl } from '@utils/openUrl';
import { useLinkOwner } from '@components/openLink';
import { showToast } from '@components/toast';

export function useExpressConsent() {
  const { expressConsent: recordConsent } = useUser();
  const owner = useLinkOwner();

  /** Records the consent, then opens `url`; a refusal leaves the screen open. Never rejects. */
  const expressConsent = useCallback(
    async (url: string): Promise<void> => {
      const { error } = await recordConsent();
      if (error) {
        showToast({ type: 'error', message: t('errorTryAgain') });
        return;
      }
      nav.close();
      await openUrl(url, owner).catch(() => undefined);
    },
    [recordConsent, owner],
  );

  return { expressConsent };
}
