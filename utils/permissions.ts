import { devicePermissions, type PermissionStatus } from '@platform/permissions';
import { is } from '@kit/toolkit';

export type { PermissionStatus };

/**
 * Asks for and checks the device permissions. On iOS the app asks for location at all times and
 * falls back to the permission while in use, which is enough for the location features.
 */
export const permissions = {
  requestNotifications: (): Promise<PermissionStatus> => devicePermissions.request('notifications'),
  checkNotifications: (): Promise<PermissionStatus> => devicePermissions.check('notifications'),
  async requestLocation(): Promise<PermissionStatus> {
    const status = await devicePermissions.request('locationAlways');
    if (is.ios() && status !== 'granted') return devicePermissions.check('locationWhenInUse');
    return status;
  },
  async checkLocation(): Promise<PermissionStatus> {
    const status = await devicePermissions.check('locationAlways');
    if (is.ios() && status !== 'granted') return devicePermissions.check('locationWhenInUse');
    return status;
  },
  requestMotion: (): Promise<PermissionStatus> => devicePermissions.request('motion'),
  async checkStorage(): Promise<PermissionStatus> {
    if (is.ios()) return 'granted';
    return devicePermissions.check('storage');
  },
  requestStorage: (): Promise<PermissionStatus> => devicePermissions.request('storage'),
};

export type PermissionsHelper = typeof permissions;
