import { MemoryGeolocation, geolocation } from '@platform/geolocation';
import { MemoryPermissions, devicePermissions } from '@platform/permissions';
import { MemoryPushService, push } from '@platform/push';
import { installService } from '@platform/service';

export interface DeviceDoubles {
  push: MemoryPushService;
  permissions: MemoryPermissions;
  position: MemoryGeolocation;
}

/**
 * Installs fresh in-memory push, permission and location services before each test of the file (push
 * and location allowed, a position in Provo) and puts the real ones back after it. The returned record
 * holds the doubles of the running test.
 */
export function installDeviceDoubles(): DeviceDoubles {
  const doubles = {} as DeviceDoubles;
  beforeEach(() => {
    doubles.push = new MemoryPushService();
    doubles.permissions = new MemoryPermissions({ notifications: 'granted', locationAlways: 'granted' });
    doubles.position = new MemoryGeolocation({ latitude: 40.23, longitude: -111.66 });
    const restore = [
      installService(push, doubles.push),
      installService(devicePermissions, doubles.permissions),
      installService(geolocation, doubles.position),
    ];
    onTestFinished(() => restore.forEach((undo) => undo()));
  });
  return doubles;
}
