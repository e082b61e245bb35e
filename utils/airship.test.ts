/*
 * Runs Airship against an in-memory push service and checks what that service holds afterwards:
 * the contact, tags, listeners and badge. Each test gets a new service and a new Airship connected
 * to the variables below, so nothing carries over. Failures and call order come from spies on the
 * service, which are restored after each test.
 */
import { l } from '@kit/toolkit';
import { deviceInfo, MemoryDeviceInfo } from '@platform/deviceInfo';
import { MemoryPushService } from '@platform/push';
import { installService } from '@platform/service';
import { Airship, locationTagGroups } from './airship';

let service: MemoryPushService;
let airship: Airship;
let ownerId: unknown;
let opened: string[];

function onPlatform(platformOS: 'ios' | 'android') {
  // installService returns the function that undoes it, so the former device service comes back
  // when the test ends, whether it passes or fails.
  onTestFinished(installService(deviceInfo, new MemoryDeviceInfo({ platformOS })));
}

beforeEach(() => {
  service = new MemoryPushService();
  airship = new Airship(service);
  ownerId = 'KV-1001';
  opened = [];
  // The id is handed over as a function, so a test that reassigns ownerId after this call still
  // changes what Airship reads.
  airship.connect({ ownerId: () => ownerId, openDeepLink: (deepLink) => opened.push(String(deepLink)) });
});
afterEach(() => vi.restoreAllMocks());

describe('initialize', () => {
  it('identifies the owner, sets the locale tags and handles each deep link once after two calls', async () => {
    await airship.initialize();
    // The second call identifies and tags again but keeps the first listener, so the one link
    // raised below is opened once, not twice.
    await airship.initialize();
    service.raiseDeepLink('Pexo');
    expect(service.contactId).toBe('KV-1001');
    expect(service.channelTagGroups.get('locale-language')).toEqual([l.langCode]);
    expect(service.channelTagGroups.get('locale-country')).toEqual([l.alpha3]);
    expect(opened).toEqual(['Pexo']);
  });

  it('still listens for deep links when identifying nobody fails', async () => {
    // An undefined owner is sent as an empty id. Only then does a failed identification still
    // register the listener before the error is rethrown; the locale tags come later and stay
    // unset.
    ownerId = undefined;
    vi.spyOn(service, 'identifyContact').mockRejectedValue(new Error('no contact'));
    await expect(airship.initialize()).rejects.toThrow('no contact');
    expect(service.deepLinkListenerCount).toBe(1);
    expect(service.channelTagGroups.size).toBe(0);
  });

  it('sets no tags and registers no listener when identifying an owner fails, and tries again next time', async () => {
    // Only the first call is refused. The next one reaches the real method, so the second
    // initialize runs through to the listener.
    const identify = vi.spyOn(service, 'identifyContact').mockRejectedValueOnce(new Error('offline'));
    await expect(airship.initialize()).rejects.toThrow('offline');
    expect(service.deepLinkListenerCount).toBe(0);
    await airship.initialize();
    expect(identify).toHaveBeenCalledTimes(2);
    expect(service.deepLinkListenerCount).toBe(1);
  });
});

describe('marketing notifications', () => {
  it('adds the opt-out tag once however often it is declined, and removes it again', async () => {
    await airship.setMarketingNotifications(false);
    await airship.setMarketingNotifications(false);
    expect(await service.getChannelTags()).toEqual(['noMarketingNotifications']);
    expect(await airship.hasMarketingNotifications()).toBe(false);
    await airship.setMarketingNotifications(true);
    expect(await airship.hasMarketingNotifications()).toBe(true);
  });
});

describe('updateLocationTags', () => {
  it('sets only the groups of listed, non-empty fields, in one edit', async () => {
    // The state group is filled beforehand to show that an empty field leaves an existing group
    // alone instead of clearing it.
    service.contactTagGroups.set('state', ['Utah']);
    const edit = vi.spyOn(service, 'editContactTagGroups');
    await airship.updateLocationTags({ city: 'Provo', state: '', county: null, __typename: 'Place', street: 'Main' });
    expect(edit).toHaveBeenCalledTimes(1);
    expect(Object.fromEntries(service.contactTagGroups)).toEqual({ city: ['Provo'], state: ['Utah'] });
  });

  it('knows the seventeen groups, county among them', () => {
    const place = Object.fromEntries(locationTagGroups.map((group) => [group, `${group}-value`]));
    return airship.updateLocationTags(place).then(() => {
      // Comparing arrays makes the order count too: the groups must be set in the order of the
      // list.
      expect([...service.contactTagGroups.keys()]).toEqual([...locationTagGroups]);
      expect(locationTagGroups).toHaveLength(17);
    });
  });
});

describe('notifications and the message centre', () => {
  it('identifies the owner before switching notifications on, and sets the iOS presentation', async () => {
    onPlatform('ios');
    const order: string[] = [];
    // push returns the new length; void discards it so that the mock resolves to undefined.
    vi.spyOn(service, 'identifyContact').mockImplementation(async (id) => void order.push(`identify ${id}`));
    vi.spyOn(service, 'setUserNotificationsEnabled').mockImplementation(async (on) => void order.push(`enabled ${on}`));
    await airship.enablePushNotifications();
    expect(order).toEqual(['identify KV-1001', 'enabled true']);
    expect(service.foregroundPresentation).toEqual(['badge', 'banner', 'list', 'sound']);
  });

  it.each([
    ['ios', 2, 2],
    ['android', undefined, 0],
  ] as const)('on %s the refresh answers %s and the badge shows %s', async (platformOS, answer, badge) => {
    onPlatform(platformOS);
    service.deliverMessage({ id: 'm1', title: 'Welcome' });
    service.deliverMessage({ id: 'm2', title: 'New coupon' });
    // The answer is the unread count, 2 after two messages. On Android the method returns before
    // counting, so the badge keeps its initial 0.
    expect(await airship.refreshMessageCenter()).toBe(answer);
    expect(service.badgeNumber).toBe(badge);
  });

  it('answers the refresh even when the inbox fetch itself fails', async () => {
    onPlatform('ios');
    vi.spyOn(service, 'refreshMessageCenter').mockRejectedValue(new Error('offline'));
    // The count is read by a separate call that does not depend on the fetch, and with no message
    // delivered it is 0.
    await expect(airship.refreshMessageCenter()).resolves.toBe(0);
  });
});
