import { deviceInfo, MemoryDeviceInfo } from '@platform/deviceInfo';
import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { MemoryPushService, push } from '@platform/push';
import { installService } from '@platform/service';
import { displayMessageCenter, refreshMessages } from './messageCenter';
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

describe('message centre', () => {
  it('stores no count after a refresh on Android', async () => {
    const store = makeTestStore({ messageCenter: { unreadCount: 4 } });
    await store.dispatch(refreshMessages());
    expect(store.getState().messageCenter.unreadCount).toBeUndefined();
  });

  it('stores 0 when the refresh fails', async () => {
    onTestFinished(installService(deviceInfo, new MemoryDeviceInfo({ platformOS: 'ios' })));
    const store = makeTestStore({ messageCenter: { unreadCount: 4 } });
    vi.spyOn(service, 'getUnreadCount').mockRejectedValue(new Error('offline'));
    await expect(store.dispatch(refreshMessages())).resolves.toBeUndefined();
    expect(store.getState().messageCenter.unreadCount).toBe(0);
  });

  it('opens the inbox', () => {
    makeTestStore().dispatch(displayMessageCenter());
    expect(service.messageCenterShown).toBe(1);
  });
});
