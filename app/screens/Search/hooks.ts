import { useCallback, useEffect, useState } from 'react';
import { useNavigationActions } from '@kit/navigationActions';
import { useOpenLink } from '@components/openLink';
import { useRedirectUrl } from '@features/search/hooks';
import { nav } from '@navigation/nav';
import type { SearchMerge } from './filterMerge';
import { opensInRedirectView } from './redirect';

/** Merges a filter, chip, clear or sort choice into the open Search route, which searches again. */
export function useMergeIntoSearch(): (params: SearchMerge) => void {
  return useCallback((params: SearchMerge) => nav.to({ name: 'Search', params: { ...params }, merge: true }), []);
}

/**
 * Follows the redirect of the search slice's words: the results close, and the address opens in the
 * redirect web view or through the link rules.
 */
export function useSearchRedirect() {
  const { redirectUrl } = useRedirectUrl();
  const navigation = useNavigationActions();
  const openLink = useOpenLink();
  useEffect(() => {
    if (!redirectUrl) return;
    navigation.to('OrderingLandingPage');
    if (opensInRedirectView(redirectUrl)) navigation.to('SearchRedirect', { redirectUrl });
    else openLink(redirectUrl);
  }, [redirectUrl, navigation, openLink]);
}

/** A retry after a failed search: true while the new request runs. */
export function useRetry(refetch: () => Promise<unknown>) {
  const [isRefetching, setIsRefetching] = useState(false);
  const retry = useCallback(() => {
    setIsRefetching(true);
    refetch()
      .catch(() => undefined)
      .finally(() => setIsRefetching(false));
  }, [refetch]);
  return { isRefetching, retry };
}
