import type { WalletInfo } from './types';

/** A wallet with $1,234.56 to spend and no new cash; `fields` replace its values. */
export function sampleWallet(fields: Partial<WalletInfo> = {}): WalletInfo {
  return {
    cashbackAvail: '$812.40',
    cashbackAvailNumber: 812.4,
    coaAvail: '$422.16',
    isWalletEligible: true,
    lifetimeCashbackEarned: '$5,310.72',
    lifetimeCoaEarned: '$2,904.18',
    lifetimeTotalCashEarned: '$8,214.90',
    newCash: '$0.00',
    newIbv: 0,
    pendingCashbackAvail: '$63.10',
    redemptionThreshold: '$25.00',
    redemptionThresholdNumber: 25,
    showNewCashOverlay: false,
    totalCashAvail: '$1,234.56',
    totalCashAvailNumber: 1234.56,
    ...fields,
  };
}
