import type { SearchInput } from '@gql';

/** The user-record fields that a search carries. */
export interface SearchUser {
  pcId?: string | null;
  portalId?: string | null;
  showDistributorCashback?: boolean | null;
  isDistributor?: boolean | null;
  isLhp?: boolean | null;
  isNonHpStaff?: boolean | null;
  isNaac?: boolean | null;
  isPpcIbvIncentiveOption?: boolean | null;
  noIbv?: boolean | null;
  homeCountry?: string | null;
}

export interface ProductSearchArgs {
  page?: number;
  sort?: string | null;
  /** The applied filters as the Search route carries them, passed on as they are. */
  filters?: unknown;
}

export interface ResourceSearchArgs extends ProductSearchArgs {
  resultsPerPage?: number;
}

export interface SearchArgs {
  query?: string | null;
  /** A replayed search address; null once a filter control has cleared it, which is sent as null. */
  searchUrl?: string | null;
  skipSpellCheck?: boolean | null;
  products?: ProductSearchArgs;
  resources?: ResourceSearchArgs;
}

export interface SearchPages {
  products: number;
  resources: number;
}

const hasValue = (value: unknown) => value !== undefined && value !== null && value !== '';

/** The record without its fields that hold no value. */
export function withValues<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => hasValue(value))) as Partial<T>;
}

/** The input of the combined search: the caller's words and sections, the hook's pages and the owner. */
export function searchInputOf(args: SearchArgs, pages: SearchPages, user: SearchUser, locale: string): SearchInput {
  const { products = {}, resources = {} } = args;
  const distributorInfo = withValues({
    isDistributor: user.isDistributor,
    isLhp: user.isLhp,
    isNonHpStaff: user.isNonHpStaff,
    isNaac: user.isNaac,
    isPpcIbvIncentiveOption: user.noIbv ? false : user.isPpcIbvIncentiveOption,
    homeCountry: user.homeCountry,
  });
  return {
    ...withValues({
      locale,
      query: args.query,
      searchUrl: args.searchUrl,
    }),
    // Only the filter controls send a cleared address, and the service then drops the replayed search.
    ...(args.searchUrl === null ? { searchUrl: null } : {}),
    skipSpellCheck: Boolean(args.skipSpellCheck),
    ...withValues({ pcId: user.pcId, portalId: user.portalId }),
    showDistributorCashback: Boolean(user.showDistributorCashback),
    searchParams: {
      products: withValues({
        page: pages.products,
        sort: products.sort,
        filters: products.filters,
        distributorInfo,
      }),
      resources: withValues({
        page: pages.resources,
        sort: resources.sort,
        filters: resources.filters,
        resultsPerPage: resources.resultsPerPage,
      }),
      stores: { page: 1 },
    },
  } as SearchInput;
}
