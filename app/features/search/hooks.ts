import { NetworkStatus, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { debounce, is, useLocale } from '@kit/toolkit';
import { useNavigationActions } from '@kit/navigationActions';
import { setSearchQuery, updateSearchSuggestions } from '@store/slices/search';
import type { AppDispatch, RootState } from '@store/types';
import type { StoreSearchInput } from '@gql';
import { redirectUrlQuery, searchQuery, storeSearchQuery } from './queries';
import { searchInputOf, withValues, type SearchArgs } from './searchInput';

/** The pause in typing after which the suggestions are asked for. */
export const suggestionDelayMs = 400;

const useUserRecord = () => useSelector((state: RootState) => state.user);

/**
 * Runs the combined search of a screen. The product and resource pages are the hook's own: taken
 * from the first call's arguments and moved by the setters.
 */
export function useSearch(args: SearchArgs = {}) {
  const user = useUserRecord();
  const locale = useLocale();
  const [productPage, setCurrentPage] = useState(() => args.products?.page ?? 1);
  const [resourcePage, setResourceResultsPage] = useState(() => args.resources?.page ?? 1);
  const input = searchInputOf(args, { products: productPage, resources: resourcePage }, user, locale);
  const { data, loading, error, refetch, networkStatus, ...rest } = useQuery(searchQuery, {
    variables: { input },
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
  return {
    ...rest,
    search: data?.search ?? undefined,
    setCurrentPage,
    setResourceResultsPage,
    isLoading: loading,
    error,
    refetch: useCallback(() => refetch(), [refetch]),
    networkStatus,
    isRefetching: networkStatus === NetworkStatus.refetch,
  };
}

/** The text of a search field, its suggestions while typing and the submit that opens the search. */
export function useSearchBar({ query: first = '' }: { query?: string } = {}) {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigationActions();
  const [query, setQuery] = useState(first);
  const [shouldShowSuggestions, setShouldShowSuggestions] = useState(false);

  const onChange = useMemo(
    () =>
      debounce((text: string) => {
        void dispatch(updateSearchSuggestions(text));
        setQuery(text);
      }, suggestionDelayMs),
    [dispatch],
  );
  // Closing the screen drops a change still waiting.
  useEffect(() => () => onChange.cancel(), [onChange]);

  const onSubmit = useCallback(
    (text: string) => {
      onChange.cancel();
      setQuery(text);
      dispatch(setSearchQuery(text));
      if (is.empty(text)) navigation.to('OrderingLandingPage');
      else navigation.to('Search', { query: text });
    },
    [dispatch, navigation, onChange],
  );

  return {
    query,
    setQuery,
    onChange,
    onSubmit,
    onUpdateQuery: setQuery,
    shouldShowSuggestions,
    setShouldShowSuggestions,
  };
}

/** The page that the words of the search slice open instead of results, if any. */
export function useRedirectUrl() {
  const query = useSelector((state: RootState) => state.search.query);
  const locale = useLocale();
  const { data, loading, error } = useQuery(redirectUrlQuery, {
    variables: { input: { locale, query } },
    skip: is.empty(query),
    fetchPolicy: 'cache-and-network',
  });
  return { redirectUrl: error ? undefined : (data?.redirectUrl ?? undefined), isLoading: loading, error };
}

export type StoreSearchArgs = Pick<StoreSearchInput, 'query' | 'locale' | 'page' | 'resultsPerPage'>;

/** One page of the store search; an empty list and a total of 0 until the first reply, and after a failure. */
export function useStoreSearch(args: StoreSearchArgs) {
  const { pcId, portalId } = useUserRecord();
  const input = withValues({ ...args, pcId, portalId });
  const { data, loading, error, refetch } = useQuery(storeSearchQuery, {
    variables: { input },
    fetchPolicy: 'no-cache',
  });
  const reply = error ? undefined : data?.storeSearch;
  return {
    stores: (reply?.items ?? []).filter((store) => store !== null),
    totalResults: reply?.totalResults ?? 0,
    loading,
    error,
    refetch,
  };
}
