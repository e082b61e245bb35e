import { gql } from '@apollo/client';
import { userAttributesFragment } from '@store/user/queries';

export { forgotPasswordMutation } from '@screens/ForgotPassword/queries';

export const loginFragment = gql`
  fragment LoginFragment on Login {
    accessToken
    refreshToken
    step
    kvoId
    userAttributes {
      ...UserAttributesFragment
    }
  }
  ${userAttributesFragment}
`;

export const loginMutation = gql`
  mutation ($input: LoginInput!) {
    loginNew(input: $input) {
      ...LoginFragment
    }
  }
  ${loginFragment}
`;

export const verifyPinMutation = gql`
  mutation ($input: VerifyPinInput!) {
    verifyPin(input: $input)
  }
`;

export const verifyPinAndAuthMutation = gql`
  mutation ($input: VerifyPinAndAuthInput!) {
    verifyPinAndAuth(input: $input) {
      ...LoginFragment
    }
  }
  ${loginFragment}
`;

export const changePhoneMutation = gql`
  mutation ($input: ChangePhoneInput!) {
    changePhone(input: $input)
  }
`;

export const changePasswordMutation = gql`
  mutation ($input: ChangePasswordInput!) {
    changePassword(input: $input)
  }
`;
