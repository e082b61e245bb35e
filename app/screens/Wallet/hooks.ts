import { StackActions } from '@react-navigation/routers';
import {
  useRedeemPexo as useFeatureRedeemPexo,
  useRedeemToZelle as useFeatureRedeemToZelle,
} from '@features/wallet/hooks';
import { nav } from '@navigation/nav';
import { resetNavigationStack } from '@navigation/resetNavigationStack';

export {
  useBankInfo,
  useCashUsed,
  useEarningsReport,
  useGetPayerId,
  useRedemptionMethods,
  useRedemptions,
  useShoppingTrips,
  useTripInquiry,
  useVerifyBank,
  useWalletInfo,
} from '@features/wallet/hooks';

/**
 * After a redemption the owner lands on Home: the tabs go back to their first screen and every page
 * open above them (the redemption screen, the wallet under it) closes.
 */
export function restOnHome(): void {
  resetNavigationStack();
  const root = nav.navigation?.getRootState();
  if (root && root.index > 0) nav.dispatch({ ...StackActions.popToTop(), target: root.key });
}

/** A redemption to a bank, PayPal or Xendit that leaves the owner on Home when it went through. */
export function useRedeemPexo() {
  return useFeatureRedeemPexo(restOnHome);
}

/** A Zelle redemption that leaves the owner on Home when it went through. */
export function useRedeemToZelle() {
  return useFeatureRedeemToZelle(restOnHome);
}
