import type { FieldPolicy, InMemoryCacheConfig, TypePolicies } from '@apollo/client';

type Paged = Record<string, unknown>;

/**
 * All pages of one `input` collect in one entry: page 0 starts it afresh, every other page is
 * appended to what is there.
 */
function pagedMerge(listField: string): FieldPolicy<Paged> {
  return {
    keyArgs: ['input'],
    merge(existing, incoming, { variables }) {
      if (variables?.page === 0) return incoming;
      const before = (existing?.[listField] as unknown[] | undefined) ?? [];
      const added = (incoming?.[listField] as unknown[] | undefined) ?? [];
      return { ...incoming, [listField]: [...before, ...added] };
    },
  };
}

/** What the cart reads as before any cart has been fetched, so its readers never miss. */
export const emptyCart = Object.freeze({
  __typename: 'Cart',
  id: null,
  orderEntryCheckout: false,
  products: [],
  totals: null,
  cartXml: null,
  isQuantityAdjusted: false,
  browserId: null,
  cartDiff: null,
});

export const typePolicies: TypePolicies = {
  Query: {
    fields: {
      search: pagedMerge('results'),
      reviews: pagedMerge('productReviews'),
      mediaSearch: pagedMerge('results'),
      getCustomerSearchResults: pagedMerge('hits'),
      getCart: {
        read(existing, { canRead }) {
          return existing !== undefined && canRead(existing) ? existing : emptyCart;
        },
      },
    },
  },
  Cart: {
    fields: {
      products: { merge: false },
    },
  },
  // A favourite change answers with the whole list, which replaces the one held.
  Favorites: {
    fields: {
      favorites: { merge: false },
    },
  },
  // A leg of the organisation tree has a list of ids, not an id of its own: it stays inside the
  // report that holds it, so two reports over the same owners keep their own counts.
  OrgTreeNodes: { keyFields: false },
  // Every page (and sort, and filter) of one sales volume report comes with the report's id: a page
  // stays under the input that asked for it, so pages never merge into one.
  SalesVolumeReport: { keyFields: false },
};

export const possibleTypes: InMemoryCacheConfig['possibleTypes'] = {
  Module: [
    'TextModule',
    'HeroModule',
    'ProductsModule',
    'ProductsGridModule',
    'ImagePromoModule',
    'ImageBannerModule',
    'ImageModule',
    'NavigationGridModule',
    'VideoModule',
  ],
};
