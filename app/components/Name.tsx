import { color, em, renderIf } from '@kit/toolkit';
import { Text, type TextProps } from '@kit';

export interface NameProps extends Omit<TextProps, 'children'> {
  value?: string | null;
  isLarge?: boolean;
}

/** The title of a product or resource, in the brand colour. */
export function Name({ value, isLarge = false, if: visible = true, style, ...rest }: NameProps) {
  return renderIf(visible, value, () => (
    <Text testID="product-name" {...rest} style={style ?? { color: color('b'), fontSize: em(isLarge ? 1.65 : 1.25) }}>
      {value}
    </Text>
  ));
}
