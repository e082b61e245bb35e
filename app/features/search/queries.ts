import { gql, type TypedDocumentNode } from '@apollo/client';
import type {
  DisplayPriceFieldsFragment,
  ProductCardRailFieldsFragment,
  ProductCardSearchFieldsFragment,
  SearchQuery,
  SearchQueryVariables,
  SearchRewardFieldsFragment,
  StoreCardFieldsFragment,
  StoreSearchQuery,
  StoreSearchQueryVariables,
  Unnamed_1_Query,
  Unnamed_1_QueryVariables,
} from '@gql';

/**
 * The price selection common to both product cards, spread for the retail and the distributor
 * price, on the card itself and again on each permutation. A field added here is therefore
 * requested in all those places, for every product in a reply. That is why the rail card lists
 * min, max, minSale and maxSale next to its own spread: the search card and the permutations do
 * without them. Fragment names should stay unique across the app, since gql warns when two
 * different fragments share one.
 */
export const displayPriceFragment: TypedDocumentNode<DisplayPriceFieldsFragment> = gql`
  fragment DisplayPriceFields on DisplayPrice {
    isOnSale
    displayValue
    displayOnSaleValue
  }
`;

/**
 * SearchReward has several concrete types, and the fields are chosen per type through inline
 * fragments. Only the cashback type asks for value: a cashback reward arrives with type, value,
 * percent and displayValue, a Bv or Ibv reward with type, percent and displayValue. Code that
 * reads value must narrow the type first. A reward of some other type would match none of the
 * branches and bring none of these fields, so a new kind needs a branch of its own here.
 */
export const searchRewardFragment: TypedDocumentNode<SearchRewardFieldsFragment> = gql`
  fragment SearchRewardFields on SearchReward {
    ... on SearchResultsRewardsCashback {
      type
      value
      percent
      displayValue
    }
    ... on SearchResultsRewardsBv {
      type
      percent
      displayValue
    }
    ... on SearchResultsRewardsIbv {
      type
      percent
      displayValue
    }
  }
`;

/** The product card as the search results draw it. */
export const productCardSearchFragment: TypedDocumentNode<ProductCardSearchFieldsFragment> = gql`
  fragment ProductCardSearchFields on ProductCard {
    productId
    catalogSku
    merchantSku
    productType
    productContainerId
    productLinkUrl
    storeName
    title
    label
    isGlobalProduct
    isNewArrival
    shouldShowAddToCart
    freeShippingMessage
    isOvProduct
    isBravikProduct
    isCpaProduct
    hasActiveCampaign
    hasMultipleOptions
    retailPrice {
      ...DisplayPriceFields
    }
    distributorPrice {
      ...DisplayPriceFields
    }
    bv
    ibv
    cashback
    media {
      url
      altText
      isVideo
    }
    coupon {
      label
      code
      expirationDate
    }
    reviews {
      total
      decimalRating
      percentRating
    }
    marketingTags {
      name
      type
    }
    options {
      optionText
      selections {
        isDisabled
        text
        value
        swatchValue {
          text
          colorCode
          media {
            url
            altText
            isVideo
          }
        }
      }
    }
    permutations {
      permutationString
      inventoryStatus
      merchantSku
      retailPrice {
        ...DisplayPriceFields
      }
      distributorPrice {
        ...DisplayPriceFields
      }
      media {
        url
        altText
        isVideo
      }
      bv
      ibv
    }
  }
  ${displayPriceFragment}
`;

/** The product card as the reorder rails draw it: rewards and the numeric price ends, no label. */
export const productCardRailFragment: TypedDocumentNode<ProductCardRailFieldsFragment> = gql`
  fragment ProductCardRailFields on ProductCard {
    productId
    catalogSku
    merchantSku
    productType
    productContainerId
    productLinkUrl
    storeName
    title
    isGlobalProduct
    isNewArrival
    shouldShowAddToCart
    freeShippingMessage
    isOvProduct
    isBravikProduct
    isCpaProduct
    hasActiveCampaign
    hasMultipleOptions
    retailPrice {
      ...DisplayPriceFields
      min
      max
      minSale
      maxSale
    }
    distributorPrice {
      ...DisplayPriceFields
      min
      max
      minSale
      maxSale
    }
    bv
    ibv
    cashback
    rewards {
      ...SearchRewardFields
    }
    media {
      url
      altText
      isVideo
    }
    coupon {
      label
      code
      expirationDate
    }
    reviews {
      total
      decimalRating
      percentRating
    }
    marketingTags {
      name
      type
    }
    options {
      optionText
      selections {
        isDisabled
        text
        value
        swatchValue {
          text
          colorCode
        }
      }
    }
    permutations {
      permutationString
      inventoryStatus
      merchantSku
      retailPrice {
        ...DisplayPriceFields
      }
      distributorPrice {
        ...DisplayPriceFields
      }
    }
  }
  ${displayPriceFragment}
  ${searchRewardFragment}
`;

