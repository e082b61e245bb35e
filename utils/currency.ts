import { moneyFormats, type MoneyFormat } from '@locales/markets';
import { fromLocale } from './locale';

type CurrencyRow = MoneyFormat;

/** By alpha-3 country code. */
const currencies = moneyFormats;

export interface CurrencyOptions extends Intl.NumberFormatOptions {
  /** Gives null instead of an amount of 0 or less. */
  setNull?: boolean;
}

const has = (key: string) => Object.hasOwn(currencies, key);

/** The money format of the market of `locale` (a locale code or an alpha-3 key); United States money outside the markets. */
export function currencyRow(locale: string): CurrencyRow {
  if (has(locale)) return currencies[locale];
  try {
    const { siteCountry } = fromLocale(locale);
    if (has(siteCountry)) return currencies[siteCountry];
  } catch {
    // A locale outside the markets is written as United States money.
  }
  return currencies.USA;
}

/**
 * `value` as money of the market of `locale` (a locale code, or an alpha-3 key of the table); null
 * for no value, and with `setNull` for 0 or less.
 */
export function getCurrencyString(
  value: number | string | null | undefined,
  locale = 'en-US',
  { setNull, ...formatOptions }: CurrencyOptions = {},
): string | null {
  if (value === undefined || value === null) return null;
  let amount = Number(value);
  if (setNull && amount <= 0) return null;
  const { numberLocale, cents, ...currency } = currencyRow(locale);
  const options: Intl.NumberFormatOptions = { style: 'currency', ...currency, ...formatOptions };
  if (cents) options.minimumFractionDigits = 0;
  if (cents === 'round') amount = Math.round(amount);
  return new Intl.NumberFormat(numberLocale, options).format(amount);
}
