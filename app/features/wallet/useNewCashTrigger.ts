import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useSetNewIbv, useSetShowNewCashOverlay } from './hooks';
import type { WalletInfo } from './types';
import { forgetNewCashDismissal } from '@store/slices/pexo';
import type { AppDispatch, RootState } from '@store/types';
import { usePrevious } from '@utils/hooks/usePrevious';

/**
 * Raises the new-cash overlay when the server reports new cash. New cash the owner has already
 * dismissed does not raise it again, even from a chip that mounts later, for as long as the server
 * reports that amount; once a record without it arrives, the dismissal is forgotten, so a later
 * award is announced (also one of the same amount).
 */
export function useNewCashTrigger(wallet: Partial<WalletInfo> | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const pexo = useSelector((state: RootState) => state.pexo);
  const { setNewIbv } = useSetNewIbv();
  const { setShowNewCashOverlay } = useSetShowNewCashOverlay();
  const newIbv = wallet?.newIbv ?? 0;
  const previousNewIbv = usePrevious(newIbv);

  useEffect(() => {
    const hasMovedOn = wallet !== undefined && Boolean(pexo.dismissedNewIbv) && newIbv !== pexo.dismissedNewIbv;
    if (hasMovedOn) dispatch(forgetNewCashDismissal());
    const isDismissed = Boolean(newIbv) && newIbv === pexo.dismissedNewIbv;
    if (newIbv && newIbv !== previousNewIbv && !isDismissed) setNewIbv(newIbv);
    const isRequested = (Boolean(wallet?.showNewCashOverlay) && !isDismissed) || Boolean(pexo.newIbv);
    if (isRequested && !pexo.showNewCashOverlay) setShowNewCashOverlay(true);
  });
}
