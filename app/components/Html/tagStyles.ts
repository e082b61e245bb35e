import type { TextStyle } from 'react-native';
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

/** The default style of every drawn tag, from the ui settings in force. */
export function defaultTagStyles(): TagStyles {
  const base: TextStyle = {
    textAlign: 'left',
    color: color('a'),
    fontFamily: ui.fontFamily,
    fontSize: ui.fontSize,
    fontWeight: ui.fontWeight as TextStyle['fontWeight'],
    lineHeight: ui.lineHeight,
  };
  const styles: TagStyles = {};
  for (const [tag, own] of Object.entries(ownEntries())) {
    const factor = own.fontSize ?? em(1);
    const style: TextStyle = { ...base, ...own };
    if (own.lineHeight === undefined) style.lineHeight = em(px(factor) * px(ui.lineHeight));
    if (own.marginTop === undefined) style.marginTop = em(px(factor) * px(spacing('small')));
    styles[tag] = style;
  }
  // A link keeps the size of the text around it.
  delete styles.a.fontSize;
  return styles;
}

let computed: TagStyles | undefined;

/** Computed on first use, which comes after start-up has set the ui settings. */
export function tagStyles(): TagStyles {
  return (computed ??= defaultTagStyles());
}

/** The caller's entries laid over the defaults, tag by tag and property by property. */
export function mergeTagStyles(defaults: TagStyles, overrides: TagStyles | undefined): TagStyles {
  if (!overrides) return defaults;
  const merged: TagStyles = { ...defaults };
  for (const [tag, style] of Object.entries(overrides)) merged[tag] = { ...defaults[tag], ...style };
  return merged;
}
