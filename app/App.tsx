/*
 * Builds the root of the app: providers for state, GraphQL clients, link opening, navigation
 * actions and safe areas, nested around either the navigation or the component gallery. Nothing is
 * drawn until `useInitialization` reports ready and both the store and its persistor exist. The
 * clients may arrive later than that: the tree then draws without them and renders again through
 * the subscription to `clientManager`. The global dialog and the toast host sit beside the page in
 * the same view, so they are there for both kinds of page.
 */
import { getApolloContext } from '@apollo/client/react/context';
import { lazy, Suspense, useMemo, useSyncExternalStore } from 'react';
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

/**
 * `lazy` expects a module with a default export, so the named export is wrapped as one. The
 * gallery's code loads when it is first drawn.
 */
const KitGallery = lazy(() => import('./gallery/KitGallery').then(({ KitGallery }) => ({ default: KitGallery })));

const openLink = (link: string) => openUrl(link, appServices.linkOwner);

const { clientManager } = appServices;
const ApolloContext = getApolloContext();
/**
 * Defined outside the component so that its identity stays the same across renders, and called on
 * `clientManager` so that the method keeps its `this`.
 */
const whenClients = () => clientManager.whenClients();

/**
 * The GraphQL clients as they are now: none until start-up has built them. The sign-in screen draws
 * before that; every other screen waits for them (`navigation/screenEntries.tsx`).
 */
function useGraphqlClientsOnceBuilt() {
  // React compares snapshots by identity, so `clients` must stay the same object until the clients
  // really change; `subscribe` is handed over detached from its object.
  const clients = useSyncExternalStore(clientManager.subscribe, () => clientManager.clients);
  // Apollo's hooks read the main client from Apollo's own context, the same one its provider fills.
  const apollo = useMemo(() => ({ client: clients?.client }), [clients]);
  return { clients, apollo };
}

export function App() {
  const isReady = useInitialization();
  const { clients, apollo } = useGraphqlClientsOnceBuilt();
  const { store, persistor } = appServices.storeManager;
  // Stays below the hooks, which must run in the same order on every render.
  if (!isReady || !store || !persistor) return null;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <ApolloContext.Provider value={apollo}>
            <ClientProvider session={appServices.session} clients={clients} whenClients={whenClients}>
              <LinkOpenerProvider open={openLink}>
                <NavigationActionsProvider actions={navigationActions}>
                  <SafeAreaProvider>
                    <View style={styles.fill}>
                      {isGalleryPage() ? (
                        <Suspense fallback={null}>{clients ? <KitGallery /> : null}</Suspense>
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
          </ApolloContext.Provider>
        </PersistGate>
      </Provider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

export const WrappedComponent = withInitialSetup(App);

export default WrappedComponent;
