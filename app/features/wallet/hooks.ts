import { useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { l } from '@kit/toolkit';
import { setNewIbv, setShowNewCashOverlay } from '@store/slices/pexo';
import type { AppDispatch, RootState } from '@store/types';
import { walletInfoQuery } from './queries';

/** The wallet as the server has it now: every caller asks once when it mounts. */
export function useWalletInfo() {
  const homeCountry = useSelector((state: RootState) => state.user.homeCountry);
  const { data, loading, ...rest } = useQuery(walletInfoQuery, {
    variables: { input: { locale: l.locale, merchCountry: homeCountry } },
    fetchPolicy: 'network-only',
  });
  return { data: data?.walletInfo, isLoading: loading, ...rest };
}

export function useSetNewIbv() {
  const dispatch = useDispatch<AppDispatch>();
  return { setNewIbv: useCallback((newIbv: number) => void dispatch(setNewIbv(newIbv)), [dispatch]) };
}

export function useSetShowNewCashOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  return {
    setShowNewCashOverlay: useCallback(
      (showNewCashOverlay: boolean) => void dispatch(setShowNewCashOverlay(showNewCashOverlay)),
      [dispatch],
    ),
  };
}
