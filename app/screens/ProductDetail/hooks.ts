/*
 * Wraps the product page's GraphQL queries and mutations in hooks. The query hooks send missing
 * arguments as null, so the input keeps one shape, and return Apollo's result with `isLoading`
 * added. The mutation hooks return a memoized callback that handles a failed request itself, with
 * an alert, a dialog or a debug line, so callers get no rejection from the request. Shopper data
 * comes from the Redux user record, and error texts pass through the two helpers that read the
 * server's error body.
 */
import { ApolloError, NetworkStatus, useApolloClient, useQuery, type WatchQueryFetchPolicy } from '@apollo/client';
import { useCallback, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { config } from '@app/config';
import { l, t } from '@kit/toolkit';
import { useNavigationActions, type NavigationActions } from '@kit/navigationActions';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import type { RootState } from '@store/types';
import {
  addReviewMutation,
  addToMyListMutation,
  autoShipMutation,
  createMyListMutation,
  getOrderRestrictionsMutation,
  myListQuery,
  pdpModulesQuery,
  productDetailQuery,
  recommendedAlternativesQuery,
  reviewsQuery,
  sendPromoEmailMutation,
  setRecentlyViewedMutation,
} from './queries';
import type { ListChoice, OrderRestrictionsRecord, ProductRouteParams } from './records';
import { refreshReviews, type ReviewsInput } from './refreshReviews';

/** The two product-page queries ask the server for the products' videos too. */
export const productQueryContext = Object.freeze({ extraHeaders: { 'kv-gql-include-videos': true } });

/**
 * Subscribes to the whole user record, so a hook using one field of it still renders again
 * whenever the record is replaced.
 */
const useUserRecord = () => useSelector((state: RootState) => state.user);

/** The first GraphQL error's response body, as the server put it into the error. */
function errorBody(error: unknown): unknown {
  // A network failure has no GraphQL errors, and a plain exception is not an ApolloError; both end
  // as undefined, which sends callers to their general text.
  const first = error instanceof ApolloError ? error.graphQLErrors[0] : undefined;
  const response = (first?.extensions as { response?: { body?: unknown } } | undefined)?.response;
  return response?.body;
}

/** The server's own words for a refusal, when it gave any. */
export function serverMessage(error: unknown): string | undefined {
  // The cast is only a hope about the shape: the body may also be a plain string, as with a
  // duplicate review, or be absent. The checks below turn those cases into undefined.
  const body = errorBody(error) as { meta_data?: { message?: unknown } } | undefined;
  const message = body && typeof body === 'object' ? body.meta_data?.message : undefined;
  // An empty message counts as none, because callers use `??`, which would otherwise let an empty
  // text through to the alert.
  return typeof message === 'string' && message ? message : undefined;
}

/** The text the review server answers with when the shopper already wrote a review today. */
export const duplicateReviewBody = 'already reviewed today';

export const localGraphqlHint =
  'You need to connect to vpn to develop on local graphql. The failure may also have another cause: ' +
  'choose a non-local environment to debug it.';

/**
 * The page wants a fresh product whenever it opens: the live build and local development read the
 * server every time, and so does every test environment.
 */
export function productFetchPolicy(): WatchQueryFetchPolicy {
  // This policy skips the cache when reading but still stores the reply there.
  return 'network-only';
}

/**
 * Opens a tab (and a screen inside it) from the product page: the tabs lie under the page, which
 * closes on the way, so the tab is in sight.
 */
export function openTab(navigation: NavigationActions, tab: 'Cart' | 'Ordering', screen?: string) {
  // `params` is left out entirely when no screen is named. 'Cart' alone gives { screen: 'Cart' },
  // while 'Ordering' with 'Autoship' gives { screen: 'Ordering', params: { screen: 'Autoship' } }.
  navigation.to('MainApplicationStack', { screen: tab, ...(screen ? { params: { screen } } : {}) });
}

// ---- Queries ----

export function useProductDetail({ productId, skuId, productType }: ProductRouteParams) {
  // A missing flag becomes false. It is part of the query's variables, so a change in the user
  // record makes Apollo ask again.
  const showDistributorCashback = Boolean(useUserRecord().showDistributorCashback);
  const result = useQuery(productDetailQuery, {
    variables: {
      input: {
        locale: l.locale,
        productId: productId ?? null,
        skuId: skuId ?? null,
        productType: productType ?? null,
        showDistributorCashback,
      },
    },
    fetchPolicy: productFetchPolicy(),
    notifyOnNetworkStatusChange: true,
    context: productQueryContext,
  });
  // The hint replaces the error only when a local run is pointed at the live environment and the
  // request has failed; in every other case Apollo's own error passes through.
  const error =
    config.isLocal && config.env === 'live' && result.networkStatus === NetworkStatus.error
      ? new ApolloError({ errorMessage: localGraphqlHint })
      : result.error;
  // The keys after the spread override Apollo's, so `data` is the product itself, and a null
  // product reads as undefined just like one not loaded yet.
  return {
    ...result,
    error,
    data: result.data?.productDetail ?? undefined,
    isLoading: result.loading,
    networkStatus: result.networkStatus,
  };
}

export function useProductDetailModules({ prodContainerId }: { prodContainerId?: string | null }) {
  // An empty, null or missing container id skips the request, leaving `data` undefined and loading
  // false. Unlike the product hook, this one hands out the whole reply, not a single field of it.
  const result = useQuery(pdpModulesQuery, {
    variables: { input: { prodId: prodContainerId ?? null, locale: l.locale } },
    fetchPolicy: 'network-only',
    skip: !prodContainerId,
    context: productQueryContext,
  });
  return { ...result, data: result.data, isLoading: result.loading, networkStatus: result.networkStatus };
}

export function useReviews({ opContainerId, sort }: { opContainerId?: string | null; sort?: string | null }) {
  const client = useApolloClient();
  // Memoized because `fetchNextPage` and `refresh` depend on this object; a new one on every
  // render would give them a new identity each time.
  const input: ReviewsInput = useMemo(
    () => ({ locale: l.locale, opContainerId: opContainerId ?? null, sort: sort ?? null }),
    [opContainerId, sort],
  );
  // The input as text can be compared by value with the one stored beside the page counter.
  const inputKey = JSON.stringify(input);
  // The page counter belongs to one input: another order starts again from page 0.
  const [paging, setPaging] = useState({ inputKey, page: 0 });
  // The stored page counts only while its key matches. If page 2 was reached under one sort and
  // the sort changes, this gives 0 in that same render, with no effect needed to reset the state.
  const page = paging.inputKey === inputKey ? paging.page : 0;
  const [isFetching, setIsFetching] = useState(false);
  // The watched query stays on page 0 for good. Later pages come in through `fetchMore`, and as no
  // `updateQuery` is passed, joining them to the first is left to the cache's field policy.
  const result = useQuery(reviewsQuery, { variables: { input, page: 0 }, notifyOnNetworkStatusChange: true });
  const { fetchMore } = result;

  // Moves the counter before the request and takes it back on failure: from page 0 it becomes 1,
  // and a failed request returns it to 0. The error is swallowed here, so callers learn of it only
  // from the unchanged page.
  const fetchNextPage = useCallback(async () => {
    const next = page + 1;
    setPaging({ inputKey, page: next });
    setIsFetching(true);
    try {
      await fetchMore({ variables: { input, page: next } });
    } catch {
      // The next call asks for the same page again.
      setPaging({ inputKey, page: next - 1 });
    } finally {
      setIsFetching(false);
    }
  }, [fetchMore, input, inputKey, page]);

  // The counter returns to 0 only after the refresh has finished. There is no catch, so a rejected
  // refresh leaves the page as it was and reaches the caller.
  const refresh = useCallback(async () => {
    await refreshReviews({ client, input });
    setPaging({ inputKey, page: 0 });
  }, [client, input, inputKey]);

  return {
    ...result,
    data: result.data?.reviews ?? undefined,
    isLoading: result.loading,
    fetchMore,
    fetchNextPage,
    refresh,
    page,
    isFetching,
  };
}

export function useRecommendedAlternatives({
  isLhp,
  isOvOnly,
  isNaac,
  isNonHpStaff,
  opContainerId,
}: {
  /**
   * For these four flags, a missing value is sent as null and not as false, so the server can tell
   * unknown from no.
   */
  isLhp?: boolean | null;
  isOvOnly?: boolean | null;
  isNaac?: boolean | null;
  isNonHpStaff?: boolean | null;
  opContainerId?: string | null;
}) {
  const showDistributorCashback = Boolean(useUserRecord().showDistributorCashback);
  // Cached alternatives show at once while the server is asked again, so the list may change
  // shortly after it appears.
  const result = useQuery(recommendedAlternativesQuery, {
    variables: {
      input: {
        isLhp: isLhp ?? null,
        isOvOnly: isOvOnly ?? null,
        isNaac: isNaac ?? null,
        isNonHpStaff: isNonHpStaff ?? null,
        locale: l.locale,
        opContainerId: opContainerId ?? null,
        showDistributorCashback,
      },
    },
    fetchPolicy: 'cache-and-network',
  });
  return { ...result, data: result.data?.recommendedAlternatives ?? undefined, isLoading: result.loading };
}

export function useMyList() {
  const shopperId = useUserRecord().shopperId ?? null;
  // There is no `skip` here: without a shopper id the query still runs, with null in its place.
  const result = useQuery(myListQuery, {
    variables: { input: { shopperId, locale: l.locale } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  return { ...result, data: result.data, isLoading: result.loading, networkStatus: result.networkStatus };
}

// ---- Mutations ----

export function useAddAutoship() {
  const client = useApolloClient();
  const navigation = useNavigationActions();
  const addAutoship = useCallback(
    async ({ locale, skuId, productType }: { locale: string; skuId: string; productType?: string | null }) => {
      try {
        // A refused mutation rejects, so the success toast below is reached only when the server
        // accepted the item.
        await client.mutate({
          mutation: autoShipMutation,
          variables: { input: { locale, skuId, productType: productType ?? null } },
        });
        await Alert.success({
          message: t('sucessClickToView'),
          onOkPress: () => openTab(navigation, 'Ordering', 'Autoship'),
        });
      } catch (error) {
        // The server's own words come first, since they can name the reason; the general text
        // covers network failures and errors without a message.
        await Alert.error(serverMessage(error) ?? t('errorTryAgain'));
      }
    },
    [client, navigation],
  );
  return { addAutoship };
}

export interface AddReviewArgs {
  opContainerId: string;
  shopperId?: string | null;
  anonymous?: boolean | null;
  language?: string | null;
  rating?: number | null;
  review?: string | null;
  heading?: string | null;
  /** The slots' photo addresses by slot; an empty slot keeps its place. */
  reviewImages?: ReadonlyArray<string | null | undefined> | null;
  /**
   * Lets callers hand over a larger record. `addReview` picks out the fields it knows, so extra
   * ones are accepted but not sent.
   */
  [other: string]: unknown;
}

/** Where a review was written from: the market and the app's own address of the product. */
export const reviewPostedFrom = (opContainerId: string) => `${l.alpha2}-kestovaapp://ProductDetail/${opContainerId}`;

export function useAddReview() {
  const client = useApolloClient();
  const navigation = useNavigationActions();
  const addReview = useCallback(
    async ({ opContainerId, shopperId, anonymous, language, rating, review, heading, reviewImages }: AddReviewArgs) => {
      try {
        // The images are mapped and not filtered, because the position is the slot: ['a.jpg', '',
        // 'c.jpg'] is sent as ['a.jpg', null, 'c.jpg']. Without an image list the whole field is
        // null.
        await client.mutate({
          mutation: addReviewMutation,
          variables: {
            input: {
              opContainerId,
              shopperId: shopperId ?? null,
              anonymous: anonymous ?? null,
              language: language ?? null,
              rating: rating ?? null,
              review: review ?? null,
              heading: heading ?? null,
              verifiedBuyerReview: false,
              urlPostedFrom: reviewPostedFrom(opContainerId),
              reviewImages: reviewImages ? reviewImages.map((url) => url || null) : null,
            },
          },
        });
        // Leaves the screen before the toast is awaited; the other way round, the shopper would
        // stay on it until the toast's promise settled.
        navigation.back();
        await Alert.success(t('success'));
      } catch (error) {
        // The whole body must equal the constant, letter case included; any other refusal gets the
        // general text.
        await Alert.error(errorBody(error) === duplicateReviewBody ? t('errDuplicateReviewSent') : t('errorTryAgain'));
      }
    },
    [client, navigation],
  );
  return { addReview };
}

export function useGetOrderRestrictions() {
  const client = useApolloClient();
  /** Resolves with nothing when the check fails: the caller then allows the add. */
  const getOrderRestrictions = useCallback(
    async (prodId: string, shipCountry: string): Promise<OrderRestrictionsRecord | undefined> => {
      try {
        const { data } = await client.mutate({
          mutation: getOrderRestrictionsMutation,
          variables: { input: { prodId, shipCountry } },
        });
        // A reply without restriction data also gives undefined, so the caller cannot tell it from
        // a failed check.
        return data?.orderRestrictionsData ?? undefined;
      } catch (error) {
        console.debug('orderRestrictions error', error);
        return undefined;
      }
    },
    [client],
  );
  return { getOrderRestrictions };
}

export function usePromoEmail() {
  const client = useApolloClient();
  const sendPromoEmail = useCallback(
    async ({
      email,
      prodContainerId,
      prodId,
      sku,
    }: {
      email: string;
      prodContainerId?: string | null;
      prodId?: string | null;
      sku?: string | null;
    }) => {
      try {
        const { data } = await client.mutate({
          mutation: sendPromoEmailMutation,
          variables: {
            input: {
              email,
              locale: l.locale,
              prodContainerId: prodContainerId ?? null,
              prodId: prodId ?? null,
              sku: sku ?? null,
            },
          },
        });
        // The mutation can resolve and still report a failure in its value, so the text is
        // compared too; anything but the exact 'success' shows the error.
        if (data?.sendPromoEmail === 'success') await Alert.success(t('success'));
        else await Alert.error(t('errorTryAgain'));
      } catch {
        await Alert.error(t('errorTryAgain'));
      }
    },
    [client],
  );
  return { sendPromoEmail };
}

export function useSetRecentlyViewed() {
  const client = useApolloClient();
  const pcId = useUserRecord().pcId ?? null;
  /** Only the live build marks a product as recently viewed, and only one with a product id. */
  const setRecentlyViewed = useCallback(
    async ({ catalogSku, prodId }: { catalogSku?: string | null; prodId?: string | null }) => {
      // Checked before anything is sent. Outside the live build, or without a product id, the call
      // ends quietly with undefined and no alert.
      if (!prodId || config.env !== 'live') return undefined;
      try {
        const { data } = await client.mutate({
          mutation: setRecentlyViewedMutation,
          variables: { input: { catalogSku: catalogSku ?? null, locale: l.locale, pcId, prodId } },
        });
        return data?.setRecentlyViewed;
      } catch {
        await Alert.error(t('errorTryAgain'));
        return undefined;
      }
    },
    [client, pcId],
  );
  return { setRecentlyViewed };
}

/**
 * Drops `listId` from `ListChoice` to declare it again with a wider type, and makes the rest
 * optional, so a call with no choice made still type-checks and fails at run time.
 */
export interface UpdateListArgs extends Partial<Omit<ListChoice, 'listId'>> {
  /** The name of a new list, or the id of an existing one, which may arrive as a number. */
  listId?: string | number | null;
  skuId?: string | null;
  catalogId?: string | null;
  productType?: string | null;
}

/** The id of a list just created, from the server's JSON reply. */
function createdListId(reply: unknown): string | undefined {
  // The reply is untyped JSON, so its shape is tested first. { listId: 60001 } gives '60001',
  // while { status: 'created' } gives undefined.
  const listId = reply && typeof reply === 'object' ? (reply as { listId?: unknown }).listId : undefined;
  return typeof listId === 'string' || typeof listId === 'number' ? String(listId) : undefined;
}

export function useUpdateList() {
  const client = useApolloClient();
  const shopperId = useUserRecord().shopperId ?? null;
  /** Creates the list first when it is a new one, then adds the item; one result dialog either way. */
  const updateList = useCallback(
    async ({ listType, listId, skuId, catalogId, productType }: UpdateListArgs) => {
      try {
        // Thrown inside the `try` so that a missing choice ends in the same failure dialog as a
        // refused request, with nothing sent. A numeric 0 passes as an id, because only undefined,
        // null and empty text are refused.
        if (listId === undefined || listId === null || listId === '') throw new Error('No list was chosen or named.');
        let targetId: string | undefined = String(listId);
        // Any other `listType`, even a missing one, treats `listId` as the id of an existing list.
        if (listType === 'new') {
          const { data } = await client.mutate({
            mutation: createMyListMutation,
            variables: { input: { shopperId, name: String(listId), locale: l.locale } },
          });
          // Until here `targetId` held the new list's name; it must be replaced by the server's id
          // before the add uses it.
          targetId = createdListId(data?.createList);
          if (!targetId) throw new Error('The new list has no id.');
        }
        // Sent only after the create has resolved, as the new list's id is known only then. For an
        // existing list this is the sole request.
        await client.mutate({
          mutation: addToMyListMutation,
          variables: {
            input: {
              shopperId,
              shopperMyListId: targetId,
              skuId: skuId ?? null,
              catalogId: catalogId ?? null,
              productType: productType ?? null,
              locale: l.locale,
            },
          },
        });
        await Dialog.show({ title: t('success'), message: t('myListAddSuccess') });
      } catch {
        await Dialog.show({ title: t('error'), message: t('errorTryAgain') });
      }
    },
    [client, shopperId],
  );
  return { updateList };
}
