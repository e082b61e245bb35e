/*
 * Shows the web checkout and keeps its header in step with the page on display. The pages hook
 * supplies the start address and the load state; the view hands that state to the screen, which
 * stores it in the route params, and the header buttons, drawn outside the screen, read it from
 * there. Whether the processed-order page was the last one loaded decides which of the two buttons
 * appears.
 */
import { useNavigation, useRoute } from '@react-navigation/core';
import { useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { t } from '@kit/toolkit';
import { Back, Nav } from '@kit';
import { useSession } from '@client/ClientContext';
import { KvLogo } from '@components/KvLogo';
import { LoadingBar } from '@components/LoadingBar';
import { SafeAreaView } from '@components/SafeAreaView';
import { WebView } from '@platform/webView';
import { isAt, routeAddress, writeCheckoutCookies } from './checkoutPages';
import { useCheckoutBack, useCheckoutPages } from './hooks';

export interface CheckoutParams {
  browserId?: string | null;
  /** Published by the screen for its header. */
  isLoading?: boolean;
  /** The last loaded page, without the value of any token. */
  recorded?: string;
}

export interface CheckoutViewProps {
  browserId?: string | null;
  /** Hands the header what it draws from: whether a page loads and the page last loaded. */
  onHeaderChange?: (header: { isLoading: boolean; recorded?: string }) => void;
}

/** The product site's checkout in a web view, signed in through the hand-off. */
export function CheckoutView({ browserId, onHeaderChange }: CheckoutViewProps) {
  const session = useSession();
  // Memoised so that the pages hook receives the same object until the session changes, not a new
  // one at each drawing.
  const owner = useMemo(() => ({ accessToken: () => session.accessToken() }), [session]);
  const { startAddress, isLoading, recorded, onLoadStart, onLoadEnd } = useCheckoutPages(owner);
  // The app mark expires a year after the screen's last drawing.
  const drawnAt = useRef(new Date());
  // Having no dependency list, this runs after every drawing. The date is kept in a ref because
  // setting state here would cause another drawing, and so on without end.
  useEffect(() => {
    drawnAt.current = new Date();
  });

  // The token value is taken out before the address leaves the view, since the route params
  // outlive this drawing and are read elsewhere.
  useEffect(() => {
    onHeaderChange?.({ isLoading, recorded: routeAddress(recorded) });
  }, [isLoading, recorded, onHeaderChange]);

  // Has to stay below the hooks, which must run in the same order whether or not the address is
  // known.
  if (!startAddress) return <LoadingBar />;
  return (
    <SafeAreaView style={styles.screen} testID="checkout-screen">
      <LoadingBar if={isLoading} />
      <WebView
        testID="checkout-web-view"
        title={t('checkout')}
        source={{ uri: startAddress }}
        beforeContentScript={(page) => writeCheckoutCookies(page, browserId, drawnAt.current)}
        allowWindowsFromScripts
        onLoadStart={onLoadStart}
        onLoadEnd={onLoadEnd}
        onMessage={(data) => console.debug('Checkout page message', data)}
        style={styles.page}
      />
    </SafeAreaView>
  );
}

/** The second screen of the Cart tab: the web checkout. */
export function Checkout() {
  const navigation = useNavigation();
  const route = useRoute();
  const { browserId } = (route.params ?? {}) as CheckoutParams;
  // Must keep its identity between drawings: it is a dependency of the effect that calls it, and
  // setting params redraws this screen, so a new function each time would publish in a loop.
  const publish = useMemo(
    () => (header: { isLoading: boolean; recorded?: string }) => navigation.setParams(header as never),
    [navigation],
  );
  return <CheckoutView browserId={browserId} onHeaderChange={publish} />;
}

/**
 * Disabled only when a page is recorded and another loads. During the very first load nothing is
 * recorded, so the owner can still leave.
 */
function HeaderBack({ params }: { params: CheckoutParams }) {
  const back = useCheckoutBack();
  if (isAt(params.recorded, 'processOrder')) return null;
  return (
    <Back
      testID="checkout-back"
      isDisabled={Boolean(params.recorded && params.isLoading)}
      onPress={() => back(params.recorded)}
    />
  );
}

/**
 * Tests the opposite of the back button's condition, so exactly one of the two is drawn; change
 * them together.
 */
function HeaderDone({ params }: { params: CheckoutParams }) {
  const back = useCheckoutBack();
  if (!isAt(params.recorded, 'processOrder')) return null;
  return (
    <Nav type="text" size="small" testID="checkout-done" title={t('done')} onPress={() => back(params.recorded)} />
  );
}

Checkout.navigationOptions = ({ route }: { route: unknown }) => {
  // Before the screen first publishes there may be no params; the empty object then gives an
  // enabled back button and no done.
  const params = ((route as { params?: CheckoutParams }).params ?? {}) as CheckoutParams;
  return {
    headerTitle: () => <KvLogo />,
    headerTitleAlign: 'center',
    headerLeft: () => <HeaderBack params={params} />,
    headerRight: () => <HeaderDone params={params} />,
  };
};

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  page: { flex: 1 },
});
