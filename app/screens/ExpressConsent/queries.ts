import { gql } from '@apollo/client';

export const expressConsentMutation = gql`
  mutation {
    expressConsent
  }
`;
