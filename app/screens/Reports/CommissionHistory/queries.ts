import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetCommissionHistoryQuery, GetCommissionHistoryQueryVariables } from '@gql';

/** A finished commission history report: every payment line in one answer. */
export const commissionHistoryQuery: TypedDocumentNode<GetCommissionHistoryQuery, GetCommissionHistoryQueryVariables> =
  gql`
    query GetCommissionHistory($input: CommissionHistoryInput!) {
      getCommissionHistory(input: $input) {
        filterOverrides
        lineActualTransAmt
        lineBdc
        lineCheckTotal
        lineCountry
        lineCurrency
        lineEarnCountry
        lineEarnDate
        lineHasLink
        lineMultiFlag
        linePayDate
        linePayFlag
        lineRegion
        lineStatus
        lineTab
        lineTransAmt
        lineTransId
        lineTransSeq
        lineType
        total
        totalCurrency
      }
    }
  `;
