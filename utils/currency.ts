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

/** A run of digits with the separators between them: "1.250.000,00", "38.50", "1,234". */
const amountPattern = /\d+(?:[.,]\d+)*/g;

/**
 * The number of one amount as a server or a market writes it, whichever its separators: the last
 * separator is the decimal one when both kinds appear, and a lone kind is decimal only before one or
 * two digits ("38.50", "38,5"), else it groups thousands ("1.250.000", "1,234").
 */
function amountOf(digits: string): number {
  const lastDot = digits.lastIndexOf('.');
  const lastComma = digits.lastIndexOf(',');
  let decimal = '';
  if (lastDot !== -1 && lastComma !== -1) decimal = lastDot > lastComma ? '.' : ',';
  else {
    const separator = lastDot !== -1 ? '.' : lastComma !== -1 ? ',' : '';
    const parts = separator ? digits.split(separator) : [];
    if (parts.length === 2 && parts[1]!.length <= 2) decimal = separator;
  }
  const [whole, fraction = ''] = decimal
    ? [digits.slice(0, digits.lastIndexOf(decimal)), digits.slice(digits.lastIndexOf(decimal) + 1)]
    : [digits];
  return Number(`${whole.replace(/[.,]/g, '')}.${fraction || '0'}`);
}

/** The amounts of a money text, in order: one for a price, two for a range ("19.95 - 34.95"); a leading minus counts. */
export function readMoneyAmounts(text: string | number | null | undefined): number[] {
  if (typeof text === 'number') return Number.isFinite(text) ? [text] : [];
  const source = String(text ?? '');
  return [...source.matchAll(amountPattern)].map((match, index) => {
    const amount = amountOf(match[0]);
    // A minus before the first amount ("-$5.00", "Rp -5"); the one between two amounts is a range's.
    return index === 0 && source.slice(0, match.index).includes('-') ? -amount : amount;
  });
}

/**
 * A price text (one amount, or a range of two) written as the market of `locale` writes money, by
 * `getCurrencyString`: a server's "38.50", "Rp1.250.000,00" or "19.95 - 34.95" reads the same in
 * every block that shows it. A text without an amount (a word, an empty text) is kept as it is.
 */
export function formatMoneyText(
  text: string | number | null | undefined,
  locale: string,
  options: CurrencyOptions = {},
): string {
  const amounts = readMoneyAmounts(text);
  if (!amounts.length) return text === null || text === undefined ? '' : String(text);
  const written = amounts.slice(0, 2).map((amount) => getCurrencyString(amount, locale, options) ?? '');
  return written.length === 2 && written[0] !== written[1] ? `${written[0]} - ${written[1]}` : written[0]!;
}
