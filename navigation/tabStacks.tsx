/*
 * Makes one stack navigator component for each tab's route table and passes on the More tab's
 * navigator, which is built elsewhere.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { MoreNavigation } from './MoreNavigation';
import { sharedHeaderOptions } from './headerOptions';
import { cartRoutes, homeRoutes, orderingRoutes, reportsRoutes, type RouteRow } from './routeTables';
import { stackScreens } from './stackScreens';

function tabStack(rows: readonly RouteRow[], displayName: string) {
  // Made once per tab, outside the component: a stack created while rendering would be a new
  // component type every time and remount its screens.
  const Stack = createStackNavigator();
  function TabStack() {
    // The first row is the screen the tab opens on, so the order of a table matters and it may not
    // be empty.
    return (
      <Stack.Navigator initialRouteName={rows[0][0]} screenOptions={sharedHeaderOptions()}>
        {stackScreens(Stack, rows)}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = displayName;
  return TabStack;
}

export const HomeNavigation = tabStack(homeRoutes, 'HomeNavigation');
export const OrderingNavigation = tabStack(orderingRoutes, 'OrderingNavigation');
export const ReportsNavigation = tabStack(reportsRoutes, 'ReportsNavigation');
export const CartNavigation = tabStack(cartRoutes, 'CartNavigation');
export { MoreNavigation };
