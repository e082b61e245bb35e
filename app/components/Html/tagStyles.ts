import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color, em, px, spacing, ui } from '@kit/toolkit';

export type TagStyles = Record<string, TextStyle>;

function ownEntries(): TagStyles {
  return {
    a: { marginTop: 0, color: color('b'), textDecorationLine: 'none' },
    b: { marginTop: 0, fontWeight: '800' },
    strong: { marginTop: 0, fontWeight: '800' },
    p: {},
    h1: { fontSize: em(1.75), color: color('b') },
    h2: { fontSize: em(1.45), paddingVertical: spacing('small') },
    h3: { fontSize: em(1.3), color: color('b') },
    h4: { fontSize: em(1.2), color: color('b') },
    h5: { fontSize: em(1) },
    h6: { fontSize: em(0.85), color: color('b') },
    ul: { paddingLeft: spacing(), marginBottom: 0 },
    ol: {},
    li: { marginTop: 0, padding: 0 },
  };
}

/**
 * The default style of every drawn tag, from the ui settings in force. A caller's base text style
 * (`baseText`) takes the place of the settings' base, so it reaches every tag whose own entries
 * do not name the same property; without its own line height the line grows with its size.
 */
export function defaultTagStyles(baseText: TextStyle = {}): TagStyles {
  const base: TextStyle = {
    textAlign: 'left',
    color: color('a'),
    fontFamily: ui.fontFamily,
    fontSize: ui.fontSize,
    fontWeight: ui.fontWeight as TextStyle['fontWeight'],
    lineHeight: ui.lineHeight,
    ...baseText,
  };
  const styles: TagStyles = {};
  for (const [tag, own] of Object.entries(ownEntries())) {
    const factor = own.fontSize ?? base.fontSize ?? em(1);
    const style: TextStyle = { ...base, ...own };
    if (own.lineHeight === undefined)
      style.lineHeight =
        own.fontSize === undefined && baseText.lineHeight !== undefined
          ? baseText.lineHeight
          : em(px(factor) * px(ui.lineHeight));
    if (own.marginTop === undefined) style.marginTop = em(px(factor) * px(spacing('small')));
    styles[tag] = style;
  }
  // A link keeps the size of the text around it.
  delete styles.a.fontSize;
  return styles;
}

let computed: TagStyles | undefined;

/**
 * Computed on first use, which comes after start-up has set the ui settings; with a caller's base
 * text style, computed for that call.
 */
export function tagStyles(baseText?: TextStyle): TagStyles {
  if (baseText && Object.keys(baseText).length) return defaultTagStyles(baseText);
  return (computed ??= defaultTagStyles());
}

/** Properties that style text rather than the box around it. */
const textProperties = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'writingDirection',
  'includeFontPadding',
  'userSelect',
]);

/** A style split into what the text takes and what the box around it takes. */
export function splitBaseStyle(style: StyleProp<TextStyle | ViewStyle>): { text: TextStyle; box: ViewStyle } {
  const text: Record<string, unknown> = {};
  const box: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(StyleSheet.flatten(style) ?? {}))
    (textProperties.has(key) ? text : box)[key] = value;
  return { text: text as TextStyle, box: box as ViewStyle };
}

/** The caller's entries laid over the defaults, tag by tag and property by property. */
export function mergeTagStyles(defaults: TagStyles, overrides: TagStyles | undefined): TagStyles {
  if (!overrides) return defaults;
  const merged: TagStyles = { ...defaults };
  for (const [tag, style] of Object.entries(overrides)) merged[tag] = { ...defaults[tag], ...style };
  return merged;
}
