/*
 * Draws the page of one store: a banner with rewards, heart and Shop Now, conditions that open on
 * request, a description with its rating, and coupons that can be searched. The record is loaded
 * by the route's catalogId, while the route's other values have the first say in where Shop Now
 * leads. Choosing coupons and choosing the Shop Now action are plain functions without side
 * effects; the components carry out the navigation, dispatching, copying and link opening. Parts
 * whose data is missing are left out, so an empty record still gives a usable page.
 */
import { useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { color, em, is, spacing, t } from '@kit/toolkit';
import { Button, Close, H1, List, ListItem, Main, Text, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { Alert } from '@components/Alert';
import { SearchBar } from '@components/FormWidgets';
import { Image } from '@components/Image';
import { LoadingBar } from '@components/LoadingBar';
import { Rating } from '@components/Rating';
import { Rewards } from '@components/Rewards';
import { useOpenLink } from '@components/openLink';
import { clipboard } from '@platform/clipboard';
import { applyAffiliateStoreSearch } from '@store/slices/search';
import type { AppDispatch } from '@store/types';
import { shopUrl } from '@utils/links';
import { useFavoriteHeart, useStoreDetail } from './hooks';
import type { StoreCoupon, StoreDetailData, StoreDetailParams } from './records';
import { StoreHeart } from './StoreHeart';

/** The coupons a search shows: all for an empty text, else those whose code, expiry or label holds it. */
export function searchCoupons(coupons: readonly StoreCoupon[], text: string): StoreCoupon[] {
  // A copy is returned, so a caller that changes the result does not touch the record's own list.
  if (is.empty(text)) return [...coupons];
  const wanted = text.toLowerCase();
  // The test for a value comes before String, because null would otherwise become "null" and be
  // found by that word. Both sides are lowered, so "MATCHA" and "matcha" find the same coupons.
  const holds = (field: string | null | undefined) => Boolean(field) && String(field).toLowerCase().includes(wanted);
  // One matching field is enough, and filter keeps the order of the reply. The date is compared as
  // text: "2027" finds each coupon whose expiry contains it.
  return coupons.filter((coupon) => holds(coupon.code) || holds(coupon.expirationDate) || holds(coupon.label));
}

/** What "Shop Now" does for a store, from the route it was opened with and its record. */
export type ShopNowAction = { kind: 'storeSearch'; name: string } | { kind: 'open'; url: string } | { kind: 'none' };

/**
 * The first rule that applies wins, so the order matters. A store with type "ONE", a name and a
 * linkoff becomes a search for its name; the same store with another type opens the linkoff.
 */
export function shopNowAction(params: Partial<StoreDetailParams>, store: StoreDetailData): ShopNowAction {
  // A Bravik partner store is shopped inside the app: its products are a search for its name.
  if (params.productType === 'ONE' && params.name) return { kind: 'storeSearch', name: params.name };
  // Taken as it stands, unlike linkUrl, which goes through shopUrl first.
  if (params.linkoff) return { kind: 'open', url: params.linkoff };
  // A path such as "/stores/tea-garden" is turned into a shopping-site address. Without a path, or
  // if no address results, the choice falls through to the record's link.
  const fromList = params.linkUrl ? shopUrl(params.linkUrl) : undefined;
  if (fromList) return { kind: 'open', url: fromList };
  // The last resort, and the only step that needs the loaded record. Without it the kind is "none"
  // and a press does nothing.
  const seeAll = store.seeAllProducts?.href;
  return seeAll ? { kind: 'open', url: seeAll } : { kind: 'none' };
}

/**
 * The list and its entries may be null; this gives an array without gaps. The array is new on each
 * call, which is why the page memoises it.
 */
const couponsOf = (store: StoreDetailData) =>
  (store.hotDeals?.coupons ?? []).filter((coupon): coupon is StoreCoupon => Boolean(coupon));

function CouponRow({ coupon }: { coupon: StoreCoupon }) {
  const openLink = useOpenLink();
  const { code, expirationDate, label, url } = coupon;
  const go = async () => {
    // Copying is awaited, so the code is on the clipboard before the shopper leaves for the store.
    // A failed copy is swallowed and the link still opens. Without a code the clipboard keeps what
    // it had.
    if (code) await clipboard.setString(code).catch(() => undefined);
    if (url) openLink(url);
  };
  return (
    <Wrapper style={styles.coupon} testID={`store-coupon-${coupon.couponId}`}>
      <Text style={styles.couponLabel}>{label}</Text>
      {expirationDate ? <Text noSpacing>{`${t('expires')}: ${expirationDate}`}</Text> : null}
      {code ? (
        <View style={styles.codeRow}>
          <Text noSpacing>{`${t('coupon')}: `}</Text>
          <View style={styles.codeBox}>
            <Text noSpacing isBold>
              {code}
            </Text>
          </View>
        </View>
      ) : null}
      <View style={styles.couponButton}>
        <Button
          type="primary"
          noBlock
          testID={`store-coupon-go-${coupon.couponId}`}
          title={code ? t('copyCouponAndGo') : t('shopNow')}
          onPress={go}
        />
      </View>
    </Wrapper>
  );
}

interface HotDealsProps {
  coupons: StoreCoupon[];
}

function HotDeals({ coupons }: HotDealsProps) {
  // Holds what the field says, whereas shown holds what the list draws. They are kept apart
  // because typing must not filter before the text is submitted.
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState(coupons);
  // A store that finishes loading shows all its coupons.
  useEffect(() => setShown(coupons), [coupons]);
  // Looks at all coupons and not at the shown ones: a search without a hit must keep the field on
  // screen, or the shopper could not clear it. It stands below the hooks so that their order never
  // changes.
  if (!coupons.length) return null;
  return (
    <View testID="store-hot-deals">
      <View style={styles.hotDealsHeader}>
        <H1 noSpacing style={styles.hotDealsTitle}>
          {t('hotDeals')}
        </H1>
        <SearchBar
          testID="store-coupon-search"
          style={styles.couponSearch}
          placeholder={t('search')}
          autoCapitalize="none"
          autoComplete="off"
          autoCorrect={false}
          value={search}
          onChange={(text: string) => {
            // Updates the field alone: typing "matcha" over three coupons leaves three rows until
            // the text is submitted.
            setSearch(text);
            // An emptied field shows every coupon again at once.
            if (is.empty(text)) setShown(coupons);
          }}
          onSubmit={(text: string) => setShown(searchCoupons(coupons, text ?? search))}
        />
      </View>
      <Wrapper isFull>
        <ListItem.Separator />
      </Wrapper>
      <List
        items={shown}
        keyExtractor={(coupon: StoreCoupon) => coupon.couponId ?? ''}
        renderItem={({ item }: { item: StoreCoupon }) => <CouponRow coupon={item} />}
      />
    </View>
  );
}

/** The page of one partner store, told the route it was opened with. */
export function StoreDetailView({ params }: { params: StoreDetailParams }) {
  // Only the catalogue id goes into the query; the rest of the route is used by Shop Now.
  const { data: store, isLoading } = useStoreDetail({ catalogId: params.catalogId });
  const heart = useFavoriteHeart();
  const navigation = useNavigationActions();
  const dispatch = useDispatch<AppDispatch>();
  const openLink = useOpenLink();
  const [areConditionsOpen, setAreConditionsOpen] = useState(false);
  // One list for as long as the record's deals stay the same.
  const coupons = useMemo(() => couponsOf(store), [store.hotDeals]); // eslint-disable-line react-hooks/exhaustive-deps

  if (isLoading) return <LoadingBar />;

  // The volumeId is that of the record, not of the route. With vol-9999 in the route and vol-1000
  // in the record, the heart shows and changes vol-1000.
  const { volumeId, storeConditions, isBrowserRestricted, description, catalogName } = store;
  // Either one is enough for the button and the alert: a store with only the browser notice gets
  // them as well.
  const hasConditions = !is.empty(storeConditions) || Boolean(isBrowserRestricted);
  // Later spreads win, so the fields that are set replace the zeros. Reviews with a null average
  // and a count of 3 give 0 and 3; no reviews at all give 0 and 0, and a count of 0 hides the
  // rating row.
  const { averageRating, count } = { averageRating: 0, count: 0, ...pruned(store.storeReviews) };

  const shopNow = () => {
    const action = shopNowAction(params, store);
    if (action.kind === 'storeSearch') {
      // The store page closes before Search opens, so that Search does not end up on top of it.
      navigation.close();
      // Dispatched ahead of the navigation, so the search state already holds the name when the
      // Search page is opened.
      dispatch(applyAffiliateStoreSearch(action.name));
      navigation.to('Search', { query: action.name });
    } else if (action.kind === 'open') openLink(action.url);
  };

  return (
    <Main noSpacing testID="store-detail">
      <View style={styles.banner} testID="store-banner">
        <Image
          source={store.imageUrl ?? undefined}
          style={styles.bannerImage}
          resizeMode="contain"
          accessibilityLabel={catalogName ?? undefined}
          noSpacing
        />
        <Rewards
          value={{
            showUpTo: true,
            ibv: store.ibv,
            cashback: store.cashback,
            isIncreasedIbv: Boolean(store.isIncreasedIbv),
            isIncreasedCashback: Boolean(store.isIncreasedCashback),
            wasIbv: store.wasIbv ?? undefined,
            wasCashback: store.wasCashback ?? undefined,
          }}
        />
        {store.campaignEndDate ? (
          <Text testID="store-campaign-end">{`${t('thru')} ${store.campaignEndDate}`}</Text>
        ) : null}
        <StoreHeart
          testID="store-heart"
          isFavorite={heart.isFavorite(volumeId)}
          isChanging={heart.isChanging}
          onPress={() => void heart.toggle(volumeId)}
        />
        <Button type="secondary" testID="store-shop-now" title={t('shopNow')} onPress={shopNow} />
        {hasConditions ? (
          <Button
            type="text"
            testID="store-conditions-button"
            title={t('storeConditions')}
            onPress={() => setAreConditionsOpen((open) => !open)}
          />
        ) : null}
      </View>
      {areConditionsOpen && hasConditions ? (
        <View>
          <Alert type="info" title={t('storeConditions')} testID="store-conditions">
            {storeConditions ? <Text noSpacing>{storeConditions}</Text> : null}
            {isBrowserRestricted ? <Text noSpacing={!storeConditions}>{t('safariTrackingMessage')}</Text> : null}
          </Alert>
        </View>
      ) : null}
      {!is.empty(description) ? (
        <View testID="store-description">
          <H1>{`${catalogName ?? ''} ${t('dealsAndInformation')}`}</H1>
          {count ? (
            <Rating noAverage value={{ rating: averageRating, ratingCount: count }} testID="store-rating" />
          ) : null}
          <Text>{description}</Text>
        </View>
      ) : null}
      <HotDeals coupons={coupons} />
    </Main>
  );
}

/** The reviews' fields that are set; missing ones are left to the defaults. */
function pruned(reviews: StoreDetailData['storeReviews']) {
  // A null would overwrite a default when spread, so unset fields are dropped here. The comparison
  // is with null and undefined only, which lets a real 0 through. Missing reviews become an empty
  // object, as Object.entries fails on null.
  const entries = Object.entries(reviews ?? {}).filter(([, value]) => value !== null && value !== undefined);
  return Object.fromEntries(entries) as { averageRating?: number; count?: number };
}

/** The root stack's store page. */
export function StoreDetail() {
  // A route without params yields an empty object, so the view can read its fields without
  // failing.
  const params = (useRoute().params ?? {}) as StoreDetailParams;
  return <StoreDetailView params={params} />;
}

// The empty title is deliberate in effect: left out, the header would fall back to the route's
// name.
StoreDetail.navigationOptions = () => ({
  title: '',
  headerTitleAlign: 'center',
  headerLeft: () => <Close />,
});

/**
 * The banner image has a fixed size, so the rewards and buttons below it do not move when the
 * picture arrives. The coupon search takes whatever width the heading beside it leaves.
 */
const styles = StyleSheet.create({
  banner: { alignItems: 'center', paddingVertical: spacing() },
  bannerImage: { width: 250, height: 100 },
  hotDealsHeader: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('xlarge') },
  hotDealsTitle: { marginRight: spacing() },
  couponSearch: { flex: 1 },
  coupon: { paddingVertical: spacing() },
  couponLabel: { fontSize: em(1.25), color: color('b') },
  codeRow: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('xsmall') },
  codeBox: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: color('a', -6),
    paddingHorizontal: spacing('small'),
    paddingVertical: 2,
  },
  couponButton: { alignItems: 'center', marginTop: spacing('small') },
});
