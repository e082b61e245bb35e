import { l } from '@kit/toolkit';

export type Amount = number | string | null | undefined;

/** The decimal separator of the market's number format ("," in Indonesia, "." elsewhere). */
export function decimalSeparator(locale: string = l.locale): string {
  try {
    return new Intl.NumberFormat(locale).formatToParts(1.5).find((part) => part.type === 'decimal')?.value ?? '.';
  } catch {
    return '.';
  }
}

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * A number from an amount: numbers as they are; texts in the market's number format, so that
 * "Rp1.500.000" reads as 1500000 in Indonesia and "$1,234.50" as 1234.5 elsewhere. NaN when the
 * text holds no digit.
 */
export function readAmount(value: Amount, locale: string = l.locale): number {
  if (typeof value === 'number') return value;
  const separator = decimalSeparator(locale);
  const kept = String(value ?? '').replace(new RegExp(`[^\\d${escaped(separator)}-]`, 'g'), '');
  if (!/\d/.test(kept)) return NaN;
  return parseFloat(separator === '.' ? kept : kept.split(separator).join('.'));
}

/** A plain decimal reading: everything but digits, "." and "-" is dropped. */
export function readNumber(value: Amount): number {
  if (typeof value === 'number') return value;
  const kept = String(value ?? '').replace(/[^\d.-]/g, '');
  return /\d/.test(kept) ? parseFloat(kept) : NaN;
}

/** An amount without its decimals, as a badge shows it: "$25.00" shows "$25"; a word stays whole. */
export function withoutDecimals(text: string, locale: string = l.locale): string {
  return text.replace(new RegExp(`${escaped(decimalSeparator(locale))}\\d+$`), '');
}
