/*
 * Holds the GraphQL documents the customer screens send: the eleven insights first, then the
 * profile, the coupons and the search, and last the three coupon mutations. gql parses each one
 * when the module loads, and its TypedDocumentNode type lets Apollo infer both the variables and
 * the reply. The selections themselves are text that the compiler does not compare with those
 * types. A field taken out of a selection therefore still compiles where it is read, but is
 * missing at run time.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  Mutation,
  MutationCreateCouponArgs,
  MutationDeleteCouponArgs,
  MutationSendCouponArgs,
  QueryGetAvgOrderValueArgs,
  QueryGetCantLoseCustomersArgs,
  QueryGetCustomerBuyAgainArgs,
  QueryGetCustomerCouponsArgs,
  QueryGetCustomerFavoriteBrandsArgs,
  QueryGetCustomerFavoriteStoresArgs,
  QueryGetCustomerGrowthArgs,
  QueryGetCustomerProfileInfoArgs,
  QueryGetCustomerSearchResultsArgs,
  QueryGetFirstTimeBuyerCustomersArgs,
  QueryGetLoyalHighValueCustomersArgs,
  QueryGetNewCustomersArgs,
  QueryGetOrderQtyArgs,
  QueryGetSalesBreakdownDepartmentArgs,
  Query,
} from '@gql';

/*
 * The customer screens' documents. Each is an anonymous operation with the one variable `input`
 * (the search also `page`); every selection asks for all fields of its type, so the reply types
 * are the schema's own.
 */

type Reply<Field extends keyof Query> = Pick<Query, Field | '__typename'>;
/**
 * Keeps only the named root field and __typename, so reading the result of another mutation from
 * this reply does not compile.
 */
type MutationReply<Field extends keyof Mutation> = Pick<Mutation, Field | '__typename'>;

/**
 * MetricContent reads `difference`, `differenceDirection` and `data` from this reply. The
 * direction is a plain word, of which directionLook knows "up" and "down".
 */
export const getAvgOrderValueQuery: TypedDocumentNode<Reply<'getAvgOrderValue'>, QueryGetAvgOrderValueArgs> = gql`
  query ($input: AvgOrderValueInput!) {
    getAvgOrderValue(input: $input) {
      title
      type
      difference
      differenceDirection
      color
      data
      value
    }
  }
`;

/**
 * Selects the same fields as the average order value, which lets one component draw both. A change
 * to the fields it reads has to be made in all three metric documents.
 */
export const getOrderQtyQuery: TypedDocumentNode<Reply<'getOrderQty'>, QueryGetOrderQtyArgs> = gql`
  query ($input: OrderQtyInput!) {
    getOrderQty(input: $input) {
      title
      type
      difference
      differenceDirection
      color
      data
      value
    }
  }
`;

/**
 * The selection equals the two above, but the input type is its own, so the documents cannot stand
 * in for each other.
 */
export const getNewCustomersQuery: TypedDocumentNode<Reply<'getNewCustomers'>, QueryGetNewCustomersArgs> = gql`
  query ($input: NewCustomersInput!) {
    getNewCustomers(input: $input) {
      title
      type
      difference
      differenceDirection
      color
      data
      value
    }
  }
`;

/**
 * `data` and `labels` are parallel lists: the label at index 2 names the value at index 2. There
 * is no difference field, so this insight draws its own bars instead of using MetricContent.
 */
export const getCustomerGrowthQuery: TypedDocumentNode<Reply<'getCustomerGrowth'>, QueryGetCustomerGrowthArgs> = gql`
  query ($input: CustomerGrowthInput!) {
    getCustomerGrowth(input: $input) {
      title
      type
      data
      labels
    }
  }
`;

/**
 * `legend` and `data` are matched by position. The legend's value is display text such as "52%",
 * while `data` holds the bare number as text, "52", from which the slice gets its size.
 */
export const getSalesBreakdownDepartmentQuery: TypedDocumentNode<Reply<'getSalesBreakdownDepartment'>, QueryGetSalesBreakdownDepartmentArgs> = gql`
  query ($input: SalesBreakdownDepartmentInput!) {
    getSalesBreakdownDepartment(input: $input) {
      title
      type
      legend {
        label
        value
      }
      data
    }
  }
`;

/**
 * `subtitle` is the name of a catalogue text, which subtitleKey completes to a key. The rows need
 * `id` and `name` from each customer.
 */
export const getFirstTimeBuyerCustomersQuery: TypedDocumentNode<Reply<'getFirstTimeBuyerCustomers'>, QueryGetFirstTimeBuyerCustomersArgs> = gql`
  query ($input: FirstTimeBuyerCustomersInput!) {
    getFirstTimeBuyerCustomers(input: $input) {
      title
      subtitle
      type
      customers {
        image
        link
        id
        email
        name
      }
    }
  }
`;

/**
 * Customers have just the two fields that a row of customerList shows.
 */
export const getLoyalHighValueCustomersQuery: TypedDocumentNode<Reply<'getLoyalHighValueCustomers'>, QueryGetLoyalHighValueCustomersArgs> = gql`
  query ($input: LoyalHighValueCustomersInput!) {
    getLoyalHighValueCustomers(input: $input) {
      title
      subtitle
      type
      customers {
        id
        name
      }
    }
  }
`;

/**
 * Has the shape of the loyal customers' reply, since both go through customerList. `id` serves as
 * row key and as the "# id" line, so both would suffer without it.
 */
