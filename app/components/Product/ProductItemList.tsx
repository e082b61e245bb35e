import { useState } from 'react';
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

/** Cards are 300 to 400 wide; within that, a card takes most of the rail, and the next one shows at its edge. */
export function railCardWidth(railWidth: number): number {
  return Math.round(Math.min(maxCardWidth, Math.max(minCardWidth, railWidth * railShare)));
}

const minCardWidth = 300;
const maxCardWidth = 400;
const railShare = 0.85;

/** A titled horizontal rail of product cards; nothing at all without cards. */
export function ProductItemList({ title, data, isSku = false }: ProductItemListProps) {
  const [railWidth, setRailWidth] = useState<number | undefined>(undefined);
  if (!data?.length) return null;
  const cell = railWidth ? { width: railCardWidth(railWidth) } : styles.cell;
  return (
    <View testID="product-item-list">
      <H1 noSpacing>{title}</H1>
      <FlatList
        onLayout={({ nativeEvent }) => setRailWidth(nativeEvent.layout.width)}
        horizontal
        showsHorizontalScrollIndicator={false}
        data={data}
        keyExtractor={productCardKey}
        ListHeaderComponent={<View style={{ width: spacing() }} />}
        renderItem={({ item }) => (
          <View style={[cell, styles.gap]} testID="product-item-cell">
            <ProductItem value={item} isSku={isSku} isProductItemList />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { minWidth: minCardWidth, maxWidth: maxCardWidth },
  gap: { marginRight: spacing('small') },
});
