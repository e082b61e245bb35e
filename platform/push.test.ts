/*
 * Exercises the web push service through its window events and its own methods. Most tests pass a
 * fresh EventTarget as the window, which is enough because the constructor only registers
 * listeners on it, and which keeps one test's events from reaching another's service. State is
 * then read back from the service's public fields and getters, since it lives in memory.
 */
import { pushDeepLinkEvent, pushMessageEvent, WebPushService } from './push';

describe('WebPushService', () => {
  it('hands a window deep-link event to every listener, with its text only when it is text', () => {
    const host = new EventTarget() as Window;
    const service = new WebPushService(host);
    const heard: Array<string | undefined> = [];
    const stop = service.addDeepLinkListener(({ deepLink }) => heard.push(deepLink));
    service.addDeepLinkListener(({ deepLink }) => heard.push(`second:${deepLink}`));
    host.dispatchEvent(new CustomEvent(pushDeepLinkEvent, { detail: 'Search|tea' }));
    // A `detail` that is not a string still reaches the listeners, but as undefined: the event
    // counts even when its text is unusable.
    host.dispatchEvent(new CustomEvent(pushDeepLinkEvent, { detail: { link: 'Search' } }));
    stop();
    host.dispatchEvent(new CustomEvent(pushDeepLinkEvent, { detail: 'Home' }));
    // Listeners run in the order they were added, so each event gives a pair until `stop` removes
    // the first one; the last event gives just 'second:Home'.
    expect(heard).toEqual(['Search|tea', 'second:Search|tea', undefined, 'second:undefined', 'second:Home']);
    expect(service.deepLinkListenerCount).toBe(1);
  });

  it('listens on the page window by default', () => {
    const service = new WebPushService();
    const listener = vi.fn();
    const stop = service.addDeepLinkListener(listener);
    window.dispatchEvent(new CustomEvent(pushDeepLinkEvent, { detail: 'Cart' }));
    stop();
    expect(listener).toHaveBeenCalledWith({ deepLink: 'Cart' });
  });

  it('replaces whole tag groups on apply, and nothing before it', async () => {
    const service = new WebPushService(new EventTarget() as Window);
    const editor = service.editContactTagGroups().setTags('market', ['US']).setTags('rank', ['gold']);
    // `setTags` only queues the change inside the editor, so the service's map is still empty
    // here.
    expect(service.contactTagGroups.size).toBe(0);
    await editor.apply();
    // A second editor starts with an empty queue: it overwrites 'market' and leaves 'rank' as the
    // first apply set it.
    await service.editContactTagGroups().setTags('market', ['CA']).apply();
    expect(Object.fromEntries(service.contactTagGroups)).toEqual({ market: ['CA'], rank: ['gold'] });
    await service.editChannelTagGroups().setTags('app', ['owner']).apply();
    await service.identifyContact('KV-1001');
    await service.resetContact();
    // Signing out forgets the contact and its groups; the device channel keeps its own.
    expect([service.contactId, service.contactTagGroups.size, service.channelTagGroups.get('app')]).toEqual([
      undefined,
      0,
      ['owner'],
    ]);
  });

  it('removes channel tags before adding, so a tag both removed and added stays', async () => {
    const service = new WebPushService(new EventTarget() as Window);
    await service.editChannelTags().addTags(['en-US', 'news']).apply();
    // From {en-US, news} the removals leave nothing, then the additions give {en-US, es-US}.
    // Adding first would lose en-US, and the order of the chained calls makes no difference.
    await service.editChannelTags().removeTags(['news', 'en-US']).addTags(['en-US', 'es-US']).apply();
    expect((await service.getChannelTags()).sort()).toEqual(['en-US', 'es-US']);
  });

  it('counts delivered messages as unread until the message centre is shown', async () => {
    const service = new WebPushService(new EventTarget() as Window);
    service.deliverMessage({ id: '1', title: 'Welcome' });
    service.deliverMessage({ id: '2', title: 'New cash' });
    expect(await service.refreshMessageCenter()).toBe(true);
    expect(await service.getUnreadCount()).toBe(2);
    await service.displayMessageCenter();
    service.deliverMessage({ id: '3', title: 'Event' });
    // Showing the centre marks messages 1 and 2 as read, so only message 3, delivered afterwards,
    // counts.
    expect([await service.getUnreadCount(), service.messageCenterShown]).toEqual([1, 1]);
  });

  it('tells the app to show the message centre with the inbox as it stood, until it stops listening', async () => {
    const service = new WebPushService(new EventTarget() as Window);
    service.deliverMessage({ id: '1', title: 'Welcome' });
    const shown: Array<Array<{ title: string; unread: boolean }>> = [];
    const stop = service.onMessageCenterShown((messages) => shown.push([...messages]));
    await service.displayMessageCenter();
    await service.displayMessageCenter();
    stop();
    await service.displayMessageCenter();
    // The service copies the messages before it clears their unread flags, so the first showing
    // reports true and the second false. The third comes after `stop` and adds nothing.
    expect(shown).toEqual([
      [{ id: '1', title: 'Welcome', unread: true }],
      [{ id: '1', title: 'Welcome', unread: false }],
    ]);
  });

  it('takes inbox messages from a window event, and ignores one without an id', async () => {
    const host = new EventTarget() as Window;
    const service = new WebPushService(host);
    host.dispatchEvent(new CustomEvent(pushMessageEvent, { detail: { id: 'm1', title: 'Welcome' } }));
    host.dispatchEvent(new CustomEvent(pushMessageEvent, { detail: { title: 'No id' } }));
    // A null `detail` must be ignored without throwing, just like one that lacks an id.
    host.dispatchEvent(new CustomEvent(pushMessageEvent, { detail: null }));
    expect(service.messages).toEqual([{ id: 'm1', title: 'Welcome', unread: true }]);
    expect(await service.getUnreadCount()).toBe(1);
  });

  it('keeps one channel id for the run', async () => {
    const service = new WebPushService(new EventTarget() as Window);
    const first = await service.getChannelId();
    // 36 characters are the 32 hex digits of a UUID plus its four hyphens.
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect(await service.getChannelId()).toBe(first);
  });
});
