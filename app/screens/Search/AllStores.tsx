/*
 * Lists the stores found for a search, one page at a time, with a page selector below. AllStores
 * takes the words from the route and hands them to AllStoresView, which holds the page number and
 * gives it to the store search; choosing a page changes that state and so asks for the next set.
 * While a search runs, the list is emptied and a loading bar stands in for the heading, so rows of
 * the page before are not shown under the new number.
 */
import { useRoute } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { H3, H4, ListItem, Touchable } from '@kit';
import { spacing, t, useLocale } from '@kit/toolkit';
import { Headline } from '@components/Headline';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { ProductRewards } from '@components/Product';
import { Pagination, StoreButton, fill, storeKey, useStoreAction, type StoreRecord } from '@features/search/components';
import { useStoreSearch } from '@features/search/hooks';

/** Stores a page of the list holds. */
export const resultsPerPage = 20;

/**
 * Rounds up, so a part-filled last page counts: 41 / 20 = 2.05 gives 3 pages, and 0 stores give 0.
 */
export const storePageCount = (totalResults: number) => Math.ceil(totalResults / resultsPerPage);

/**
 * The logo area and the button share one handler, so both do the same for a store.
 */
function StoreRow({ store }: { store: StoreRecord }) {
  const act = useStoreAction();
  const onPress = () => act(store);
  return (
    <View style={styles.row} testID={`all-stores-row-${store.catalogId}`}>
      <Touchable onPress={onPress} accessibilityLabel={store.title ?? undefined} style={styles.about}>
        <View>
          <Image
            source={store.media?.url ?? undefined}
            accessibilityLabel={store.media?.altText ?? undefined}
            accessibilityHint={t('images')}
            noSpacing
            resizeMode="contain"
            style={styles.logo}
          />
          <H3 noSpacing>{store.title}</H3>
          <ProductRewards value={store.rewards} rewardFor="stores" />
        </View>
      </Touchable>
      <View style={styles.action}>
        <StoreButton store={store} onPress={onPress} />
      </View>
    </View>
  );
}

/** Every store found for the words, a page of 20 at a time. */
export function AllStoresView({ query }: { query: string }) {
  const locale = useLocale();
  // Pages count from 1, both in the request and in the selector.
  const [page, setPage] = useState(1);
  // The page size sent here is also the divisor in storePageCount; if the two differed, the
  // selector would offer too many or too few pages.
  const { stores, totalResults, loading } = useStoreSearch({ query, locale, page, resultsPerPage });
  return (
    <FlatList
      testID="all-stores"
      style={styles.page}
      data={loading ? [] : stores}
      initialNumToRender={resultsPerPage}
      keyExtractor={storeKey}
      ItemSeparatorComponent={ListItem.Separator}
      ListHeaderComponent={
        loading ? (
          <LoadingBar testID="all-stores-loading" />
        ) : (
          <Headline noSpacing>
            <H4 noSpacing testID="all-stores-title">
              {fill(t('storeResultsForQuery'), { count: totalResults, query })}
            </H4>
          </Headline>
        )
      }
      renderItem={({ item }) => <StoreRow store={item} />}
      ListFooterComponent={
        loading ? null : <Pagination totalPages={storePageCount(totalResults)} currentPage={page} onChange={setPage} />
      }
    />
  );
}

/** The route "AllStores". */
export function AllStores() {
  // A route opened without parameters, or without words, searches for the empty string.
  return <AllStoresView query={((useRoute().params ?? {}) as { query?: string }).query ?? ''} />;
}

// The header's title is left empty because the heading inside the list names the words and the
// count.
AllStores.navigationOptions = { title: '', headerShown: true };

/**
 * The flex values 2 and 1.5 give the logo side about 57% of a row's width and the button the rest.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white', paddingHorizontal: spacing() },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing('small') },
  about: { flex: 2 },
  action: { flex: 1.5, alignItems: 'flex-end' },
  logo: { width: 100, height: 50 },
});
