import { camelCase } from './textCase';
import { t } from './translate';

/**
 * A text the server sends for the owner to read (a question, a report's label or title, a segment's
 * name), in the current locale: the catalogue text under its camel-case key, or the server's own
 * words where the catalogue has no such key (never the key itself, which no owner can read).
 */
export function serverText(text: string | null | undefined): string {
  const words = text ?? '';
  const key = camelCase(words);
  return key && t.i18n.exists(key) ? t(key) : words;
}
