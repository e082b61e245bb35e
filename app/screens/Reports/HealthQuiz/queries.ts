import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetHealthQuizQuery, GetHealthQuizQueryVariables } from '@gql';

/** The customers who took the health quiz, column-wise. */
export const healthQuizQuery: TypedDocumentNode<GetHealthQuizQuery, GetHealthQuizQueryVariables> = gql`
  query GetHealthQuiz($input: GetHealthQuizInput) {
    getHealthQuiz(input: $input) {
      changes
      email
      firstName
      goals
      isComplete
      lastName
      lastOrderDateFormatted
      lastOrderNumber
      pcId
      recommendedSkus
      tiredAfterMeals
    }
  }
`;
