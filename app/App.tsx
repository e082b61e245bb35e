import { ApolloProvider } from '@apollo/client';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import { ClientProvider } from '@client/ClientContext';
import { Alert } from '@components/Alert';
import { Dialog } from '@components/Dialog';
import { LinkOpenerProvider } from '@components/openLink';
import { NavigationActionsProvider } from '@kit/navigationActions';
import { navigationActions } from '@navigation/nav';
import { openUrl } from '@navigation/openUrl';
import { Navigation } from '@navigation/Navigation';
import { isGalleryPage } from './gallery/galleryRoute';
import { appServices } from './startup/appServices';
import { useInitialization } from './startup/useInitialization';
import { withInitialSetup } from './withInitialSetup';

const KitGallery = lazy(() => import('./gallery/KitGallery').then(({ KitGallery }) => ({ default: KitGallery })));

const openLink = (link: string) => openUrl(link, appServices.linkOwner);

export function App() {
  const isReady = useInitialization();
  const { store, persistor } = appServices.storeManager;
  const { client } = appServices.clientManager;
  if (!isReady || !store || !persistor || !client) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApolloProvider client={client}>
            <ClientProvider session={appServices.session} clients={appServices.clientManager.clients}>
              <LinkOpenerProvider open={openLink}>
                <NavigationActionsProvider actions={navigationActions}>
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
                </NavigationActionsProvider>
              </LinkOpenerProvider>
            </ClientProvider>
          </ApolloProvider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WrappedComponent = withInitialSetup(App);

export default WrappedComponent;
