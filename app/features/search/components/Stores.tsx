/*
 * Draws the stores section of the search results from a reply the parent has already fetched: a
 * headline with the total and the query, then a grid of store cards. Nothing is requested here, so
 * what shows depends on the props alone. A press on a card or on its button ends in the same
 * useStoreAction callback, which picks between the store's page and its own site. The headline's
 * button carries the query on to the AllStores screen.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Grid, H3, Touchable } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { spacing, t } from '@kit/toolkit';
import { Headline } from '@components/Headline';
import { Image } from '@components/Image';
import { ProductRewards } from '@components/Product';
import { fill } from './text';
import { opensOwnSite, storeKey, useStoreAction, type StoreRecord } from './storeAction';

/**
 * A missing or null items hides the whole section, while an empty array still draws the headline
 * and an empty grid. Single entries may be null too and are dropped before the grid sees them.
 */
export interface StoresValue {
  items?: ReadonlyArray<StoreRecord | null> | null;
  totalResults?: number | null;
}

export interface StoresProps {
  /**
   * Since "if" is a reserved word, the component has to rename it when destructuring; left out, it
   * counts as true.
   */
  if?: boolean;
  value?: StoresValue | null;
  /** The words the headline names. */
  query?: string;
}

/** The card's button: to the store's own site, or to its page. */
export function StoreButton({ store, onPress }: { store: StoreRecord; onPress: () => void }) {
  const isLinkOff = Boolean(store.isLinkOff);
  return (
    <Button
      type="primary"
      size="small"
      title={isLinkOff ? t('shopSite') : t('seeDetails')}
      icon={isLinkOff ? 'external-link' : undefined}
      testID={`store-button-${store.catalogId}`}
      onPress={onPress}
    />
  );
}

function StoreCardView({ store, isCentred }: { store: StoreRecord; isCentred: boolean }) {
  const act = useStoreAction();
  // One handler serves both the pressable part and the button, so the two cannot lead to different
  // places.
  const onPress = () => act(store);
  // The button stands beside the pressable part rather than inside it: a button may not hold another.
  return (
    <View testID={`store-card-${store.catalogId}`} style={[styles.card, isCentred && styles.centred]}>
      <Touchable
        onPress={onPress}
        accessibilityLabel={store.title ?? undefined}
        accessibilityHint={opensOwnSite(store) ? t('shopSite') : t('seeDetails')}
        style={isCentred ? styles.centred : undefined}
      >
        <View style={isCentred ? styles.centred : undefined}>
          <Image
            source={store.media?.url ?? undefined}
            accessibilityLabel={store.media?.altText ?? undefined}
            accessibilityHint={t('images')}
            noSpacing
            style={styles.logo}
            resizeMode="contain"
          />
          <H3 noSpacing>{store.title}</H3>
          <ProductRewards value={store.rewards} rewardFor="stores" />
        </View>
      </Touchable>
      <StoreButton store={store} onPress={onPress} />
    </View>
  );
}

/** The stores section of the search results: the first stores found, two to a row, and a way to all of them. */
export function Stores({ if: visible = true, value, query = '' }: StoresProps) {
  const navigation = useNavigationActions();
  const items = value?.items;
  // This return must stay below the navigation hook, because React needs the same hooks to run on
  // each render, hidden or not.
  if (!visible || !items) return null;
  const stores = items.filter((item): item is StoreRecord => Boolean(item));
  // The total counts the whole search, not the cards passed in, and it decides the centring. With
  // a total of 5 and five cards, index 4 is the odd one out and is centred; with a total of 21 and
  // 20 cards, no index reaches 20, so none is.
  const total = value?.totalResults ?? 0;
  return (
    <View testID="store-results">
      <Headline
        noSpacing
        title={fill(t('storeResultsForQuery'), { count: total, query })}
        buttonText={t('viewAllStores')}
        testID="store-results-all"
        onPress={() => navigation.to('AllStores', { query })}
      />
      <Grid
        items={stores}
        keyExtractor={storeKey}
        getItemLayout={(_data, index) => ({ length: 185, offset: 185 * index, index })}
        renderItem={(store, index) => (
          <StoreCardView store={store} isCentred={total % 2 === 1 && index + 1 === total} />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, padding: spacing('small') },
  centred: { alignItems: 'center' },
  logo: { width: 120, height: 60 },
});
