import { foregroundServices } from '@store/foregroundServices';
import { storeManager } from '@store/index';
import { updateLocation } from '@store/slices/location';
import { refreshMessages } from '@store/slices/messageCenter';
import { updatePermissionsWarning } from '@store/slices/pushNotifications';
import { reverseGeocoder } from '@store/location/reverseGeocoder';
import { airship } from '@utils/airship';

/**
 * Services that run outside any screen read the store and the clients through the store manager;
 * they are pointed at it once, before anything can call them.
 */
export function connectStore(manager = storeManager): void {
  airship.readOwnerIdFrom(() => manager.store?.getState().user.kvoId);
  reverseGeocoder.useClient(() => manager.client);
  foregroundServices.install({ updatePermissionsWarning, refreshMessages, updateLocation: () => updateLocation() });
}
