/*
 * Draws the translated code label followed by the value, or nothing to show when there is no
 * value.
 */
import { Text, type TextProps } from '@kit/index';
import { em, renderIf, spacing, t } from '@kit/toolkit';

export interface CodeProps extends TextProps {
  isLarge?: boolean;
  value?: string | number | null;
}

/** A product code line: the label and the value. */
export function Code({ if: visible = true, isLarge = false, value, style, ...rest }: CodeProps) {
  // Only undefined, null and the empty string count as no value; a plain truth test would also
  // drop a code of 0.
  return renderIf(visible, value !== undefined && value !== null && value !== '', () => (
    <Text testID="product-code" style={[{ fontSize: em(isLarge ? 1.25 : 1), marginTop: spacing('small') }, style]} {...rest}>
      {`${t('code')}: ${value}`}
    </Text>
  ));
}
