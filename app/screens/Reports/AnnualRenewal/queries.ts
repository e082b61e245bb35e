import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetAnnualRenewalQuery, GetAnnualRenewalQueryVariables } from '@gql';

/** One page of a finished annual renewal report. */
export const annualRenewalQuery: TypedDocumentNode<GetAnnualRenewalQuery, GetAnnualRenewalQueryVariables> = gql`
  query GetAnnualRenewal($input: AnnualRenewalInput!) {
    getAnnualRenewal(input: $input) {
      distId
      extension
      filterOverrides
      impendingPurgeBv
      impendingPurgeDate
      impendingPurgeIbv
      isPersonallySponsored
      lastRenewalDate
      leg
      ln
      name
      optIn
      ownerCountry
      ownerRegion
      page
      renewalComplete
      specialty
      startDate
      totalBv
      totalIbv
      totalPages
      kvLevel
      volumeCountry
      volumeRegion
    }
  }
`;
