import { useApolloClient, useMutation, useQuery, type ApolloError, type TypedDocumentNode } from '@apollo/client';
import { isEqual } from 'lodash-es';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type {
  CouponRecipientInput,
  CustomerSearchAggregations,
  CustomerSearchHit,
  MutationSendCouponArgs,
  Query,
} from '@gql';
import { l, t } from '@kit/toolkit';
import { Alert } from '@components/Alert';
import { setAggregations, type CustomerSearchFilters } from '@store/slices/customerDashboard';
import type { RootState } from '@store/types';
import {
  createCouponMutation,
  deleteCouponMutation,
  getAvgOrderValueQuery,
  getCantLoseCustomersQuery,
  getCustomerBuyAgainQuery,
  getCustomerCouponsQuery,
  getCustomerFavoriteBrandsQuery,
  getCustomerFavoriteStoresQuery,
  getCustomerGrowthQuery,
  getCustomerProfileInfoQuery,
  getCustomerSearchResultsQuery,
  getFirstTimeBuyerCustomersQuery,
  getLoyalHighValueCustomersQuery,
  getNewCustomersQuery,
  getOrderQtyQuery,
  getSalesBreakdownDepartmentQuery,
  sendCouponMutation,
} from './queries';

/** The server answers this many customers a page, pages counted from 0. */
export const hitsPerPage = 30;

/** A customer chosen for a coupon: the five fields of a search hit that travel with it. */
export type CouponRecipient = Required<Pick<CouponRecipientInput, 'pcId' | 'firstName' | 'lastName' | 'homeCountry' | 'emailAddress'>>;

export type SearchHit = Omit<CustomerSearchHit, '__typename'>;

export interface SearchInput {
  locale: string;
  kvoId: string;
  filters?: CustomerSearchFilters;
}

/** The search input: `filters` only when the filter object holds a key (an empty list still counts). */
export function searchInput(locale: string, kvoId: string, filters: CustomerSearchFilters): SearchInput {
  return Object.keys(filters).length ? { locale, kvoId, filters } : { locale, kvoId };
}

/** The number of customers the loaded pages can hold once the counter reached `page`. */
export const currentCountOf = (page: number) => (page + 1) * hitsPerPage;

/** The catalogue key of the company serving a country: "orvana" and the alpha-3 code, first letter upper case. */
export function orvanaKey(alpha3: string | null | undefined): string {
  const code = (alpha3 ?? '').toLowerCase();
  return `orvana${code.charAt(0).toUpperCase()}${code.slice(1)}`;
}

/** Per recipient, the name of the company that serves the customer's country. */
export const orvanaCountriesOf = (users: readonly CouponRecipient[]) => users.map((user) => t(orvanaKey(user.homeCountry)));

/** A recipient record from a hit: the five fields, nothing else. */
export function recipientOf(hit: SearchHit): CouponRecipient {
  return {
    pcId: hit.pcId ?? null,
    firstName: hit.firstName ?? null,
    lastName: hit.lastName ?? null,
    homeCountry: hit.homeCountry ?? null,
    emailAddress: hit.emailAddress ?? null,
  };
}

const useKvoId = () => useSelector((state: RootState) => state.user.kvoId);

type InsightField = keyof Query &
  (
    | 'getAvgOrderValue'
    | 'getOrderQty'
    | 'getNewCustomers'
    | 'getCustomerGrowth'
    | 'getSalesBreakdownDepartment'
    | 'getFirstTimeBuyerCustomers'
    | 'getLoyalHighValueCustomers'
    | 'getCantLoseCustomers'
    | 'getCustomerFavoriteStores'
    | 'getCustomerFavoriteBrands'
    | 'getCustomerBuyAgain'
  );

/** One insight of the owner's customers: the cached answer at once, then the server's. */
function useInsight<Field extends InsightField>(
  document: TypedDocumentNode<Pick<Query, Field | '__typename'>, { input: { locale: string; kvoId: string } }>,
  field: Field,
) {
  const kvoId = useKvoId();
  const { data, loading, ...rest } = useQuery(document, {
    variables: { input: { locale: l.locale, kvoId } },
    fetchPolicy: 'cache-and-network',
  });
  return { data: (data?.[field] ?? undefined) as NonNullable<Query[Field]> | undefined, isLoading: loading, ...rest };
}

export const useAvgOrderValue = () => useInsight(getAvgOrderValueQuery, 'getAvgOrderValue');
export const useOrderQty = () => useInsight(getOrderQtyQuery, 'getOrderQty');
export const useNewCustomers = () => useInsight(getNewCustomersQuery, 'getNewCustomers');
export const useCustomerGrowth = () => useInsight(getCustomerGrowthQuery, 'getCustomerGrowth');
export const useSalesBreakdownDepartment = () =>
  useInsight(getSalesBreakdownDepartmentQuery, 'getSalesBreakdownDepartment');
