import { createStackNavigator } from '@react-navigation/stack';
import { sharedHeaderOptions } from './headerOptions';
import { accountRoutes } from './routeTables';
import { stackScreens } from './stackScreens';

const AccountStack = createStackNavigator();

/** The account menu and its pages, opened as one card above the tabs. */
export function AccountNavigation() {
  return (
    <AccountStack.Navigator initialRouteName="Account" screenOptions={sharedHeaderOptions()}>
      {stackScreens(AccountStack, accountRoutes)}
    </AccountStack.Navigator>
  );
}
