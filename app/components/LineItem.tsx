/*
 * Lays out a title and a value at opposite ends of one row. The row is drawn only if the condition
 * holds and neither side is empty, so callers can pass a missing total without checking it first.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text as NativeText, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { is, renderIf, spacing } from '@kit/toolkit';

export interface LineItemProps {
  if?: boolean;
  title?: ReactNode;
  value?: ReactNode;
  /**
   * Caps the growth from the system's font size setting: at the default 2, a 14-point text draws
   * at no more than 28.
   */
  maxFontSizeMultiplier?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Laid over textStyle, so it wins where both set the same property; valueStyle does so for the
   * value.
   */
  titleStyle?: StyleProp<TextStyle>;
  valueStyle?: StyleProp<TextStyle>;
  noSpacing?: boolean;
}

/** A title and its value at the two ends of a row, as in the cart's totals. */
export function LineItem({
  if: visible = true,
  title,
  value,
  maxFontSizeMultiplier = 2,
  style = {},
  textStyle = {},
  titleStyle = {},
  valueStyle = {},
  noSpacing = false,
}: LineItemProps) {
  return renderIf(visible, !is.empty(title), !is.empty(value), () => (
    <View testID="line-item" style={[styles.row, noSpacing ? null : styles.spaced, style]}>
      <NativeText testID="line-item-title" maxFontSizeMultiplier={maxFontSizeMultiplier} style={[textStyle, titleStyle]}>
        {title}
      </NativeText>
      <NativeText testID="line-item-value" maxFontSizeMultiplier={maxFontSizeMultiplier} style={[textStyle, valueStyle]}>
        {value}
      </NativeText>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  spaced: { marginTop: spacing('small') },
});
