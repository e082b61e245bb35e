/*
 * Draws the shopper's favourite stores as a list with a heart on each row, and a side panel that
 * sorts the list or limits it to one kind of volume. The view takes the list and its filter setter
 * from useFavoriteStores, and one useFavoriteHeart serves all rows. The panel collects choices and
 * hands them to the setter in one go, which asks for the list again. The filter button sits in the
 * navigator's header, outside the view, so the function that opens the panel travels there through
 * the route params.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { color, l, spacing, t } from '@kit/toolkit';
import { Back, Button, Filters, H4, List, Select, Text, Touchable, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { Modal } from '@components/Modal';
import { cashbackText, rewardsText } from '@components/Rewards';
import { useUser } from '@store/user/hooks';
import { useFavoriteHeart, useFavoriteStores, type FavoriteStoresFilter } from './hooks';
import { StoreHeart } from './StoreHeart';
import type { FavoriteStoreRecord } from './records';

/** The sort choices of the filter panel. */
export const sortOptions = () => [
  { label: t('storeNameAZ'), value: 'NAME-ASC' },
  { label: t('storeNameZA'), value: 'NAME-DESC' },
  { label: t('bvIbvLowToHigh'), value: 'BVIBV-ASC' },
  { label: t('bvIbvHighToLow'), value: 'BVIBV-DESC' },
];

/** The kinds of volume the list can be restricted to; their names are not translated. */
export const volumeTypeOptions = [
  { label: 'IBV', value: 'IBV' },
  { label: 'BV', value: 'BV' },
];

/** A reward text that stands for an offer: neither empty nor "0". */
const isOffered = (text: string | null | undefined) => Boolean(text) && text !== '0';

/** The cashback of a row: the whole-number part of the percentage, written with two decimals ("7.5" reads "7.00%"). */
export function favoriteCashbackText(cashback: string): string {
  // parseFloat reads the leading number, and text without one gives NaN, which becomes 0. The
  // fraction is cut off before toFixed adds its zeros: "4.25" becomes 4 and reads "4.00%", where
  // toFixed alone would keep the 25.
  return `${t('upTo')} ${Math.trunc(parseFloat(cashback) || 0).toFixed(2)}%`;
}

/**
 * Stands before the amount in both the IBV and the cashback badge of a campaign store, so such a
 * row can show it twice.
 */
function renderExtraText() {
  return (
    <Text isBold noSpacing style={{ color: color('d') }}>
      {`${t('extra')} - `}
    </Text>
  );
}

interface RowProps {
  store: FavoriteStoreRecord;
  isFavorite: boolean;
  /**
   * True for every row while a change to any one store runs, since the rows share one heart hook.
   */
  isChanging: boolean;
  onHeartPress: () => void;
}

function FavoriteStoreRow({ store, isFavorite, isChanging, onHeartPress }: RowProps) {
  const navigation = useNavigationActions();
  const { showDistributorCashback } = useUser().user;
  const { name, logo, ibv, cashback, isCampaign, dealsAvailable, volumeId } = store;
  // Two conditions must hold: an amount other than empty or "0", and a country other than
  // Indonesia.
  const showsIbv = isOffered(ibv) && !l.is('ID');
  // The user's flag comes first: without it no row shows cashback, whatever the store offers. An
  // undefined flag counts as off.
  const showsCashback = Boolean(showDistributorCashback) && isOffered(cashback);
  return (
    <View style={styles.row} testID={`favorite-store-${volumeId}`}>
      <Touchable
        style={styles.store}
        accessibilityLabel={name ?? undefined}
        onPress={() =>
          navigation.to('StoreDetail', {
            catalogId: store.catalogId,
            linkoff: store.linkoff,
            name: store.name,
            productType: store.productType,
          })
        }
      >
        <View style={styles.logoFrame}>
          <Image source={logo ?? undefined} style={styles.logo} resizeMode="contain" noSpacing />
        </View>
        <View style={styles.texts}>
          <H4 noSpacing testID="favorite-store-name">
            {name}
          </H4>
          {showsIbv ? (
            <View style={styles.badge} testID="favorite-store-ibv">
              {isCampaign ? renderExtraText() : null}
              {rewardsText(`${t('upTo')} ${ibv}`, color('ibv'), 'IBV')}
            </View>
          ) : null}
          {showsCashback ? (
            <View style={styles.badge} testID="favorite-store-cashback">
              {isCampaign ? renderExtraText() : null}
              {cashbackText(favoriteCashbackText(cashback ?? ''))}
            </View>
          ) : null}
          {(dealsAvailable ?? 0) > 0 ? <Text noSpacing>{`${t('coupons')}/${t('deals')}`}</Text> : null}
        </View>
      </Touchable>
      <StoreHeart
        testID={`favorite-heart-${volumeId}`}
        isFavorite={isFavorite}
        isChanging={isChanging}
        onPress={onHeartPress}
      />
    </View>
  );
}

