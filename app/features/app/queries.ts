import { gql, type TypedDocumentNode } from '@apollo/client';
import type { AppQuery, AppQueryVariables, FeedbackMutation, FeedbackMutationVariables } from '@gql';

/** The app record: the newest published version, for the update prompt. */
export const appQuery: TypedDocumentNode<AppQuery, AppQueryVariables> = gql`
  query App {
    app {
      latestVersion
    }
  }
`;

export const feedbackMutation: TypedDocumentNode<FeedbackMutation, FeedbackMutationVariables> = gql`
  mutation Feedback($input: FeedbackInput!) {
    feedback(input: $input)
  }
`;
