import type { NavigationAction, NavigationContainerRef, ParamListBase } from '@react-navigation/native';
// The actions come from the routers package that @react-navigation/native re-exports them from:
// the native package's own modules do not load under the unit-test runner's Node resolution.
import { CommonActions, StackActions } from '@react-navigation/routers';

import type { NavigationActions } from '@kit/navigationActions';
import type { RouteName, RouteParamList, TabName } from './routes';

export type NavigationContainer = NavigationContainerRef<ParamListBase>;

/** The root route that holds the tab navigator, and the tabs in it. */
const tabsRoute = 'MainApplicationStack';
const tabNames: ReadonlySet<string> = new Set<TabName>(['Home', 'Ordering', 'Reports', 'Cart', 'Copilot', 'More']);
export type RouteParams = object | undefined;

export interface NavigationTarget<Name extends RouteName = RouteName> {
  name: Name;
  params?: RouteParamList[Name];
  /** Merge `params` into those of the route already open instead of replacing them. */
  merge?: boolean;
}

type ContainerHandle = NavigationContainer | { current: NavigationContainer | null } | null | undefined;

function containerOf(handle: ContainerHandle): NavigationContainer | null {
  if (!handle) return null;
  if (typeof (handle as NavigationContainer).dispatch === 'function') return handle as NavigationContainer;
  return (handle as { current: NavigationContainer | null }).current ?? null;
}

/**
 * The one navigator every module reaches by name. Its methods are bound, since they are handed
 * around as press handlers (`onPress={nav.back}`). Before the container has mounted they do nothing.
 */
export class Navigator {
  private handle: ContainerHandle = null;

  /** Takes the container, as its ref callback or its ref object; the container calls this on every mount. */
  set = (ref: ContainerHandle) => {
    this.handle = ref;
  };

  get navigation(): NavigationContainer | null {
    return containerOf(this.handle);
  }

  /** Navigates to the route `name` wherever it sits in the tree, going back to it when it is already open. */
  to = <Name extends RouteName>(target: Name | NavigationTarget<Name>, params?: RouteParamList[Name]) => {
    const { name, params: routeParams, merge } = typeof target === 'string' ? { name: target, params } : target;
    const options = { merge: Boolean(merge), pop: true };
    // A navigator hears only the names of its own routes and of those above it: from a card of the
    // root stack (the wallet, a product) a tab is reached through the root route that holds the tabs.
    if (tabNames.has(name) && this.focusedRootRoute() !== tabsRoute) {
      this.dispatch(CommonActions.navigate(tabsRoute, { screen: name, params: routeParams }, options));
      return;
    }
    this.dispatch(CommonActions.navigate(name, routeParams, options));
  };

  private focusedRootRoute(): string | undefined {
    const root = this.ready()?.getRootState();
    return root?.routes[root.index ?? 0]?.name;
  }

  back = () => {
    const navigation = this.ready();
    if (navigation?.canGoBack()) navigation.goBack();
  };

  /** Closes the root-stack screen that holds the current screen, back to what lies under it. */
  close = () => {
    const navigation = this.ready();
    if (!navigation) return;
    const root = navigation.getRootState();
    if (root && root.index > 0) navigation.dispatch({ ...StackActions.pop(), target: root.key });
    else if (navigation.canGoBack()) navigation.goBack();
  };

  /** Replaces the whole navigation state by the one route `name`. */
  reset = (name: RouteName) => {
    this.dispatch(CommonActions.reset({ index: 0, routes: [{ name }] }));
  };

  dispatch = (action: NavigationAction) => {
    this.ready()?.dispatch(action);
  };

  private ready(): NavigationContainer | null {
    const navigation = this.navigation;
    return navigation && navigation.isReady() ? navigation : null;
  }
}

export const nav = new Navigator();

/**
 * The navigator as the kit and the app's components reach it, through the context start-up
 * provides: they name routes as text, which the route list here checks no further.
 */
export const navigationActions: NavigationActions = {
  to: (name, params) => nav.to(name as RouteName, params as never),
  back: () => nav.back(),
  close: () => nav.close(),
};
