/*
 * Draws a text as nested pieces: linkParts cuts it, and each web address becomes a piece that
 * reports its own text when pressed. Opening the address is left to onLinkPress; without it a
 * press does nothing.
 */
import { useMemo, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';
import { Text, type TextProps } from '@kit/index';
import { color, renderIf } from '@kit/toolkit';
import { linkParts } from './linkParts';

export interface LinkTextProps {
  value?: string | null;
  Component?: ComponentType<TextProps>;
  linkStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Gets the address as written in the text, so one that begins with www comes without a scheme.
   */
  onLinkPress?: (link: string) => unknown;
  noSpacing?: boolean;
  if?: boolean;
}

/** Plain text in which web addresses can be pressed. */
export function LinkText({ value, Component = Text, linkStyle, textStyle, onLinkPress, noSpacing, if: visible = true }: LinkTextProps) {
  // The hook runs before the visibility check, because React needs the same hooks on every render.
  const parts = useMemo(() => linkParts(value), [value]);
  return renderIf(visible, () => (
    <Component noSpacing={noSpacing}>
      {parts.map((part, index) =>
        part.isLink ? (
          <Component key={index} isLink={false} style={linkStyle ?? { color: color('b') }} onPress={() => onLinkPress?.(part.text)}>
            {part.text}
          </Component>
        ) : (
          <Component key={index} style={textStyle ?? { color: color('a') }}>
            {part.text}
          </Component>
        ),
      )}
    </Component>
  ));
}
