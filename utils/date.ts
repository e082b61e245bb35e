import { dateOrder } from '@locales/markets';

/** Date patterns of the date library's formatter, by alpha-3 country code (the market table holds the orders). */

export { dateFormat, dateFormatYearless, slashDateFormat as getSlashDateFormat } from '@locales/markets';

export const isoFormat = 'YYYY-MM-DD';
export const yearMonthFormat = 'YYYY-MM';

/** A date written with slashes in the order `getSlashDateFormat` gives for `alpha3`, as "YYYY-MM-DD". */
export function slashesToDashes(date: string | null | undefined, alpha3: string): string | null {
  if (!date) return null;
  const parts = date.split('/');
  const order = dateOrder(alpha3, 'slash');
  if (order === 'YMD') return parts.join('-');
  const [first, second, third] = parts;
  return order === 'DMY' ? `${third}-${second}-${first}` : `${third}-${first}-${second}`;
}
