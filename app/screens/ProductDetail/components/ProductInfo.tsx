/*
 * Lays out the shown variant's brand, marketing tags, prices and rewards from top to bottom. It
 * has no state and picks out of one value the fields that each child needs, so passing another
 * variant redraws all four together. The three reward figures go through `rewardAmount` first.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { em, spacing } from '@kit/toolkit';
import { OldProductBrand } from '@components/OldProduct/OldSmall';
import { OldProductPrice } from '@components/OldProduct/OldProductPrice';
import { MarketingTags } from '@components/Product/MarketingTags';
import { Rewards } from '@components/Rewards';
import type { ShownProduct } from '../productPage';
import { rewardAmount } from './variants';

/**
 * Adds to the shown variant two fields used here: the catalogue name for the brand line and the
 * product type for the price.
 */
export interface ProductInfoValue extends ShownProduct {
  catalogName?: string | null;
  productType?: string | null;
}

export interface ProductInfoProps {
  value: ProductInfoValue;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
}

/** The brand, the marketing tags, the prices and the rewards of the shown variant. */
export function ProductInfo({ value, style, noSpacing }: ProductInfoProps) {
  // The caller's `style` is last and wins over the default margin. The tags are cast to `never`,
  // so the compiler does not check their shape against what `MarketingTags` expects.
  return (
    <View style={[noSpacing ? null : { marginTop: spacing('large') }, style]} testID="product-info">
      <OldProductBrand value={value.catalogName} isLarge hasSoldBy noSpacing style={styles.brand} />
      <MarketingTags value={value.marketingTags as never} />
      <OldProductPrice
        value={{
          distributorPrice: value.distributorPrice,
          retailPrice: value.retailPrice,
          type: value.productType ?? undefined,
        }}
      />
      <View style={styles.rewards}>
        <Rewards
          value={{ bv: rewardAmount(value.bv), ibv: rewardAmount(value.ibv), cashback: rewardAmount(value.cashback) }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  brand: { marginRight: em(0.5) },
  rewards: { marginBottom: em(1) },
});
