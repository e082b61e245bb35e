import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetParetoQuery, GetParetoQueryVariables } from '@gql';

/** The 80/20 report: the summary of the owner (`header`) and the members (`data`), both JSON, column-wise. */
export const paretoQuery: TypedDocumentNode<GetParetoQuery, GetParetoQueryVariables> = gql`
  query GetPareto($input: ParetoInput!) {
    getPareto(input: $input) {
      header
      data
    }
  }
`;
