import { haptic } from '@kit/toolkit';
import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { MemoryPushService, push } from '@platform/push';
import { installService } from '@platform/service';
import { toggleHaptic } from './haptic';
import { makeTestStore } from './testStore';

let service: MemoryPushService;

let permissions: MemoryPermissions;

let position: MemoryGeolocation;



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

describe('haptic', () => {
  it('switches the toolkit feedback with the stored setting', () => {
    const store = makeTestStore();
    expect(store.dispatch(toggleHaptic(false))).toBe(true);
    expect(haptic.isEnabled).toBe(false);
    expect(store.getState().haptic.isEnabled).toBe(false);
    store.dispatch(toggleHaptic(true));
  });
});
