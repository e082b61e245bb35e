/*
 * Asks for the text and category of each suggestion, typed so that callers get checked variables
 * and results.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { SearchSuggestionsQuery, SearchSuggestionsQueryVariables } from '@gql';

export const searchSuggestionsQuery: TypedDocumentNode<SearchSuggestionsQuery, SearchSuggestionsQueryVariables> = gql`
  query SearchSuggestions($input: SearchSuggestionsInput!) {
    searchSuggestions(input: $input) {
      text
      category
    }
  }
`;
