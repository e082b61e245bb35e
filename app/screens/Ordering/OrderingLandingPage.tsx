/*
 * Draws the Ordering tab: a search field that stays on top and, below it, either the suggestions
 * panel or the scrolling rails and categories. The route component reads the focus and the route's
 * parameters and hands them to the view, which keeps the search state through useSearchBar and
 * loads the three rails. Focusing the field opens the panel; the keyboard hiding, or a return to
 * the page, closes it. The answers of the two purchase rails also decide how many category tiles
 * appear and whether they can be expanded.
 */
import { useIsFocused, useRoute } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { is, spacing, t } from '@kit/toolkit';
import { H1, Text, Wrapper } from '@kit';
import { AccountIcon } from '@components/AccountIcon';
import { SearchBar } from '@components/FormWidgets';
import { ProductItemList } from '@components/Product';
import { Countdown } from '@features/countdown';
import { Modules } from '@features/modules';
import { SearchSuggestions } from '@features/search/components';
import { useSearchBar } from '@features/search/hooks';
import { WalletIcon } from '@features/wallet';
import { keyboard } from '@platform/keyboard';
import { updateSearchSuggestions, type SearchSuggestion } from '@store/slices/search';
import type { AppDispatch } from '@store/types';
import { categoryLimit, useFrequentlyPurchased, useRecentlyViewed, useTimeToBuyAgain } from './hooks';

/** The page of content modules that holds the top categories. */
export const topCategoriesPage = 'mfe-top-categories';

export interface OrderingLandingPageViewProps {
  /** The search field's first text. */
  query?: string;
  isFocused: boolean;
}

/** Runs `onReturn` each time the screen comes back into sight after it was out of it. */
function useOnReturn(isFocused: boolean, onReturn: () => void) {
  // Starts with the first value, so mounting in sight is not a return. For focus values true,
  // false, true, the callback runs once, at the third.
  const wasFocused = useRef(isFocused);
  useEffect(() => {
    if (isFocused && !wasFocused.current) onReturn();
    // Updated after the comparison and on every run of the effect. If only `onReturn` changes
    // while the page is in sight, the ref is already true and nothing fires.
    wasFocused.current = isFocused;
  }, [isFocused, onReturn]);
}

