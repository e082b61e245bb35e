import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useSetNewIbv, useSetShowNewCashOverlay } from './hooks';
import type { WalletInfo } from './types';
import type { RootState } from '@store/types';
import { usePrevious } from '@utils/hooks/usePrevious';

/**
 * Raises the new-cash overlay when the server reports new cash. New cash the owner has already
 * dismissed does not raise it again, even from a chip that mounts later.
 */
export function useNewCashTrigger(wallet: Partial<WalletInfo> | undefined) {
  const pexo = useSelector((state: RootState) => state.pexo);
  const { setNewIbv } = useSetNewIbv();
  const { setShowNewCashOverlay } = useSetShowNewCashOverlay();
  const newIbv = wallet?.newIbv ?? 0;
  const previousNewIbv = usePrevious(newIbv);

  useEffect(() => {
    const isDismissed = Boolean(newIbv) && newIbv === pexo.dismissedNewIbv;
    if (newIbv && newIbv !== previousNewIbv && !isDismissed) setNewIbv(newIbv);
    const isRequested = (Boolean(wallet?.showNewCashOverlay) && !isDismissed) || Boolean(pexo.newIbv);
    if (isRequested && !pexo.showNewCashOverlay) setShowNewCashOverlay(true);
  });
}
