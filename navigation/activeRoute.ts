import type { NavigationState, PartialState, Route } from '@react-navigation/native';

export type ActiveRoute = Route<string> & { state?: NavigationState | PartialState<NavigationState> };
type AnyState = NavigationState | PartialState<NavigationState>;

/** The deepest active route of `state`: the current route, followed into its own state while it has one. */
export function getActiveRoute(state: AnyState | undefined | null): ActiveRoute | undefined {
  if (!state || !state.routes?.length) return undefined;
  const route = state.routes[state.index ?? 0] as ActiveRoute | undefined;
  if (!route) return undefined;
  return route.state ? (getActiveRoute(route.state) ?? route) : route;
}

/** The deepest route as of the last navigation change; screen views are logged against it. */
export const routeRef: { current: ActiveRoute | undefined } = { current: undefined };

export function updateRouteRef(route: ActiveRoute | undefined): void {
  routeRef.current = route;
}
