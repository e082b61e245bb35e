import { gql } from '@apollo/client';

export const forgotPasswordMutation = gql`
  mutation ($input: ForgotPasswordInput!) {
    forgotPassword(input: $input)
  }
`;
