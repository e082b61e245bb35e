import { useCallback } from 'react';
import { useNavigationActions } from '@kit/navigationActions';
import { useOpenLink } from '@components/openLink';
import { shopUrl } from '@utils/links';
import type { StoreCardFieldsFragment } from '@gql';

export type StoreRecord = StoreCardFieldsFragment;

/** A store is shopped on its own site when it says so or when it has no store page (no volume id). */
export const opensOwnSite = (store: Pick<StoreRecord, 'volumeId' | 'isLinkOff'>) =>
  !store.volumeId || Boolean(store.isLinkOff);

/** What a store card does on a press: the store's page in the app, or its own site through the link rules. */
export function useStoreAction(): (store: StoreRecord) => void {
  const navigation = useNavigationActions();
  const openLink = useOpenLink();
  return useCallback(
    (store: StoreRecord) => {
      if (opensOwnSite(store)) {
        const link = shopUrl(store.linkUrl ?? '');
        if (link) openLink(link);
        return;
      }
      // The store page's "shop now" opens the store's own address when it has one.
      navigation.to('StoreDetail', { catalogId: store.catalogId, volumeId: store.volumeId, linkUrl: store.linkUrl });
    },
    [navigation, openLink],
  );
}

export const storeKey = (store: StoreRecord) => `${store.catalogId}-${store.title}-${store.volumeId}`;
