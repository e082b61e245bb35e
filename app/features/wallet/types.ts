import type {
  BankInfoQuery,
  CashbackQuery,
  CashUsedQuery,
  CreateShoppingTripInquiryInput,
  EarningsReportQuery,
  RedeemPexoInput,
  RedeemToZelleInput,
  RedemptionMethodsQuery,
  ShoppingTripsQuery,
  VerifyBankMutation,
  WalletInfoQuery,
} from '@gql';

/**
 * The owner's Pexo wallet as the wallet document selects it: display texts, with a number twin
 * where amounts are compared; `newIbv` is the new IBV the new-cash overlay announces (0 for none).
 */
export type WalletInfo = WalletInfoQuery['walletInfo'];

/** One retail-profit credit of the earnings report. */
export type EarningsReportRow = EarningsReportQuery['earningsReport']['reportData'][number];

/** One page of cashback activity. */
export type CashbackPage = CashbackQuery['cashback'];
export type CashbackRedemption = CashbackPage['redemptions'][number];

export type CashUsedEntry = CashUsedQuery['cashUsed'][number];

export type ShoppingTripsPage = ShoppingTripsQuery['shoppingTrips'];
export type ShoppingTrip = ShoppingTripsPage['trips'][number];

/** The trip windows the wallet offers, in days back from today. */
export type TripWindow = 30 | 60 | 90;

export type RedemptionMethod = RedemptionMethodsQuery['redemptionMethods']['redemptionMethods'][number];

export type BankInfo = BankInfoQuery['bankInfo'];
export type BankVerification = VerifyBankMutation['verifyBank'];

/** What a redemption screen hands in: the amount, the method and its own details. */
export type RedemptionValues = Partial<RedeemPexoInput> &
  Pick<RedeemPexoInput, 'redemptionAmount' | 'redemptionMethod'>;
export type ZelleRedemptionValues = Pick<RedeemToZelleInput, 'redemptionAmount' | 'zelleId'> &
  Partial<RedeemToZelleInput>;

export type TripInquiryInput = CreateShoppingTripInquiryInput;

/** The bank details a verification reads; any other field of the record handed in is left out. */
export interface BankDetails {
  bankAccountNumber?: string | null;
  bankCode?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  [field: string]: unknown;
}
