import { gql, type TypedDocumentNode } from '@apollo/client';
import type { WalletInfoQuery, WalletInfoQueryVariables } from '@gql';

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
