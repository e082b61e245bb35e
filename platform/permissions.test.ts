/*
 * Checks which status the web permissions give for each mix of browser state and notification
 * permission. A helper builds them over fakes, so no real prompt appears.
 */
import { WebPermissions, type DevicePermission } from './permissions';

/**
 * `notification` is the permission before asking and `answer` what the prompt resolves to; they
 * are equal unless a test asks.
 */
function browser(
  state: PermissionState,
  notification: NotificationPermission,
  answer: NotificationPermission = notification,
) {
  const query = vi.fn(async () => ({ state }));
  const requestPermission = vi.fn(async () => answer);
  const geolocation = {
    // Calls back at once, and 'prompt' fails just as 'denied' does.
    getCurrentPosition: (success: () => void, failure: () => void) => (state === 'granted' ? success() : failure()),
  } as unknown as Geolocation;
  return {
    permissions: new WebPermissions(
      { permissions: { query }, geolocation },
      { permission: notification, requestPermission },
    ),
    query,
    requestPermission,
  };
}

describe('WebPermissions', () => {
  // Location follows the second column and notifications the third. An undecided permission reads
  // as 'denied', while a refused one reads as 'blocked'. Storage is granted though neither column
  // says so, and motion is unavailable though both do.
  it.each<[DevicePermission, PermissionState, NotificationPermission, string]>([
    ['locationAlways', 'granted', 'default', 'granted'],
    ['locationWhenInUse', 'prompt', 'default', 'denied'],
    ['locationAlways', 'denied', 'default', 'blocked'],
    ['notifications', 'prompt', 'granted', 'granted'],
    ['notifications', 'prompt', 'default', 'denied'],
    ['notifications', 'prompt', 'denied', 'blocked'],
    ['storage', 'prompt', 'default', 'granted'],
    ['motion', 'granted', 'granted', 'unavailable'],
  ])('reads %s (browser %s / notification %s) as %s', async (permission, state, notification, status) => {
    await expect(browser(state, notification).permissions.check(permission)).resolves.toBe(status);
  });

  it('asks for notifications through the browser prompt', async () => {
    // Starting from 'default' means a 'granted' result can only come from the prompt's answer.
    const { permissions, requestPermission } = browser('prompt', 'default', 'granted');
    await expect(permissions.request('notifications')).resolves.toBe('granted');
    expect(requestPermission).toHaveBeenCalledTimes(1);
  });

  it('reads everything as unavailable in a browser without the APIs', async () => {
    const bare = new WebPermissions({}, undefined);
    await expect(bare.check('notifications')).resolves.toBe('unavailable');
    await expect(bare.request('locationAlways')).resolves.toBe('unavailable');
  });
});
