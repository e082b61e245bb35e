/*
 * Defines the query and the two mutations for the cart, all selecting the same fragment. Since
 * every answer has the same shape and carries the cart's id, Apollo can write a mutation's answer
 * over the cached cart. The result types are only asserted here, so a changed selection needs
 * matching types.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  AddToCartMutation,
  AddToCartMutationVariables,
  CartFragmentFragment,
  DeleteFromCartMutation,
  DeleteFromCartMutationVariables,
  GetCartQuery,
  GetCartQueryVariables,
  PriceRangeFieldsFragment,
} from '@gql';

// The fields of a price, as the distributor and retail prices both select them.
export const priceRangeFragment: TypedDocumentNode<PriceRangeFieldsFragment> = gql`
  fragment PriceRangeFields on PriceRange {
    min
    rawMin
    minOnSale
    rawMinOnSale
    isOnSale
  }
`;

/**
 * The ids of the cart, its products and its totals let the cache store them as entries of their
 * own; clearing the cart relies on that to identify it. Prices and differences have no id and stay
 * inside their parent.
 */
export const cartFragment: TypedDocumentNode<CartFragmentFragment> = gql`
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
          ...PriceRangeFields
        }
        retailPrice {
          ...PriceRangeFields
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
  ${priceRangeFragment}
`;

export const getCartQuery: TypedDocumentNode<GetCartQuery, GetCartQueryVariables> = gql`
  query GetCart($input: GetCartInput!) {
    getCart(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;

export const addToCartMutation: TypedDocumentNode<AddToCartMutation, AddToCartMutationVariables> = gql`
  mutation AddToCart($input: AddToCartInput!) {
    addToCart(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;

/**
 * Selects the whole remaining cart: without a merge policy the cache replaces the product list, so
 * a deleted line disappears from it.
 */
export const deleteFromCartMutation: TypedDocumentNode<DeleteFromCartMutation, DeleteFromCartMutationVariables> = gql`
  mutation DeleteFromCart($input: DeleteFromCartInput!) {
    deleteFromCart(input: $input) {
      ...CartFragment
    }
  }
  ${cartFragment}
`;
