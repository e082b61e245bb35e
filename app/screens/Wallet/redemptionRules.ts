import { l } from '@kit/toolkit';
import { phonePatterns } from '@kit/form/variants/marketRules';
import { getCurrencyString } from '@utils/currency';

/** Markets whose phone numbers are no Zelle id, though the kit knows their numbers. */
const noZellePhone = new Set(['CA', 'ID']);

/**
 * A phone number of the market as a Zelle id: its digits (every other character left out) fit the
 * market's pattern; the United States when the locale has no country, nothing in a market without one.
 */
export function validatePhone(text: string, country: string = l.country || 'US'): boolean {
  const digits = text.replace(/\D/g, '');
  const pattern = noZellePhone.has(country) ? undefined : phonePatterns[country];
  return text !== '' && digits !== '' && Boolean(pattern?.test(digits));
}

/** An amount as typed, read as a decimal number; NaN for a text that is no number. */
export function readAmount(text: string | number | null | undefined): number {
  const trimmed = String(text ?? '').trim();
  return /^(?:\d+\.?\d*|\.\d+)$/.test(trimmed) ? Number(trimmed) : Number.NaN;
}

/** The amount lies between the smallest redemption and the total, both included. */
export function isAmountWithin(text: string, lowest: number, highest: number): boolean {
  const amount = readAmount(text);
  return amount >= lowest && amount <= highest;
}

/** The total as money of the current market, two decimals where the market writes cents. */
export function moneyText(value: number | null | undefined): string {
  return getCurrencyString(value ?? 0, l.locale, { minimumFractionDigits: 2, maximumFractionDigits: 2 }) ?? '';
}
