import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetIdByNameQuery, GetIdByNameQueryVariables } from '@gql';

/** Owners whose name matches the search, one page at a time. */
export const getIdByNameQuery: TypedDocumentNode<GetIdByNameQuery, GetIdByNameQueryVariables> = gql`
  query GetIdByName($input: GetIdByNameInput!) {
    getIdByName(input: $input) {
      data {
        companyName
        distId
        distName
        homeCountry
      }
      page
      pages
      searchTerm
    }
  }
`;
