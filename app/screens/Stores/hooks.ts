import { useMutation, useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { t, useLocale } from '@kit/toolkit';
import { showToast } from '@components/toast';
import { useUser } from '@store/user/hooks';
import {
  addFavoriteStoreMutation,
  favoriteStoreIdsQuery,
  favoriteStoresQuery,
  removeFavoriteStoreMutation,
  storeDetailQuery,
} from './queries';
import type { StoreDetailData } from './records';

/** The filter of the favourites list: both fields once the owner applied the panel, each null when not chosen. */
export interface FavoriteStoresFilter {
  sortBy?: string | null;
  volumeType?: string | null;
}

/** The owner's favourite stores, asked anew on every visit and whenever another filter is applied. */
export function useFavoriteStores() {
  const { shopperId, showDistributorCashback } = useUser().user;
  const locale = useLocale();
  const [filter, setInput] = useState<FavoriteStoresFilter>({});
  const { data, loading, error, ...rest } = useQuery(favoriteStoresQuery, {
    variables: { input: { locale, shopperId, showDistributorCashback, ...filter } },
    fetchPolicy: 'network-only',
  });
  const favoriteStores = error ? [] : (data?.favoriteStores ?? []).filter((store) => store !== null);
  return { ...rest, error, favoriteStores, isLoading: loading, setInput };
}

/** The volume ids of the favourite stores: from the server when first mounted, then from the shared cache. */
export function useFavoriteStoreIds() {
  const { shopperId } = useUser().user;
  const locale = useLocale();
  const { data, loading, ...rest } = useQuery(favoriteStoreIdsQuery, {
    variables: { input: { locale, shopperId } },
    fetchPolicy: 'network-only',
    nextFetchPolicy: 'cache-first',
  });
  return { ...rest, favoriteStoreIds: data?.favoriteStoreIds ?? { stores: [] }, isLoading: loading };
}

/** Whether a store is among the favourites of the record. */
export function isFavorite(record: { stores?: ReadonlyArray<string | null> | null }, volumeId?: string | null) {
  return Boolean(volumeId) && (record.stores ?? []).includes(volumeId ?? null);
}

type FavoriteChange = typeof addFavoriteStoreMutation | typeof removeFavoriteStoreMutation;

/**
 * Sends a change of the favourites. The reply is the whole favourites record, which replaces the
 * cached one, so every heart follows; a failure shows the error toast and leaves the hearts as they were.
 */
function useFavoriteChange(mutation: FavoriteChange, field: 'addFavoriteStore' | 'removeFavoriteStore') {
  const { shopperId } = useUser().user;
  const locale = useLocale();
  const [send, { loading }] = useMutation(mutation);
  const change = useCallback(
    async ({ volumeId }: { volumeId: string }) => {
      try {
        const { data } = await send({ variables: { input: { locale, shopperId, volumeId } } });
        return (data as Record<string, unknown> | null | undefined)?.[field] ?? null;
      } catch (error) {
        showToast({ type: 'error', message: t('errorTryAgain') });
        return { error };
      }
    },
    [send, locale, shopperId, field],
  );
  return [change, loading] as const;
}

export function useAddFavoriteStore() {
  const [addFavoriteStore, isAddFavoriteStoreLoading] = useFavoriteChange(addFavoriteStoreMutation, 'addFavoriteStore');
  return { addFavoriteStore, isAddFavoriteStoreLoading };
}

export function useRemoveFavoriteStore() {
  const [removeFavoriteStore, isRemoveFavoriteStoreLoading] = useFavoriteChange(
    removeFavoriteStoreMutation,
    'removeFavoriteStore',
  );
  return { removeFavoriteStore, isRemoveFavoriteStoreLoading };
}

/** One store's page; a store already in the shared cache is shown from it without a request. */
export function useStoreDetail({ catalogId }: { catalogId: string }) {
  const { showDistributorCashback } = useUser().user;
  const locale = useLocale();
  const { data, loading, error } = useQuery(storeDetailQuery, {
    variables: { input: { locale, catalogId, showDistributorCashback, flags: true } },
    notifyOnNetworkStatusChange: true,
  });
  const record: StoreDetailData = (error ? undefined : data?.storeDetail) ?? {};
  return { data: record, isLoading: loading, error };
}

/** The heart of a store: full when the store is a favourite; a press adds or removes it. */
export function useFavoriteHeart() {
  const { favoriteStoreIds } = useFavoriteStoreIds();
  const { addFavoriteStore, isAddFavoriteStoreLoading } = useAddFavoriteStore();
  const { removeFavoriteStore, isRemoveFavoriteStoreLoading } = useRemoveFavoriteStore();
  const toggle = useCallback(
    (volumeId: string | null | undefined) => {
      if (!volumeId) return Promise.resolve(null);
      return isFavorite(favoriteStoreIds, volumeId)
        ? removeFavoriteStore({ volumeId })
        : addFavoriteStore({ volumeId });
    },
    [favoriteStoreIds, addFavoriteStore, removeFavoriteStore],
  );
  return {
    favoriteStoreIds,
    isChanging: isAddFavoriteStoreLoading || isRemoveFavoriteStoreLoading,
    isFavorite: (volumeId: string | null | undefined) => isFavorite(favoriteStoreIds, volumeId),
    toggle,
  };
}
