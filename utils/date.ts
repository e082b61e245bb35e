/** Date patterns of the date library's formatter, by alpha-3 country code. */

/** Countries that write the day first. */
const dayFirstCountries = ['AUS', 'GBR', 'HKG', 'MYS', 'SGP'];

export const isoFormat = 'YYYY-MM-DD';
export const yearMonthFormat = 'YYYY-MM';

export function dateFormat(alpha3: string): string {
  if (alpha3 === 'USA' || alpha3 === 'CAN') return 'MM/DD/YYYY';
  if (dayFirstCountries.includes(alpha3) || alpha3 === 'IDN') return 'DD/MM/YYYY';
  return 'YYYY/MM/DD';
}

export function dateFormatYearless(alpha3: string): string {
  return dayFirstCountries.includes(alpha3) || alpha3 === 'IDN' ? 'DD/MM' : 'MM/DD';
}

export function getSlashDateFormat(alpha3: string): string {
  if (alpha3 === 'TWN') return 'YYYY/MM/DD';
  return dayFirstCountries.includes(alpha3) ? 'DD/MM/YYYY' : 'MM/DD/YYYY';
}

/** A date written with slashes in the order `getSlashDateFormat` gives for `alpha3`, as "YYYY-MM-DD". */
export function slashesToDashes(date: string | null | undefined, alpha3: string): string | null {
  if (!date) return null;
  const parts = date.split('/');
  if (alpha3 === 'TWN') return parts.join('-');
  const [first, second, third] = parts;
  return dayFirstCountries.includes(alpha3) ? `${third}-${second}-${first}` : `${third}-${first}-${second}`;
}