/**
 * Shared by the combined search and the store search, so a card and its press handler can take a
 * store from either. Several fields steer behaviour as well as display: volumeId and isLinkOff
 * decide where a press leads, linkUrl is the address used, and catalogId, title and volumeId make
 * up the list key. A store with a null volumeId, for example, goes to its linkUrl even when
 * isLinkOff is false. Dropping one of these from the selection changes navigation or keys, not
 * just the look.
 */
export const storeCardFragment: TypedDocumentNode<StoreCardFieldsFragment> = gql`
  fragment StoreCardFields on StoreCard {
    catalogId
    volumeId
    isNewArrival
    isLinkOff
    title
    linkUrl
    storePageUrl
    media {
      url
      altText
      isVideo
    }
    rewards {
      ...SearchRewardFields
    }
  }
  ${searchRewardFragment}
`;

/**
 * Fetches products, stores and resources in one request, each section with its own items,
 * pagination and totalResults. The page of each section travels inside the single input, so moving
 * the product page sends the whole query again and brings back all three sections. The filters
 * differ in shape: for products, regularFilters is an object with a selection of its own, while
 * for resources it is requested as a leaf, and GraphQL accepts no sub-selection on a leaf. The
 * input is required here, so the query cannot be sent without one.
 */
export const searchQuery: TypedDocumentNode<SearchQuery, SearchQueryVariables> = gql`
  query Search($input: SearchInput!) {
    search(input: $input) {
      results {
        moduleOrder
        productResults {
          items {
            ...ProductCardSearchFields
          }
          messages {
            spellCheck {
              correctedQuery
              message
              originalQuery
            }
            relatedSearchApplied {
              isZeroResultOnOriginalSearch
              message
            }
            userMessage {
              disclaimerMessage
            }
          }
          pagination {
            page
            totalPages
          }
          totalResults
          searchUrl
          filters {
            currentSort {
              identifier
              value
            }
            filtersApplied {
              name
              filterType
              selectedOptions {
                identifier
                value
                nodeId
                catalogId
              }
            }
            regularFilters {
              name
              uiType
              filterType
              isSelected
              count
              filterOptions {
                value
                nodeId
                count
                identifier
                isSelected
              }
              departmentOptions {
                name
                uiType
                filterType
                nodeId
                filterOptions {
                  nodeId
                  count
                  value
                  isSelected
                }
              }
              currentValue
              sortFilterOptions {
                value
                identifier
              }
              storeFilterOptions {
                catalogId
                catalogName
                count
                isSelected
              }
            }
          }
        }
        storeResults {
          items {
            ...StoreCardFields
          }
          pagination {
            page
            totalPages
          }
          totalResults
        }
        resourceResults {
          items {
            apps
            countries
            countriesFormatted
            coverExtension
            createdOn
            derivatives
            description
            dialect
            docType
            duration
            employeeId
            englishTitle
            expireOn
            extension
            fileId
            fileSize
            incomplete
            locale
            mediaId
            mediaType
            mimetype
            modifiedOn
            people
            peopleFormatted
            publishOn
            related
            revision
            shortDescription
            tags
            tagsFormatted
            title
            youtubeId
            filename {
              generated
              original
              pretty
            }
            active
            categories
            allCategories {
              categoryName
              categoryId
              attribute
              parentCategoryId
              level
            }
            attributes
            coverId
            coverImageUrl
            downloadUrl
            streamUrl
            isDownloadable
            isProtected
            isSearchable
            isShareable
            isStreamable
          }
          pagination {
            page
            totalPages
          }
          totalResults
          filters {
            regularFilters
            filtersApplied
            currentSort {
              identifier
              value
            }
          }
        }
      }
    }
  }
  ${productCardSearchFragment}
  ${storeCardFragment}
`;

/**
 * Pages through stores alone, without the products and resources of the combined search. It
 * spreads the same card fragment, so its items fit the same components. The items list may hold
 * null entries, which useStoreSearch filters out; a page can thus show fewer stores than were
 * asked for, while totalResults still counts the whole search. Unlike in the combined search the
 * input is nullable in the schema, so a call that leaves it out is not rejected for that, and the
 * hook has to see to it that the owner's ids are sent.
 */
export const storeSearchQuery: TypedDocumentNode<StoreSearchQuery, StoreSearchQueryVariables> = gql`
  query StoreSearch($input: StoreSearchInput) {
    storeSearch(input: $input) {
      items {
        ...StoreCardFields
      }
      pagination {
        page
        totalPages
      }
      totalResults
    }
  }
  ${storeCardFragment}
`;

/** The redirect lookup; the search service knows it by its root field alone. */
export const redirectUrlQuery: TypedDocumentNode<Unnamed_1_Query, Unnamed_1_QueryVariables> = gql`
  query ($input: RedirectUrlInput!) {
    redirectUrl(input: $input)
  }
`;
