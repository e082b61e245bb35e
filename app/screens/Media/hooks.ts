import {
  NetworkStatus,
  useApolloClient,
  useQuery,
  type ApolloClient,
  type WatchQueryFetchPolicy,
} from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { MediaSearchInput, MediaSearchQuery } from '@gql';
import { Alert } from '@components/Alert';
import { isEqual, l, t } from '@kit/toolkit';
import { setMediaCategoryCounts } from '@store/slices/media';
import type { AppDispatch, RootState } from '@store/types';
import { analytics } from '@utils/analytics';
import {
  addFavoriteMutation,
  addToPlaylistMutation,
  createPlaylistMutation,
  deletePlaylistMutation,
  favoritesQuery,
  getPlaylistListQuery,
  getPlaylistQuery,
  mediaCategoriesModuleQuery,
  mediaCategoriesQuery,
  mediaDetailQuery,
  mediaSearchQuery,
  removeFavoriteMutation,
  removeFromPlaylistMutation,
  shortUrlMutation,
} from './queries';

export { useDownloadMedia, useMediaDownloads } from '@features/media/hooks';

/** Results the app counts to a page of a media search; the page variable is an offset. */
export const mediaPageSize = 20;

/** The app name the category documents send. */
export const mediaApp = 'support-materials';

type SearchVariables = { input: MediaSearchInput; page: number; locale: string };

/** The variables of a media search page; `locale` rides along although the document declares none. */
const searchVariables = (input: MediaSearchInput, page: number) =>
  ({ input, locale: l.current, page }) satisfies SearchVariables as unknown as { input: MediaSearchInput; page: number };

/**
 * Reloads the first page of a search from the network and writes it over the cached one, so the
 * list shows the fresh first page. Failures leave the cache as it was.
 */
export async function refreshMedia({
  client,
  input,
}: {
  client: ApolloClient<object>;
  input: MediaSearchInput;
}): Promise<void> {
  try {
    const variables = searchVariables(input, 0);
    const { data } = await client.query({ query: mediaSearchQuery, variables, fetchPolicy: 'no-cache' });
    if (data?.mediaSearch) client.writeQuery({ query: mediaSearchQuery, variables, data: { mediaSearch: data.mediaSearch } });
  } catch {
    // A refresh that fails keeps the list the owner sees.
  }
}

