import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetAutoshipQuery, GetAutoshipQueryVariables } from '@gql';

/** One page of a finished autoship report. */
export const autoshipQuery: TypedDocumentNode<GetAutoshipQuery, GetAutoshipQueryVariables> = gql`
  query GetAutoship($input: AutoshipReportInput!) {
    getAutoship(input: $input) {
      accrualProtection
      autoshipBv
      autoshipIbv
      autoshipStatus
      bvIsRed
      ibvIsRed
      criteriaBv
      criteriaIbv
      currentBv
      currentIbv
      detailLn
      leg
      page
      pullDate
      qMonthEnd
      search
      kvId
      hasKvms
      kvName
      totalPages
    }
  }
`;
