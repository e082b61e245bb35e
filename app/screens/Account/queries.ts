import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  GetPushIdsQuery,
  GetPushIdsQueryVariables,
  OrderHistoryDetailQuery,
  OrderHistoryDetailQueryVariables,
  OrderHistorySummaryQuery,
  OrderHistorySummaryQueryVariables,
  SetPushIdsMutation,
  SetPushIdsMutationVariables,
} from '@gql';

/** The owner's orders, one row each, as the server formats them. */
export const orderHistorySummaryQuery: TypedDocumentNode<OrderHistorySummaryQuery, OrderHistorySummaryQueryVariables> = gql`
  query OrderHistorySummary($input: OrderHistorySummaryInput!) {
    orderHistorySummary(input: $input) {
      items {
        canRedorder
        orderCountry
        orderDate
        orderInvoice
        orderNumber
        orderReference
        orderStatus
        orderTotal
        orderType
        paymentType
        shipToName
      }
    }
  }
`;

/** One order in full: addresses, the merchants' items, totals, payments, BV designation and invoices. */
export const orderHistoryDetailQuery: TypedDocumentNode<OrderHistoryDetailQuery, OrderHistoryDetailQueryVariables> = gql`
  query OrderHistoryDetail($input: OrderHistoryDetailInput!) {
    orderHistoryDetail(input: $input) {
      shipping {
        address1
        address2
        address3
        address4
        address5
        address6
        address7
        area
        city
        country
        district
        name
        phone
        postCode
        state
      }
      billing {
        address1
        address2
        address3
        address4
        address5
        address6
        address7
        area
        city
        country
        district
        name
        phone
        postCode
        state
      }
      totals {
        discountTotal
        total
        subTotal
        taxTotal
        balance
        shippingTotal
        cashback
        points
        approvalCode
        pexoCashback
        pexoPercentage
        taxFees
      }
      payments {
        title
        value
      }
      orderNumber
      orderDate
      orderCountry
      eGuiType
      vendorOrders {
        vendorName
        vendorDiscountTotal
        vendorTaxTotal
        vendorSubTotal
        vendorTotal
        vendorShipTotal
        vendorShipDate
        items {
          code
          productType
          canReorder
          description
          unitBv
          unitCashback
          unitIbv
          quantity
          unitPrice
          subtotal
        }
      }
      bvDesignation {
        items {
          kvoId
          extension
          date
          bv
          saBv
          ibv
        }
        totals {
          bv
          saBv
          ibv
          ibvOverage
        }
      }
      invoices {
        invoiceNumber
        shipDate
        trackingNumber
        items {
          code
          description
          ordered
          shipped
          backOrder
          canceled
          price
        }
      }
    }
  }
`;

/** The push topics offered for the locale and the ones the owner follows. */
export const notificationPreferencesQuery: TypedDocumentNode<GetPushIdsQuery, GetPushIdsQueryVariables> = gql`
  query GetPushIds($input: GetPushIdsInput!) {
    getPushIds(input: $input) {
      availablePushIds {
        description
        title
        pushID
      }
      pushIds
    }
  }
`;

/** Replaces the owner's topics: the ids joined by commas, or one blank for none. */
export const setNotificationPreferencesMutation: TypedDocumentNode<SetPushIdsMutation, SetPushIdsMutationVariables> = gql`
  mutation SetPushIds($input: SetPushIdsInput!) {
    setPushIds(input: $input)
  }
`;
