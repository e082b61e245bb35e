/*
 * Shows products found for a search as a horizontal rail under a heading with the total count. The
 * items are cleared of empty entries first, and the rail, heading included, is left out when none
 * remain. The same query goes into the heading and into the Search route opened by the button, so
 * both speak of the same words.
 */
import { FlatList, StyleSheet, View } from 'react-native';
import { useNavigationActions } from '@kit/navigationActions';
import { spacing, t } from '@kit/toolkit';
import { Headline } from '@components/Headline';
import { ProductItem, type ProductCardRecord } from '@components/Product';
import { fillOnce } from '../resourceTexts';

export interface RelatedProductsProps {
  /**
   * A reserved word, so the component has to rename it when destructuring; left out, it counts as
   * true.
   */
  if?: boolean;
  /**
   * The total is separate from the items, which may be just the first few of them.
   */
  value?: { items?: ReadonlyArray<ProductCardRecord | null> | null; totalResults?: number | null } | null;
  /** The words the products were found for. */
  query?: string;
}

/** The width the rail gives each card. */
const cardLength = 350;

/** A rail of the products a search found, with a way to all of them. */
export function RelatedProducts({ if: visible = true, value, query = '' }: RelatedProductsProps) {
  // Called before the early return, since hooks must run in the same order on each render.
  const navigation = useNavigationActions();
  const cards = (value?.items ?? []).filter((card): card is ProductCardRecord => Boolean(card));
  // Tested after the filtering, so a list holding nothing but nulls also draws nothing.
  if (!visible || !cards.length) return null;
  return (
    <View testID="related-products">
      <Headline
        noSpacing
        title={fillOnce(t('productResultsForQuery'), { count: value?.totalResults ?? 0, query })}
        buttonText={t('viewAllProducts')}
        testID="related-products-all"
        onPress={() => navigation.to('Search', { query })}
      />
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={cards}
        keyExtractor={(card, index) => card.title ?? String(index)}
        getItemLayout={(_data, index) => ({ length: cardLength, offset: cardLength * index, index })}
        ListHeaderComponent={<View style={styles.indent} />}
        renderItem={({ item }) => <ProductItem value={item} isProductItemList style={styles.card} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  indent: { width: spacing() },
  card: { width: cardLength + spacing() },
});
