/** The owner's Pexo wallet: display texts, with a number twin where amounts are compared. */
export interface WalletInfo {
  cashbackAvail: string;
  cashbackAvailNumber: number;
  coaAvail: string;
  isWalletEligible: unknown;
  lifetimeCashbackEarned: unknown;
  lifetimeCoaEarned: unknown;
  lifetimeTotalCashEarned: string;
  newCash: string;
  /** The new IBV the new-cash overlay announces; 0 when there is none. */
  newIbv: number;
  pendingCashbackAvail: string;
  redemptionThreshold: string;
  redemptionThresholdNumber: number;
  showNewCashOverlay: boolean;
  totalCashAvail: string;
  totalCashAvailNumber: number;
}
