/*
 * Draws the root stack inside one navigation container and ties that container to the shared nav
 * object, web addresses, session capture, screen logging and the foreground refresh. The user
 * record picks the first route once; later moves go through the container. Each state change is
 * reduced to its deepest route, handed to logNavigation, compared by name with the route held in
 * routeRef and then stored there. The locale redraw sits below the container, so new texts do not
 * cost the user their place.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { LocaleRedraw } from '@kit/toolkit';
import { nav } from './nav';
import { appState } from '@platform/appState';
import { automation } from '@platform/automation';
import { hardwareBack } from '@platform/hardwareBack';
import type { SessionPage } from '@platform/sessionRecorder';
import { foreground } from '@store/slices/misc';
import type { AppDispatch, RootState } from '@store/types';
import { airship } from '@utils/airship';
import { analytics } from '@utils/analytics';
import { logNavigation } from '@utils/sessionCapture';
import { getActiveRoute, routeRef, updateRouteRef, type ActiveRoute } from './activeRoute';
import { firstRouteFor, LazyAccountNavigation, LazyMainApplication } from './firstRoute';
import { cardStyle, navigationTheme } from './headerOptions';
import { manifest } from '@app/manifest';
import { documentTitle, webLinking } from './linking';
import { rootCardRoutes } from './routeTables';
import { screenEntry } from './screenEntries';
import { stackScreens } from './stackScreens';

const RootStack = createStackNavigator();
const pageTitle = documentTitle(manifest.displayName);

const rootScreenOptions = { cardStyle } as const;
const cardGroupOptions = { presentation: 'card', headerTitleAlign: 'center' } as const;

/** The first route is decided once: sign-in and sign-out move the tree themselves afterwards. */
function useFirstRoute(): string {
  const kvoId = useSelector((state: RootState) => (state.user as { kvoId?: unknown }).kvoId);
  // The initializer runs on the first render only. A later change of kvoId renders again but
  // leaves this value alone.
  const [firstRoute] = useState(() => firstRouteFor({ kvoId }));
  return firstRoute;
}

/** The web build's addresses and history, checked against the session as it is when an address is read. */
function useLinking() {
  const store = useStore<RootState>();
  // One linking object is kept for the life of the store. Platforms other than the web get
  // undefined, which leaves the container without address handling.
  return useMemo(() => {
    if (Platform.OS !== 'web') return undefined;
    // The browser's Back is also the hardware back: its handlers hear it before the navigation does.
    hardwareBack.watch();
    // The store is read inside the callback, so someone who signs in after mounting is seen as
    // signed in without a new linking object.
    return webLinking(() => Boolean((store.getState().user as { kvoId?: unknown }).kvoId));
  }, [store]);
}

/** The navigation tree: the root stack of cards, the account stack and the signed-in tabs. */
export function Navigation() {
  const dispatch = useDispatch<AppDispatch>();
  const initialRouteName = useFirstRoute();
  const theme = useMemo(() => navigationTheme(), []);
  const linking = useLinking();
  // Both refs are passed to logNavigation from onReady and onStateChange, so what it keeps there
  // carries over from one call to the next without causing a render.
  const pageRef = useRef<SessionPage | null | undefined>(undefined);
  const isFsSetupRef = useRef(false);

  // The stored route starts from whatever state the container has; a missing state simply gives
  // undefined. The listener is removed on unmount, so a mounted tree holds one subscription.
  useEffect(() => {
    updateRouteRef(getActiveRoute(nav.navigation?.getRootState()));
    const remove = appState.addChangeListener((state) => {
      if (state === 'active') dispatch(foreground());
    });
    dispatch(foreground());
    return remove;
  }, [dispatch]);

  // React calls this with null on unmount, which clears nav. The callback must stay stable,
  // because a new ref callback on each render would be called with null and then with the
  // container again.
  const setContainer = useCallback((ref: NavigationContainerRef<ParamListBase> | null) => {
    nav.set(ref);
    if (ref) automation.expose('nav', nav);
  }, []);

  // Records the first route without logging a screen view, which gives onStateChange a name to
  // compare the next route with.
  const onReady = useCallback(async () => {
    const route = nav.navigation?.getCurrentRoute() as ActiveRoute | undefined;
    if (!route) {
      console.warn('onReady fired but no active route found.');
      return;
    }
    await logNavigation(route, pageRef, isFsSetupRef);
    updateRouteRef(route);
    // Push joins in the background; its own failures must not reach the navigation tree.
    airship.initialize().catch(() => undefined);
  }, []);

  // Runs for changes of params as well as of route. Going from ForgotPassword to ForgotPassword
  // with step 2 reaches logNavigation but logs no screen view, since the name is the same.
  const onStateChange = useCallback(async (state: NavigationState | undefined) => {
    const route = getActiveRoute(state);
    if (!route) {
      console.warn('onStateChange fired but no active route found.');
      return;
    }
    await logNavigation(route, pageRef, isFsSetupRef);
    // This comparison has to come before updateRouteRef. The other way round, the names would be
    // equal and no screen view would be logged.
    if (routeRef.current?.name !== route.name) void analytics.logScreen(route.name);
    updateRouteRef(route);
  }, []);

  return (
    <View testID="root-stack" style={styles.fill}>
      <NavigationContainer
        ref={setContainer}
        theme={theme}
        linking={linking}
        documentTitle={pageTitle}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {/* A new locale draws the screens again; the container keeps the navigation state. */}
        <LocaleRedraw>
          <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={rootScreenOptions}>
            <RootStack.Group screenOptions={cardGroupOptions}>
              {stackScreens(RootStack, rootCardRoutes)}
              <RootStack.Screen
                name="AccountStack"
                component={LazyAccountNavigation}
                options={{ headerShown: false }}
              />
            </RootStack.Group>
            <RootStack.Group screenOptions={{ headerShown: false }}>
              <RootStack.Screen name="SoftPrompt" component={screenEntry('SoftPrompt').component as never} />
            </RootStack.Group>
            <RootStack.Screen
              name="MainApplicationStack"
              component={LazyMainApplication}
              options={{ headerShown: false }}
            />
          </RootStack.Navigator>
        </LocaleRedraw>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
