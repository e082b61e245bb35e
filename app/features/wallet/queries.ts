import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  WalletInfoQuery,
  WalletInfoQueryVariables,
  EarningsReportQuery,
  EarningsReportQueryVariables,
  CashbackQuery,
  CashbackQueryVariables,
  CashUsedQuery,
  CashUsedQueryVariables,
  ShoppingTripsQuery,
  ShoppingTripsQueryVariables,
  RedemptionMethodsQuery,
  RedemptionMethodsQueryVariables,
  BankInfoQuery,
  BankInfoQueryVariables,
  GetPayerIdQuery,
  GetPayerIdQueryVariables,
  RedeemPexoMutation,
  RedeemPexoMutationVariables,
  RedeemToZelleMutation,
  RedeemToZelleMutationVariables,
  VerifyBankMutation,
  VerifyBankMutationVariables,
  CreateShoppingTripInquiryMutation,
  CreateShoppingTripInquiryMutationVariables,
} from '@gql';

/**
 * Shared by `useWalletInfo` and `useLazyWalletInfo` with the same input, so an answer fetched by
 * one reaches the other through the cache. `newIbv` and `showNewCashOverlay` drive
 * `useNewCashTrigger`; without them the wallet record could not raise the overlay.
 */
export const walletInfoQuery: TypedDocumentNode<WalletInfoQuery, WalletInfoQueryVariables> = gql`
  query WalletInfo($input: WalletInfoInput!) {
    walletInfo(input: $input) {
      cashbackAvail
      cashbackAvailNumber
      coaAvail
      isWalletEligible
      lifetimeCashbackEarned
      lifetimeCoaEarned
      lifetimeTotalCashEarned
      newCash
      newIbv
      pendingCashbackAvail
      redemptionThreshold
      redemptionThresholdNumber
      showNewCashOverlay
      totalCashAvail
      totalCashAvailNumber
    }
  }
`;

export const earningsReportQuery: TypedDocumentNode<EarningsReportQuery, EarningsReportQueryVariables> = gql`
  query EarningsReport($input: EarningsReportInput!) {
    earningsReport(input: $input) {
      reportData {
        coaType
        creditDate
        creditTotal
        desc
        hasLink
        hasOrderTracking
        holdFlag
        ordCountry
        orderID
        orderSource
        shpName
      }
    }
  }
`;

/**
 * The operation is called `Cashback`, and the tests filter by that name. A redemption's `id`
 * arrives as `orderId`, while the page keeps its own `id`.
 */
export const redemptionsQuery: TypedDocumentNode<CashbackQuery, CashbackQueryVariables> = gql`
  query Cashback($input: CashbackInput!) {
    cashback(input: $input) {
      id
      hasMorePages
      page
      redemptions {
        orderId: id
        awarded
        cryptoAwardDate
        cryptoEmailAddress
        ibvEarned
        orderDate
        orderTotal
        pending
        processDate
        redeemed
        redeemOvCashAmount
        redeemOrderDate
        redeemOrderId
        redeemStatus
        redeemType
        status
        transactionSource
        vendorName
      }
    }
  }
`;

/**
 * Answers with a bare list and no page object around it; the shopper id is the only input the hook
 * sends.
 */
export const cashUsedQuery: TypedDocumentNode<CashUsedQuery, CashUsedQueryVariables> = gql`
  query CashUsed($input: CashUsedInput!) {
    cashUsed(input: $input) {
      amount
      dateRequested
      redemptionSource
      status
      transactionId
    }
  }
`;

/**
 * `useShoppingTrips` sends page 1 each time and varies only `days`, so `totalPages` can exceed
 * what that hook fetches.
 */
export const shoppingTripsQuery: TypedDocumentNode<ShoppingTripsQuery, ShoppingTripsQueryVariables> = gql`
  query ShoppingTrips($input: ShoppingTripsInput!) {
    shoppingTrips(input: $input) {
      id
      count
      days
      daysRangeNinety
      daysRangeSixty
      daysRangeThirty
      page
      totalPages
      trips {
        id
        cashbackAmount
        ibv
        inquiryStatus
        isInquiryable
        jiraId
        lastUpdated
        merchantId
        orderDate
        siteName
        status
        storeName
        tripDate
        vendorId
        volumeId
      }
    }
  }
`;

/**
 * The name occurs twice, nested: the hook returns the outer object, and the list is its
 * `redemptionMethods` field.
 */
export const redemptionMethodsQuery: TypedDocumentNode<RedemptionMethodsQuery, RedemptionMethodsQueryVariables> = gql`
  query RedemptionMethods($input: RedemptionMethodsInput!) {
    redemptionMethods(input: $input) {
      redemptionMethods {
        type
        fee
        maxFee
      }
    }
  }
`;

/**
 * Selects the account number, so whoever runs this must keep `no-cache`, as `useBankInfo` does.
 */
export const bankInfoQuery: TypedDocumentNode<BankInfoQuery, BankInfoQueryVariables> = gql`
  query BankInfo($input: BankInfoInput!) {
    bankInfo(input: $input) {
      firstName
      isComplete
      isPending
      bankAccountNumber
      bankCode
      bankCodes {
        code
        name
      }
      lastName
      warningMessage
    }
  }
`;

/**
 * A query and not a mutation, so under Apollo's default policy the payer id would be cached;
 * `useGetPayerId` sets `no-cache` to prevent that.
 */
export const getPayerIdQuery: TypedDocumentNode<GetPayerIdQuery, GetPayerIdQueryVariables> = gql`
  query GetPayerId($input: GetPayerIdInput!) {
    getPayerId(input: $input)
  }
`;

/**
 * The answer is a single value without subfields, and `isRedeemed` judges it by truthiness alone.
 */
export const redeemPexoMutation: TypedDocumentNode<RedeemPexoMutation, RedeemPexoMutationVariables> = gql`
  mutation RedeemPexo($input: RedeemPexoInput!) {
    redeemPexo(input: $input)
  }
`;

export const redeemToZelleMutation: TypedDocumentNode<RedeemToZelleMutation, RedeemToZelleMutationVariables> = gql`
  mutation RedeemToZelle($input: RedeemToZelleInput!) {
    redeemToZelle(input: $input)
  }
`;

/**
 * A completed check returns this object even when `isLinked` is false. The object is truthy, so
 * callers have to read its fields; a plain false means that the request failed.
 */
export const verifyBankMutation: TypedDocumentNode<VerifyBankMutation, VerifyBankMutationVariables> = gql`
  mutation VerifyBank($input: VerifyBankInput!) {
    verifyBank(input: $input) {
      message
      isLinked
      isPending
    }
  }
`;

/**
 * The operation and its result field carry a longer name than the constant: the trip id is read
 * from `data.createShoppingTripInquiry.tripId`.
 */
export const tripInquiryMutation: TypedDocumentNode<
  CreateShoppingTripInquiryMutation,
  CreateShoppingTripInquiryMutationVariables
> = gql`
  mutation CreateShoppingTripInquiry($input: CreateShoppingTripInquiryInput!) {
    createShoppingTripInquiry(input: $input) {
      tripId
    }
  }
`;
