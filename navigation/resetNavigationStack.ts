import { CommonActions } from '@react-navigation/routers';
import { nav, type RouteParams } from './nav';

/**
 * Returns the main application to its first tab with fresh stacks. The reset names Home, so the tab
 * navigator takes it wherever it is dispatched from; pages open above the tabs stay open.
 */
export function resetNavigationStack(routeName?: string, params: RouteParams = {}): void {
  nav.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Home' }] }));
  if (routeName) nav.to(routeName, params);
}
