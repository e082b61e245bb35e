import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { Navigation } from '@navigation/Navigation';
import { storeManager } from '@store/index';
import { useInitialization } from './startup/useInitialization';
import { withInitialSetup } from './withInitialSetup';

export function App() {
  const isReady = useInitialization();
  const { store, persistor } = storeManager;
  if (!isReady || !store || !persistor) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <SafeAreaProvider>
            <View style={styles.fill}>
              <Navigation />
            </View>
          </SafeAreaProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WrappedComponent = withInitialSetup(App);

export default WrappedComponent;
