/*
 * Holds the consent mutation, which takes no variables: the request names no user or terms.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ExpressConsentMutation, ExpressConsentMutationVariables } from '@gql';

export const expressConsentMutation: TypedDocumentNode<ExpressConsentMutation, ExpressConsentMutationVariables> = gql`
  mutation ExpressConsent {
    expressConsent
  }
`;
