import { createContext, useContext, type ReactNode, type Ref } from 'react';
import {
  StyleSheet,
  Text as NativeText,
  type GestureResponderEvent,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';
import { color, noSpacing, renderIf, spacing, ui } from '@kit/toolkit';
import type { KitProps } from '../types';

export interface TextProps extends KitProps<TextStyle>, Omit<NativeTextProps, 'style' | 'testID' | 'onPress'> {
  children?: ReactNode;
  isBold?: boolean;
  onPress?: (event: GestureResponderEvent) => unknown;
  /** False keeps the plain look of a pressable text; the caller styles it. */
  isLink?: boolean;
  noFontScaling?: boolean;
  /** A nested text takes its parent's colour and size instead of the base style. */
  isInherited?: boolean;
  ref?: Ref<NativeText>;
}

export interface TextVariant {
  /** Style laid over the base style (a heading's size and colour). */
  variant?: TextStyle;
  /** Default top margin. */
  top?: number;
}

/** Lets a nested text know it sits inside another, so it does not add a margin of its own. */
const NestedText = createContext(false);

function baseStyle(): TextStyle {
  return { fontFamily: ui.fontFamily, fontSize: ui.fontSize, color: color('a'), fontWeight: ui.fontWeight };
}

/**
 * A line height of 0 (or none at all) means "the normal line height of the font": callers that
 * scale an absent line height end up with 0, and the text must still be drawn in full.
 */
function withoutEmptyLineHeight(style: TextStyle): TextStyle {
  if (style.lineHeight) return style;
  const { lineHeight: _lineHeight, ...rest } = style;
  return rest;
}

export function renderText(
  {
    children,
    isBold = false,
    onPress,
    isLink = true,
    noFontScaling = false,
    allowFontScaling,
    isInherited = false,
    style,
    testID,
    if: visible = true,
    noSpacing: _noSpacing,
    ref,
    ...rest
  }: TextProps,
  { variant, top = spacing('small') }: TextVariant,
  isNested: boolean,
) {
  return renderIf(visible, () => {
    const inherits = isInherited && isNested;
    const flattened = StyleSheet.flatten([
      inherits ? null : baseStyle(),
      inherits ? null : variant,
      isNested ? null : noSpacing({ noSpacing: _noSpacing }, top),
      isBold ? styles.bold : null,
      onPress && isLink ? { color: color('b'), textDecorationLine: 'underline' as const } : null,
      style,
    ]) as TextStyle;
    return (
      <NestedText.Provider value>
        <NativeText
          ref={ref}
          testID={testID}
          onPress={onPress}
          allowFontScaling={noFontScaling ? false : allowFontScaling}
          style={withoutEmptyLineHeight(flattened)}
          {...rest}
        >
          {children}
        </NativeText>
      </NestedText.Provider>
    );
  });
}

/** The kit's text: base font, size and colour of the ui settings; strings, numbers and nested texts. */
export function Text(props: TextProps) {
  const isNested = useContext(NestedText);
  return renderText(props, {}, isNested);
}

/** A text drawn with `variant` over the base style: the headings. */
export function useTextVariant(props: TextProps, variant: TextVariant) {
  const isNested = useContext(NestedText);
  return renderText(props, variant, isNested);
}

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });
