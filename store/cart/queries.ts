import { gql } from '@apollo/client';

const money = `
  min
  rawMin
  minOnSale
  rawMinOnSale
  isOnSale
`;

export const cartFragment = gql`
  fragment CartFragment on Cart {
    id
    orderEntryCheckout
    products {
      id
      code
      prodId
      imageUrl
      quantity
      description
      isMor
      priceAndRewards {
        distributorPrice {
          ${money}
        }
        retailPrice {
          ${money}
        }
        ibv {
          min
        }
        bv {
          min
        }
        cashback {
          max
        }
      }
      prodAvailDate
    }
    totals {
      id
      rawTotalDist
      totalDist
      totalRetail
      totalBv
      totalIbv
      totalCashback
    }
    cartXml
    isQuantityAdjusted
    browserId
    cartDiff {
      itemId
      name
      qtyDiff
      totalDiff
      isMor
    }
  }
`;

export const getCartQuery = gql`
  query ($input: GetCartInput!) {
    getCart(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;

export const addToCartMutation = gql`
  mutation ($input: AddToCartInput!) {
    addToCart(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;

export const deleteFromCartMutation = gql`
  mutation ($input: DeleteFromCartInput!) {
    deleteFromCart(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;
