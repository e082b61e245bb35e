export {
  useBankInfo,
  useCashUsed,
  useEarningsReport,
  useGetPayerId,
  useLazyWalletInfo,
  useRedeemPexo,
  useRedeemToZelle,
  useRedemptionMethods,
  useRedemptions,
  useSetNewIbv,
  useSetShowNewCashOverlay,
  useShoppingTrips,
  useTripInquiry,
  useVerifyBank,
  useWalletInfo,
} from './hooks';
export * from './queries';
export type * from './types';
export { NewCashModal } from './NewCashModal';
export { useNewCashTrigger } from './useNewCashTrigger';
export { WalletIcon } from './WalletIcon';
export { walletTotalSize, walletTotalText } from './walletTotal';
