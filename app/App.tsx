import { ApolloProvider } from '@apollo/client';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { clientManager } from '@client/clientManager';
import { Navigation } from '@navigation/Navigation';
import { useInitialization } from './startup/useInitialization';
import { withInitialSetup } from './withInitialSetup';

export function App() {
  const isReady = useInitialization();
  if (!isReady) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <ApolloProvider client={clientManager.client!}>
        <SafeAreaProvider>
          <View style={styles.fill}>
            <Navigation />
          </View>
        </SafeAreaProvider>
      </ApolloProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WrappedComponent = withInitialSetup(App);

export default WrappedComponent;
