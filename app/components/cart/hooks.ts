import {
  ApolloError,
  NetworkStatus,
  type ApolloCache,
  useApolloClient,
  useQuery,
  type ApolloClient,
} from '@apollo/client';
import { useCallback } from 'react';
import { useSelector } from 'react-redux';
import { l, t } from '@kit/toolkit';
import { showDialog } from '../dialog';
import { showToast } from '../toast';
import type { CartFragmentFragment } from '@gql';
import { addToCartMutation, deleteFromCartMutation, getCartQuery } from '@store/cart/queries';
import type { RootState } from '@store/types';
import { analytics } from '@utils/analytics';
import { addToCartInput, deleteFromCartInput, type AddToCartItem, type DeleteFromCartItem } from './cartInputs';

const cartVariables = () => ({ input: { locale: l.locale } });

/**
 * The cart the cache holds, read without a request. Before any cart has been fetched the cache
 * answers with the empty cart, whose id is null: that is no cart.
 */
export function cachedCart(client: ApolloClient<unknown>): CartFragmentFragment | undefined {
  const cart = client.readQuery({ query: getCartQuery, variables: cartVariables() })?.getCart;
  return cart?.id ? cart : undefined;
}

/** Every cart reply becomes the cart the cart readers see, also before the first cart read. */
function holdCart(cache: ApolloCache<unknown>, cart: CartFragmentFragment | undefined) {
  if (cart) cache.writeQuery({ query: getCartQuery, variables: cartVariables(), data: { getCart: cart } });
}

/** The server's own words for a refused add; anything else reads as "try again". */
export function addErrorMessage(error: unknown): string {
  const first = error instanceof ApolloError ? error.graphQLErrors[0] : undefined;
  return first?.path?.includes('addToCart') ? first.message : t('errorTryAgain');
}

const useShowDistributorCashback = () => useSelector((state: RootState) => Boolean(state.user.showDistributorCashback));

/** The owner's cart as the shared cache holds it. */
export function useCart() {
  const result = useQuery(getCartQuery, { variables: cartVariables(), notifyOnNetworkStatusChange: true });
  return {
    ...result,
    data: result.data?.getCart,
    isLoading: result.loading,
    isRefreshing: result.networkStatus === NetworkStatus.refetch,
  };
}

export function useAddToCart() {
  const client = useApolloClient();
  const showDistributorCashback = useShowDistributorCashback();
  /** Settles with whether the add went through; a failure has shown its dialog by then. */
  const addToCart = useCallback(
    async (item: AddToCartItem): Promise<boolean> => {
      try {
        const cart = cachedCart(client);
        const input = addToCartInput(item, {
          locale: l.locale,
          alpha3: l.alpha3,
          showDistributorCashback,
          cartXml: cart ? (cart.cartXml ?? null) : undefined,
          now: new Date(),
        });
        const { data } = await client.mutate({
          mutation: addToCartMutation,
          variables: { input },
          update: (cache, { data: replied }) => holdCart(cache, replied?.addToCart),
        });
        const reply = data?.addToCart;
        if (reply?.cartDiff) analytics.modifyCart(reply.cartDiff);
        if (reply?.isQuantityAdjusted) showToast({ type: 'warning', message: t('ordersMsgLimitedQty') });
        return true;
      } catch (error) {
        showDialog({ title: t('error'), message: addErrorMessage(error) });
        return false;
      }
    },
    [client, showDistributorCashback],
  );
  return { addToCart };
}

export function useDeleteFromCart() {
  const client = useApolloClient();
  const showDistributorCashback = useShowDistributorCashback();
  /** Fails as the request fails, without a message of its own; sends nothing while no cart is cached. */
  const deleteFromCart = useCallback(
    async (item: DeleteFromCartItem): Promise<void> => {
      if (!cachedCart(client)) return;
      const { data } = await client.mutate({
        mutation: deleteFromCartMutation,
        variables: { input: deleteFromCartInput(item, { locale: l.locale, showDistributorCashback }) },
        update: (cache, { data: replied }) => holdCart(cache, replied?.deleteFromCart),
      });
      const diff = data?.deleteFromCart.cartDiff;
      if (diff) analytics.modifyCart(diff);
    },
    [client, showDistributorCashback],
  );
  return { deleteFromCart };
}
