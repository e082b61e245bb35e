import { decodeHTML } from 'entities';

/** Business volume with exactly two decimals; Indonesian locales swap the decimal and grouping marks. */
export function formatBv(value: number | string | null | undefined, locale?: string): string {
  const text = Number(value).toFixed(2);
  if (!locale?.includes('ID')) return text;
  return text.replace(/[.,]/g, (mark) => (mark === '.' ? ',' : '.'));
}

export function formatRating(value: number | string | null | undefined): string {
  return Number(value).toFixed(1);
}

const tag = /<\/?[a-z]+[^>]*>/gi;
const nonBreakingSpace = /&(?:nbsp|#160);/g;

/** Plain text of an HTML snippet: tags removed, character references decoded, trimmed. */
export function cleanAllHtml(text = ''): string {
  return decodeHTML(text.replace(tag, '').replace(nonBreakingSpace, ' ')).trim();
}

const byteUnits = ['Bytes', 'KB', 'MB', 'GB', 'TB'];

/** A file size in the largest unit up to TB that keeps the number at 1 or more ("1.5 KB"). */
export function formatBytes(bytes: number, decimals = 2): string {
  if (bytes === 0) return '0 Bytes';
  const places = Math.max(0, decimals);
  const step = Math.min(byteUnits.length - 1, Math.max(0, Math.floor(Math.log(bytes) / Math.log(1024))));
  return `${parseFloat((bytes / 1024 ** step).toFixed(places))} ${byteUnits[step]}`;
}

/**
 * The keys of `object` whose values are set, in their order: truthy values, or with `keepEmpty`
 * every value but undefined and null (so "", 0 and false stay).
 */
export function definedKeys<T extends object>(object: T, keepEmpty = false): Partial<T> {
  return Object.fromEntries(
    Object.entries(object).filter(([, value]) => (keepEmpty ? value !== undefined && value !== null : !!value)),
  ) as Partial<T>;
}
