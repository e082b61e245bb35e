/*
 * Builds the GraphQL documents through which the page reads its product, marketing modules,
 * reviews, alternatives and lists, and sends its changes. Each is parsed by `gql` when the module
 * loads and carries its reply and variable types, so a client call that is given one infers both.
 * A document asks for a single root field, and its result arrives under that field's name,
 * whatever the constant or operation is called. The product reply feeds the functions that work
 * out the shown variant and its gallery, and the reviews document serves both to fetch and to
 * rewrite the cache.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  Mutation,
  MutationAddReviewArgs,
  MutationAddToListArgs,
  MutationCreateListArgs,
  MutationOrderRestrictionsDataArgs,
  MutationSendPromoEmailArgs,
  MutationSetRecentlyViewedArgs,
  MutationUpdateAutoshipArgs,
  Query,
  QueryMyListArgs,
  QueryProductDetailArgs,
  QueryProductDetailModulesArgs,
  QueryRecommendedAlternativesArgs,
  QueryReviewsArgs,
} from '@gql';

/*
 * The product page's documents. Most are anonymous operations, as the product service knows them;
 * every selection asks for all fields of its type, so the reply types are the schema's own.
 */

type Reply<Field extends keyof Query> = Pick<Query, Field | '__typename'>;
/**
 * `MutationReply<'addReview'>` keeps just `addReview` and `__typename` of the schema's `Mutation`.
 * A misspelled field name fails to compile, but the compiler doesn't compare the type with the
 * template text, so a root field renamed in one must be renamed in the other.
 */
type MutationReply<Field extends keyof Mutation> = Pick<Mutation, Field | '__typename'>;

/**
 * Prices, `bv`, `ibv`, `cashback`, badges and marketing tags are asked for on the product and
 * again on each permutation, because `initialShownProduct` starts from the product's values and
 * spreads a sole variant over them: a product price of 10 with one permutation at 12 shows 12.
 * With neither options nor permutations, `catalogSku` becomes the SKU; without that field such a
 * product would have no SKU and `addRequest` would return undefined. `permutationString` is split
 * at commas into the options of a "ONE" cart line.
 */
export const productDetailQuery: TypedDocumentNode<Reply<'productDetail'>, QueryProductDetailArgs> = gql`
  query ($input: ProductDetailInput!) {
    productDetail(input: $input) {
      allowCustomerFeedback
      isAutoShipEnabled
      alternateImages {
        burst {
          name
          description
          type
        }
        imageUrl
        id
        sortOrder
      }
      imageUrl
      inventoryStatus
      badges {
        description
        image
        name
      }
      banners {
        top {
          link
          linkType
          name
        }
        aboveVelmoraCarousel {
          link
          linkType
          name
        }
        belowShareThisProductButton {
          link
          linkType
          name
        }
        aboveSocials {
          link
          linkType
          name
        }
        belowSocials {
          link
          linkType
          name
        }
        aboveProductDescription {
          link
          linkType
          name
        }
        bottom {
          link
          linkType
          name
        }
      }
      burst {
        name
        description
        type
      }
      catalogId
      catalogName
      catalogSku
      description
      hasHealthDisclaimer
      marketingTags {
        name
        description
        type
      }
      options {
        type
        prompt
        maxLength
        label
        sortOrder
        values {
          alternateImages {
            id
            imageUrl
          }
          burst {
            name
            description
            type
          }
          colorSwatch
          dueDate
          imageSwatchUrl
          imageUrl
          isBv
          isIbv
          isSpecial
          inventoryStatus
          type
          value
        }
      }
      permutations {
        isActive
        badges {
          description
          image
          name
        }
        dohCode
        marketingTags {
          name
          description
          type
        }
        permutationString
        supplydays
        inventoryStatus
        dueDate
        distributorPrice {
          min
          max
          isOnSale
          minOnSale
          maxOnSale
        }
        retailPrice {
          min
          max
          isOnSale
          minOnSale
          maxOnSale
        }
        distributorGst {
          min
          max
        }
        bv {
          min
          max
        }
        ibv {
          min
          max
          percent
        }
        cashback {
          min
          max
          percent
        }
        skuId
        hasFreeShipping
        associatedPermutations
        alternateImages {
          imageUrl
          id
          sortOrder
          videoUrl
        }
        shopifyVariantId
        stockMessage
        isPromoPack
        canAddToAutoShip
      }
      retailPrice {
        min
        max
        isOnSale
        minOnSale
        maxOnSale
      }
      distributorPrice {
        min
        max
        isOnSale
        minOnSale
        maxOnSale
      }
      distributorGst {
        min
        max
      }
      bv {
        min
        max
      }
      ibv {
        min
        max
        percent
      }
      cashback {
        min
        max
        percent
      }
      video
      description
      caption
      reviewData {
        rating
        ratingCount
      }
      descriptions {
        caption
        description
        mediaItems {
          displayText
          sortOrder
          type
          mediaUrl
        }
        sortOrder
      }
      hasFreeShipping
      prodContainerId
      prodId
      opContainerId
      storeCoupons {
        code
        label
      }
      storeMessage {
        title
        description
        shortDescription
        endDate
      }
      promoHeading
      promoMessage
      promoFilters
      isPromoShownOos
      portalId
      promoPackLink
      restrictMinors
      shareLink
      velmoraBeautyLink
      velmoraBeautySootheLink
      isVelmoraBeauty
      isVelmoraBeautyTwnSoothe
      isVelmoraHealth
      isHalvexaVelmoraBeauty
      isHalvexaVelmoraHealth
      isUnshareable
    }
  }
`;