export const useFirstTimeBuyerCustomers = () =>
  useInsight(getFirstTimeBuyerCustomersQuery, 'getFirstTimeBuyerCustomers');
export const useLoyalHighValueCustomers = () =>
  useInsight(getLoyalHighValueCustomersQuery, 'getLoyalHighValueCustomers');
export const useCantLoseCustomers = () => useInsight(getCantLoseCustomersQuery, 'getCantLoseCustomers');
export const useCustomerFavoriteStores = () => useInsight(getCustomerFavoriteStoresQuery, 'getCustomerFavoriteStores');
export const useCustomerFavoriteBrands = () => useInsight(getCustomerFavoriteBrandsQuery, 'getCustomerFavoriteBrands');
export const useCustomerBuyAgain = () => useInsight(getCustomerBuyAgainQuery, 'getCustomerBuyAgain');

/** The profile rows of one customer; the input is the customer's id alone. */
export function useCustomerProfileInfo(pcId: string) {
  const { data, loading, ...rest } = useQuery(getCustomerProfileInfoQuery, {
    variables: { input: { pcId } },
    fetchPolicy: 'cache-and-network',
  });
  return { data: data?.getCustomerProfileInfo ?? undefined, isLoading: loading, ...rest };
}

/** The coupon table, always from the server. */
export function useCustomerCoupons() {
  const { data, loading, ...rest } = useQuery(getCustomerCouponsQuery, {
    variables: { input: { locale: l.locale } },
    fetchPolicy: 'network-only',
  });
  return { data: data?.getCustomerCoupons ?? undefined, isLoading: loading, ...rest };
}

interface FirstPage {
  generation: number;
  isLoading: boolean;
  error?: ApolloError;
}

/**
 * The paged customer search over the store's filters. Every setting or clearing of the filters
 * starts the search over at page 0 from the server, even with the same filters. Each start has a
 * generation of its own: a page answer or a failed page that belongs to an earlier start is
 * dropped, so it can neither add rows to the current search nor move its page counter.
 */
export function useCustomerSearchResults() {
  const client = useApolloClient();
  const dispatch = useDispatch();
  const kvoId = useKvoId();
  const filters = useSelector((state: RootState) => state.customerDashboard.filters);
  const refireSearch = useSelector((state: RootState) => state.customerDashboard.refireSearch);

  const generation = useRef(0);
  const pageRef = useRef(0);
  const [input, setInput] = useState(() => searchInput(l.locale, kvoId, filters));
  const inputRef = useRef<SearchInput>(input);
  const lastAggregations = useRef<unknown>(undefined);
  const [page, setPage] = useState(0);
  const [first, setFirst] = useState<FirstPage>({ generation: 0, isLoading: true });
  const [isFetching, setIsFetching] = useState(false);

  const { data, loading: _cacheRead, error: _cacheError, ...rest } = useQuery(getCustomerSearchResultsQuery, {
    variables: { input, page: 0 },
    fetchPolicy: 'cache-only',
  });

  /** Every answer of the current start hands its filter choices to the store. */
  const storeAggregations = useCallback(
    (aggregations: unknown) => {
      if (!aggregations || isEqual(aggregations, lastAggregations.current)) return;
      lastAggregations.current = aggregations;
      dispatch(setAggregations(aggregations as Record<string, unknown>));
    },
    [dispatch],
  );

  const fetchPage = useCallback(
    (variables: { input: SearchInput; page: number }) =>
      client.query({ query: getCustomerSearchResultsQuery, variables, fetchPolicy: 'no-cache' }),
    [client],
  );

  const start = useCallback(
    (next: SearchInput) => {
      const own = ++generation.current;
      inputRef.current = next;
      pageRef.current = 0;
      setInput(next);
      setPage(0);
      setIsFetching(false);
      setFirst({ generation: own, isLoading: true });
      fetchPage({ input: next, page: 0 }).then(
        ({ data: answer }) => {
          if (own !== generation.current) return;
          client.writeQuery({ query: getCustomerSearchResultsQuery, variables: { input: next, page: 0 }, data: answer });
          storeAggregations(answer.getCustomerSearchResults?.aggregations);
          setFirst({ generation: own, isLoading: false });
        },
        (error: ApolloError) => {
          if (own === generation.current) setFirst({ generation: own, isLoading: false, error });
        },
      );
    },
    [client, fetchPage, storeAggregations],
  );

  // `filters` is a new record on every setting and clearing, also within the same second of the stamp.
  useEffect(() => {
    start(searchInput(l.locale, kvoId, filters));
  }, [filters, refireSearch, kvoId, start]);

  const result = first.isLoading || first.error ? undefined : data?.getCustomerSearchResults;
  const count = result?.count ?? undefined;

  const fetchNextPage = useCallback(() => {
    if (typeof count !== 'number' || count <= currentCountOf(pageRef.current)) return;
    const own = generation.current;
    const before = pageRef.current;
    const next = before + 1;
    const variables = { input: inputRef.current, page: next };
    pageRef.current = next;
    setPage(next);
    setIsFetching(true);
    fetchPage(variables).then(
      ({ data: answer }) => {
        if (own !== generation.current) return;
        client.writeQuery({ query: getCustomerSearchResultsQuery, variables, data: answer });
        storeAggregations(answer.getCustomerSearchResults?.aggregations);
        setIsFetching(false);
      },
      () => {
        if (own !== generation.current) return;
        pageRef.current = before;
        setPage(before);
        setIsFetching(false);
      },
    );
  }, [client, count, fetchPage, storeAggregations]);

  const refetch = useCallback(() => start(inputRef.current), [start]);

  return {
    ...rest,
    data: result,
    hits: (result?.hits ?? undefined) as SearchHit[] | undefined,
    count,
    aggregations: (result?.aggregations ?? undefined) as CustomerSearchAggregations | undefined,
    currentCount: currentCountOf(page),
    isLoading: first.isLoading || isFetching,
    isFetching,
    error: first.error,
    refetch,
    fetchNextPage,
  };
}