interface FilterPanelProps {
  isOpen: boolean;
  close: () => void;
  /**
   * Required forces both keys to be given, so a choice that was not made goes out as null and is
   * not left out.
   */
  apply: (filter: Required<FavoriteStoresFilter>) => void;
}

/** The side panel that sorts the list and restricts it to one kind of volume. */
function FilterPanel({ isOpen, close, apply }: FilterPanelProps) {
  const { noIbv } = useUser().user;
  // The context has no value outside a navigator with a header, as in a plain render; the panel
  // then starts at the very top.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // The panel leaves an eighth of the window free on its left, 50 of a width of 400, where a press
  // on the backdrop closes it.
  const { width } = useWindowDimensions();
  // Both choices are drafts: changing a select sends nothing, and the list learns of them only
  // through apply.
  const [sortBy, setSortBy] = useState<string | null>(null);
  const [volumeType, setVolumeType] = useState<string | null>(null);
  // Both parts are needed to hide the select: the user's noIbv and a country of Canada or the US.
  // The same user in Australia still gets it. While it is hidden the volume type cannot be picked
  // here.
  const offersVolumeType = !(noIbv && l.is(['CA', 'US']));
  return (
    <Modal
      isVisible={isOpen}
      aria-label={t('filter')}
      animationIn="slideInRight"
      animationOut="slideOutRight"
      backdropOpacity={0.3}
      onBackdropPress={close}
      onBackButtonPress={close}
      style={{ margin: 0, marginTop: headerHeight, marginLeft: width / 8 }}
    >
      <ScrollView style={styles.panel} contentContainerStyle={styles.panelContent} testID="favorite-stores-filters">
        <View testID="favorite-stores-sort">
          <Select
            name="sort"
            placeholder={t('sortBy')}
            dontAppendOptional
            options={sortOptions()}
            value={sortBy}
            onChange={(value) => setSortBy((value as string | null) ?? null)}
          />
        </View>
        {offersVolumeType ? (
          <View testID="favorite-stores-volume-type">
            <Select
              name="volumeType"
              placeholder={t('volumeType')}
              dontAppendOptional
              options={volumeTypeOptions}
              value={volumeType}
              onChange={(value) => setVolumeType((value as string | null) ?? null)}
            />
          </View>
        ) : null}
        <Button
          type="primary"
          testID="favorite-stores-apply"
          title={t('apply')}
          onPress={() => {
            // Both choices go in one call, so picking NAME-ASC and IBV costs a single new request
            // and not one for each select.
            apply({ sortBy, volumeType });
            close();
          }}
        />
        <Button
          testID="favorite-stores-clear"
          title={t('clearAll')}
          onPress={() => {
            // These two empty the selects on the panel; the list itself changes through the apply
            // call below.
            setSortBy(null);
            setVolumeType(null);
            // The nulls are written out because sortBy and volumeType still hold the old choices
            // in this handler; the setters above take effect only with the next render.
            apply({ sortBy: null, volumeType: null });
            close();
          }}
        />
      </ScrollView>
    </Modal>
  );
}

