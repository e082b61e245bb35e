import { gql } from '@apollo/client';

// Stand-in until the user module's documents land: the one document the search slice sends.
export const searchSuggestionsQuery = gql`
  query searchSuggestions($input: SearchSuggestionsInput!) {
    searchSuggestions(input: $input) {
      text
      category
    }
  }
`;
