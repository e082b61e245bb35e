import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { MemoryPushService, push } from '@platform/push';
import { installService } from '@platform/service';
import { reverseGeocoder, type QueryClient } from '../location/reverseGeocoder';
import { togglePushNotifications, updatePermissionsWarning } from './pushNotifications';
import { makeTestStore } from './testStore';

let service: MemoryPushService;

let permissions: MemoryPermissions;

let position: MemoryGeolocation;

let query: ReturnType<typeof vi.fn>;

const signedIn = { user: { kvoId: 'KV-1001' } };

const place = { __typename: 'Place', country: 'USA', state: 'Utah', city: '', postalCode: '84604' };

beforeEach(() => {
  service = new MemoryPushService();
  permissions = new MemoryPermissions({ notifications: 'granted', locationAlways: 'granted' });
  position = new MemoryGeolocation({ latitude: 40.23, longitude: -111.66 });
  const restore = [
    installService(push, service),
    installService(devicePermissions, permissions),
    installService(geolocation, position),
  ];
  query = vi.fn().mockResolvedValue({ data: { reverseGeocode: place } });
  reverseGeocoder.useClient(() => ({ query }) as unknown as QueryClient);
  onTestFinished(() => restore.forEach((undo) => undo()));
});

afterEach(() => vi.restoreAllMocks());

describe('push notifications', () => {
  it('stores the switch once the push service has taken it', async () => {
    const store = makeTestStore(signedIn);
    await expect(store.dispatch(togglePushNotifications(true))).resolves.toBe(true);
    expect(service.userNotificationsEnabled).toBe(true);
    expect(store.getState().pushNotifications.isEnabled).toBe(true);
  });

  it('rejects and keeps the switch when the push service fails', async () => {
    const store = makeTestStore({ pushNotifications: { isEnabled: true } });
    vi.spyOn(service, 'setUserNotificationsEnabled').mockRejectedValue(new Error('offline'));
    await expect(store.dispatch(togglePushNotifications(false))).rejects.toThrow('offline');
    expect(store.getState().pushNotifications.isEnabled).toBe(true);
  });

  it.each([
    ['granted', false],
    ['blocked', true],
    ['denied', true],
  ] as const)('a notification permission %s sets the warning to %s', async (status, warning) => {
    permissions.statuses.notifications = status;
    const store = makeTestStore({ pushNotifications: { isEnabled: true } });
    await store.dispatch(updatePermissionsWarning());
    expect(store.getState().pushNotifications.hasPermissionsWarning).toBe(warning);
  });

  it('leaves an earlier warning alone while push is off', async () => {
    const store = makeTestStore({ pushNotifications: { isEnabled: false, hasPermissionsWarning: true } });
    await store.dispatch(updatePermissionsWarning());
    expect(permissions.checked).toEqual([]);
    expect(store.getState().pushNotifications.hasPermissionsWarning).toBe(true);
  });
});