/** The paging both media searches share: an offset held per input, advanced before its page comes. */
function usePagedMediaSearch(input: MediaSearchInput | undefined, fetchPolicy: WatchQueryFetchPolicy) {
  const client = useApolloClient();
  const inputKey = JSON.stringify(input ?? null);
  // The offset belongs to one search: another input starts again at the first page.
  const paging = useRef({ key: inputKey, offset: 0 });
  const held = useCallback(() => {
    if (paging.current.key !== inputKey) paging.current = { key: inputKey, offset: 0 };
    return paging.current;
  }, [inputKey]);

  const { data, error, networkStatus, fetchMore } = useQuery(mediaSearchQuery, {
    variables: searchVariables(input ?? {}, 0),
    fetchPolicy,
    skip: !input,
    notifyOnNetworkStatusChange: true,
  });

  const fetchNextPage = useCallback(async () => {
    if (!input) return;
    const page = held();
    const before = page.offset;
    page.offset = before + mediaPageSize;
    try {
      await fetchMore({ variables: searchVariables(input, page.offset) });
    } catch {
      page.offset = before;
    }
    // The input is named by its key: a new record of the same search keeps the callback.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, fetchMore]);

  const refresh = useCallback(async () => {
    if (!input) return;
    await refreshMedia({ client, input });
    held().offset = 0;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [held, client]);

  const page: MediaSearchQuery['mediaSearch'] | undefined = input ? data?.mediaSearch : undefined;
  const isFetching = networkStatus === NetworkStatus.fetchMore;
  const isLoading =
    !!input &&
    (networkStatus === NetworkStatus.loading ||
      networkStatus === NetworkStatus.setVariables ||
      networkStatus === NetworkStatus.refetch);
  return {
    results: page?.results ?? undefined,
    total: page?.total ?? undefined,
    count: page?.count ?? undefined,
    categories: page?.categories as Record<string, number> | null | undefined,
    error,
    isLoading,
    isFetching,
    fetchNextPage,
    refresh,
  };
}

/** The media search that the `media` slice describes (its query and category filters). */
export function useMediaResults(mediaType?: string) {
  const dispatch = useDispatch<AppDispatch>();
  const query = useSelector((state: RootState) => state.media.query);
  const filters = useSelector((state: RootState) => state.media.mediaCategoryFilters) ?? [];
  const categoryId = filters.map((filter) => filter.categoryId).join(',');
  const input = useMemo<MediaSearchInput | undefined>(() => {
    if (!query && !categoryId) return undefined;
    return { categoryId, searchTerm: query, ...(mediaType ? { mediaType } : {}) };
  }, [query, categoryId, mediaType]);
  const search = usePagedMediaSearch(input, 'cache-first');

  const handedOn = useRef<Record<string, number> | undefined>(undefined);
  const { categories } = search;
  useEffect(() => {
    if (!categories || typeof categories !== 'object' || Object.keys(categories).length === 0) return;
    if (isEqual(categories, handedOn.current)) return;
    handedOn.current = categories;
    dispatch(setMediaCategoryCounts(categories));
  }, [categories, dispatch]);

  return search;
}

/** A fixed search by term (the featured lists), always asked of the network when it starts. */
export function useFeaturedAudios(searchTerm: string) {
  const input = useMemo(() => ({ searchTerm }), [searchTerm]);
  const { categories: _categories, ...search } = usePagedMediaSearch(input, 'network-only');
  return search;
}

const tryAgain = () => void Alert.error(t('errorTryAgain'));

/** The owner's favourites, and the two changes; the replies update the cached list. */
export function useFavorites() {
  const client = useApolloClient();
  const { data } = useQuery(favoritesQuery, { fetchPolicy: 'cache-and-network' });
  const addFavorite = useCallback(
    async ({ mediaId }: { mediaId: string }) => {
      try {
        await client.mutate({ mutation: addFavoriteMutation, variables: { input: { media: [mediaId] } } });
      } catch {
        tryAgain();
      }
    },
    [client],
  );
  const removeFavorite = useCallback(
    async ({ mediaId }: { mediaId: string }) => {
      try {
        await client.mutate({ mutation: removeFavoriteMutation, variables: { input: { media: [mediaId] } } });
      } catch {
        tryAgain();
      }
    },
    [client],
  );
  return { favorites: data?.favorites?.favorites ?? undefined, addFavorite, removeFavorite };
}

export function useMediaDetail(mediaId: string) {
  const { data, error, refetch, networkStatus } = useQuery(mediaDetailQuery, {
    variables: { input: { mediaId } },
    fetchPolicy: 'cache-and-network',
    skip: !mediaId,
  });
  return { mediaDetail: data?.mediaDetail ?? undefined, error, refetch, networkStatus };
}

export function useMediaCategories() {
  const { data, error } = useQuery(mediaCategoriesQuery, {
    variables: { input: { app: mediaApp, locale: l.current } },
    fetchPolicy: 'cache-first',
  });
  return { mediaCategories: data?.mediaCategories ?? undefined, error };
}

export function useMediaCategoriesModule() {
  const { data, error } = useQuery(mediaCategoriesModuleQuery, {
    variables: { input: { app: mediaApp, locale: l.current } },
    fetchPolicy: 'network-only',
  });
  return { mediaCategoriesModule: data?.mediaCategoriesModule ?? undefined, error };
}

/** A playlist's items; without a playlist id there is nothing to ask. */
export function usePlaylist(playlistId?: string | null) {
  const { data, refetch } = useQuery(getPlaylistQuery, {
    variables: { input: { playlistId } },
    fetchPolicy: 'no-cache',
    skip: !playlistId,
  });
  return { playlist: playlistId ? (data?.getPlaylist?.media ?? undefined) : undefined, refetch };
}

export function usePlaylistList() {
  const { data, loading, refetch } = useQuery(getPlaylistListQuery, { fetchPolicy: 'no-cache' });
  return { playlists: data?.getPlaylistList?.playlists ?? undefined, isLoading: loading, refetch };
}

/** The playlist changes; each gives its own feedback and never rejects. */
export function usePlaylistMutations() {
  const client = useApolloClient();
  return useMemo(
    () => ({
      addToPlaylist: async ({ media, playlistId }: { media: string[]; playlistId: string }) => {
        try {
          await client.mutate({ mutation: addToPlaylistMutation, variables: { input: { media, playlistId } } });
        } catch {
          tryAgain();
          return;
        }
        if (media[0]) analytics.addToPlaylist({ mediaId: media[0], playlistId });
        void Alert.success(t('success'));
      },
      createPlaylist: async ({ media, playlistName }: { media: string[]; playlistName: string }) => {
        try {
          await client.mutate({ mutation: createPlaylistMutation, variables: { input: { media, playlistName } } });
        } catch {
          tryAgain();
          return;
        }
        void Alert.success(t('success'));
      },
      deletePlaylist: async ({ playlistId }: { playlistId: string }) => {
        try {
          await client.mutate({ mutation: deletePlaylistMutation, variables: { input: { playlistId } } });
        } catch {
          tryAgain();
        }
      },
      removeFromPlaylist: async ({ mediaId, playlistId }: { mediaId: string; playlistId: string }) => {
        try {
          await client.mutate({
            mutation: removeFromPlaylistMutation,
            variables: { input: { media: [mediaId], playlistId } },
          });
        } catch {
          tryAgain();
          return;
        }
        analytics.removeFromPlaylist({ mediaId, playlistId });
      },
    }),
    [client],
  );
}

/** A short link to an item; nothing when the server cannot make one. */
export function useShortUrl() {
  const client = useApolloClient();
  const shortUrl = useCallback(
    async ({ mediaId }: { mediaId: string }): Promise<string | undefined> => {
      try {
        const { data } = await client.mutate({ mutation: shortUrlMutation, variables: { input: { mediaId } } });
        return data?.shortUrl ?? undefined;
      } catch (error) {
        console.debug('short url failed', error);
        return undefined;
      }
    },
    [client],
  );
  return { shortUrl };
}
