/** Glyph names of the app's icon font, in code-point order: the first is 0xF101, each next one the next code point. */
const glyphNames = [
  'zelle', 'whatsApp', 'warning', 'wallet', 'vibration', 'user', 'user-times', 'user-plus', 'user-md', 'user-circle',
  'user-circle-o', 'trash', 'trash-o', 'today', 'times-circle', 'thumbs-up', 'thumbs-down', 'tasks',
  'supervised-user-circle', 'success', 'star', 'sort', 'skip-previous', 'skip-next', 'show-chart', 'shopping-cart',
  'shop', 'shop-global', 'share-alt', 'send', 'search', 'search-plus', 'search-minus', 'schedule', 'reports', 'replay',
  'radio-button-unchecked', 'radio-button-checked', 'question', 'question-circle', 'question-circle-o', 'profile',
  'price-change', 'points', 'plus', 'plus-square', 'plus-circle', 'playlist', 'play', 'phone-square', 'pencil',
  'paypal', 'pause', 'paper-plane', 'paper-plane-o', 'more', 'more-vertical', 'minus', 'minus-circle', 'messenger',
  'orvana', 'map-marker', 'mail-forward', 'location-arrow', 'list', 'list-ul', 'lightning', 'level-up', 'language',
  'ios-share', 'instagram', 'info', 'home', 'history', 'help-outline', 'heart', 'heart-empty', 'groups',
  'graduation-cap', 'gift', 'forward', 'fitness', 'filter', 'filter-list', 'file-image-o', 'facebook', 'eye',
  'eye-slash', 'external-link', 'error', 'envelope', 'enable-notification-icon', 'edit', 'download', 'devices',
  'delete', 'copy', 'commenting', 'commenting-o', 'comment', 'comment-o', 'cogs', 'cog', 'cloud-download', 'close',
  'close-circle', 'clipboard-list', 'circle-thin', 'circle-o', 'chevron-up', 'chevron-right', 'chevron-left',
  'chevron-down', 'chevron-circle-up', 'chevron-circle-right', 'chevron-circle-left', 'chevron-circle-down', 'check',
  'check-circle', 'check-box', 'check-box-outline-blank', 'cashback', 'cancel', 'camera', 'calendar', 'business',
  'build', 'bug', 'bookmark', 'bookmark-outline', 'bell-solid', 'bell-o', 'bank', 'bag', 'badge-special', 'autoship',
  'arrow-up', 'arrow-up-left', 'arrow-right', 'arrow-left', 'arrow-down', 'arrow-circle-up', 'arrow-circle-right',
  'arrow-circle-left', 'arrow-circle-down', 'add-a-photo',
] as const;

/**
 * The union of the literal names above, which "as const" keeps from widening to string. Adding or
 * removing a name there changes this type and the keys of the icons record with it, so code that
 * uses a dropped name stops compiling.
 */
export type GlyphName = (typeof glyphNames)[number];

/**
 * A glyph's code point is this value plus its index in glyphNames: "zelle" at 0 gets 0xF101,
 * "user-circle" at 9 gets 0xF10A. Inserting, removing or moving a name therefore shifts the names
 * after it, and they would draw other glyphs unless the font file changes in the same way. A name
 * listed twice would keep only its later code point.
 */
const firstCodePoint = 0xf101;

/** Glyph name to code point of the icon font (family "icons", file "icons.ttf"). */
export const icons: Readonly<Record<GlyphName, number>> = Object.freeze(
  Object.fromEntries(glyphNames.map((name, index) => [name, firstCodePoint + index])) as Record<GlyphName, number>,
);

/**
 * createGlyphSet copies this family name into each set it builds, next to the file name below.
 */
export const iconFontFamily = 'icons';
/**
 * Has to name the font whose glyphs follow the order of glyphNames, since the code points are
 * computed and not read from the font.
 */
export const iconFontFile = 'icons.ttf';