/**
 * `$input` is nullable here, unlike in the product query, so the server accepts the operation
 * without it. The sort-order fields matter even though they aren't drawn: `sortedBy` counts a
 * missing number as 0, so orders 3, null, 1 come out as null, 1, 3, and a list sorted on a field
 * dropped from this selection would simply keep the order received.
 */
export const pdpModulesQuery: TypedDocumentNode<Reply<'productDetailModules'>, QueryProductDetailModulesArgs> = gql`
  query ($input: ProductDetailModulesInput) {
    productDetailModules(input: $input) {
      productMarketingInfo {
        hasNewModules
        productMarketingContent {
          statementAuther
          bannerHeader1
          bannerHeader2
          pdpSellingPoints
          pdpStatement
          bannerProductImage1
          bannerProductImage2
          videoUrl1
          videoUrl2
          productName
          pdpContents
          bannerBackgroundImage1
          bannerBackgroundImage2
          bannerBackgroundImage1Mobile
          bannerBackgroundImage2Mobile
          productStatement
          pdpProductName
          shopLink
        }
        productMarketingModule {
          moduleTypeId
          moduleSortOrder
          moduleTitle
          moduleSubtitle
          moduleText
          moduleTypeName
          moduleMediaOrientation
          moduleTextOrientation
          moduleBackgroundColor
          moduleBackgroundColorOrientation
          moduleBackgroundMediaUrl
          moduleLinkText
          moduleLinkSku
          moduleMediaTextDetail {
            textTitle
            textSortOrder
            textColor
            textSubText
          }
          moduleMediaDetail {
            mediaSortOrder
            mediaTitle
            mediaImageUrl
            mediaVideoUrl
            mediaOrientation
            mediaAltText
            mediaText1
            mediaText2
          }
        }
        productMarketingPhrase {
          marketingPhraseText
          marketingPhraseSortOrder
          marketingPhraseColor
        }
        productMarketingDetail {
          marketingDetailType
          marketingDetailTitle
          marketingDetailBody
          marketingDetailSortOrder
        }
      }
    }
  }
`;

/**
 * `page` is an argument of its own beside `input`, and the first page is 0. `refreshReviews`
 * fetches with this document outside the cache, then writes the reply back with the same document
 * and variables; sharing it keeps the fetched fields and the written fields equal when the
 * selection changes.
 */
export const reviewsQuery: TypedDocumentNode<Reply<'reviews'>, QueryReviewsArgs> = gql`
  query ($input: ReviewsInput!, $page: Int!) {
    reviews(input: $input, page: $page) {
      total
      productReviews {
        consultant
        heading
        pellinaProArtist
        rating
        review
        reviewId
        when
        shopperName
        staffReviewer
        reviewImages {
          thumbnailImageUrl
          imageUrl
        }
        verifiedBuyer
      }
    }
  }
`;

