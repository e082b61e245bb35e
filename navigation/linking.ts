import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type ParamListBase,
  type PartialState,
} from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type AnyRoute = AnyState['routes'][number];

/** Root routes that belong to a signed-out app; every other one needs a session. */
const signedOutRoutes = new Set(['Login', 'ForgotPassword']);
/** Root routes that only the app itself opens, with parameters an address cannot carry. */
const appOnlyRoutes = new Set(['SoftPrompt']);

/** Only texts, numbers and flags go into an address; handlers and records stay in the app. */
function plainParams(params: object | undefined): object | undefined {
  if (!params) return undefined;
  const kept = Object.entries(params).filter(([, value]) => ['string', 'number', 'boolean'].includes(typeof value));
  return kept.length ? Object.fromEntries(kept) : undefined;
}

function withPlainParams(state: AnyState): AnyState {
  const routes = state.routes.map((route: AnyRoute) => ({
    ...route,
    params: plainParams(route.params),
    state: route.state ? withPlainParams(route.state as AnyState) : undefined,
  }));
  return { ...state, routes } as unknown as AnyState;
}

/**
 * Addresses and browser history for the web build: every route has an address (its route names as the
 * path, texts and numbers among its parameters as the query), so the browser's Back goes back inside the
 * app and a reload opens the same route. An address that does not fit the session (a signed-in route while
 * signed out, sign-in while signed in) opens the app's usual first route instead.
 */
export function webLinking(isSignedIn: () => boolean): LinkingOptions<ParamListBase> {
  return {
    prefixes: [],
    getStateFromPath(path, options) {
      const state = getStateFromPath(path, options) as AnyState | undefined;
      const top = state?.routes[state.routes.length - 1]?.name;
      if (!state || !top || appOnlyRoutes.has(top)) return undefined;
      const signedIn = isSignedIn();
      if (signedOutRoutes.has(top) === signedIn) return undefined;
      // A card opened from an address lies over the route it is opened from, so closing it has somewhere to go.
      const base = signedIn ? 'MainApplicationStack' : 'Login';
      if (top === base) return state as ReturnType<typeof getStateFromPath>;
      return { ...state, index: 1, routes: [{ name: base }, state.routes[state.routes.length - 1]] } as ReturnType<
        typeof getStateFromPath
      >;
    },
    getPathFromState(state, options) {
      return getPathFromState(withPlainParams(state as AnyState) as Parameters<typeof getPathFromState>[0], options);
    },
  };
}

/**
 * The page title of a route: the screen's title, else the app's name (a screen that shows no title, such as the
 * consent screen, still leaves the browser tab and history entry a name).
 */
export function documentTitle(appName: string) {
  return { formatter: (options: { title?: string } | undefined) => options?.title || appName };
}
