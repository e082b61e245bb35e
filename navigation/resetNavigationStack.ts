import { CommonActions } from '@react-navigation/routers';
import { nav } from './nav';
import type { RouteName, RouteParamList } from './routes';

/**
 * Returns the main application to its first tab with fresh stacks. The reset names Home, so the tab
 * navigator takes it wherever it is dispatched from; pages open above the tabs stay open.
 */
export function resetNavigationStack<Name extends RouteName>(
  routeName?: Name,
  params: RouteParamList[Name] = {} as RouteParamList[Name],
): void {
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  if (routeName) nav.to(routeName, params);
}
