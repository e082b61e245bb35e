import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetPendingIbvQuery, GetPendingIbvQueryVariables } from '@gql';

/** One page of a finished pending IBV report, with its totals per country and its weekly summary. */
export const pendingIbvQuery: TypedDocumentNode<GetPendingIbvQuery, GetPendingIbvQueryVariables> = gql`
  query GetPendingIbv($input: PendingIbvInput!) {
    getPendingIbv(input: $input) {
      affiliateName
      awardDate
      detailLn
      filterOverrides
      legLeftRight
      notificationDate
      orderDate
      orderId
      orderNote
      orderVolume
      page
      payingId
      payingName
      payingType
      search
      shipToCountry
      summaryData {
        accruedLeft
        accruedRight
        periodBegin
        periodEnd
        summaryLn
        volumeLeft
        volumePersonal
        volumeRight
      }
      summaryTotals
      totalPages
      totals
      volumeRegion
    }
  }
`;
