import { ApolloProvider } from '@apollo/client';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { clientManager } from '@client/clientManager';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { Navigation } from '@navigation/Navigation';
import { storeManager } from '@store/index';
import { isGalleryPage } from './gallery/galleryRoute';
import { useInitialization } from './startup/useInitialization';
import { withInitialSetup } from './withInitialSetup';

const KitGallery = lazy(() => import('./gallery/KitGallery').then(({ KitGallery }) => ({ default: KitGallery })));

export function App() {
  const isReady = useInitialization();
  const { store, persistor } = storeManager;
  const { client } = clientManager;
  if (!isReady || !store || !persistor || !client) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApolloProvider client={client}>
            <SafeAreaProvider>
              <View style={styles.fill}>
                {isGalleryPage() ? (
                  <Suspense fallback={null}>
                    <KitGallery />
                  </Suspense>
                ) : (
                  <Navigation />
                )}
                <Dialog isGlobal />
                <Alert.Host />
              </View>
            </SafeAreaProvider>
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WrappedComponent = withInitialSetup(App);

export default WrappedComponent;
