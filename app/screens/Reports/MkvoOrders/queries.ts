import { gql, type TypedDocumentNode } from '@apollo/client';
import type { GetMkvoOrdersQuery, GetMkvoOrdersQueryVariables } from '@gql';

/** The orders that count towards the BV or the partner-store IBV criterion of one owner's quarter, column-wise. */
export const getMkvoOrdersQuery: TypedDocumentNode<GetMkvoOrdersQuery, GetMkvoOrdersQueryVariables> = gql`
  query GetMkvoOrders($input: GetMkvoOrdersInput!) {
    getMkvoOrders(input: $input) {
      orderNumber
      isInOrders
      invoiceNum
      storeOrder
      shipName
      storeName
      orderSource
      orderDate
      pmtType
      orderType
      orderTotal
      bvAmt
      ibvAmt
      bvIbvAwarded
      countryInfo {
        currencySymbol
        currencyType
      }
      bvIbvAmount
      bvIbvLabel
      errors
      homeCountry
      orvanaCountryList
      masterKvoContact
      orderCount
      orderCountry
      prdCountry
      sevenStrongCountry
      siteCountry
      svrMessage
      trainingTypeName
    }
  }
`;
