/*
 * Draws the cart tab: a loading bar, an error page, or the cart with its totals, lines and
 * checkout button. Cart reads the focus from the navigator and hands it to CartView as a prop,
 * which lets the view be rendered without a navigator and lets it refresh on return. The data and
 * the checkout steps live in the hooks; the view picks what to show from their state.
 */
import { useIsFocused } from '@react-navigation/core';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { l, t } from '@kit/toolkit';
import { Button, EmptyList, List, Wrapper } from '@kit';
import { useNavigationActions } from '@kit/navigationActions';
import { AccountIcon } from '@components/AccountIcon';
import { Alert } from '@components/Alert';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { Countdown } from '@features/countdown';
import { WalletIcon } from '@features/wallet';
import type { RootState } from '@store/types';
import { CartItem } from './CartItem';
import { Totals } from './components/Totals';
import { useCart, useCheckout, useRefreshOnReturn } from './hooks';

/** The cart as the screen shows it, told whether it is the screen in sight. */
export function CartView({ isFocused }: { isFocused: boolean }) {
  const { data: cart, isLoading, isRefreshing, error, refetch } = useCart();
  const noIbv = useSelector((state: RootState) => Boolean(state.user.noIbv));
  const navigation = useNavigationActions();
  const checkout = useCheckout();
  // A cart without an id is handed on as undefined, so the hook does not take it for a loaded one.
  useRefreshOnReturn(isFocused, cart?.id ? cart : undefined);

  // A refresh keeps the list on screen with its own pull indicator; without the second test each
  // pull would swap the page for the loading bar.
  if (isLoading && !isRefreshing) return <LoadingBar />;
  // Tested before the cart is read, so a failed read shows the error page even when an earlier
  // cart is still at hand.
  if (error) return <Oops error={error} onPress={() => refetch()} />;

  const lines = cart?.products ?? [];
  // Decides the countdown, the checkout button and the layout together, so an empty cart shows the
  // shopping button centred and nothing to pay for.
  const hasLines = lines.length > 0;
  // The notice needs lines, a total IBV and an owner who sees IBV. With noIbv set it is hidden in
  // en-US and shown in en-AU. The market rule is the one in hidesIbv of the business insights, so
  // both have to change together.
  const showsIbvNotice = hasLines && Boolean(cart?.totals?.totalIbv) && !(noIbv && l.is(['CA', 'US']));
  return (
    <View testID="cart-screen" style={[styles.screen, Wrapper.styles.default]}>
      {hasLines && <Countdown style={styles.countdown} />}
      <Totals if={cart?.totals} value={cart?.totals} />
      <List
        testID="cart-lines"
        isScrollable
        showsVerticalScrollIndicator={false}
        items={lines}
        keyExtractor={(line: (typeof lines)[number]) => line.id}
        renderItem={({ item }: { item: (typeof lines)[number] }) => <CartItem {...item} />}
        ListHeaderComponent={
          showsIbvNotice ? (
            <Alert testID="cart-ibv-notice" type="info">
              {t('ordersMax500IbvMonthlyQDateAwardedMsg')}
            </Alert>
          ) : null
        }
        ListEmptyComponent={
          <EmptyList title={t('noItemsInCart')} style={styles.empty}>
            <Button type="primary" title={t('continueShopping')} onPress={() => navigation.to('Ordering')} />
          </EmptyList>
        }
        contentContainerStyle={hasLines ? undefined : styles.emptyContainer}
        onRefresh={() => void refetch()}
        refreshing={isRefreshing}
      />
      {hasLines && (
        <View style={styles.checkout}>
          <Button
            type="primary"
            testID="cart-checkout"
            title={t('checkout')}
            onPress={() => checkout(cart?.browserId)}
          />
        </View>
      )}
    </View>
  );
}

/** The Cart tab's first screen. */
export function Cart() {
  const isFocused = useIsFocused();
  // The tab stays mounted while another tab is in sight: out of sight, its buttons must not be reachable.
  return (
    <View style={[styles.tab, !isFocused && styles.outOfSight]}>
      <CartView isFocused={isFocused} />
    </View>
  );
}

/** A header button drawn only while its tab is in sight: a tab out of sight stays mounted, hidden from assistive technology. */
function InSight({ children }: { children: ReactNode }) {
  // The hook has to run while a component renders, which the plain navigationOptions function
  // cannot offer; hence this wrapper around each header icon.
  return useIsFocused() ? children : null;
}

// Being a function, it looks up the title when called and not when the module loads, so the text
// follows the locale of that moment.
Cart.navigationOptions = () => ({
  title: t('cart'),
  headerLeft: () => (
    <InSight>
      <AccountIcon />
    </InSight>
  ),
  headerRight: () => (
    <InSight>
      <WalletIcon />
    </InSight>
  ),
});

const styles = StyleSheet.create({
  // Nothing of a line may widen the screen past the window.
  screen: { flex: 1, backgroundColor: 'white', overflow: 'hidden' },
  checkout: { paddingVertical: 8 },
  countdown: { marginBottom: 8 },
  tab: { flex: 1 },
  outOfSight: { display: 'none' },
  empty: { flex: 1, justifyContent: 'center' },
  emptyContainer: { flexGrow: 1, justifyContent: 'center' },
});
