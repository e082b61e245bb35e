import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { ExpressConsent } from '@screens/ExpressConsent';
import { ForgotPassword } from '@screens/ForgotPassword';
import { Login } from '@screens/Login';
import { SoftPrompt } from '@screens/SoftPrompt';
import { nav } from '@kit/toolkit';
import type { RootState } from '@store/types';
import { DialogStandIn } from './standIns/DialogStandIn';
import { MainApplicationStandIn } from './standIns/MainApplicationStandIn';
import { ToastStandIn } from './standIns/ToastStandIn';

const RootStack = createStackNavigator();

/** The navigation tree; the root stack presents its pages as cards. */
export function Navigation() {
  const store = useStore<RootState>();
  // Chosen once, from the record as stored: sign-in and sign-out navigate from then on.
  const [initialRouteName] = useState(() => (store.getState().user?.kvoId ? 'MainApplicationStack' : 'Login'));
  return (
    <View testID="root-stack" style={styles.fill}>
      <NavigationContainer
        ref={(ref: NavigationContainerRef<ParamListBase> | null) => {
          if (ref) nav.set(ref);
        }}
      >
        <RootStack.Navigator
          initialRouteName={initialRouteName}
          screenOptions={{ presentation: 'card', headerShown: false, headerTitleAlign: 'center', headerBackTitle: '' }}
        >
          <RootStack.Screen name="Login" component={Login} options={Login.options} />
          <RootStack.Screen
            name="ForgotPassword"
            component={ForgotPassword}
            options={() => ({ headerShown: true, ...ForgotPassword.options() })}
          />
          <RootStack.Screen
            name="ExpressConsent"
            component={ExpressConsent}
            options={{ headerShown: true, ...ExpressConsent.options }}
          />
          <RootStack.Group screenOptions={{ headerShown: false }}>
            <RootStack.Screen name="SoftPrompt" component={SoftPrompt} options={SoftPrompt.options} />
          </RootStack.Group>
          <RootStack.Screen name="MainApplicationStack" component={MainApplicationStandIn} />
        </RootStack.Navigator>
      </NavigationContainer>
      <DialogStandIn />
      <ToastStandIn />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
