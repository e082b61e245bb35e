/*
 * Shows one search's resource results as a page of their own, 25 to a page. The route's parameters
 * seed a single useSearch call, and the filters, sort sheet, count line, item list and pager are
 * drawn from its result. Changes leave by two paths: page turns go through setResourceResultsPage,
 * while sort and cleared filters go through merge. While the search loads, is retried or shows
 * suggestions, the results are held back. A search error takes over the whole screen until a retry
 * is under way.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Button, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { spacing, t } from '@kit/toolkit';
import { AccountIcon } from '@components/AccountIcon';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import type { ResourceRecord } from '@components/ResourceItem';
import { useSearch } from '@features/search/hooks';
import { Feedback, Pagination, SearchScreenFrame, SortSheet, type SortSheetHandle } from '@features/search/components';
import { WalletIcon } from '@features/wallet';
import { ResourceFiltersApplied } from './components/ResourceFiltersApplied';
import { ResourceResults } from './components/ResourceResults';
import { useMergeIntoResources, useRetry } from './hooks';
import {
  removeAllResourceFilters,
  splitResourceOffers,
  type AppliedResourceFilter,
  type ResourceFilterParam,
} from './resourceFilters';
import { fillOnce, resourceCountLine } from './resourceTexts';

/** The AllResources route's parameters. */
export interface AllResourcesRouteParams {
  /**
   * When left out, the search still receives undefined, while the frame, zero-results text, count
   * line and feedback get an empty text.
   */
  query?: string;
  skipSpellCheck?: boolean;
  sort?: string;
  filters?: ResourceFilterParam;
  /** The page to open on. */
  resources?: { pagination?: { page?: number | null } | null } | null;
}

/** Resources shown on one page. */
export const resourcesPerPage = 25;

/** How far below the feedback block's top the body scrolls when its form opens or closes. */
const feedbackScrollOffset = 400;