export interface FavoriteStoresViewProps {
  /** Hands the header the function that opens the filter panel. */
  setOpenFilters?: (open: () => void) => void;
}

/** The favourite stores with their hearts and the filter panel. */
export function FavoriteStoresView({ setOpenFilters }: FavoriteStoresViewProps) {
  // setInput goes to the panel unchanged as its apply, so what the panel passes becomes the filter
  // of the list's request.
  const { favoriteStores, isLoading, setInput } = useFavoriteStores();
  // Called once for the whole list: isFavorite answers for each volume id, while isChanging is a
  // single value for all rows.
  const heart = useFavoriteHeart();
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  // Must keep the same identity between renders. The effect below depends on it, and a new
  // function each time would set the route params after each render, which draws the screen again
  // and so on without end.
  const openFilters = useCallback(() => setIsPanelOpen(true), []);
  // Stands above the early return, so the header receives its function even while the loading bar
  // is showing.
  useEffect(() => {
    setOpenFilters?.(openFilters);
  }, [setOpenFilters, openFilters]);

  // Has to stay below the hooks, since React needs the same hooks in the same order on each
  // render. Row keys further down add the index, so rows without a volume id still get keys of
  // their own.
  if (isLoading) return <LoadingBar />;
  return (
    <View style={[styles.screen, Wrapper.styles.default]} testID="favorite-stores">
      <List
        isScrollable
        noDivider
        items={favoriteStores}
        keyExtractor={(store: FavoriteStoreRecord, index: number) => `${store.volumeId ?? ''}-${index}`}
        renderItem={({ item }: { item: FavoriteStoreRecord }) => (
          <FavoriteStoreRow
            store={item}
            isFavorite={heart.isFavorite(item.volumeId)}
            isChanging={heart.isChanging}
            onHeartPress={() => void heart.toggle(item.volumeId)}
          />
        )}
      />
      <FilterPanel isOpen={isPanelOpen} close={() => setIsPanelOpen(false)} apply={setInput} />
    </View>
  );
}

interface FavoriteStoresParams {
  /**
   * Absent until the view's effect has run once, so readers must allow for undefined.
   */
  openFilters?: () => void;
}

/** The account stack's favourite stores. */
export function FavoriteStores() {
  const navigation = useNavigation();
  // Storing the function in the params makes the navigator work out the header options again, this
  // time with something for the button to call. It is memoised because the view's effect depends
  // on it.
  const setOpenFilters = useCallback(
    (open: () => void) => navigation.setParams({ openFilters: open } as never),
    [navigation],
  );
  return <FavoriteStoresView setOpenFilters={setOpenFilters} />;
}

// Runs outside the component and cannot see its state; the route is its only way to the panel.
FavoriteStores.navigationOptions = ({ route }: { route: unknown }) => {
  // A route opened without params has none at all, and the fallback to an empty object keeps the
  // read of openFilters from failing.
  const params = ((route as { params?: FavoriteStoresParams }).params ?? {}) as FavoriteStoresParams;
  return {
    title: t('favoriteStores'),
    headerLeft: () => <Back />,
    // Indonesia gets no filter button. Elsewhere the optional call makes a press before the view
    // has handed over its function do nothing.
    headerRight: () =>
      l.is('ID') ? null : <Filters testID="favorite-stores-filter" onPress={() => params.openFilters?.()} />,
  };
};

/**
 * The logo frame has a fixed size, so the names line up even where a store has no logo. The store
 * part takes the free width of the row and leaves the heart its own at the end.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing(),
    paddingVertical: spacing('small'),
  },
  store: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  logoFrame: { width: 100, height: 100, justifyContent: 'center', alignItems: 'center' },
  logo: { width: 100, height: 100 },
  texts: { flex: 1, marginLeft: spacing() },
  badge: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('xsmall') },
  panel: { flex: 1, backgroundColor: 'white' },
  panelContent: { padding: spacing() },
});
