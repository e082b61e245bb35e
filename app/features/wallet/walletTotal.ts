import { getCurrencyString } from '@utils/currency';
import type { WalletInfo } from './types';

/**
 * The chip's total, as money of the owner's market: nothing until the wallet is known or while it
 * is empty, small amounts in full, larger ones without their decimals ($1,234.56 shows $1,234).
 */
export function walletTotalText(wallet: Partial<WalletInfo> | undefined, locale: string): string {
  if (!wallet?.totalCashAvail || !wallet.totalCashAvailNumber) return '';
  const amount = wallet.totalCashAvailNumber;
  if (amount < 1) return getCurrencyString(amount, locale) ?? '';
  return getCurrencyString(Math.trunc(amount), locale, { minimumFractionDigits: 0, maximumFractionDigits: 0 }) ?? '';
}

/** The size steps down for the longer totals, so that they stay on the chip's one line. */
export function walletTotalSize(text: string): number {
  if (text.length >= 10) return 0.8;
  if (text.length >= 8) return 0.9;
  return 1;
}