/** The resource results of one search, with their own filters, sort, pages and feedback. */
export function AllResourcesView({ params }: { params: AllResourcesRouteParams }) {
  const routeQuery = params.query ?? '';
  const navigation = useNavigationActions();
  const merge = useMergeIntoResources();
  // Handed to the frame as bodyRef, so toPage and onFeedbackOpen can scroll a view that the frame
  // mounts. It is null until then, hence the optional calls.
  const body = useRef<ScrollView>(null);
  const sortSheet = useRef<SortSheetHandle>(null);
  // Vertical position of the feedback block, taken from its layout event; 0 until the first
  // layout.
  const [feedbackTop, setFeedbackTop] = useState(0);

  // The page falls back to 1 when any link of the nested pagination parameter is missing or null.
  // The fallback uses ??, so a page of 0 would be passed on as 0.
  const { search, setResourceResultsPage, isLoading, error, refetch } = useSearch({
    query: params.query,
    skipSpellCheck: params.skipSpellCheck,
    resources: {
      page: params.resources?.pagination?.page ?? 1,
      sort: params.sort,
      filters: params.filters,
      resultsPerPage: resourcesPerPage,
    },
  });
  const { isRefetching, retry } = useRetry(refetch);

  // Must stay below the hooks above, since React needs the same hooks in the same order on every
  // render. Checking isRefetching lets the loading bar take the error's place as soon as a retry
  // starts.
  if (error && !isRefetching) return <Oops error={error} onPress={retry} />;

  // Undefined as long as the search has no result, so the values derived below are read with
  // optional access or a fallback.
  const results = search?.results?.resourceResults;
  const filters = results?.filters;
  // The sort offer travels with the regular filters and is split off here: it feeds the sort
  // sheet, and the remaining offers go to the ResourceFilters screen.
  const { sortOffer, filterOffers } = splitResourceOffers(filters?.regularFilters);
  // Anything but an array counts as no filters, which also hides the clear button. The cast does
  // not check the entries themselves.
  const filtersApplied: AppliedResourceFilter[] = Array.isArray(filters?.filtersApplied)
    ? (filters.filtersApplied as AppliedResourceFilter[])
    : [];
  const currentSort = filters?.currentSort;
  // Entries may be null and are passed on as they are, so a page holding only [null] has length 1
  // and does not show the zero-results text.
  const items = (results?.items ?? []) as ReadonlyArray<ResourceRecord | null>;
  const isBusy = isLoading || isRefetching;
  const countLine = resourceCountLine(results?.totalResults, routeQuery);

  // The pager sits below the list, so without the scroll the reader would be left at the bottom of
  // the new page.
  const toPage = (page: number) => {
    setResourceResultsPage(page);
    body.current?.scrollTo({ y: 0, animated: true });
  };
  const onFeedbackOpen = () => {
    // The timer puts the scroll off until the current handler has finished, giving the form a
    // chance to change the content height first. With the block's top at 1200, the body scrolls to
    // 1600.
    setTimeout(() => body.current?.scrollTo({ y: feedbackTop + feedbackScrollOffset, animated: true }), 1);
  };

  return (
    <SearchScreenFrame
      routeQuery={routeQuery}
      // A typed text starts at the first page of resources; a chosen suggestion keeps the page held.
      onSubmit={(_text, source) => {
        if (source === 'field') setResourceResultsPage(1);
      }}
      bodyRef={body}
      testIDs={{ screen: 'all-resources-screen', back: 'all-resources-back', bar: 'all-resources-search-bar' }}
      overlay={
        <SortSheet
          ref={sortSheet}
          value={{ sortFilters: sortOffer ? { ...sortOffer, currentValue: currentSort?.identifier } : undefined }}
          onSelect={(choice) => {
            // Only the sort is merged, so the filters are not touched by this call.
            merge({ sort: choice.sort });
            sortSheet.current?.close();
          }}
        />
      }
    >
      {({ showsSuggestions }) => {
        // The controls, list, pager and feedback share this flag, so they come and go together and
        // never stand beside the loading bar or the suggestions.
        const showsBody = !isBusy && !showsSuggestions;
        return (
          <>
            <LoadingBar if={isBusy} testID="all-resources-loading" />
            {showsBody ? (
              <View style={styles.results}>
                <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.controls}>
                  <Button
                    type="tertiary"
                    size="small"
                    noBlock
                    icon="filter"
                    iconPosition="left"
                    title={t('filter')}
                    testID="all-resources-filter"
                    style={styles.control}
                    onPress={() => navigation.to('ResourceFilters', { regularFilters: filterOffers, filtersApplied })}
                  />
                  <Button
                    type="tertiary"
                    size="small"
                    noBlock
                    icon="sort"
                    iconPosition="left"
                    title={currentSort?.value ? `${t('sortBy')}: ${currentSort.value}` : t('sortBy')}
                    testID="all-resources-sort"
                    style={styles.control}
                    onPress={() => sortSheet.current?.expand()}
                  />
                  {filtersApplied.length ? (
                    <Button
                      type="tertiary"
                      size="small"
                      noBlock
                      icon="close"
                      iconPosition="left"
                      title={t('clear')}
                      testID="all-resources-clear"
                      style={styles.control}
                      onPress={() => merge(removeAllResourceFilters())}
                    />
                  ) : null}
                </ScrollView>
                <ResourceFiltersApplied filtersApplied={filtersApplied} />
                {items.length === 0 ? (
                  <View style={styles.zero} testID="all-resources-zero-results">
                    <Text isBold style={styles.centred}>
                      {fillOnce(t('zeroResultsForQuery'), { query: routeQuery })}
                    </Text>
                    <Text style={styles.centred}>{t('noProductMatches')}</Text>
                  </View>
                ) : null}
                {countLine ? (
                  <Text isBold testID="all-resources-count">
                    {countLine}
                  </Text>
                ) : null}
              </View>
            ) : null}
            <ResourceResults if={showsBody} value={items} />
            {showsBody ? (
              <View style={styles.results}>
                <Pagination
                  totalPages={results?.pagination?.totalPages}
                  currentPage={results?.pagination?.page}
                  onChange={toPage}
                />
              </View>
            ) : null}
            <Feedback
              if={showsBody}
              query={routeQuery}
              style={styles.feedback}
              onOpen={onFeedbackOpen}
              onLayout={(event) => setFeedbackTop(event.nativeEvent.layout.y)}
            />
          </>
        );
      }}
    </SearchScreenFrame>
  );
}

/** The route "AllResources". */
export function AllResources() {
  // A route opened without parameters yields undefined; the empty object then gives a search with
  // no query on page 1.
  return <AllResourcesView params={(useRoute().params ?? {}) as AllResourcesRouteParams} />;
}

// A function rather than a plain object, so the title is translated when the options are asked
// for, not when the module loads.
AllResources.navigationOptions = () => ({
  title: t('ordering'),
  headerLeft: () => <AccountIcon />,
  headerRight: () => <WalletIcon />,
  headerBackTitle: '',
  headerShown: true,
});

/**
 * The controls row needs flexGrow 0 because a React Native ScrollView otherwise grows to fill free
 * height in its column, even when it scrolls sideways.
 */
const styles = StyleSheet.create({
  results: { paddingHorizontal: spacing() },
  controls: { flexGrow: 0, paddingVertical: spacing('small') },
  control: { marginRight: spacing('small') },
  zero: { alignItems: 'center', paddingVertical: spacing('large') },
  centred: { textAlign: 'center' },
  feedback: { paddingHorizontal: spacing(), paddingBottom: spacing('large') },
});
