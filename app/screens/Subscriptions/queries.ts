/*
 * Holds the GraphQL documents for reading, starting, changing and cancelling the membership, and
 * for listing a country's regions. Each is typed with its generated result and variables, so the
 * hooks get checked inputs and answers without casts.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  CancelSubscriptionMutation,
  CancelSubscriptionMutationVariables,
  GetSubscriptionQuery,
  GetSubscriptionQueryVariables,
  StatesForCountryQuery,
  StatesForCountryQueryVariables,
  SubscribeMutation,
  SubscribeMutationVariables,
  UpdateSubscriptionMutation,
  UpdateSubscriptionMutationVariables,
} from '@gql';

/**
 * The record type in the rules is derived from this query's result, so the form and the card can
 * use only fields selected here. Tests find the request by its operation name, `GetSubscription`.
 */
export const getZentroSubscriptionQuery: TypedDocumentNode<GetSubscriptionQuery, GetSubscriptionQueryVariables> = gql`
  query GetSubscription($input: GetCancelInput!) {
    getSubscription(input: $input) {
      addr1
      addr2
      addr3
      addr4
      addr5
      addr6
      area
      autoRenewalOptOut
      cashbackValue
      cashbackValuePct
      ccMask
      ccn
      city
      district
      email
      expMonth
      expYear
      firstName
      lastName
      orderStatus
      phone
      prodBV
      prodIBV
      prodIbvOnly
      prodIbvOnlyPct
      prodIbvPct
      prodID
      prodTaxAmt
      productPrice
      pullDate
      renewalProdID
      renewalProdTotal
      renewalTaxAmt
      state
      subLangCode
      subscriptionStatus
      subsStartDate
      zip
    }
  }
`;

/**
 * Takes the same input type as the read: locale and `pcId` are enough. The answer has no selection
 * set, so the hook returns it directly.
 */
export const cancelZentroSubscriptionMutation: TypedDocumentNode<
  CancelSubscriptionMutation,
  CancelSubscriptionMutationVariables
> = gql`
  mutation CancelSubscription($input: GetCancelInput!) {
    cancelSubscription(input: $input)
  }
`;

export const subscribeZentroMutation: TypedDocumentNode<SubscribeMutation, SubscribeMutationVariables> = gql`
  mutation Subscribe($input: SubUpdateInput!) {
    subscribe(input: $input)
  }
`;

/**
 * Shares `SubUpdateInput` with `Subscribe`, which lets one builder, `membershipInput`, serve both
 * enrolment and update.
 */
export const updateZentroSubscriptionMutation: TypedDocumentNode<
  UpdateSubscriptionMutation,
  UpdateSubscriptionMutationVariables
> = gql`
  mutation UpdateSubscription($input: SubUpdateInput!) {
    updateSubscription(input: $input)
  }
`;

/**
 * `description` becomes the label and `regionId` the value of a form option.
 */
export const statesQuery: TypedDocumentNode<StatesForCountryQuery, StatesForCountryQueryVariables> = gql`
  query StatesForCountry($input: StatesForCountryInput!) {
    statesForCountry(input: $input) {
      id
      states {
        description
        regionId
      }
    }
  }
`;
