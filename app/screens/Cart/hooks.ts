import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';
import { delay, t } from '@kit/toolkit';
import { useNavigationActions } from '@kit/navigationActions';
import { showToast } from '@components/toast';
import type { CartFragmentFragment } from '@gql';
import { refreshCart } from '@store/cart/actions';
import type { AppDispatch } from '@store/types';
import { analytics } from '@utils/analytics';

export { useAddToCart, useCart, useDeleteFromCart } from '@features/cart';

/** The pause between the refreshed cart and the checkout, so the refreshed cart is drawn first. */
export const checkoutPauseMs = 100;

/**
 * Every return to the cart after it has been out of sight (not its first showing) refreshes the
 * cart and logs the cart as it was shown; a failed refresh is left unsaid.
 */
export function useRefreshOnReturn(isFocused: boolean, cart: CartFragmentFragment | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const shown = useRef(cart);
  useEffect(() => {
    shown.current = cart;
  }, [cart]);
  const hasBeenShown = useRef(false);
  const wasFocused = useRef(false);
  useEffect(() => {
    if (isFocused && !wasFocused.current && hasBeenShown.current) {
      const seen = shown.current;
      Promise.resolve(dispatch(refreshCart())).then(
        () => analytics.viewCart(seen as Parameters<typeof analytics.viewCart>[0]),
        () => undefined,
      );
    }
    if (isFocused) hasBeenShown.current = true;
    wasFocused.current = isFocused;
  }, [dispatch, isFocused]);
}

/** Refreshes the cart, then opens the checkout for the browser id of the cart as drawn. */
export function useCheckout() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigationActions();
  return useCallback(
    async (browserId: string | null | undefined) => {
      try {
        await dispatch(refreshCart());
      } catch {
        showToast({ type: 'error', message: t('errorTryAgain') });
        return;
      }
      await delay(checkoutPauseMs);
      navigation.to('Checkout', { browserId });
    },
    [dispatch, navigation],
  );
}
