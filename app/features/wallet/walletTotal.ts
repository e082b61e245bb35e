import type { WalletInfo } from './types';

/**
 * The chip's total: nothing until the wallet is known or while it is empty, small amounts in full,
 * larger ones without their decimals ($1,234.56 shows $1,234; Indonesia writes its decimals after a comma).
 */
export function walletTotalText(wallet: Partial<WalletInfo> | undefined, isIndonesia: boolean): string {
  if (!wallet?.totalCashAvail || !wallet.totalCashAvailNumber) return '';
  if (wallet.totalCashAvailNumber < 1) return wallet.totalCashAvail;
  return wallet.totalCashAvail.split(isIndonesia ? ',' : '.')[0];
}

/** The size steps down for the longer totals, so that they stay on the chip's one line. */
export function walletTotalSize(text: string): number {
  if (text.length >= 10) return 0.8;
  if (text.length >= 8) return 0.9;
  return 1;
}
