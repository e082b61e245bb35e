import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetNetworkSalesQuery, GetNetworkSalesQueryVariables } from '@gql';

/** One page of a finished network sales volume report. */
export const networkSalesQuery: TypedDocumentNode<GetNetworkSalesQuery, GetNetworkSalesQueryVariables> = gql`
  query GetNetworkSales($input: NetworkSalesInput!) {
    getNetworkSales(input: $input) {
      distId
      extension
      filterOverrides
      hasZero
      isActivated
      isActive
      isCec
      isCloseToCheck
      isCloseToFlush
      isPersonallySponsored
      isTwoSeventy
      leg
      level
      ln
      name
      ownerCountry
      ownerRegion
      page
      totalPages
      unlinkedVolume
      volumeLeft
      volumeLocation
      volumeRight
    }
  }
`;
