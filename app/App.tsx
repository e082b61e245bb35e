import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';
import { Navigation } from '@navigation/Navigation';
import { isGalleryPage } from './gallery/galleryRoute';
import { storeManager } from '@store/index';
import { useInitialization } from './startup/useInitialization';
import { withInitialSetup } from './withInitialSetup';

const KitGallery = lazy(() => import('./gallery/KitGallery').then(({ KitGallery }) => ({ default: KitGallery })));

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
              {isGalleryPage() ? (
                <Suspense fallback={null}>
                  <KitGallery />
                </Suspense>
              ) : (
                <Navigation />
              )}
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
