import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetCardCustomerQuery,
  GetCardCustomerQueryVariables,
  GetCardDistributorQuery,
  GetCardDistributorQueryVariables,
  SendReportMailMutation,
  SendReportMailMutationVariables,
} from '@gql';

/** The contact card of an owner named in a report row. */
export const getCardDistributorQuery: TypedDocumentNode<GetCardDistributorQuery, GetCardDistributorQueryVariables> =
  gql`
    query GetCardDistributor($input: CardInput!) {
      getCardDistributor(input: $input) {
        accrualDate
        autoshipPullDate
        autoshipStatus
        cec
        city
        daysInactive
        distId
        email
        emailBlockedUntil
        extension
        homeCountry
        ibvAccrualDate
        isEmailValid
        isMkvo
        isPersonallySponsored
        isTwoSeventy
        isKvms
        memberType
        name
        phone
        phoneBlockedUntil
        pinLevel
        placement
        qDate
        qMonth
        showContactLinkText
        sponsor
        startDate
        state
        svrCtrlCode
        svrCtrlName
        svrMessage
        svrStatus
      }
    }
  `;

/** The contact card of a customer named in a report row. */
export const getCardCustomerQuery: TypedDocumentNode<GetCardCustomerQuery, GetCardCustomerQueryVariables> = gql`
  query GetCardCustomer($input: CardInput!) {
    getCardCustomer(input: $input) {
      email
      homeCountry
      name
      pcId
      phone
      sponsor
    }
  }
`;

/** A message to an owner, sent by the server as an e-mail; "success" when it went out. */
export const sendReportMailMutation: TypedDocumentNode<SendReportMailMutation, SendReportMailMutationVariables> = gql`
  mutation SendReportMail($input: ReportMailInput!) {
    sendReportMail(input: $input)
  }
`;
