/*
 * Declares the typed GraphQL operations behind the goals hooks: a query for the catalogue and two
 * mutations that share one input type. The goals tests pick mutations out by the "Set" prefix of
 * their operation names.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GoalsQuery,
  GoalsQueryVariables,
  SetActiveGoalMutation,
  SetActiveGoalMutationVariables,
  SetCompletedGoalMutation,
  SetCompletedGoalMutationVariables,
} from '@gql';

/** The goal catalogue by category with the owner's active goal. */
export const goalsQuery: TypedDocumentNode<GoalsQuery, GoalsQueryVariables> = gql`
  query Goals($input: GoalsInput!) {
    goals(input: $input) {
      activeId
      categories {
        category
        goals {
          description
          isAutomated
          isComplete
          id
        }
      }
    }
  }
`;

/**
 * The answer has no fields to select; a falsy one makes useSetGoal report an error, just as a
 * failed request does.
 */
export const setActiveGoalMutation: TypedDocumentNode<SetActiveGoalMutation, SetActiveGoalMutationVariables> = gql`
  mutation SetActiveGoal($input: SetGoalInput!) {
    setActiveGoal(input: $input)
  }
`;

export const setCompletedGoalMutation: TypedDocumentNode<SetCompletedGoalMutation, SetCompletedGoalMutationVariables> =
  gql`
    mutation SetCompletedGoal($input: SetGoalInput!) {
      setCompletedGoal(input: $input)
    }
  `;
