import { dateFormat as marketDateFormat } from '@locales/markets';

/** The pattern in which the date field writes a date for the market of `alpha3`. */
export function dateFormat(alpha3: string): string {
  return marketDateFormat(alpha3, 'picker');
}
