// The base container is the one @react-navigation/native wraps; it loads under the test runner.
import {
  BaseNavigationContainer as NavigationContainer,
  StackActions,
  StackRouter,
  createNavigationContainerRef,
  createNavigatorFactory,
  useNavigationBuilder,
  useRoute,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type ParamListBase,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/core';
import { act, render } from '@testing-library/react';
import { Fragment, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Navigator, nav } from './nav';

/**
 * Props in the shape the navigator factory expects. The six arguments are the param list,
 * navigator id, state, screen options, event map and navigation prop, in that order.
 */
type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  object,
  EventMapBase,
  unknown
> &
  StackRouterOptions;

/** A stack that keeps every screen mounted, as a real one does, without drawing anything of its own. */
function TestStack({ children, initialRouteName, id }: StackProps) {
  // The library's own `StackRouter` decides what an action does, so going back to an open route,
  // merging params and popping follow its real rules; only the drawing is simplified.
  const { state, descriptors, NavigationContent } = useNavigationBuilder(StackRouter, {
    children,
    initialRouteName,
    id,
  });
  // Routes are keyed by `route.key`, so a nested stack stays mounted with its state while cards
  // come and go above it. The return from AccountStack to Search relies on that.
  return (
    <NavigationContent>
      {state.routes.map((route) => (
        <Fragment key={route.key}>{descriptors[route.key].render()}</Fragment>
      ))}
    </NavigationContent>
  );
}

/**
 * Each call of the factory's result gives a separate Navigator and Screen pair, one for every
 * level of the tree.
 */
const createTestStack = createNavigatorFactory(TestStack);
const Root = createTestStack();
const Ordering = createTestStack();
const Account = createTestStack();

/**
 * One component serves all the leaf routes; it writes the route name as text, so a test can find
 * the drawn screen with `getByText`.
 */
function Screen() {
  const route = useRoute();
  return <Text>{route.name}</Text>;
}

function OrderingStack() {
  return (
    <Ordering.Navigator initialRouteName="OrderingLandingPage">
      <Ordering.Screen name="OrderingLandingPage" component={Screen} />
      <Ordering.Screen name="Search" component={Screen} />
      <Ordering.Screen name="Filters" component={Screen} />
    </Ordering.Navigator>
  );
}

function AccountStack() {
  return (
    <Account.Navigator initialRouteName="Account">
      <Account.Screen name="Account" component={Screen} />
      <Account.Screen name="OrderHistoryDetail" component={Screen} />
    </Account.Navigator>
  );
}

/**
 * `onRef` takes `never` so that setters with other parameter types can be cast to it; the
 * container accepts it as a callback or as a ref object.
 */
function Tree({ onRef }: { onRef: (ref: never) => void }): ReactNode {
  return (
    <NavigationContainer ref={onRef}>
      <Root.Navigator initialRouteName="Ordering">
        <Root.Screen name="Ordering" component={OrderingStack} />
        <Root.Screen name="AccountStack" component={AccountStack} />
        <Root.Screen name="Wallet" component={Screen} />
        <Root.Screen name="Login" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

function mount() {
  // `nav.set` is the container's ref callback, so the shared `nav` already holds the container
  // when `render` returns.
  const view = render(<Tree onRef={nav.set as (ref: never) => void} />);
  const shown = () => {
    // `getCurrentRoute` descends to the deepest focused route, so a nested screen shows under its
    // own name, not that of its root route.
    const route = nav.navigation?.getCurrentRoute();
    return { name: route?.name, params: route?.params ?? {} };
  };
  return { view, shown };
}

/**
 * State updates are flushed inside `act`, so a `shown()` right after a step reads the settled
 * state.
 */
const go = (step: () => void) => act(step);

// `nav` is one object shared by the tests; clearing its handle keeps one test's container out of
// the next.
afterEach(() => nav.set(null));

describe('nav.to', () => {
  it('navigates by route name into a nested stack', () => {
    const { shown } = mount();
    go(() => nav.to('Search', { query: 'tea' }));
    expect(shown()).toEqual({ name: 'Search', params: { query: 'tea' } });
  });

  it('reaches a screen inside a nested navigator through {screen, params}', () => {
    const { shown } = mount();
    // The root stack knows only AccountStack. The nested stack applies the inner `screen` and
    // `params`, so the current route carries `orderNumber` alone.
    go(() => nav.to('AccountStack', { screen: 'OrderHistoryDetail', params: { orderNumber: '8801' } }));
    expect(shown()).toEqual({ name: 'OrderHistoryDetail', params: { orderNumber: '8801' } });
  });

  it('with merge keeps the query and the filters already in the Search params, and closes what lies above', () => {
    const { shown } = mount();
    go(() => nav.to('Search', { query: 'tea', filters: [{ filterType: 'IsNew' }] }));
    go(() => nav.to('Filters', { regularFilters: [] }));
    // Only `sort` is passed here; `query` and `filters` have to come from the Search route still
    // open beneath Filters.
    go(() => nav.to({ name: 'Search', params: { sort: 'priceLowHigh' }, merge: true }));

    expect(shown()).toEqual({
      name: 'Search',
      params: { query: 'tea', filters: [{ filterType: 'IsNew' }], sort: 'priceLowHigh' },
    });
    // `routes[0]` is the root's Ordering route. Its nested stack held the landing page, Search and
    // Filters; `pop` went back to the open Search instead of pushing a second one.
    const ordering = nav.navigation!.getRootState()!.routes[0].state!;
    expect(ordering.routes.map((route) => route.name)).toEqual(['OrderingLandingPage', 'Search']);
  });

  it('without merge replaces the params of the open route', () => {
    const { shown } = mount();
    go(() => nav.to('Search', { query: 'tea', sort: 'new' }));
    // `sort` is not named again, so it must be gone afterwards: the new params replace the old
    // object as a whole.
    go(() => nav.to({ name: 'Search', params: { query: 'coffee' } }));
    expect(shown()).toEqual({ name: 'Search', params: { query: 'coffee' } });
  });
});

/**
 * A plain stack plays the tab navigator. What counts for `nav.to` is the route names: Home and
 * Ordering are in its set of tabs, and the root route is the one it expects to hold them.
 */
const Tabs = createTestStack();

function TabsNavigator() {
  return (
    <Tabs.Navigator initialRouteName="Home">
      <Tabs.Screen name="Home" component={Screen} />
      <Tabs.Screen name="Ordering" component={OrderingStack} />
    </Tabs.Navigator>
  );
}

/** The app's shape: the tabs under one root route, the wallet a card of the root stack beside it. */
function TabbedTree({ onRef }: { onRef: (ref: never) => void }): ReactNode {
  return (
    <NavigationContainer ref={onRef}>
      <Root.Navigator initialRouteName="MainApplicationStack">
        <Root.Screen name="MainApplicationStack" component={TabsNavigator} />
        <Root.Screen name="Wallet" component={Screen} />
      </Root.Navigator>
    </NavigationContainer>
  );
}

describe('nav.to a tab', () => {
  function mountTabbed() {
    render(<TabbedTree onRef={nav.set as (ref: never) => void} />);
    return () => nav.navigation?.getCurrentRoute()?.name;
  }

  // Both rows start from Wallet, where the focused root route is not the tabs, so `nav.to` wraps
  // its target. The second row becomes MainApplicationStack with screen Ordering, whose own params
  // name Search.
  it.each([
    ['the tab alone', () => nav.to('Ordering'), 'OrderingLandingPage'],
    ['a screen inside the tab', () => nav.to('Ordering', { screen: 'Search', params: { query: 'tea' } }), 'Search'],
  ])('reaches %s from a card of the root stack, which closes', (_case, step, route) => {
    const shown = mountTabbed();
    go(() => nav.to('Wallet'));
    expect(shown()).toBe('Wallet');
    go(step);
    expect(shown()).toBe(route);
    // The root goes back to the tabs route it already has, so Wallet is dropped and no second tabs
    // route appears.
    expect(nav.navigation!.getRootState()!.routes.map((entry) => entry.name)).toEqual(['MainApplicationStack']);
  });

  it('reaches a tab from another tab', () => {
    const shown = mountTabbed();
    // The tabs route is focused here, so the name is dispatched as it stands, without the wrapping
    // used from a root card.
    go(() => nav.to('Ordering'));
    expect(shown()).toBe('OrderingLandingPage');
    go(() => nav.to('Home'));
    expect(shown()).toBe('Home');
  });
});

describe('nav.back', () => {
  it('goes one screen back, also when handed over on its own', () => {
    const { shown } = mount();
    go(() => nav.to('Search', { query: 'tea' }));
    // Taken off the object, as a press handler would be; `back` is an arrow field, so it keeps its
    // `this`.
    const { back } = nav;
    go(back);
    expect(shown().name).toBe('OrderingLandingPage');
  });

  it('does nothing at the first screen', () => {
    const { shown } = mount();
    // Neither the nested stack nor the root has anything to go back to, so `canGoBack()` is false
    // and `goBack` is not called.
    go(nav.back);
    expect(shown().name).toBe('OrderingLandingPage');
  });
});

describe('nav.close', () => {
  it('closes the root-stack screen holding the current screen, back to what lies under it', () => {
    const { shown } = mount();
    go(() => nav.to('Search', { query: 'tea' }));
    go(() => nav.to('AccountStack', { screen: 'Account' }));
    // The account stack now holds Account and OrderHistoryDetail, so `back` would only return to
    // Account. `close` pops the root stack, at index 1 and addressed by its key, and takes both
    // screens away at once.
    go(() => nav.to('AccountStack', { screen: 'OrderHistoryDetail', params: { orderNumber: '1' } }));
    const { close } = nav;
    go(close);
    expect(shown()).toEqual({ name: 'Search', params: { query: 'tea' } });
    expect(nav.navigation!.getRootState()!.routes.map((route) => route.name)).toEqual(['Ordering']);
  });
});

describe('nav.reset and nav.dispatch', () => {
  it('reset replaces the whole state by the one route', () => {
    const { shown } = mount();
    go(() => nav.to('Wallet'));
    // Ordering and Wallet are both open at this point; neither may remain under Login.
    go(() => nav.reset('Login'));
    expect(shown().name).toBe('Login');
    const root = nav.navigation!.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('dispatch hands an action to the container', () => {
    const { shown } = mount();
    go(() => nav.dispatch(StackActions.push('Wallet', { from: 'test' })));
    expect(shown()).toEqual({ name: 'Wallet', params: { from: 'test' } });
  });
});

describe('nav.set', () => {
  it('accepts the ref object of a container as well as the container', () => {
    const ref = createNavigationContainerRef<ParamListBase>();
    const navigator = new Navigator();
    const view = render(<Tree onRef={ref as never} />);
    // This instance is separate from the shared `nav`. It stores the handle and works out the
    // container at each use.
    navigator.set(ref);
    act(() => navigator.to('Wallet'));
    expect(navigator.navigation?.getCurrentRoute()?.name).toBe('Wallet');
    expect(view.getByText('Wallet')).toBeInTheDocument();
  });

  it('leaves every call harmless before a container has mounted', () => {
    const navigator = new Navigator();
    expect(navigator.navigation).toBeNull();
    // Without a handle `ready()` gives null, so each method ends before it reaches a container.
    expect(() => {
      navigator.to('Search');
      navigator.back();
      navigator.close();
      navigator.reset('Login');
      navigator.dispatch(StackActions.pop());
    }).not.toThrow();
  });
});
