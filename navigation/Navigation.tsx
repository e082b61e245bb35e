import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';
import { nav } from '@kit/toolkit';

const RootStack = createStackNavigator();

function Login() {
  return <View testID="login-screen" style={styles.fill} />;
}

/** The navigation tree; the root stack presents its pages as cards. */
export function Navigation() {
  return (
    <View testID="root-stack" style={styles.fill}>
      <NavigationContainer
        ref={(ref: NavigationContainerRef<ParamListBase> | null) => {
          if (ref) nav.set(ref);
        }}
      >
        <RootStack.Navigator initialRouteName="Login" screenOptions={{ presentation: 'card', headerShown: false }}>
          <RootStack.Screen name="Login" component={Login} />
        </RootStack.Navigator>
      </NavigationContainer>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
