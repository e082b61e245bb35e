import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';
import { storeManager } from '@store/storeManager';
import { Navigation } from '@navigation/Navigation';
import { useInitialization } from './startup/useInitialization';
import { withInitialSetup } from './withInitialSetup';

export function App() {
  const isReady = useInitialization();
  if (!isReady) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={storeManager.store}>
        <PersistGate loading={null} persistor={storeManager.persistor as Persistor}>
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
