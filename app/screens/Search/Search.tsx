/*
 * Runs the search named by the route's parameters and lays out what comes back. `useSearch`
 * supplies the results; the product filters are divided into a sort entry for the sheet and offers
 * for the Filters route, and the result blocks follow `moduleOrder`. Sorting and clearing pass a
 * partial set of parameters to `merge`, while paging goes through `setCurrentPage` and leaves the
 * route alone. Loading hides the controls and results, and an error replaces the whole screen
 * unless a retry is running.
 */
import { useRoute } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { Button, Text } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { color, spacing, t } from '@kit/toolkit';
import { AccountIcon } from '@components/AccountIcon';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { Countdown } from '@features/countdown';
import { useSearch } from '@features/search/hooks';
import {
  Feedback,
  Pagination,
  ProductResults,
  RelatedResources,
  SearchScreenFrame,
  SortSheet,
  Stores,
  fill,
  type SortSheetHandle,
} from '@features/search/components';
import type { SearchParams } from '@navigation/routes';
import { setSearchQuery } from '@store/slices/search';
import type { AppDispatch } from '@store/types';
import { WalletIcon } from '@features/wallet';
import { FiltersApplied } from './components/FiltersApplied';
import { clearAll, sortChoice, splitOffers } from './filterMerge';
import { useMergeIntoSearch, useRetry, useSearchRedirect } from './hooks';
import type { ProductResultsRecord, SearchResults } from './records';

/** The Search route's parameters as this screen reads them. */
export interface SearchRouteParams extends SearchParams {
  searchUrl?: string | null;
  skipSpellCheck?: boolean;
  products?: { pagination?: { page?: number | null } | null };
}

/** How far below the feedback block's top the body scrolls when its form opens or closes. */
const feedbackScrollOffset = 400;

/**
 * The heading needs a count or a correction. With 12 results and no correction it holds only the
 * count; with 0 results and a corrected query it holds only the link back to the original
 * spelling. `query` is the text the results stand for, `routeQuery` the one asked for, and the
 * link sets `skipSpellCheck` so that the same correction is not applied again.
 */
function ProductSection({
  value,
  query,
  routeQuery,
  onPage,
}: {
  value?: ProductResultsRecord | null;
  query: string;
  routeQuery: string;
  onPage: (page: number) => void;
}) {
  const navigation = useNavigationActions();
  const totalResults = value?.totalResults ?? 0;
  const spellCheck = value?.messages?.spellCheck;
  const disclaimer = value?.messages?.userMessage?.disclaimerMessage;
  return (
    <View testID="search-products">
      {totalResults !== 0 || spellCheck?.correctedQuery ? (
        <Text testID="search-products-title">
          {totalResults !== 0 ? (
            <Text isBold>{`${fill(t('productResultsForQuery'), { count: totalResults, query })} `}</Text>
          ) : null}
          {spellCheck?.correctedQuery ? (
            <Text
              style={styles.underlined}
              testID="search-spell-check"
              onPress={() =>
                navigation.to('Search', { query: spellCheck.originalQuery ?? routeQuery, skipSpellCheck: true })
              }
            >
              {fill(t('spellCheckSearchInstead'), { originalQuery: routeQuery })}
            </Text>
          ) : null}
        </Text>
      ) : null}
      <ProductResults value={value?.items} />
      <Pagination totalPages={value?.pagination?.totalPages} currentPage={value?.pagination?.page} onChange={onPage} />
      {disclaimer ? <Text style={[styles.disclaimer, { color: color('a', -3) }]}>{disclaimer}</Text> : null}
    </View>
  );
}

