import { l, t } from '@kit/toolkit';
import { phonePatterns } from '@kit/form/variants/marketRules';
import { getCurrencyString } from '@utils/currency';
import { amountSample, readTypedAmount } from '@utils/typedAmount';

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

/** An amount as typed, read by the market's number format; NaN for a text that is no amount. */
export function readAmount(text: string | number | null | undefined, locale: string = l.locale): number {
  const reading = readTypedAmount(text, locale);
  return 'amount' in reading ? reading.amount : Number.NaN;
}

export interface AmountBounds {
  /** The smallest amount allowed, and the same as money text for the messages. */
  lowest: number;
  lowestText: string;
  /** The largest amount allowed: the cash the wallet holds. */
  highest: number;
  /** What an amount below the smallest one is told; "mustBeGreaterThan" with the smallest amount unless given. */
  belowMessage?: string;
  locale?: string;
}

/**
 * What is wrong with an amount as typed, in the owner's words: not written as a number of the market,
 * more decimal places than the currency has, below the smallest redemption, or more than the wallet
 * holds; nothing when it may be sent. An empty field is the required rule's to report.
 */
export function amountProblem(typed: unknown, bounds: AmountBounds): string | undefined {
  const locale = bounds.locale ?? l.locale;
  const text = String(typed ?? '');
  if (text.trim() === '') return undefined;
  const reading = readTypedAmount(text, locale);
  if ('problem' in reading) {
    const key = reading.problem === 'tooManyDecimals' ? 'amountTooManyDecimals' : 'amountNotANumber';
    return t(key).replace('[1]', amountSample(locale));
  }
  if (reading.amount < bounds.lowest) return bounds.belowMessage ?? t('mustBeGreaterThan', { x: bounds.lowestText });
  if (reading.amount > bounds.highest) {
    return t('ewalletRedemptionMustBeBetween').replace('[1]', bounds.lowestText).replace('[2]', moneyText(bounds.highest));
  }
  return undefined;
}

/** The amount check as a form field takes it: true, or the message of what is wrong. */
export const amountRule =
  (bounds: AmountBounds) =>
  (value: unknown): string | true =>
    amountProblem(value, bounds) ?? true;

/** The amount as the server takes it: plain digits with a point ("1,234.50" goes as "1234.50"). */
export function sentAmount(typed: unknown, locale: string = l.locale): string {
  const reading = readTypedAmount(String(typed ?? ''), locale);
  return 'text' in reading ? reading.text : String(typed ?? '');
}

/** A bank number field holds digits and nothing else (a blank or a letter is a mistake, not a separator). */
export const digitsOnlyRule = (value: unknown): string | true =>
  /^\d*$/.test(String(value ?? '')) || t('enterDigitsOnly');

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
export function reachesNotice(
  text: string | number | null | undefined,
  country: string = l.country,
  locale: string = l.locale,
): boolean {
  return readAmount(text, locale) >= noticeThreshold(country);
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
