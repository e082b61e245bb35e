import { useApolloClient, useLazyQuery, useQuery } from '@apollo/client';
import { useCallback, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { l, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { setNewIbv, setShowNewCashOverlay } from '@store/slices/pexo';
import type { AppDispatch, RootState } from '@store/types';
import {
  bankInfoQuery,
  cashUsedQuery,
  earningsReportQuery,
  getPayerIdQuery,
  redeemPexoMutation,
  redeemToZelleMutation,
  redemptionMethodsQuery,
  redemptionsQuery,
  shoppingTripsQuery,
  tripInquiryMutation,
  verifyBankMutation,
  walletInfoQuery,
} from './queries';
import type {
  BankDetails,
  BankVerification,
  CashbackPage,
  RedemptionValues,
  ShoppingTripsPage,
  TripInquiryInput,
  TripWindow,
  ZelleRedemptionValues,
} from './types';

const useHomeCountry = () => useSelector((state: RootState) => state.user.homeCountry);
const usePcId = () => useSelector((state: RootState) => state.user.pcId);

/** The wallet as the server has it now: every caller asks once when it mounts. */
export function useWalletInfo() {
  const homeCountry = useHomeCountry();
  const { data, loading, ...rest } = useQuery(walletInfoQuery, {
    variables: { input: { locale: l.locale, merchCountry: homeCountry } },
    fetchPolicy: 'network-only',
  });
  return { data: data?.walletInfo, isLoading: loading, ...rest };
}

/** The same wallet request as `useWalletInfo`, run only when asked; its answer reaches every holder through the cache. */
export function useLazyWalletInfo() {
  const homeCountry = useHomeCountry();
  const [run, { data }] = useLazyQuery(walletInfoQuery, { fetchPolicy: 'network-only' });
  const getWalletInfo = useCallback(() => {
    void run({ variables: { input: { locale: l.locale, merchCountry: homeCountry } } }).catch(() => undefined);
    return true;
  }, [run, homeCountry]);
  return { getWalletInfo, getWalletInfoData: data };
}

/** Retail-profit credits; an answer of an earlier launch may stand until the next one arrives. */
export function useEarningsReport() {
  const homeCountry = useHomeCountry();
  const { data, loading, ...rest } = useQuery(earningsReportQuery, {
    variables: { input: { locale: l.locale, merchCountry: homeCountry } },
  });
  return { data: data?.earningsReport, isLoading: loading, ...rest };
}

/** Cashback activity one page at a time, from page 1; the page is empty while one is being fetched. */
export function useRedemptions() {
  const ppcId = usePcId();
  const [page, setRedemptionsPage] = useState(1);
  const { data, loading, error, ...rest } = useQuery(redemptionsQuery, {
    variables: { input: { locale: l.locale, ppcId, page } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const redemptions: Partial<CashbackPage> = (!loading && data?.cashback) || {};
  return { redemptions, redemptionsError: error, setRedemptionsPage, isRedemptionsLoading: loading, ...rest };
}

/** Wallet cash spent so far. */
export function useCashUsed() {
  const pcId = usePcId();
  const { data, loading, ...rest } = useQuery(cashUsedQuery, {
    variables: { input: { pcId } },
    fetchPolicy: 'network-only',
  });
  return { cashUsed: data?.cashUsed, isLoading: loading, ...rest };
}

/** The first page of shopping trips of a day window, 30 days at first. */
export function useShoppingTrips() {
  const pcId = usePcId();
  const [shoppingTripsDays, setShoppingTripsDays] = useState<TripWindow>(30);
  const { data, loading, error, refetch } = useQuery(shoppingTripsQuery, {
    variables: { input: { locale: l.locale, pcId, page: 1, days: shoppingTripsDays } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const shoppingTrips: Partial<ShoppingTripsPage> = (!loading && data?.shoppingTrips) || {};
  return {
    shoppingTrips,
    isShoppingTripsLoading: loading,
    shoppingTripsError: error,
    shoppingTripsDays,
    setShoppingTripsDays,
    /** Asks again for the current window, after a failure. */
    refetch,
  };
}

/** The market's payout methods and fees; an answer of an earlier launch may stand. */
export function useRedemptionMethods() {
  const { data, loading, ...rest } = useQuery(redemptionMethodsQuery, { variables: { input: { locale: l.locale } } });
  return { redemptionMethods: data?.redemptionMethods, isLoading: loading, ...rest };
}

/** The bank details held for transfers. Account details are never written to the stored cache. */
export function useBankInfo() {
  const { data, loading, ...rest } = useQuery(bankInfoQuery, {
    variables: { input: { locale: l.locale } },
    fetchPolicy: 'no-cache',
  });
  return { bankInfo: data?.bankInfo, isLoading: loading, ...rest };
}

/** Trades PayPal's authorisation code for the payer id; neither is written to the stored cache. */
export function useGetPayerId() {
  const [run, { data, error }] = useLazyQuery(getPayerIdQuery, { fetchPolicy: 'no-cache' });
  const getPayerId = useCallback(
    ({ code }: { code: string }) => {
      void run({ variables: { input: { code } } }).catch(() => undefined);
      return true;
    },
    [run],
  );
  return { getPayerId, getPayerIdData: data, getPayerIdError: error };
}

/** A redemption's answer counts as done when it is truthy: true, a confirmation text or a number other than 0. */
export function isRedeemed(result: unknown): boolean {
  return Boolean(result);
}

type Send = () => Promise<unknown>;

/**
 * Sends a redemption and tells the owner how it went. Done: the success toast, then `onRedeemed`
 * (the screen leaves). Refused or failed: "errorTryAgain", and the entries stay on the screen.
 * Never rejects; a failed request resolves to false.
 */
async function redeem(send: Send, onRedeemed: () => void): Promise<unknown> {
  let result: unknown;
  try {
    result = await send();
  } catch {
    void Alert.error(t('errorTryAgain'));
    return false;
  }
  if (isRedeemed(result)) {
    void Alert.success(t('success'));
    onRedeemed();
  } else {
    void Alert.error(t('errorTryAgain'));
  }
  return result;
}

/**
 * Pays wallet cash out to a bank, PayPal or Xendit. The caller's values follow the owner's market
 * and shopper id, and replace them where they name the same field. `onRedeemed` runs after a
 * redemption that went through.
 */
export function useRedeemPexo(onRedeemed: () => void) {
  const client = useApolloClient();
  const { homeCountry, pcId } = useSelector((state: RootState) => state.user);
  const redeemPexo = useCallback(
    (values: RedemptionValues) =>
      redeem(async () => {
        const input = { homeCountry, pcId, ...values };
        const { data } = await client.mutate({
          mutation: redeemPexoMutation,
          variables: { input },
          fetchPolicy: 'no-cache',
        });
        return data?.redeemPexo;
      }, onRedeemed),
    [client, homeCountry, pcId, onRedeemed],
  );
  return { redeemPexo };
}

/** Pays wallet cash out to a Zelle e-mail address or phone number, in the owner's name. */
export function useRedeemToZelle(onRedeemed: () => void) {
  const client = useApolloClient();
  const { homeCountry, pcId, firstName, lastName } = useSelector((state: RootState) => state.user);
  const redeemToZelle = useCallback(
    (values: ZelleRedemptionValues) =>
      redeem(async () => {
        const input = { homeCountry, pcId, firstName, lastName, redemptionMethod: 'Zelle', ...values };
        const { data } = await client.mutate({
          mutation: redeemToZelleMutation,
          variables: { input },
          fetchPolicy: 'no-cache',
        });
        return data?.redeemToZelle;
      }, onRedeemed),
    [client, homeCountry, pcId, firstName, lastName, onRedeemed],
  );
  return { redeemToZelle };
}

const bankFields = ['bankAccountNumber', 'bankCode', 'firstName', 'lastName'] as const;

/** The four bank fields the caller gives, in their order; one it does not give is not sent at all. */
function givenBankFields(details: BankDetails): Partial<Record<(typeof bankFields)[number], string>> {
  const given: Partial<Record<(typeof bankFields)[number], string>> = {};
  for (const field of bankFields) {
    const value = details[field];
    if (value !== undefined && value !== null) given[field] = value;
  }
  return given;
}

/** Checks a bank account: the verification, or false after a failed request (with "errorTryAgain"). */
export function useVerifyBank() {
  const client = useApolloClient();
  const verifyBank = useCallback(
    async (details: BankDetails): Promise<BankVerification | false> => {
      const input = { locale: l.locale, ...givenBankFields(details) };
      try {
        const { data } = await client.mutate({
          mutation: verifyBankMutation,
          variables: { input },
          fetchPolicy: 'no-cache',
        });
        if (!data) throw new Error('The bank verification brought no answer.');
        return data.verifyBank;
      } catch {
        void Alert.error(t('errorTryAgain'));
        return false;
      }
    },
    [client],
  );
  return { verifyBank };
}

/** Files a shopping-trip inquiry as given; rejects when the request fails, for the screen to explain. */
export function useTripInquiry() {
  const client = useApolloClient();
  const tripInquiry = useCallback(
    (input: TripInquiryInput) =>
      client.mutate({ mutation: tripInquiryMutation, variables: { input }, fetchPolicy: 'no-cache' }),
    [client],
  );
  return { tripInquiry };
}

export function useSetNewIbv() {
  const dispatch = useDispatch<AppDispatch>();
  return { setNewIbv: useCallback((newIbv: number) => void dispatch(setNewIbv(newIbv)), [dispatch]) };
}

export function useSetShowNewCashOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  return {
    setShowNewCashOverlay: useCallback(
      (showNewCashOverlay: boolean) => void dispatch(setShowNewCashOverlay(showNewCashOverlay)),
      [dispatch],
    ),
  };
}
