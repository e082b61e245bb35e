import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  FrequentlyPurchasedQuery,
  FrequentlyPurchasedQueryVariables,
  RecentlyViewedQuery,
  RecentlyViewedQueryVariables,
  TimeToBuyAgainQuery,
  TimeToBuyAgainQueryVariables,
} from '@gql';
import { productCardRailFragment } from '@features/search/queries';

// The three reorder rails of the landing page: the same product fields, the product type among them,
// so that a partner store's card opens its page as that store's product.

export const timeToBuyAgainQuery: TypedDocumentNode<TimeToBuyAgainQuery, TimeToBuyAgainQueryVariables> = gql`
  query TimeToBuyAgain($input: TimeToBuyAgainInput!) {
    timeToBuyAgain(input: $input) {
      ...ProductCardRailFields
    }
  }
  ${productCardRailFragment}
`;

export const frequentlyPurchasedQuery: TypedDocumentNode<FrequentlyPurchasedQuery, FrequentlyPurchasedQueryVariables> =
  gql`
    query FrequentlyPurchased($input: FrequentlyPurchasedInput!) {
      frequentlyPurchased(input: $input) {
        ...ProductCardRailFields
      }
    }
    ${productCardRailFragment}
  `;

export const recentlyViewedQuery: TypedDocumentNode<RecentlyViewedQuery, RecentlyViewedQueryVariables> = gql`
  query RecentlyViewed($input: RecentlyViewedInput!) {
    recentlyViewed(input: $input) {
      ...ProductCardRailFields
    }
  }
  ${productCardRailFragment}
`;
