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

export const userAttributesQuery = gql`
  query {
    userAttributes {
      ...UserAttributesFragment
    }
  }
  ${userAttributesFragment}
`;

// The reverse geocode document belongs with the location tags that send it.
export { reverseGeocodeQuery } from '@store/location/queries';

export const expressConsentMutation = gql`
  mutation {
    expressConsent
  }
`;

export const searchSuggestionsQuery = gql`
  query ($input: SearchSuggestionsInput!) {
    searchSuggestions(input: $input) {
      text
      category
    }
  }
`;

export const checkAccessQuery = gql`
  query ($input: CheckAccessInput!) {
    checkAccess(input: $input)
  }
`;

// The fields of one event, as all four event documents select them.
const eventFields = `
  id
  location
  description
  start
  end
  title
  isAllDayEvent
  type
`;

export const eventsQuery = gql`
  query ($input: EventsInput!) {
    events(input: $input) {
      events {
        ${eventFields}
      }
    }
  }
`;

export const createEventMutation = gql`
  mutation ($input: MutateEventInput!) {
    createEvent(input: $input) {
      ${eventFields}
    }
  }
`;

export const updateEventMutation = gql`
  mutation ($input: MutateEventInput!) {
    updateEvent(input: $input) {
      ${eventFields}
    }
  }
`;

export const deleteEventMutation = gql`
  mutation ($input: DeleteEventInput!) {
    deleteEvent(input: $input)
  }
`;
