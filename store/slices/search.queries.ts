import { gql } from '@apollo/client';

export const searchSuggestionsQuery = gql`
  query ($input: SearchSuggestionsInput!) {
    searchSuggestions(input: $input) {
      text
      category
    }
  }
`;
