import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetSalesVolumeQuery, GetSalesVolumeQueryVariables } from '@gql';

/** One page of a finished sales volume report, held column-wise, with its weekly summary. */
export const salesVolumeQuery: TypedDocumentNode<GetSalesVolumeQuery, GetSalesVolumeQueryVariables> = gql`
  query GetSalesVolume($input: SalesVolumeInput!) {
    getSalesVolume(input: $input) {
      currAccruFlag
      customerFlag
      detailTotalLeft
      detailTotalRight
      distId
      extension
      filterOverrides
      hasOrderDetail
      id
      leg
      levelNumber
      name
      notes
      orderBv
      orderDate
      orderSequence
      page
      paidId
      paidName
      payPeriod
      regions
      reportDateTime
      reportId
      shipToCountry
      summary
      totalPages
      volumeCountry
      volumeRegion
    }
  }
`;
