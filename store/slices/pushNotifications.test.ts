import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { MemoryPushService, push } from '@platform/push';
import { installService } from '@platform/service';
import { togglePushNotifications, updatePermissionsWarning } from './pushNotifications';
import { makeTestStore } from './testStore';

let service: MemoryPushService;

let permissions: MemoryPermissions;

let position: MemoryGeolocation;


const signedIn = { user: { kvoId: 'KV-1001' } };


beforeEach(() => {
  service = new MemoryPushService();
  permissions = new MemoryPermissions({ notifications: 'granted', locationAlways: 'granted' });
  position = new MemoryGeolocation({ latitude: 40.23, longitude: -111.66 });
  const restore = [
    installService(push, service),
    installService(devicePermissions, permissions),
    installService(geolocation, position),
  ];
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
