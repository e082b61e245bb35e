/*
 * Drives the thunks of several device-related slices through a test store, with in-memory push,
 * permission and location services installed for the platform ones. The doubles are built anew
 * before each test and taken out when it ends, so a test can change them freely before it
 * dispatches. Place lookups go to a GraphQL client whose query is a mock. The checks then look at
 * the stored state, at what the doubles recorded, or at both.
 */
import { haptic } from '@kit/toolkit';
import { deviceInfo, MemoryDeviceInfo } from '@platform/deviceInfo';
import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { MemoryPushService, push } from '@platform/push';
import { installService } from '@platform/service';
import type { GraphqlClients } from '../services';
import { testStoreServices } from '../services.fixture';
import { toggleHaptic } from './haptic';
import { updateLocation } from './location';
import { displayMessageCenter, refreshMessages } from './messageCenter';
import { togglePushNotifications, updatePermissionsWarning } from './pushNotifications';
import { viewSoftPrompt } from './softPrompt';
import { makeTestStore as makeStore } from './testStore';

let service: MemoryPushService;
let permissions: MemoryPermissions;
let position: MemoryGeolocation;
let query: ReturnType<typeof vi.fn>;

const signedIn = { user: { kvoId: 'KV-1001' } };
/**
 * Neither the empty city nor __typename may become a tag: the first location test expects just
 * country, state and postalCode.
 */
const place = { __typename: 'Place', country: 'USA', state: 'Utah', city: '', postalCode: '84604' };

beforeEach(() => {
  service = new MemoryPushService();
  permissions = new MemoryPermissions({ notifications: 'granted', locationAlways: 'granted' });
  position = new MemoryGeolocation({ latitude: 40.23, longitude: -111.66 });
  // Each installService call returns the function that undoes it, and these are kept for the end
  // of the test.
  const restore = [
    installService(push, service),
    installService(devicePermissions, permissions),
    installService(geolocation, position),
  ];
  query = vi.fn().mockResolvedValue({ data: { reverseGeocode: place } });
  // This hook runs whether the test passes or fails, so a failed check doesn't leave a double
  // installed for the next test.
  onTestFinished(() => restore.forEach((undo) => undo()));
});
afterEach(() => vi.restoreAllMocks());

/** A store whose main client answers the place lookups with `query`. */
const makeTestStore = (preloaded: Parameters<typeof makeStore>[0] = {}) =>
  makeStore(preloaded, testStoreServices({ clients: () => ({ client: { query } }) as unknown as GraphqlClients }));

describe('haptic', () => {
  it('switches the toolkit feedback with the stored setting', () => {
    const store = makeTestStore();
    expect(store.dispatch(toggleHaptic(false))).toBe(true);
    expect(haptic.isEnabled).toBe(false);
    expect(store.getState().haptic.isEnabled).toBe(false);
    // The toolkit's switch is a module-wide object that outlives the store, so it is turned on
    // again for the tests that follow.
    store.dispatch(toggleHaptic(true));
  });
});

describe('push notifications', () => {
  it('stores the switch once the push service has taken it', async () => {
    const store = makeTestStore(signedIn);
    await expect(store.dispatch(togglePushNotifications(true))).resolves.toBe(true);
    expect(service.userNotificationsEnabled).toBe(true);
    expect(store.getState().pushNotifications.isEnabled).toBe(true);
  });

  it('rejects and keeps the switch when the push service fails', async () => {
    // The switch starts on, so a thunk that stored the new value despite the failure would be
    // caught by the last check.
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
    // The status is set before the dispatch because the thunk reads the permission while it runs.
    permissions.statuses.notifications = status;
    const store = makeTestStore({ pushNotifications: { isEnabled: true } });
    await store.dispatch(updatePermissionsWarning());
    expect(store.getState().pushNotifications.hasPermissionsWarning).toBe(warning);
  });

  it('leaves an earlier warning alone while push is off', async () => {
    // The notification permission is granted here, so a fresh check would have turned the warning
    // to false. That it stays true, with no permission checked, shows the thunk stopped early.
    const store = makeTestStore({ pushNotifications: { isEnabled: false, hasPermissionsWarning: true } });
    await store.dispatch(updatePermissionsWarning());
    expect(permissions.checked).toEqual([]);
    expect(store.getState().pushNotifications.hasPermissionsWarning).toBe(true);
  });
});