const failed = () => {
  void Alert.error(t('errorTryAgain'));
  return false as const;
};

/** The named fields the argument has, and no other; a field it lacks stays out. */
function pick<Fields extends object, Key extends keyof Fields & string>(fields: Fields, keys: readonly Key[]): Pick<Fields, Key> {
  return Object.fromEntries(keys.filter((key) => key in fields).map((key) => [key, fields[key]])) as Pick<Fields, Key>;
}

export interface CouponSetting {
  code?: string;
  siteType?: string;
  /** MM/DD/YYYY */
  startDate?: string;
  /** MM/DD/YYYY */
  endDate?: string;
  /** "1" one use per customer, "0" */
  isOneTimeUse?: string;
}

const couponFields = ['code', 'siteType', 'startDate', 'endDate', 'isOneTimeUse'] as const;

/** Saves a coupon's settings; resolves the server's text ("created" when saved), or false after a toast. */
export function useCreateCoupon() {
  const [send] = useMutation(createCouponMutation);
  const createCoupon = useCallback(
    (fields: CouponSetting) =>
      send({ variables: { input: { ...pick(fields, couponFields), locale: l.locale } } }).then(
        ({ data }) => data?.createCoupon ?? null,
        failed,
      ),
    [send],
  );
  return { createCoupon };
}

/** Clears a coupon's settings; resolves the server's text ("success" when removed), or false after a toast. */
export function useDeleteCoupon() {
  const [send] = useMutation(deleteCouponMutation);
  const deleteCoupon = useCallback(
    (fields: CouponSetting) =>
      send({ variables: { input: { ...pick(fields, couponFields), locale: l.locale } } }).then(
        ({ data }) => data?.deleteCoupon ?? null,
        failed,
      ),
    [send],
  );
  return { deleteCoupon };
}

export interface SendCouponFields {
  coupon: unknown;
  users: CouponRecipient[];
  orvanaCountries: string[];
  /** ISO 8601 in UTC */
  now: string;
}

/**
 * Sends a coupon to the chosen customers. The sender (name and owner id) is always the signed-in
 * owner of the user record, never a value the caller hands in. Resolves true after the success
 * toast, or false after the error toast.
 */
export function useSendCoupon() {
  const [send] = useMutation(sendCouponMutation);
  const user = useSelector((state: RootState) => state.user);
  const sendCoupon = useCallback(
    (fields: SendCouponFields) => {
      const given = pick(fields, ['coupon', 'orvanaCountries', 'now', 'users']);
      const input = {
        ...given,
        firstName: user.firstName,
        lastName: user.lastName,
        kvoId: user.kvoId,
        locale: l.locale,
      } as MutationSendCouponArgs['input'];
      return send({ variables: { input } }).then(({ data }) => {
        if (data?.sendCoupon === true) {
          void Alert.success(t('success'));
          return true;
        }
        return failed();
      }, failed);
    },
    [send, user.firstName, user.lastName, user.kvoId],
  );
  return { sendCoupon };
}