/**
 * `bv`, `ibv` and `cashback` are plain values in this reply, whereas the product query returns
 * them as objects with `min` and `max`. Code that reads one shape can't be handed the other.
 */
export const recommendedAlternativesQuery: TypedDocumentNode<
  Reply<'recommendedAlternatives'>,
  QueryRecommendedAlternativesArgs
> = gql`
  query ($input: RecommendedAlternativesInput!) {
    recommendedAlternatives(input: $input) {
      id
      bv
      caption
      cashback
      coupon {
        code
        label
      }
      distributorPrice {
        min
        max
      }
      ibv
      imageUrl
      linkOff
      prodId
      rating
      ratingCount
    }
  }
`;

/**
 * The operation name `MyList` lets Apollo's `refetchQueries` pick this query by string, which an
 * anonymous query can't offer. The rows sit one level down, under `myList.product`.
 */
export const myListQuery: TypedDocumentNode<Reply<'myList'>, QueryMyListArgs> = gql`
  query MyList($input: MyListInput!) {
    myList(input: $input) {
      product {
        listName
        dateAdded
        shopperMyShopListId
        shopperCollageId
        listDescription
        dateUpdated
        listPrivacy
        listImageId
        listTags
        listImagePath
        mraEvents {
          eventId
          link {
            href
            rel
            type
          }
        }
        userImageId
        productCount
        creditUserId
        listOwner
      }
    }
  }
`;

/**
 * Being a mutation, the check goes to the server on each call instead of being answered from the
 * cache. `conflictMessage` needs `hasConflict` to be the string '1', takes the first restriction
 * type and puts the first two SKUs into the text: 'pickUpOnly' with '111' and '222' fills
 * `[skuID1]` and `[skuID2]` in that order.
 */
export const getOrderRestrictionsMutation: TypedDocumentNode<
  MutationReply<'orderRestrictionsData'>,
  MutationOrderRestrictionsDataArgs
> = gql`
  mutation ($input: OrderRestrictionsInput!) {
    orderRestrictionsData(input: $input) {
      hasConflict
      deliveryRestrictionSKUID
      deliveryRestrictionType
    }
  }
`;

/**
 * The request `addRequest` builds for autoship has a SKU and product type but no quantity: a
 * chosen quantity of 3 is dropped on this path.
 */
export const autoShipMutation: TypedDocumentNode<MutationReply<'updateAutoship'>, MutationUpdateAutoshipArgs> = gql`
  mutation ($input: AutoshipInput!) {
    updateAutoship(input: $input)
  }
`;

/**
 * The reply is a bare value with no review in it, so the cached list doesn't change by itself;
 * `refreshReviews` is what brings in a new first page.
 */
export const addReviewMutation: TypedDocumentNode<MutationReply<'addReview'>, MutationAddReviewArgs> = gql`
  mutation ($input: AddReviewInput!) {
    addReview(input: $input)
  }
`;

/**
 * No list comes back, so a cached `myList` keeps its old `productCount` until it is fetched again.
 */
export const addToMyListMutation: TypedDocumentNode<MutationReply<'addToList'>, MutationAddToListArgs> = gql`
  mutation AddToList($input: AddToMyListInput!) {
    addToList(input: $input)
  }
`;

/**
 * The result is read from `data.createList`; `CreateMyLists` is only the operation's name.
 */
export const createMyListMutation: TypedDocumentNode<MutationReply<'createList'>, MutationCreateListArgs> = gql`
  mutation CreateMyLists($input: CreateMyListInput!) {
    createList(input: $input)
  }
`;

/**
 * `$input` is non-null, so a call without it is refused at validation, before any resolver runs.
 */
export const sendPromoEmailMutation: TypedDocumentNode<
  MutationReply<'sendPromoEmail'>,
  MutationSendPromoEmailArgs
> = gql`
  mutation ($input: PromoEmailInput!) {
    sendPromoEmail(input: $input)
  }
`;

/**
 * Apollo merges identical queries in flight but not mutations, so two calls for one product send
 * two requests.
 */
export const setRecentlyViewedMutation: TypedDocumentNode<
  MutationReply<'setRecentlyViewed'>,
  MutationSetRecentlyViewedArgs
> = gql`
  mutation ($input: SetRecentlyViewedInput!) {
    setRecentlyViewed(input: $input)
  }
`;
