import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { color, em, renderIf, spacing, t } from '@kit/toolkit';
import { H4, type TextProps } from '@kit';
import { Image } from '../Image';

export interface StoreNameProps extends Omit<TextProps, 'children' | 'style'> {
  /** The store's name. */
  value?: string | null;
  /** Sold on the Tradiq Global site rather than by the store. */
  isGlobalProduct?: boolean | null;
  style?: StyleProp<TextStyle>;
  if?: boolean;
}

/** "Sold by" (or "Sold on") and the store's name, after the store picture. */
export function StoreName({ value, isGlobalProduct, style, if: visible = true, ...rest }: StoreNameProps) {
  return renderIf(visible && Boolean(value), () => (
    <View testID="store-name" style={styles.row}>
      <Image source="icons/bravik-icon.webp" noSpacing style={{ width: em(1.5), height: em(1.5) }} />
      <H4 noSpacing {...rest} style={[styles.text, { color: color('a', -2), fontSize: em(0.85) }, style]}>
        {`${t(isGlobalProduct ? 'soldOn' : 'soldBy')} ${value}`}
      </H4>
    </View>
  ));
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: spacing('xsmall') },
  text: { fontWeight: 'normal', marginLeft: spacing('xsmall'), flexShrink: 1 },
});