describe('message centre', () => {
  it('stores no count after a refresh on Android', async () => {
    // Starting from 4 tells a count that was removed from one that was never there. This test
    // installs no device info of its own, unlike the next, so it depends on the platform the test
    // environment reports.
    const store = makeTestStore({ messageCenter: { unreadCount: 4 } });
    await store.dispatch(refreshMessages());
    expect(store.getState().messageCenter.unreadCount).toBeUndefined();
  });

  it('stores 0 when the refresh fails', async () => {
    onTestFinished(installService(deviceInfo, new MemoryDeviceInfo({ platformOS: 'ios' })));
    const store = makeTestStore({ messageCenter: { unreadCount: 4 } });
    vi.spyOn(service, 'getUnreadCount').mockRejectedValue(new Error('offline'));
    // The failure doesn't reach the caller: the promise resolves and the error shows only as a
    // count of 0 in place of the earlier 4.
    await expect(store.dispatch(refreshMessages())).resolves.toBeUndefined();
    expect(store.getState().messageCenter.unreadCount).toBe(0);
  });

  it('opens the inbox', () => {
    makeTestStore().dispatch(displayMessageCenter());
    expect(service.messageCenterShown).toBe(1);
  });
});

describe('updateLocation', () => {
  it('stores the position and sets the tags of the non-empty place fields', async () => {
    const store = makeTestStore(signedIn);
    // Without coordinates the thunk asks the location double, so the position set in beforeEach
    // must turn up in the query's input.
    await store.dispatch(updateLocation());
    expect(query).toHaveBeenCalledWith(
      expect.objectContaining({
        variables: { input: { latitude: 40.23, longitude: -111.66 } },
        fetchPolicy: 'no-cache',
      }),
    );
    expect(Object.fromEntries(service.contactTagGroups)).toEqual({
      country: ['USA'],
      state: ['Utah'],
      postalCode: ['84604'],
    });
    const location = store.getState().location;
    expect(location).toMatchObject({ isHandlingLocationUpdate: false, lastLatitude: 40.23, lastLongitude: -111.66 });
    // The reducer reads the clock once and uses that value for both stamps, so they are equal even
    // though the clock runs freely here.
    expect(location.lastAirshipUpdate).toBe(location.lastLocationUpdate);
  });

  it('keeps the position but not the tag stamp when the reverse geocode fails', async () => {
    query.mockRejectedValue(new Error('offline'));
    const store = makeTestStore(signedIn);
    // Coordinates passed by the caller are used as they are, which is why the location double must
    // end up with no requests.
    await store.dispatch(updateLocation({ latitude: 1, longitude: 2 }));
    expect(store.getState().location).toMatchObject({
      lastLatitude: 1,
      lastLongitude: 2,
      isHandlingLocationUpdate: false,
    });
    // A missing tag stamp is how the state shows that the position was stored but its tags were
    // not set.
    expect(store.getState().location.lastAirshipUpdate).toBeUndefined();
    expect(position.requests).toEqual([]);
  });

  it('sends one reverse geocode for two foreground events in quick succession', async () => {
    const store = makeTestStore(signedIn);
    // Both calls pass the first check, since no update is running yet, and both wait for the
    // position. The first to resume sets the flag before it waits again, so the second finds it
    // set in its later check and returns without a query.
    await Promise.all([store.dispatch(updateLocation()), store.dispatch(updateLocation())]);
    expect(query).toHaveBeenCalledTimes(1);
  });

  // The signed-out case stops before its coordinates are looked at, although the permission is
  // granted. The blocked case is signed in but passes no coordinates, so it has to ask for a
  // position and gets none.
  it.each([
    ['signed out, even with coordinates', {}, { latitude: 1, longitude: 2 }, 'granted'],
    ['the permission is refused', signedIn, undefined, 'blocked'],
  ] as const)('does nothing when %s', async (_case, preloaded, coords, status) => {
    permissions.statuses.locationAlways = status;
    const store = makeTestStore(preloaded);
    await store.dispatch(updateLocation(coords));
    expect(query).not.toHaveBeenCalled();
    expect(store.getState().location.lastLocationUpdate).toBeUndefined();
  });

  it('does nothing when the position cannot be read', async () => {
    // An Error put in place of the coordinates makes the reading fail. The missing time stamp then
    // shows that no update was completed.
    position.position = new Error('timeout');
    const store = makeTestStore(signedIn);
    await store.dispatch(updateLocation());
    expect(store.getState().location.lastLocationUpdate).toBeUndefined();
  });
});

describe('soft prompt', () => {
  it('remembers that the prompts were seen', () => {
    const store = makeTestStore();
    // Dispatch hands back the plain action here, whereas the haptic and push switches above return
    // true.
    expect(store.dispatch(viewSoftPrompt())).toEqual({ type: 'VIEW_SOFT_PROMPT' });
    expect(store.getState().softPrompt.hasSeenSoftPrompt).toBe(true);
  });
});
