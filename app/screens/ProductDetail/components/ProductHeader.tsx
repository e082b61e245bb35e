/*
 * Stacks the product's name, an optional marketing phrase and a row with the rating and a "write a
 * review" link. It holds no state: the rating and the link both report to the same
 * `onReviewsPress`, and missing review numbers are shown as 0.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@kit';
import { color, em, spacing, t } from '@kit/toolkit';
import { Name } from '@components/Name';
import { Rating } from '@components/Rating';
import { MarketingPhrases, type MarketingPhrasesProps } from '../marketing';

export interface ProductHeaderValue {
  caption?: string | null;
  reviewData?: { rating?: number | null; ratingCount?: number | null } | null;
  /**
   * Lets a caller pass a whole product record; the extra fields are ignored here.
   */
  [field: string]: unknown;
}

export interface ProductHeaderProps {
  value?: ProductHeaderValue;
  marketingInfo?: MarketingPhrasesProps | null;
  /**
   * The rating receives this handler as it is, while the link calls it without the press event, so
   * it should not rely on arguments.
   */
  onReviewsPress?: () => unknown;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
}

/**
 * Used only when `value` is undefined. A given value with `reviewData: null` is covered by the `??
 * 0` fallbacks instead, which yield the same 0 and 0.
 */
const noValue: ProductHeaderValue = { caption: '', reviewData: { rating: 0, ratingCount: 0 } };

/** The product's name, its rotating marketing phrase and the rating row that leads to the reviews. */
export function ProductHeader({
  value = noValue,
  marketingInfo,
  onReviewsPress,
  style,
  noSpacing,
}: ProductHeaderProps) {
  // The caller's `style` comes after the default top margin, so it can override that margin even
  // without `noSpacing`.
  return (
    <View style={[noSpacing ? null : { marginTop: spacing('large') }, style]} testID="product-header">
      <Name value={value.caption} isLarge noSpacing testID="product-caption" />
      {marketingInfo ? <MarketingPhrases {...marketingInfo} /> : null}
      <View style={styles.rating}>
        <Rating
          value={{ rating: value.reviewData?.rating ?? 0, ratingCount: value.reviewData?.ratingCount ?? 0 }}
          onPress={onReviewsPress}
          noSpacing
          testID="product-rating"
        />
        <Text
          noSpacing
          style={[styles.write, { color: color('b') }]}
          onPress={() => onReviewsPress?.()}
          testID="product-write-review"
        >
          {t('writeAReview')}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  rating: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: em(0.25) },
  write: { textDecorationLine: 'underline', marginLeft: spacing() * 0.2 },
});
