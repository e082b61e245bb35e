/*
 * Draws as many star icons as the value has whole units, followed by a clipped star for the
 * remainder. The row is hidden from screen readers, so a parent has to describe the rating in
 * words. It sets no upper limit on the number of stars.
 */
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { color, em } from '@kit/toolkit';
import { Icon } from '@kit';

export interface StarSetProps extends Omit<ViewProps, 'style'> {
  value?: number | string;
  color?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/** Whole stars, then the exact share of one more: 3.7 shows three stars and 70% of a fourth. */
export function StarSet({ value = 5, color: starColor, size = em(1.25), style, ...rest }: StarSetProps) {
  // Text is converted and anything unreadable counts as 0. For 3.7, `whole` is 3 and `share` about
  // 0.7; a negative value gives no whole stars and a negative share, so nothing is drawn.
  const count = Number(value) || 0;
  const whole = Math.max(0, Math.floor(count));
  const share = count - whole;
  // The key is needed only for the whole stars, which are drawn from an array.
  const glyph = (testID: string, key?: number) => (
    <Icon
      key={key}
      testID={testID}
      name="star"
      size={size}
      color={starColor ?? color('star')}
      maxFontSizeMultiplier={1.8}
      accessible={false}
      noSpacing
    />
  );
  return (
    <View
      testID="rating-stars"
      style={[styles.row, style]}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      {...rest}
    >
      {Array.from({ length: whole }, (_, index) => glyph('rating-star', index))}
      {share > 0 ? (
        <View testID="rating-partial-star" style={[styles.partial, { width: share * size }]}>
          {glyph('rating-star-glyph')}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  partial: { overflow: 'hidden' },
});
