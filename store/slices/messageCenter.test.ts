/*
 * Tests the message centre thunks against the in-memory push service: what a refresh does to the
 * stored unread count, and that the inbox is opened.
 */
import { deviceInfo, MemoryDeviceInfo } from '@platform/deviceInfo';
import { installService } from '@platform/service';
import { displayMessageCenter, refreshMessages } from './messageCenter';
import { installDeviceDoubles } from './deviceDoubles.fixture';
import { makeTestStore } from './testStore';

/**
 * Filled again before each test, so the spy below sits on that test's own push double.
 */
const device = installDeviceDoubles();

afterEach(() => vi.restoreAllMocks());

describe('message centre', () => {
  it('stores no count after a refresh on Android', async () => {
    const store = makeTestStore({ messageCenter: { unreadCount: 4 } });
    await store.dispatch(refreshMessages());
    expect(store.getState().messageCenter.unreadCount).toBeUndefined();
  });

  it('stores 0 when the refresh fails', async () => {
    // installService returns its own undo function, which goes straight to the hook.
    onTestFinished(installService(deviceInfo, new MemoryDeviceInfo({ platformOS: 'ios' })));
    const store = makeTestStore({ messageCenter: { unreadCount: 4 } });
    vi.spyOn(device.push, 'getUnreadCount').mockRejectedValue(new Error('offline'));
    await expect(store.dispatch(refreshMessages())).resolves.toBeUndefined();
    // The count goes from 4 to 0, so a failed refresh doesn't keep the old number.
    expect(store.getState().messageCenter.unreadCount).toBe(0);
  });

  it('opens the inbox', () => {
    makeTestStore().dispatch(displayMessageCenter());
    expect(device.push.messageCenterShown).toBe(1);
  });
});
