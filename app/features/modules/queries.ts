import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  PersonalizationModuleQuery,
  PersonalizationModuleQueryVariables,
  ProductsQuery,
  ProductsQueryVariables,
} from '@gql';

/** The tiles the back end chose for the shopper; `data` is a JSON list whose fields follow `entity`. */
export const personalizationModuleQuery: TypedDocumentNode<
  PersonalizationModuleQuery,
  PersonalizationModuleQueryVariables
> = gql`
  query PersonalizationModule($input: PersonalizationModuleInput!) {
    personalizationModule(input: $input) {
      data
      entity
      linkText
      linkUrl
      tileName
    }
  }
`;

/**
 * Carousel products in the shape the modules draw. No screen sends it: the product modules read the
 * carousel REST service, whose records `normalizeProducts` brings into this shape.
 */
export const productsQuery: TypedDocumentNode<ProductsQuery, ProductsQueryVariables> = gql`
  query Products($input: ProductsInput!) {
    products(input: $input) {
      cashback {
        min
        max
        percent
      }
      ibv {
        min
        max
        percent
      }
      bv {
        min
        max
      }
      name
      productId
      skuId
      prodContainerId
      seller
      distributorPrice {
        min
        max
        isOnSale
        maxOnSale
        minOnSale
      }
      retailPrice {
        min
        max
        isOnSale
        maxOnSale
        minOnSale
      }
      rating
      imageUrl
      productType
    }
  }
`;
