import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { MemoryPushService, push } from '@platform/push';
import { installService } from '@platform/service';
import { viewSoftPrompt } from './softPrompt';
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

describe('soft prompt', () => {
  it('remembers that the prompts were seen', () => {
    const store = makeTestStore();
    expect(store.dispatch(viewSoftPrompt())).toEqual({ type: 'VIEW_SOFT_PROMPT' });
    expect(store.getState().softPrompt.hasSeenSoftPrompt).toBe(true);
  });
});
