import { config } from '@app/config';
import { ClientManager } from '@client/clientManager';
import { Session } from '@client/session';
// By path, not through the folder's index: the view itself loads only when a block page arrives.
import { showEdgeProtectionDialog } from '@components/CloudflareErrorDialog/showEdgeProtectionDialog';
import { nav } from '@navigation/nav';
import type { RouteName } from '@navigation/routes';
import { harmlessForegroundServices } from '@store/foregroundServices';
import { defaultSessionServices } from '@store/session/services';
import type { StoreServices } from '@store/services';
import { StoreManager } from '@store/storeManager';
import type { AppDispatch } from '@store/types';
import { logout } from '@store/user/actions';
import type { LinkOwner } from '@utils/links';

/**
 * The run's one instance of each service, made once and handed to whoever needs it: the session's
 * transport, the GraphQL clients and the store. Nothing below reaches them by name.
 */
function createAppServices() {
  const stores: { manager?: StoreManager } = {};
  const dispatch = (): AppDispatch | undefined => stores.manager?.store?.dispatch as AppDispatch | undefined;

  const session = new Session({ ownerId: () => String(stores.manager?.store?.getState().user.kvoId ?? '') });
  const clientManager = new ClientManager({
    config,
    session,
    endSession: () => void dispatch()?.(logout()),
    showNonJsonReply: showEdgeProtectionDialog,
  });
  const storeServices: StoreServices = {
    session,
    clients: () => clientManager.clients,
    // The store names the sign-in screen and the main application, both routes of the root stack.
    resetNavigation: (name) => nav.reset(name as RouteName),
    // Start-up connects the app's own services before anything can call them.
    sessionServices: { ...defaultSessionServices },
    foreground: { ...harmlessForegroundServices },
  };
  const storeManager = new StoreManager(storeServices);
  stores.manager = storeManager;
  const linkOwner: LinkOwner = {
    accessToken: () => session.accessToken(),
    emailAddress: () => String(storeManager.store?.getState().user.emailAddress ?? ''),
  };
  return { session, clientManager, storeManager, storeServices, linkOwner, dispatch };
}

export const appServices = createAppServices();
export type AppServices = typeof appServices;
