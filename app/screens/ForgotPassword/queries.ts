/*
 * Holds the recovery mutation; its single input is required, and the hook fills it with email and
 * langCode.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type { ForgotPasswordMutation, ForgotPasswordMutationVariables } from '@gql';

export const forgotPasswordMutation: TypedDocumentNode<ForgotPasswordMutation, ForgotPasswordMutationVariables> = gql`
  mutation ForgotPassword($input: ForgotPasswordInput!) {
    forgotPassword(input: $input)
  }
`;
