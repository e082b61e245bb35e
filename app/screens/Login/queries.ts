/*
 * Holds the GraphQL documents for signing in, checking a PIN and changing a phone number or
 * password, each typed with its generated result and variables. The two that can answer with a
 * session, loginNew and verifyPinAndAuth, spread one shared fragment, so both answers have the
 * same shape. The other three defined here select no fields and answer with a bare value.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  ChangePasswordMutation,
  ChangePasswordMutationVariables,
  ChangePhoneMutation,
  ChangePhoneMutationVariables,
  LoginFragmentFragment,
  LoginNewMutation,
  LoginNewMutationVariables,
  VerifyPinAndAuthMutation,
  VerifyPinAndAuthMutationVariables,
  VerifyPinMutation,
  VerifyPinMutationVariables,
} from '@gql';
import { userAttributesFragment } from '@store/user/queries';

export { forgotPasswordMutation } from '@screens/ForgotPassword/queries';

/**
 * Carries the access and refresh tokens. The document cannot keep them out of the cache itself:
 * that is up to the fetch policy of the sender, as with the no-cache in useVerifyPin.
 */
export const loginFragment: TypedDocumentNode<LoginFragmentFragment> = gql`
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

export const loginMutation: TypedDocumentNode<LoginNewMutation, LoginNewMutationVariables> = gql`
  mutation LoginNew($input: LoginInput!) {
    loginNew(input: $input) {
      ...LoginFragment
    }
  }
  ${loginFragment}
`;

export const verifyPinMutation: TypedDocumentNode<VerifyPinMutation, VerifyPinMutationVariables> = gql`
  mutation VerifyPin($input: VerifyPinInput!) {
    verifyPin(input: $input)
  }
`;

export const verifyPinAndAuthMutation: TypedDocumentNode<VerifyPinAndAuthMutation, VerifyPinAndAuthMutationVariables> =
  gql`
    mutation VerifyPinAndAuth($input: VerifyPinAndAuthInput!) {
      verifyPinAndAuth(input: $input) {
        ...LoginFragment
      }
    }
    ${loginFragment}
  `;

/**
 * The answer may be the text 'bad number', which useChangePhone treats as a refusal although the
 * request itself succeeded.
 */
export const changePhoneMutation: TypedDocumentNode<ChangePhoneMutation, ChangePhoneMutationVariables> = gql`
  mutation ChangePhone($input: ChangePhoneInput!) {
    changePhone(input: $input)
  }
`;

export const changePasswordMutation: TypedDocumentNode<ChangePasswordMutation, ChangePasswordMutationVariables> = gql`
  mutation ChangePassword($input: ChangePasswordInput!) {
    changePassword(input: $input)
  }
`;