export const getCantLoseCustomersQuery: TypedDocumentNode<Reply<'getCantLoseCustomers'>, QueryGetCantLoseCustomersArgs> = gql`
  query ($input: CantLoseCustomersInput!) {
    getCantLoseCustomers(input: $input) {
      title
      subtitle
      type
      customers {
        id
        name
      }
    }
  }
`;

/**
 * Customers are identified by `customerId` here, not `id`, so the rows need their own key
 * function. `storeIds` stands beside the customers and becomes the `stores` filter, while
 * `store.image` is the picture at the end of a row.
 */
export const getCustomerFavoriteStoresQuery: TypedDocumentNode<Reply<'getCustomerFavoriteStores'>, QueryGetCustomerFavoriteStoresArgs> = gql`
  query ($input: CustomerFavoriteStoresInput!) {
    getCustomerFavoriteStores(input: $input) {
      title
      type
      storeIds
      customers {
        image
        link
        customerId
        store {
          image
          link
          name
        }
        name
      }
    }
  }
`;

/**
 * `brand` is the name, and the search filters by that name, as the entries carry no id.
 */
export const getCustomerFavoriteBrandsQuery: TypedDocumentNode<Reply<'getCustomerFavoriteBrands'>, QueryGetCustomerFavoriteBrandsArgs> = gql`
  query ($input: CustomerFavoriteBrandsInput!) {
    getCustomerFavoriteBrands(input: $input) {
      title
      type
      brands {
        image
        brand
        customerCount
      }
    }
  }
`;

/**
 * The products carry no id; `prodIds` is the separate list that fills the time_to_buy_again
 * filter. Without it the pictures would still show, but the button would open a search with an
 * empty product list.
 */
export const getCustomerBuyAgainQuery: TypedDocumentNode<Reply<'getCustomerBuyAgain'>, QueryGetCustomerBuyAgainArgs> = gql`
  query ($input: CustomerBuyAgainInput!) {
    getCustomerBuyAgain(input: $input) {
      title
      type
      products {
        image
        link
        name
        customerCount
      }
      prodIds
      count
    }
  }
`;

/** One JSON list of profile rows, handed on as it comes. */
export const getCustomerProfileInfoQuery: TypedDocumentNode<
  Reply<'getCustomerProfileInfo'>,
  QueryGetCustomerProfileInfoArgs
> = gql`
  query ($input: CustomerProfileInfoInput!) {
    getCustomerProfileInfo(input: $input)
  }
`;

/** The coupon table, one JSON value. */
export const getCustomerCouponsQuery: TypedDocumentNode<Reply<'getCustomerCoupons'>, QueryGetCustomerCouponsArgs> = gql`
  query ($input: CustomerCouponsInput!) {
    getCustomerCoupons(input: $input)
  }
`;

/** One page of the customer search (30 hits, pages from 0) with the filter choices of the whole search. */
export const getCustomerSearchResultsQuery: TypedDocumentNode<
  Reply<'getCustomerSearchResults'>,
  QueryGetCustomerSearchResultsArgs
> = gql`
  query ($input: CustomerSearchResultsInput!, $page: Int!) {
    getCustomerSearchResults(input: $input, page: $page) {
      count
      hits {
        pcId
        firstName
        lastName
        homeCountry
        emailAddress
        custType
        hasSkinCareAnalysis
        hasCustomCocktail
        hasNutriPhysical
        hasCustomBlend
        hasAutoship
        hasSentCoupons
        sponsorId
        endUserId
        coupon {
          dateTimeSent
          couponSent
        }
        communicationPreference {
          optedOutEmails {
            bkc
            bkg
            bkh
            bkb
            bka
            bke
            bkd
            bkf
          }
        }
      }
      aggregations {
        customerSegments {
          name
          count
        }
        stores {
          name
          count
          id
        }
        categories {
          name
          count
          id
          salesPercent
        }
        brands {
          name
          count
        }
        salesByDepartment {
          name
          count
          id
        }
        timeToBuyAgain {
          name
          count
          id
        }
        advancedFilters
      }
    }
  }
`;

/**
 * Creating and deleting share one input type, so the same variables fit both. The field has no
 * selection of its own, so its result is a single scalar value.
 */
export const createCouponMutation: TypedDocumentNode<MutationReply<'createCoupon'>, MutationCreateCouponArgs> = gql`
  mutation ($input: CreateDeleteCouponInput!) {
    createCoupon(input: $input)
  }
`;

/**
 * The reply is a scalar without an object to normalise, so Apollo's cache does not update the
 * coupon table by itself. The caller has to fetch the table again or write the change to the
 * cache.
 */
export const deleteCouponMutation: TypedDocumentNode<MutationReply<'deleteCoupon'>, MutationDeleteCouponArgs> = gql`
  mutation ($input: CreateDeleteCouponInput!) {
    deleteCoupon(input: $input)
  }
`;

/**
 * Takes an input type of its own. Here too the cache learns nothing from the reply:
 * `hasSentCoupons` and `coupon` of search hits already loaded stay as they were until the search
 * is fetched again or the cache is written.
 */
export const sendCouponMutation: TypedDocumentNode<MutationReply<'sendCoupon'>, MutationSendCouponArgs> = gql`
  mutation ($input: SendCouponInput!) {
    sendCoupon(input: $input)
  }
`;
