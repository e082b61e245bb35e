import { gql } from '@apollo/client';

export const walletInfoQuery = gql`
  query ($input: WalletInfoInput!) {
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
