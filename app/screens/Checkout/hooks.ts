import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';
import { l } from '@kit/toolkit';
import { useNavigationActions } from '@kit/navigationActions';
import { useCart } from '@components/cart/hooks';
import type { CartFragmentFragment } from '@gql';
import { refreshCart } from '@store/cart/actions';
import type { AppDispatch } from '@store/types';
import { analytics } from '@utils/analytics';
import { ssoUrl, type LinkOwner } from '@utils/links';
import { backAction, isAt, isPurchasePage, startPageKey } from './checkoutPages';

type Cart = CartFragmentFragment | null | undefined;

/** Refreshes the cart; a failure here changes nothing the owner could act on. */
function useQuietRefresh() {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(() => {
    Promise.resolve(dispatch(refreshCart())).catch(() => undefined);
  }, [dispatch]);
}

/** Leaves the checkout for the Home tab, with the Cart tab back at the cart screen. */
function useLeaveToHome() {
  const navigation = useNavigationActions();
  return useCallback(() => {
    navigation.to('CartStack');
    navigation.to('Home');
  }, [navigation]);
}

/**
 * The checkout's web pages: the hand-off address to open, whether a page is loading, and the page
 * last loaded. The address is built again whenever the cached cart changes, until an order page
 * has been recorded; an order page logs the purchase and refreshes the cart once per address.
 */
export function useCheckoutPages(owner: Pick<LinkOwner, 'accessToken'>) {
  const { data: cart, loading: isCartLoading } = useCart();
  const refresh = useQuietRefresh();
  const leaveToHome = useLeaveToHome();
  const [startAddress, setStartAddress] = useState<string>();
  const [isLoading, setLoading] = useState(true);
  const [recorded, setRecorded] = useState<string>();

  // The latest page state, for page events that arrive before the screen has drawn the last one.
  const current = useRef({ isLoading, recorded });

  const evaluation = useRef(0);
  const ownerRef = useRef(owner);
  useEffect(() => {
    ownerRef.current = owner;
  });
  useEffect(() => {
    // The page to open depends on the cart: a cart still on its way is waited for.
    if (!cart?.id && isCartLoading) return;
    // Past the order, the cart the order emptied must not open the checkout again.
    if (isPurchasePage(current.current.recorded)) return;
    const run = ++evaluation.current;
    analytics.beginCheckout(cart as Cart as Parameters<typeof analytics.beginCheckout>[0]);
    if (cart?.orderEntryCheckout === true) setStartAddress(undefined);
    ssoUrl(startPageKey(cart?.orderEntryCheckout, l.alpha3), ownerRef.current).then(
      (address) => {
        if (run === evaluation.current) setStartAddress(address);
      },
      // Without a token there is no hand-off: the loading bar stays and back still leads to the cart.
      () => undefined,
    );
  }, [cart, isCartLoading]);

  const purchased = useRef<string>(undefined);
  useEffect(() => {
    if (!isPurchasePage(recorded) || purchased.current === recorded) return;
    purchased.current = recorded;
    analytics.purchase(cart as Cart as Parameters<typeof analytics.purchase>[0]);
    refresh();
  }, [recorded, cart, refresh]);

  const onLoadStart = useCallback(
    ({ url }: { url: string }) => {
      current.current.isLoading = true;
      setLoading(true);
      if (isAt(url, 'shopping')) {
        current.current.isLoading = false;
        setLoading(false);
        refresh();
        leaveToHome();
      }
    },
    [refresh, leaveToHome],
  );

  const onLoadEnd = useCallback(({ url }: { url: string }) => {
    if (!current.current.isLoading) return;
    current.current = { isLoading: false, recorded: url };
    setLoading(false);
    setRecorded(url);
  }, []);

  return { startAddress, isLoading, recorded, onLoadStart, onLoadEnd };
}

/** The header's back and done buttons, by the page last recorded. */
export function useCheckoutBack() {
  const navigation = useNavigationActions();
  const refresh = useQuietRefresh();
  const leaveToHome = useLeaveToHome();
  return useCallback(
    (recorded: string | null | undefined) => {
      const action = backAction(recorded);
      if (action === 'home') leaveToHome();
      else if (action === 'back') navigation.back();
      else {
        refresh();
        navigation.to('CartStack');
      }
    },
    [navigation, refresh, leaveToHome],
  );
}
