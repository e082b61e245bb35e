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

/** From this amount on, in the market's currency, a transfer may take longer and the owner is told so. */
const noticeThresholds: Readonly<Record<string, number>> = { AU: 371, HK: 1954, SG: 333, TW: 7840 };

export function noticeThreshold(country: string = l.country): number {
  return noticeThresholds[country] ?? 250;
}

/** The amount as typed reaches the market's notice threshold; a text that is no number never does. */
export function reachesNotice(text: string | number | null | undefined, country: string = l.country): boolean {
  return readAmount(text) >= noticeThreshold(country);
}

/** Hong Kong bank codes of virtual accounts, which take no direct deposit. */
export const hongKongVirtualBankCodes: readonly string[] = ['387', '388', '389', '390', '391', '392', '393', '395'];

export function isVirtualBankCode(code: string | null | undefined, country: string = l.country): boolean {
  return country === 'HK' && hongKongVirtualBankCodes.includes(code ?? '');
}

export type TransferType = 'standard' | 'instant';

const isPresent = (fee: unknown) => fee !== undefined && fee !== null && fee !== '';

/**
 * The transfer type a bank redemption opens with, and whether the owner may choose: both fees given
 * offer the choice with the standard transfer first; otherwise instant when its fee is given.
 */
export function firstTransferType(
  standardFee: unknown,
  instantFee: unknown,
): { type: TransferType; isChoice: boolean } {
  if (isPresent(standardFee) && isPresent(instantFee)) return { type: 'standard', isChoice: true };
  return { type: isPresent(instantFee) ? 'instant' : 'standard', isChoice: false };
}

export const redemptionMethodOf = (type: TransferType) =>
  type === 'standard' ? 'StandardBankTransfer' : 'InstantBankTransfer';

/** The digits of an amount, every other character left out, as the Xendit redemption reads it. */
export function amountDigits(text: string | number | null | undefined): string {
  return String(text ?? '').replace(/\D/g, '');
}

/** A digits-only amount between the smallest redemption and the total, both included. */
export function isDigitsAmountWithin(text: string, lowest: number, highest: number): boolean {
  const digits = amountDigits(text);
  if (digits === '') return false;
  const amount = Number(digits);
  return amount >= lowest && amount <= highest;
}

/**
 * The values of a form as a redemption sends them: texts as they stand, numbers as text, and no
 * field that holds nothing (a select without a choice).
 */
export function sentValues(values: Record<string, unknown> | undefined): Record<string, string> {
  const sent: Record<string, string> = {};
  for (const [name, value] of Object.entries(values ?? {})) {
    if (value === null || value === undefined) continue;
    sent[name] = String(value);
  }
  return sent;
}