/** The Ordering tab's landing page: the product search, the reorder rails and the top categories. */
export function OrderingLandingPageView({ query: firstQuery = '', isFocused }: OrderingLandingPageViewProps) {
  const dispatch = useDispatch<AppDispatch>();
  const searchBar = useSearchBar({ query: firstQuery });
  const { query, onChange, onSubmit, onUpdateQuery, setQuery, shouldShowSuggestions, setShouldShowSuggestions } =
    searchBar;
  // Kept here rather than beside the tiles, so the choice survives the panel replacing the rails.
  // Returning to the page does not reset it.
  const [isSeeAll, setIsSeeAll] = useState(false);
  const field = useRef<SearchBar>(null);
  const { timeToBuyAgain } = useTimeToBuyAgain();
  const { frequentlyPurchased } = useFrequentlyPurchased();
  const { recentlyViewed } = useRecentlyViewed();

  // The panel belongs to the keyboard: it closes, and the field lets go, whenever the keyboard hides.
  useEffect(
    () =>
      keyboard.addListener('keyboardDidHide', () => {
        // The arrow returns what addListener gives back, which makes it the effect's cleanup. The
        // blur matters for reopening: a field that kept its focus would not report onFocus at the
        // next tap, and the panel would stay closed.
        setShouldShowSuggestions(false);
        field.current?.blur();
      }),
    [setShouldShowSuggestions],
  );
  // Back from the results or another tab, the field is empty again and the page shows its rails.
  useOnReturn(
    isFocused,
    useCallback(() => {
      // The memoised callback keeps its identity between renders, so the effect in useOnReturn
      // does not run again each time the page draws.
      setQuery('');
      setShouldShowSuggestions(false);
    }, [setQuery, setShouldShowSuggestions]),
  );

  // A rail that is unanswered, failed or empty counts as no purchases, and viewed products do not
  // count at all. Without purchases categoryLimit gives null, so all categories show and a "see
  // all" button would have nothing to reveal.
  const hasPurchases = Boolean(timeToBuyAgain?.length) || Boolean(frequentlyPurchased?.length);
  const submitSuggestion = (item: SearchSuggestion) => {
    // Hiding the keyboard also closes the panel, through the keyboardDidHide listener above.
    keyboard.dismiss();
    onSubmit(item.text);
  };

  return (
    <View testID="ordering-landing-page" style={styles.screen}>
      <Countdown style={styles.countdown} />
      <Wrapper noSpacing>
        <SearchBar
          ref={field}
          testID="ordering-search"
          style={styles.search}
          value={query}
          onChange={(text: string) => onChange(text)}
          onFocus={() => {
            // Asks for suggestions for the text already in the field, which may be there from the
            // route or from earlier typing. The request is not awaited, so the panel opens at
            // once.
            void dispatch(updateSearchSuggestions(query));
            setShouldShowSuggestions(true);
          }}
          onSubmit={(text: string) => onSubmit(text ?? '')}
        />
      </Wrapper>
      {shouldShowSuggestions ? (
        // The panel keeps its own margins, as under the search results' field.
        <View style={styles.panel}>
          <SearchSuggestions
            hasSearchTerm={!is.empty(query)}
            shouldShowModules={false}
            onApplySearchSuggestion={submitSuggestion}
            onUseSearchSuggestionText={(item) => {
              // Suggestions are requested with item.text because `query` in this closure still
              // holds the text from before the update.
              onUpdateQuery(item.text);
              void dispatch(updateSearchSuggestions(item.text));
            }}
          />
        </View>
      ) : (
        <ScrollView testID="ordering-rails" style={styles.scroll} contentContainerStyle={styles.scrollContent}>
          <Rail title={t('dontRunLowReorderNow')} data={timeToBuyAgain} isSku testID="rail-time-to-buy-again" />
          <Rail
            title={t('frequentlyPurchasedProducts')}
            data={frequentlyPurchased}
            isSku
            testID="rail-frequently-purchased"
          />
          <Rail title={t('recentlyViewedProducts')} data={recentlyViewed} testID="rail-recently-viewed" />
          <Wrapper style={styles.categoriesHeader} testID="ordering-categories">
            <H1 noSpacing style={styles.categoriesTitle}>
              {t('categories')}
            </H1>
            {hasPurchases ? (
              <Text
                noSpacing
                isBold
                testID="ordering-see-all"
                accessibilityRole="button"
                onPress={() => setIsSeeAll((value) => !value)}
              >
                {isSeeAll ? t('seeLess') : t('seeAll')}
              </Text>
            ) : null}
          </Wrapper>
          <Modules
            type="landingPage"
            page={topCategoriesPage}
            maxItems={categoryLimit(timeToBuyAgain, frequentlyPurchased, isSeeAll)}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * One titled row of products. With `isSku` its cards open a product by SKU, otherwise by product
 * id.
 */
function Rail({
  title,
  data,
  isSku = false,
  testID,
}: {
  title: string;
  /**
   * Taken from the list's own props, so the rail accepts exactly what ProductItemList does,
   * including any empty values it allows.
   */
  data: Parameters<typeof ProductItemList>[0]['data'];
  isSku?: boolean;
  testID: string;
}) {
  // Without products the title and the margin go too, so a rail that is loading, failed or empty
  // leaves no gap.
  if (!data?.length) return null;
  return (
    <View testID={testID} style={styles.rail}>
      <Wrapper noSpacing>
        <ProductItemList title={title} data={data} isSku={isSku} />
      </Wrapper>
    </View>
  );
}

/** The first route of the Ordering tab. */
export function OrderingLandingPage() {
  const isFocused = useIsFocused();
  // A route opened without parameters has none at all, hence the empty object; the view then falls
  // back to an empty search text.
  const params = (useRoute().params ?? {}) as { query?: string };
  // The tab stays mounted while another tab is in sight: out of sight, its controls must not be reachable.
  return (
    <View style={[styles.tab, !isFocused && styles.outOfSight]}>
      <OrderingLandingPageView query={params.query} isFocused={isFocused} />
    </View>
  );
}

/** A header button drawn only while its tab is in sight. */
function InSight({ children }: { children: ReactNode }) {
  // The focus hook needs a component of its own, because headerLeft and headerRight below are
  // plain functions that return elements.
  return useIsFocused() ? children : null;
}

// A function rather than a fixed object, so the title is translated when the options are asked for
// and not when the module loads.
OrderingLandingPage.navigationOptions = () => ({
  title: t('ordering'),
  headerBackTitle: '',
  headerShown: true,
  headerLeft: () => (
    <InSight>
      <AccountIcon />
    </InSight>
  ),
  headerRight: () => (
    <InSight>
      <WalletIcon />
    </InSight>
  ),
});

/**
 * With display none the hidden page takes no space and no touches but stays mounted. Its state and
 * effects live on, which is how useOnReturn can notice the focus coming back.
 */
const styles = StyleSheet.create({
  tab: { flex: 1 },
  outOfSight: { display: 'none' },
  screen: { flex: 1, backgroundColor: 'white' },
  countdown: { marginBottom: spacing('small') },
  search: { height: 50, marginTop: spacing('small') },
  panel: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: spacing('xlarge') },
  rail: { marginTop: spacing('large') },
  categoriesHeader: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('xlarge') },
  categoriesTitle: { flex: 1 },
});
