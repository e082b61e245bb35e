import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetPurgeWarningQuery, GetPurgeWarningQueryVariables } from '@gql';

/** A finished purge warning report: the quarterly and the annual table, each a page of its own. */
export const purgeWarningQuery: TypedDocumentNode<GetPurgeWarningQuery, GetPurgeWarningQueryVariables> = gql`
  query GetPurgeWarning($input: PurgeWarningInput) {
    getPurgeWarning(input: $input) {
      quarterlyPurgeWarning {
        ln
        leg
        name
        distId
        extension
        ownerCountry
        ownerRegion
        purgeReason
        impendingPurgeDate
        impendingPurgeBv
        impendingPurgeIbv
        impendingPurgeBvTotal
        impendingPurgeIbvTotal
        page
        totalPages
        reportId
        volumeCountry
        volumeRegion
        asNextPullDate
        bvOnAutoship
        bvPlaced
        bvRequirement
        fOneThousandDate
        kvas
        summaryData {
          purgeDate
          leftBv
          rightBv
          leftIbv
          rightIbv
        }
        volumeType
      }
      annualPurgeWarning {
        ln
        leg
        name
        distId
        extension
        ownerCountry
        ownerRegion
        purgeReason
        impendingPurgeDate
        impendingPurgeBv
        impendingPurgeIbv
        impendingPurgeBvTotal
        impendingPurgeIbvTotal
        page
        totalPages
        reportId
        volumeCountry
        volumeRegion
        lastRenewalDate
        startDate
        region
      }
    }
  }
`;
