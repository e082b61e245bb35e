import { FlatList, StyleSheet, View } from 'react-native';
import { spacing } from '@kit/toolkit';
import { H1 } from '@kit';
import { ProductItem } from './ProductItem';
import { productCardKey, type ProductCardRecord } from './records';

export interface ProductItemListProps {
  title?: string | null;
  data?: ReadonlyArray<ProductCardRecord> | null;
  /** Open the product pages by SKU. */
  isSku?: boolean;
}

/** A titled horizontal rail of product cards; nothing at all without cards. */
export function ProductItemList({ title, data, isSku = false }: ProductItemListProps) {
  if (!data?.length) return null;
  return (
    <View testID="product-item-list">
      <H1 noSpacing>{title}</H1>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={productCardKey}
        ListHeaderComponent={<View style={{ width: spacing() }} />}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <ProductItem value={item} isSku={isSku} isProductItemList />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { minWidth: 300, maxWidth: 400, marginRight: spacing('small') },
});
