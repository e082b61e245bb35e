import { useState, type ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { LoadingBar } from '@components/LoadingBar';
import { EmptyList, List, Spinner } from '@kit';
import { color, t } from '@kit/toolkit';
import { useMediaResults } from '../hooks';
import type { MediaRecord } from '../types';
import { MediaBreadcrumbs } from './MediaCategories';
import { MediaItem } from './MediaItem';

/** What a paged media search hands its list. */
export interface PagedMedia {
  results?: readonly (MediaRecord | null)[] | null;
  total?: number | null;
  isLoading: boolean;
  isFetching: boolean;
  fetchNextPage(): Promise<void>;
  refresh(): Promise<void>;
}

/** Whether the list should ask for its next page: not already asking, and more held by the server. */
export const hasNextPage = ({ results, total, isFetching }: Pick<PagedMedia, 'results' | 'total' | 'isFetching'>) =>
  !isFetching && (results?.length ?? 0) < (total ?? 0);

interface MediaPageListProps {
  search: PagedMedia;
  testID: string;
  /** What the list shows when it holds nothing. */
  empty?: ReactElement | null;
}

/**
 * A media search as a list of rows: the next page when the list nears its end, a spinner at its end
 * while that page loads, and pull to refresh.
 */
export function MediaPageList({ search, testID, empty = null }: MediaPageListProps) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const items = (search.results ?? []).filter((item): item is MediaRecord => Boolean(item));
  const refresh = async () => {
    setIsRefreshing(true);
    try {
      await search.refresh();
    } finally {
      setIsRefreshing(false);
    }
  };
  return (
    <List
      testID={testID}
      isScrollable
      items={items}
      keyExtractor={(_item: MediaRecord, index: number) => String(index)}
      renderItem={({ item }: { item: MediaRecord }) => <MediaItem value={item} />}
      onEndReached={() => {
        if (hasNextPage(search)) void search.fetchNextPage();
      }}
      ListFooterComponent={search.isFetching ? <Spinner testID={`${testID}-more`} color={color('b')} /> : null}
      ListEmptyComponent={empty}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
      noSpacing
      style={styles.list}
    />
  );
}

export interface MediaResultsProps {
  if?: boolean;
  mediaType?: string;
}

/** The applied media search: the chosen categories above its rows, page after page. */
export function MediaResults({ if: shown = true, mediaType }: MediaResultsProps) {
  const search = useMediaResults(mediaType);
  if (!shown) return null;
  const { isLoading, isFetching } = search;
  return (
    <>
      <MediaBreadcrumbs />
      <LoadingBar if={isLoading && !isFetching} />
      {!isLoading || isFetching ? (
        <MediaPageList
          search={search}
          testID="results-list"
          empty={isLoading ? null : <EmptyList title={t('noResultsWereFoundForThisSearch')} style={styles.empty} />}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});
