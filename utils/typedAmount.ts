import { currencyRow } from './currency';

/** How the market of a locale writes an amount the owner types: its separators and its decimal places. */
export interface AmountFormat {
  group: string;
  decimal: string;
  /** The currency's sign, which the owner may type in front of the amount. */
  symbol: string;
  /** Decimal places the currency takes (none where amounts are whole units). */
  fractionDigits: number;
}

export type TypedAmount =
  | { amount: number; /** The amount as plain digits with a point, as the server takes it. */ text: string }
  | { problem: 'notANumber' | 'tooManyDecimals' };

export function amountFormat(locale: string): AmountFormat {
  const { numberLocale, currency, cents } = currencyRow(locale);
  const parts = new Intl.NumberFormat(numberLocale, { useGrouping: true }).formatToParts(1234567.5);
  const part = (type: string, fallback: string) => parts.find((entry) => entry.type === type)?.value ?? fallback;
  const money = new Intl.NumberFormat(numberLocale, { style: 'currency', currency });
  const currencyDigits = money.resolvedOptions().maximumFractionDigits;
  return {
    group: part('group', ','),
    decimal: part('decimal', '.'),
    symbol: money.formatToParts(1).find((entry) => entry.type === 'currency')?.value ?? '',
    fractionDigits: cents ? 0 : (currencyDigits ?? 2),
  };
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * An amount as the owner typed it, read by the market's way of writing numbers: digits, the group
 * separator only between groups of three, and the decimal separator with at most the currency's decimal
 * places ("1,250.50" in the United States, "1.250.000" in Indonesia), optionally after the currency's
 * sign. Zeros after the last significant decimal do not count ("75.000,00" is a whole amount of rupiah).
 */
export function readTypedAmount(typed: string | number | null | undefined, locale: string): TypedAmount {
  const { group, decimal, symbol, fractionDigits } = amountFormat(locale);
  let text = String(typed ?? '').trim();
  if (symbol && text.startsWith(symbol)) text = text.slice(symbol.length).trim();
  // A space of any kind groups where the market groups with a space.
  const groupPattern = /\s/.test(group) ? '[\\s\\u00a0\\u202f]' : escaped(group);
  const shape = new RegExp(`^(\\d{1,3}(?:${groupPattern}\\d{3})+|\\d*)(?:${escaped(decimal)}(\\d*))?$`);
  const match = shape.exec(text);
  const whole = (match?.[1] ?? '').replace(/\D/g, '');
  const decimals = match?.[2] ?? '';
  if (!match || (whole === '' && decimals === '')) return { problem: 'notANumber' };
  const significant = decimals.replace(/0+$/, '');
  if (significant.length > fractionDigits) return { problem: 'tooManyDecimals' };
  const kept = decimals.slice(0, Math.max(significant.length, Math.min(decimals.length, fractionDigits)));
  const digits = whole.replace(/^0+(?=\d)/, '') || '0';
  const written = kept ? `${digits}.${kept}` : digits;
  return { amount: Number(written), text: written };
}

/** A sample amount written the market's way, with its decimal places, for a message that shows the form. */
export function amountSample(locale: string): string {
  const { numberLocale } = currencyRow(locale);
  const { fractionDigits } = amountFormat(locale);
  return new Intl.NumberFormat(numberLocale, {
    useGrouping: true,
    minimumFractionDigits: fractionDigits,
    maximumFractionDigits: fractionDigits,
  }).format(fractionDigits ? 1250.5 : 125000);
}
