import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { color, em, noSpacing, spacing, ui } from '@kit/toolkit';

export type ButtonSize = 'small' | 'medium' | 'large' | 'xlarge' | (string & {});
export type IconPosition = 'right' | 'left' | 'top' | 'bottom';

export interface ButtonStyles {
  outer: ViewStyle;
  text: TextStyle;
  icon: TextStyle;
  loading: ViewStyle;
}

export interface ButtonStyleInput {
  /** Style type as the `type` getter gives it. */
  type: string;
  /** The `type` prop as the caller gave it. */
  typeProp?: string;
  factor: number;
  hasIcon: boolean;
  hasIconOnly: boolean;
  iconPosition: IconPosition;
  iconStyle?: TextStyle;
  color?: string;
  noBlock: boolean;
  noSpacing: boolean;
  isDisabled: boolean;
  isSwipeableLeft: boolean;
  isSwipeableRight: boolean;
}

const sizeFactors: Readonly<Record<string, number>> = { small: 0.85, medium: 1.15, large: 1.5, xlarge: 1.75 };

export function sizeFactor(size: ButtonSize | undefined): number {
  return sizeFactors[size ?? 'medium'] ?? 1;
}

/** The styles every type starts from; read when computed, so that start-up settings apply. */
export function baseButtonStyles(): ButtonStyles {
  return {
    outer: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      flexWrap: 'nowrap',
      backgroundColor: 'transparent',
      borderRadius: ui.borderRadius,
      // "No flex" as the native layout means it: the web reads `flex: 0` as a zero basis, which
      // would squeeze the button down to its padding.
      flexGrow: 0,
      flexShrink: 0,
    },
    text: { color: color('b'), fontSize: ui.fontSize, fontWeight: '600', textAlign: 'center' },
    icon: { fontSize: em(1.5) },
    loading: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: color.rgba(color('a'), 0.15),
      borderRadius: 40,
    },
  };
}

type Part = keyof ButtonStyles;
type TypeEntry = Partial<Record<Part, object>>;
const parts: readonly Part[] = ['outer', 'text', 'icon', 'loading'];

/** Layers of the button's styles over each other, part by part; a value left undefined keeps the one below. */
function layered(...layers: TypeEntry[]): ButtonStyles {
  const styles = { outer: {}, text: {}, icon: {}, loading: {} } as Record<Part, Record<string, unknown>>;
  for (const layer of layers)
    for (const part of parts)
      for (const [key, value] of Object.entries(layer[part] ?? {})) if (value !== undefined) styles[part][key] = value;
  return styles as ButtonStyles;
}

function typeEntry(type: string): TypeEntry {
  const button = (ui.components as { button?: { types?: Record<string, TypeEntry> } }).button;
  return button?.types?.[type] ?? {};
}

const directions: Readonly<Record<IconPosition, ViewStyle['flexDirection']>> = {
  right: 'row',
  left: 'row-reverse',
  bottom: 'column',
  top: 'column-reverse',
};

const noVeilTypes = new Set(['delete', 'text', 'tertiary']);

/** The button's styles for one render. */
export function computeButtonStyles(input: ButtonStyleInput): ButtonStyles {
  const scale = (n: number) => Math.round(n * input.factor);
  const paddingHorizontal = scale(em(1.12));
  const paddingVertical = scale(em(0.8));
  const outer: ViewStyle = {
    ...noSpacing({ noSpacing: input.noSpacing }, scale(spacing())),
    ...(input.isDisabled ? { opacity: 0.35 } : null),
    paddingHorizontal,
    paddingVertical,
  };
  const icon: TextStyle = {};
  if (input.hasIcon) {
    const iconStyle = (StyleSheet.flatten(input.iconStyle) ?? {}) as TextStyle;
    if (directions[input.iconPosition]) outer.flexDirection = directions[input.iconPosition];
    icon.paddingVertical = iconStyle.backgroundColor ? scale(em(0.8)) : em(0.8);
    icon.fontSize = scale(em(1.5));
    icon.paddingHorizontal = paddingHorizontal;
    if (input.hasIconOnly) {
      outer.marginTop = 0;
      outer.paddingHorizontal = paddingHorizontal / 1.5;
      outer.paddingVertical = paddingVertical / 1.5;
      icon.paddingHorizontal = 0;
      icon.paddingVertical = 0;
    } else if (input.iconPosition === 'right' || input.iconPosition === 'left') {
      icon.marginVertical = -paddingVertical;
      icon[input.iconPosition === 'right' ? 'marginRight' : 'marginLeft'] = -paddingHorizontal;
    } else if (input.iconPosition === 'top' || input.iconPosition === 'bottom') {
      icon[input.iconPosition === 'top' ? 'marginTop' : 'marginBottom'] = -paddingVertical;
    }
    Object.assign(icon, iconStyle);
  }
  const text: TextStyle = {
    // Grows into the free space from its natural size: a zero basis would hide the text when the
    // icon sits above or below it.
    ...(input.noBlock ? null : { flexGrow: 1, flexShrink: 1 }),
    fontSize: scale(ui.fontSize),
    // The base text style has no line height: scaled it is 0, which the kit's Text reads as "normal".
    lineHeight: scale(0),
  };
  const styles = layered(baseButtonStyles(), typeEntry(input.type), { outer, text, icon });
  if (input.color && input.type === 'primary') styles.outer.backgroundColor = input.color;
  if (input.color && input.type === 'secondary') styles.outer.borderColor = input.color;
  if (input.isSwipeableLeft || input.isSwipeableRight) {
    const width = (ui.swipeableButtonWidth ?? em(8.5)) - 2 * (Number(styles.outer.paddingHorizontal) || 0);
    Object.assign(styles.outer, {
      borderRadius: 0,
      marginTop: 0,
      flexGrow: 1,
      alignItems: input.isSwipeableLeft ? 'flex-end' : 'flex-start',
    });
    Object.assign(styles.text, { width, flexGrow: 0, flexShrink: 0 });
    Object.assign(styles.icon, { width });
    styles.loading.width = ui.swipeableButtonWidth ?? em(8.5);
  }
  if (input.typeProp && noVeilTypes.has(input.typeProp)) styles.loading.backgroundColor = undefined;
  return styles;
}

/** Text and icon shrink to this while loading: Android draws nothing at scale 0. */
export const lowValue = Platform.OS === 'android' ? 0.1 : 0;
