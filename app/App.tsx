import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Navigation } from '@navigation/Navigation';
import { isGalleryPage } from './gallery/galleryRoute';
import { useInitialization } from './startup/useInitialization';
import { withInitialSetup } from './withInitialSetup';

const KitGallery = lazy(() => import('./gallery/KitGallery').then(({ KitGallery }) => ({ default: KitGallery })));

export function App() {
  const isReady = useInitialization();
  if (!isReady) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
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
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WrappedComponent = withInitialSetup(App);

export default WrappedComponent;
