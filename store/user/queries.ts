import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CheckAccessQuery,
  CheckAccessQueryVariables,
  UserAttributesFragmentFragment,
  UserAttributesQuery,
  UserAttributesQueryVariables,
} from '@gql';

export const userAttributesFragment: TypedDocumentNode<UserAttributesFragmentFragment> = gql`
  fragment UserAttributesFragment on UserAttributes {
    cellPhone
    companyName
    firstName
    hasGlobalIbv
    homeCountry
    isDistributor
    isEligibleCcpa
    isEligibleGdpr
    isExpressedConsentGdpr
    isForgetMeCcpa
    isForgetMeGdpr
    isLhp
    isMinor
    isNaac
    isNonHpStaff
    isOptedOutCcpa
    isPpcIbvIncentiveOption
    isKvms
    isWithdrawGdpr
    langCode
    lastName
    noIbv
    repId
    pcId
    profilePicture
    shopperId
    twoFactorPhone
    emailAddress
    accessCountries
    showDistributorCashback
    portalId
  }
`;

export const userAttributesQuery: TypedDocumentNode<UserAttributesQuery, UserAttributesQueryVariables> = gql`
  query UserAttributes {
    userAttributes {
      ...UserAttributesFragment
    }
  }
  ${userAttributesFragment}
`;

export const checkAccessQuery: TypedDocumentNode<CheckAccessQuery, CheckAccessQueryVariables> = gql`
  query CheckAccess($input: CheckAccessInput!) {
    checkAccess(input: $input)
  }
`;
