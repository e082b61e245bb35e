import { t } from '@kit/toolkit';

/**
 * What a button that shows only a glyph does, as a screen reader says it: the catalogue key of each glyph
 * that the app draws as a button of its own.
 */
const labelKeys: Record<string, string> = {
  close: 'close',
  'close-circle': 'close',
  'chevron-left': 'back',
  add: 'add',
  'filter-list': 'filter',
  search: 'search',
  more: 'more',
  'more-vertical': 'more',
  share: 'share',
  edit: 'edit',
  delete: 'delete',
  clear: 'clear',
  'bell-solid': 'notifications',
  'heart-empty': 'favorites',
  'user-circle': 'account',
  eye: 'show',
  'eye-slash': 'hide',
};

/** The spoken label of a glyph-only button: the caller's label, else the glyph's catalogue text, else "pressMe". */
export function glyphLabel(glyph: unknown, given?: unknown): string {
  if (typeof given === 'string' && given) return given;
  const key = typeof glyph === 'string' ? labelKeys[glyph] : undefined;
  return t(key ?? 'pressMe');
}