/** The results of one search: products, stores and resources in the order the back end gives. */
export function SearchView({ params }: { params: SearchRouteParams }) {
  // Only the texts on screen use this fallback; `useSearch` gets `params.query` as it came, so a
  // missing query stays undefined there.
  const routeQuery = params.query ?? '';
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigationActions();
  const merge = useMergeIntoSearch();
  const body = useRef<ScrollView>(null);
  const sortSheet = useRef<SortSheetHandle>(null);
  // Stays 0 until the feedback block reports its first layout; `y` is measured from the block's
  // parent.
  const [feedbackTop, setFeedbackTop] = useState(0);

  // The page falls back to 1 when any level of the route's pagination is null or missing; a page
  // of 0 would be passed on unchanged.
  const { search, setCurrentPage, isLoading, error, refetch } = useSearch({
    query: params.query,
    searchUrl: params.searchUrl,
    skipSpellCheck: params.skipSpellCheck,
    products: { page: params.products?.pagination?.page ?? 1, sort: params.sort, filters: params.filters },
  });
  const { isRefetching, retry } = useRetry(refetch);
  useSearchRedirect();

  // This return must stay below the hooks: React needs the same hooks in the same order at each
  // render, with or without an error. `isRefetching` lets the loading state replace the error page
  // while a retry runs, even if `error` is still set.
  if (error && !isRefetching) return <Oops error={error} onPress={retry} />;

  const results: SearchResults | undefined = search?.results ?? undefined;
  const products = results?.productResults;
  const filters = products?.filters;
  // Offers of Brand, sort and On sale give the sort entry to the sheet and leave Brand and On
  // sale, in that order, for the Filters route.
  const { sortEntry, filterOffers } = splitOffers(filters?.regularFilters);
  const filtersApplied = filters?.filtersApplied ?? [];
  // With `||` an empty correction falls back to the route's query too, which `??` would not do.
  const displayQuery = products?.messages?.spellCheck?.correctedQuery || routeQuery;
  // Feedback below looks at `isLoading` alone, so a retry by itself does not switch it off.
  const isBusy = isLoading || isRefetching;
  const currentSort = filters?.currentSort?.value;
  // The store total must be exactly 0: when store results are missing the comparison is false and
  // no message appears. Products count as none when their list is missing or empty, so 0 stores
  // with `[]` shows the message and 2 stores with `[]` does not.
  const showsZeroResults = results?.storeResults?.totalResults === 0 && !products?.items?.length;

  const toPage = (page: number) => {
    setCurrentPage(page);
    body.current?.scrollTo({ y: 0, animated: true });
  };
  // A delay of 0 runs the scroll after the current call stack, behind the state changes made in
  // it. The target uses the top known to this render: a block at 1200 scrolls the body to 1600.
  const onFeedbackOpen = () => {
    setTimeout(() => body.current?.scrollTo({ y: feedbackTop + feedbackScrollOffset, animated: true }), 0);
  };

  const sections = (results?.moduleOrder ?? []).map((name, index) => {
    if (name === 'products')
      return (
        <ProductSection key={name} value={products} query={displayQuery} routeQuery={routeQuery} onPage={toPage} />
      );
    if (name === 'stores') return <Stores key={name} value={results?.storeResults} query={displayQuery} />;
    if (name === 'media-records')
      return (
        <RelatedResources
          key={name}
          value={results?.resourceResults as Parameters<typeof RelatedResources>[0]['value']}
          query={displayQuery}
        />
      );
    // A module name without a branch above becomes an empty view, and the index in its key keeps
    // two equal names apart.
    return <View key={`${name}-${index}`} />;
  });

  // The frame calls its child function with `showsSuggestions`, and controls and results appear
  // only when that is false and nothing is loading. The sheet sits in `overlay`, outside that
  // condition, and is driven through its ref: the sort button expands it and a choice closes it.
  return (
    <SearchScreenFrame
      routeQuery={routeQuery}
      header={<Countdown />}
      suggestionsHidden={isBusy}
      // Every submitted text, typed or chosen, starts again at the first page of products.
      onSubmit={() => setCurrentPage(1)}
      // A suggestion's text taken into the field becomes the slice's query, so its redirect is looked up.
      onUseSuggestionText={(item) => dispatch(setSearchQuery(item.text))}
      bodyRef={body}
      testIDs={{ screen: 'search-screen', back: 'search-back', bar: 'search-bar' }}
      overlay={
        <SortSheet
          ref={sortSheet}
          value={{ sortFilters: sortEntry }}
          onSelect={(choice) => {
            // Names `sort` alone, so the filters and the search address already in the route are
            // kept.
            merge(sortChoice(choice.sort));
            sortSheet.current?.close();
          }}
        />
      }
    >
      {({ showsSuggestions }) => (
        <>
          <LoadingBar if={isBusy} testID="search-loading" />
          {!isBusy && !showsSuggestions ? (
            <View style={styles.results}>
              <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.controls}>
                <Button
                  type="tertiary"
                  size="small"
                  noBlock
                  icon="filter"
                  iconPosition="left"
                  title={t('filter')}
                  testID="search-filter"
                  style={styles.control}
                  onPress={() => navigation.to('Filters', { regularFilters: filterOffers, filtersApplied })}
                />
                <Button
                  type="tertiary"
                  size="small"
                  noBlock
                  icon="sort"
                  iconPosition="left"
                  title={currentSort ? `${t('sortBy')}: ${currentSort}` : t('sortBy')}
                  testID="search-sort"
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
                    testID="search-clear"
                    style={styles.control}
                    onPress={() => merge(clearAll())}
                  />
                ) : null}
              </ScrollView>
              <FiltersApplied filtersApplied={filtersApplied} />
              {sections}
              {showsZeroResults ? (
                <View style={styles.zero} testID="search-zero-results">
                  <Text isBold style={styles.centred}>
                    {fill(t('zeroResultsForQuery'), { query: routeQuery })}
                  </Text>
                  <Text style={styles.centred}>{t('noProductMatches')}</Text>
                  <Button type="primary" title={t('continueShopping')} onPress={() => navigation.back()} />
                </View>
              ) : null}
            </View>
          ) : null}
          <Feedback
            if={!isLoading}
            query={routeQuery}
            style={styles.feedback}
            onOpen={onFeedbackOpen}
            onLayout={(event) => setFeedbackTop(event.nativeEvent.layout.y)}
          />
        </>
      )}
    </SearchScreenFrame>
  );
}

/** The route "Search". */
export function Search() {
  // A route opened without parameters has them undefined; the empty object lets SearchView read
  // its fields. The cast checks nothing at run time.
  return <SearchView params={(useRoute().params ?? {}) as SearchRouteParams} />;
}

Search.navigationOptions = () => ({
  title: t('ordering'),
  headerLeft: () => <AccountIcon />,
  headerRight: () => <WalletIcon />,
  headerBackTitle: '',
  headerShown: true,
});

/**
 * `flexGrow: 0` on the controls overrides the growth a ScrollView has by default, which would
 * stretch the row of buttons vertically.
 */
const styles = StyleSheet.create({
  results: { paddingHorizontal: spacing() },
  controls: { flexGrow: 0, paddingVertical: spacing('small') },
  control: { marginRight: spacing('small') },
  underlined: { textDecorationLine: 'underline' },
  disclaimer: { fontStyle: 'italic', marginVertical: spacing('small') },
  zero: { alignItems: 'center', paddingVertical: spacing('large') },
  centred: { textAlign: 'center' },
  feedback: { paddingHorizontal: spacing(), paddingBottom: spacing('large') },
});
