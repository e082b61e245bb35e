import { is, l } from '@kit/toolkit';
import { push, type MessageCenterListener, type PushService } from '@platform/push';

/** The place fields that become contact tag groups, in the order they are set. */
export const locationTagGroups = [
  'country',
  'state',
  'county',
  'city',
  'postalCode',
  'adminLevel1',
  'adminLevel2',
  'adminLevel3',
  'adminLevel4',
  'adminLevel5',
  'sublocalityLevel1',
  'sublocalityLevel2',
  'sublocalityLevel3',
  'sublocalityLevel4',
  'sublocalityLevel5',
  'neighborhood',
  'colloquialArea',
] as const;

export type LocationTagGroup = (typeof locationTagGroups)[number];

/** A reverse-geocoded place; fields outside the tag groups (such as `__typename`) are ignored. */
export type Place = Partial<Record<LocationTagGroup, string | null>> & Record<string, unknown>;

export const noMarketingNotificationsTag = 'noMarketingNotifications';

const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The app's only way to the push and message-centre service. Failures of the service reach the
 * caller.
 */
export class Airship {
  private removeDeepLinkListener: (() => void) | undefined;
  private ownerId: () => unknown = () => undefined;
  private openDeepLink: (deepLink: string | undefined) => void = () => undefined;

  constructor(private readonly service: PushService = push) {}

  /**
   * Start-up connects the service to the app: where the signed-in owner's id is read from (the
   * `user` slice's `kvoId`) and what opens the deep link of a notification.
   */
  connect({ ownerId, openDeepLink }: { ownerId: () => unknown; openDeepLink: (deepLink: string | undefined) => void }) {
    this.ownerId = ownerId;
    this.openDeepLink = openDeepLink;
  }

  async initialize() {
    const ownerId = text(this.ownerId());
    try {
      await this.service.identifyContact(ownerId);
    } catch (error) {
      // Before sign-in there is no owner to identify; links from notifications must open all the same.
      if (ownerId === '') this.listenForDeepLinks();
      throw error;
    }
    await this.updateLocaleTags();
    this.listenForDeepLinks();
  }

  private listenForDeepLinks() {
    this.removeDeepLinkListener ??= this.service.addDeepLinkListener(({ deepLink }) => this.openDeepLink(deepLink));
  }

  reset() {
    return this.service.resetContact();
  }

  updateLocaleTags() {
    return this.service
      .editChannelTagGroups()
      .setTags('locale-language', [l.langCode])
      .setTags('locale-country', [l.alpha3])
      .apply();
  }

  async hasMarketingNotifications() {
    return !(await this.service.getChannelTags()).includes(noMarketingNotificationsTag);
  }

  setMarketingNotifications(enabled: boolean) {
    const editor = this.service.editChannelTags();
    if (enabled) editor.removeTags([noMarketingNotificationsTag]);
    else editor.addTags([noMarketingNotificationsTag]);
    return editor.apply();
  }

  disablePushNotifications() {
    return this.service.setUserNotificationsEnabled(false);
  }

  async enablePushNotifications() {
    await this.service.identifyContact(text(this.ownerId()));
    await this.service.setUserNotificationsEnabled(true);
    if (is.ios()) await this.service.setForegroundPresentationOptions(['badge', 'banner', 'list', 'sound']);
  }

  async refreshMessageCenter() {
    void this.service.refreshMessageCenter().catch(() => undefined);
    return this.updateBadge();
  }

  getUnreadCount() {
    return this.service.getUnreadCount();
  }

  /** Android shows no badge number, so there is no count to report. */
  async updateBadge(): Promise<number | undefined> {
    if (!is.ios()) return undefined;
    const count = await this.getUnreadCount();
    await this.service.setBadgeNumber(count);
    return count;
  }

  displayMessageCenter() {
    return this.service.displayMessageCenter();
  }

  /** Hears each request to show the message centre where the app draws it itself. */
  onMessageCenterShown(listener: MessageCenterListener) {
    return this.service.onMessageCenterShown(listener);
  }

  getChannelId() {
    return this.service.getChannelId();
  }

  async updateLocationTags(place: Place) {
    const editor = this.service.editContactTagGroups();
    for (const group of locationTagGroups) {
      const value = place[group];
      if (value !== undefined && value !== null && value !== '') editor.setTags(group, [String(value)]);
    }
    await editor.apply();
  }
}

export const airship = new Airship();
