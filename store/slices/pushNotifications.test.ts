/*
 * Drives the push notification thunks through a real test store against doubles of the push
 * service and the device permissions. The cases cover a switch that follows the service, a switch
 * that stays put on failure, and a warning that is recomputed only while push is on.
 */
import { togglePushNotifications, updatePermissionsWarning } from './pushNotifications';
import { installDeviceDoubles } from './deviceDoubles.fixture';
import { makeTestStore } from './testStore';

const device = installDeviceDoubles();

const signedIn = { user: { kvoId: 'KV-1001' } };

// Undoes the rejecting spy, so the failure set up in one test does not reach the next.
afterEach(() => vi.restoreAllMocks());

describe('push notifications', () => {
  it('stores the switch once the push service has taken it', async () => {
    const store = makeTestStore(signedIn);
    await expect(store.dispatch(togglePushNotifications(true))).resolves.toBe(true);
    expect(device.push.userNotificationsEnabled).toBe(true);
    expect(store.getState().pushNotifications.isEnabled).toBe(true);
  });

  it('rejects and keeps the switch when the push service fails', async () => {
    // Starts switched on, so a wrongly stored false would show.
    const store = makeTestStore({ pushNotifications: { isEnabled: true } });
    vi.spyOn(device.push, 'setUserNotificationsEnabled').mockRejectedValue(new Error('offline'));
    await expect(store.dispatch(togglePushNotifications(false))).rejects.toThrow('offline');
    expect(store.getState().pushNotifications.isEnabled).toBe(true);
  });

  it.each([
    ['granted', false],
    ['blocked', true],
    ['denied', true],
  ] as const)('a notification permission %s sets the warning to %s', async (status, warning) => {
    device.permissions.statuses.notifications = status;
    const store = makeTestStore({ pushNotifications: { isEnabled: true } });
    await store.dispatch(updatePermissionsWarning());
    expect(store.getState().pushNotifications.hasPermissionsWarning).toBe(warning);
  });

  it('leaves an earlier warning alone while push is off', async () => {
    const store = makeTestStore({ pushNotifications: { isEnabled: false, hasPermissionsWarning: true } });
    await store.dispatch(updatePermissionsWarning());
    // An empty list shows that the permission was not even asked for, not merely that the result
    // was ignored.
    expect(device.permissions.checked).toEqual([]);
    expect(store.getState().pushNotifications.hasPermissionsWarning).toBe(true);
  });
});
