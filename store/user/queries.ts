import { gql } from '@apollo/client';

export const userAttributesFragment = gql`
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

export const userAttributesQuery = gql`
  query {
    userAttributes {
      ...UserAttributesFragment
    }
  }
  ${userAttributesFragment}
`;

export const checkAccessQuery = gql`
  query ($input: CheckAccessInput!) {
    checkAccess(input: $input)
  }
`;
