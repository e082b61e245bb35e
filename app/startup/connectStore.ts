import { storeManager } from '@store/index';
import { reverseGeocoder } from '@store/location/reverseGeocoder';
import { airship } from '@utils/airship';

/**
 * Services that run outside any screen read the store and the clients through the store manager;
 * they are pointed at it once, before anything can call them.
 */
export function connectStore(manager = storeManager): void {
  airship.readOwnerIdFrom(() => manager.store?.getState().user.kvoId);
  reverseGeocoder.useClient(() => manager.client);
}
