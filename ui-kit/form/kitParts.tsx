/*
 * Wraps React Native primitives in the basic parts the form fields draw with: text, icons, press
 * targets, rows and lists. Colours are passed as palette names and resolved through `color` on
 * render, so a part follows the palette installed at that time. Most parts spread the remaining
 * props last, which lets a caller override the defaults set here, while styles are merged with the
 * caller's after the part's own.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  Text as NativeText,
  View,
  type PressableProps,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { color, noSpacing, ui, type SpacingProps } from '@kit/toolkit';

// The form kit draws with the kit's basic parts; these stand in for them with the same names and the
// props the form fields pass, until the kit index provides them.

export interface TextProps extends NativeTextProps, SpacingProps {
  /**
   * A palette name such as 'a' or 'error', not a CSS colour.
   */
  color?: string;
  size?: number;
  children?: ReactNode;
}

/**
 * `noSpacing` is taken out of the rest so that it does not reach the native text as an unknown
 * prop.
 */
export function Text({ color: colour = 'a', size, style, noSpacing: _noSpacing, ...rest }: TextProps) {
  return (
    <NativeText
      allowFontScaling={false}
      style={[{ color: color(colour), fontSize: size ?? ui.fontSize, lineHeight: ui.lineHeight }, style]}
      {...rest}
    />
  );
}

export function H3({ style, ...rest }: TextProps) {
  // A `size` from the caller arrives with the rest and replaces the enlarged one; a caller's style
  // can likewise replace the weight.
  return <Text size={ui.fontSize * 1.25} style={[{ fontWeight: '600' }, style]} {...rest} />;
}

/**
 * Names missing from this table are drawn as '•' by `Icon`.
 */
const glyphs: Readonly<Record<string, string>> = {
  check: '✓',
  success: '✓',
  error: '!',
  warning: '⚠',
  'chevron-down': '▾',
  close: '✕',
};

export interface IconProps extends NativeTextProps {
  name: string;
  color?: string;
  size?: number;
}

/**
 * The name doubles as the accessibility label, since the glyph itself says little when read aloud;
 * a caller can pass another label.
 */
export function Icon({ name, color: colour = 'a', size = ui.fontSize, style, ...rest }: IconProps) {
  return (
    <NativeText
      accessibilityLabel={name}
      style={[{ color: color(colour), fontSize: size, lineHeight: size }, style as StyleProp<TextStyle>]}
      {...rest}
    >
      {glyphs[name] ?? '•'}
    </NativeText>
  );
}

export function Touchable(props: PressableProps) {
  return <Pressable accessibilityRole="button" {...props} />;
}

export function Spinner({ size = 'small' }: { size?: 'small' | 'large' }) {
  return <ActivityIndicator size={size} color={color('b')} />;
}

export interface ListItemProps extends SpacingProps {
  title?: ReactNode;
  leftMedia?: ReactNode;
  rightMedia?: ReactNode;
  children?: ReactNode;
  onPress?: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ListItem({ title, leftMedia, rightMedia, children, onPress, disabled, style, testID }: ListItemProps) {
  const row = (
    <View style={[{ flexDirection: 'row', alignItems: 'center' }, style]}>
      {leftMedia}
      <View style={{ flex: 1 }}>
        {title}
        {children}
      </View>
      {rightMedia}
    </View>
  );
  // Without a handler the row stays a plain view, so it is not announced as a button. `testID`
  // sits on the outer element in both cases.
  if (!onPress) return <View testID={testID}>{row}</View>;
  return (
    <Touchable onPress={onPress} disabled={disabled} testID={testID}>
      {row}
    </Touchable>
  );
}

export interface ListProps<T> extends SpacingProps {
  data: readonly T[];
  /**
   * Takes item and index as separate arguments, unlike `FlatList`, which passes one object; `List`
   * converts between the two.
   */
  renderItem: (item: T, index: number) => ReactNode;
  keyExtractor: (item: T, index: number) => string;
  style?: StyleProp<ViewStyle>;
}

/**
 * What is left after the named props goes to `noSpacing`, whose style comes before the caller's.
 * With taps set to "handled", a row can be pressed while the keyboard is open, without a first tap
 * to close it.
 */
export function List<T>({ data, renderItem, keyExtractor, style, ...spacingProps }: ListProps<T>) {
  return (
    <FlatList
      data={data}
      keyExtractor={keyExtractor}
      renderItem={({ item, index }) => <>{renderItem(item, index)}</>}
      style={[noSpacing(spacingProps), style]}
      keyboardShouldPersistTaps="handled"
    />
  );
}
