/*
 * Holds the typed GraphQL documents that read a shopper's favourite stores, change them and read
 * one store's page. The hooks hand them to Apollo, which takes the types of variables and reply
 * from each document. The id query and both mutations select the same record fields, so a
 * mutation's reply has the shape the hearts read from the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  Mutation,
  MutationAddFavoriteStoreArgs,
  MutationRemoveFavoriteStoreArgs,
  Query,
  QueryFavoriteStoreIdsArgs,
  QueryFavoriteStoresArgs,
  QueryStoreDetailArgs,
} from '@gql';

/*
 * The store documents. They are anonymous operations, as the store service knows them; every
 * selection asks for all fields of its type, so the reply types are the schema's own.
 */

type Reply<Field extends keyof Query> = Pick<Query, Field | '__typename'>;
type MutationReply<Field extends keyof Mutation> = Pick<Mutation, Field | '__typename'>;

/**
 * The rows are asked for without an id; what tells stores apart here is catalogId, which opens the
 * store page, and volumeId, which the favourites record lists.
 */
export const favoriteStoresQuery: TypedDocumentNode<Reply<'favoriteStores'>, QueryFavoriteStoresArgs> = gql`
  query ($input: FavoriteStoresInput!) {
    favoriteStores(input: $input) {
      name
      logo
      productType
      linkoff
      catalogId
      ibv
      cashback
      points
      isCampaign
      dealsAvailable
      volumeId
    }
  }
`;

/**
 * It takes the same input type as the full list, but the hook sends just locale and shopperId.
 */
export const favoriteStoreIdsQuery: TypedDocumentNode<Reply<'favoriteStoreIds'>, QueryFavoriteStoreIdsArgs> = gql`
  query ($input: FavoriteStoresInput!) {
    favoriteStoreIds(input: $input) {
      id
      stores
    }
  }
`;

/**
 * Dropping id or stores from this selection would leave the reply short of what the id query
 * reads.
 */
export const addFavoriteStoreMutation: TypedDocumentNode<
  MutationReply<'addFavoriteStore'>,
  MutationAddFavoriteStoreArgs
> = gql`
  mutation ($input: AddRemoveFavoriteStoresInput!) {
    addFavoriteStore(input: $input) {
      id
      stores
    }
  }
`;

export const removeFavoriteStoreMutation: TypedDocumentNode<
  MutationReply<'removeFavoriteStore'>,
  MutationRemoveFavoriteStoreArgs
> = gql`
  mutation ($input: AddRemoveFavoriteStoresInput!) {
    removeFavoriteStore(input: $input) {
      id
      stores
    }
  }
`;

export const storeDetailQuery: TypedDocumentNode<Reply<'storeDetail'>, QueryStoreDetailArgs> = gql`
  query ($input: StoreDetailInput!) {
    storeDetail(input: $input) {
      id
      campaignEndDate
      cashback
      catalogName
      description
      hasProducts
      hotDeals {
        coupons {
          code
          couponId
          expirationDate
          label
          url
        }
      }
      ibv
      imageUrl
      isBrowserRestricted
      isIncreasedCashback
      isIncreasedIbv
      points
      seeAllProducts {
        href
      }
      showDistributorCashback
      storeConditions
      storeReviews {
        averageRating
        count
      }
      volumeId
      isOvCatalog
      wasCashback
      wasIbv
    }
  }
`;
