import { secureRandom } from './secureRandom';
import { serviceSlot } from './service';

export type ForegroundPresentation = 'badge' | 'banner' | 'list' | 'sound';

export interface DeepLinkEvent {
  deepLink?: string;
}
export type DeepLinkListener = (event: DeepLinkEvent) => void;

/** One batched change of tag groups: each set replaces the whole group. */
export interface TagGroupEditor {
  setTags(group: string, tags: string[]): TagGroupEditor;
  apply(): Promise<void>;
}

export interface TagEditor {
  addTags(tags: string[]): TagEditor;
  removeTags(tags: string[]): TagEditor;
  apply(): Promise<void>;
}

export interface InboxMessage {
  id: string;
  title: string;
  unread: boolean;
}

export type MessageCenterListener = (messages: readonly InboxMessage[]) => void;

/** The push and message-centre service: contact, channel tags, notifications, inbox, deep links. */
export interface PushService {
  identifyContact(contactId: string): Promise<void>;
  resetContact(): Promise<void>;
  editContactTagGroups(): TagGroupEditor;
  editChannelTagGroups(): TagGroupEditor;
  editChannelTags(): TagEditor;
  getChannelTags(): Promise<string[]>;
  setUserNotificationsEnabled(enabled: boolean): Promise<void>;
  setForegroundPresentationOptions(options: ForegroundPresentation[]): Promise<void>;
  /** Asks the inbox to fetch its messages; resolves when it has. */
  refreshMessageCenter(): Promise<boolean>;
  getUnreadCount(): Promise<number>;
  setBadgeNumber(count: number): Promise<void>;
  displayMessageCenter(): Promise<void>;
  /**
   * Where the service has no message-centre screen of its own (the web), the app draws one: the
   * listener hears each request to show it, with the inbox as it stood. A device's service draws its own.
   */
  onMessageCenterShown(listener: MessageCenterListener): () => void;
  addDeepLinkListener(listener: DeepLinkListener): () => void;
  /** The device's push channel id; absent until the service has registered the device. */
  getChannelId(): Promise<string | undefined>;
}

type TagGroups = Map<string, string[]>;

function groupEditor(target: TagGroups): TagGroupEditor {
  const pending: Array<[string, string[]]> = [];
  const editor: TagGroupEditor = {
    setTags(group, tags) {
      pending.push([group, [...tags]]);
      return editor;
    },
    async apply() {
      for (const [group, tags] of pending) target.set(group, tags);
    },
  };
  return editor;
}

/**
 * The service as the device keeps it, without a remote end: what the app writes stays in memory for
 * the run, messages arrive through `deliverMessage` and deep links through `raiseDeepLink`.
 */
export class InAppPushService implements PushService {
  contactId: string | undefined;
  readonly contactTagGroups: TagGroups = new Map();
  readonly channelTagGroups: TagGroups = new Map();
  readonly channelTags = new Set<string>();
  userNotificationsEnabled = false;
  foregroundPresentation: ForegroundPresentation[] = [];
  badgeNumber = 0;
  messageCenterShown = 0;
  readonly messages: InboxMessage[] = [];
  private readonly deepLinkListeners = new Set<DeepLinkListener>();
  private readonly messageCenterListeners = new Set<MessageCenterListener>();
  private channel: string | undefined;

  async identifyContact(contactId: string) {
    this.contactId = contactId;
  }

  async resetContact() {
    this.contactId = undefined;
    this.contactTagGroups.clear();
  }

  editContactTagGroups() {
    return groupEditor(this.contactTagGroups);
  }

  editChannelTagGroups() {
    return groupEditor(this.channelTagGroups);
  }

  editChannelTags(): TagEditor {
    const added: string[] = [];
    const removed: string[] = [];
    const editor: TagEditor = {
      addTags: (tags) => (added.push(...tags), editor),
      removeTags: (tags) => (removed.push(...tags), editor),
      apply: async () => {
        for (const tag of removed) this.channelTags.delete(tag);
        for (const tag of added) this.channelTags.add(tag);
      },
    };
    return editor;
  }

  async getChannelTags() {
    return [...this.channelTags];
  }

  async setUserNotificationsEnabled(enabled: boolean) {
    this.userNotificationsEnabled = enabled;
  }

  async setForegroundPresentationOptions(options: ForegroundPresentation[]) {
    this.foregroundPresentation = [...options];
  }

  async refreshMessageCenter() {
    return true;
  }

  async getUnreadCount() {
    return this.messages.filter((message) => message.unread).length;
  }

  async setBadgeNumber(count: number) {
    this.badgeNumber = count;
  }

  async displayMessageCenter() {
    this.messageCenterShown += 1;
    const shown = this.messages.map((message) => ({ ...message }));
    for (const message of this.messages) message.unread = false;
    for (const listener of [...this.messageCenterListeners]) listener(shown);
  }

  onMessageCenterShown(listener: MessageCenterListener) {
    this.messageCenterListeners.add(listener);
    return () => {
      this.messageCenterListeners.delete(listener);
    };
  }

  addDeepLinkListener(listener: DeepLinkListener) {
    this.deepLinkListeners.add(listener);
    return () => {
      this.deepLinkListeners.delete(listener);
    };
  }

  /** The channel is this device's for the run, drawn the first time it is asked for. */
  async getChannelId() {
    return (this.channel ??= secureRandom.uuid());
  }

  deliverMessage(message: Omit<InboxMessage, 'unread'>) {
    this.messages.push({ ...message, unread: true });
  }

  /** What the service does when the owner opens a notification that carries a deep link. */
  raiseDeepLink(deepLink?: string) {
    for (const listener of [...this.deepLinkListeners]) listener({ deepLink });
  }

  get deepLinkListenerCount() {
    return this.deepLinkListeners.size;
  }
}

/** Browser tests and the local back end raise push deep links as this window event. */
export const pushDeepLinkEvent = 'kestova:push-deep-link';

/** Browser tests put messages into the inbox as this window event, `detail` {`id`, `title`}. */
export const pushMessageEvent = 'kestova:push-message';

/**
 * On the web the service runs in the page: deep links also arrive as a window event whose
 * `detail` is the link text, and inbox messages as one whose `detail` is the message.
 */
export class WebPushService extends InAppPushService {
  constructor(private readonly host: Window = window) {
    super();
    this.host.addEventListener(pushDeepLinkEvent, (event) => {
      const detail = (event as CustomEvent<unknown>).detail;
      this.raiseDeepLink(typeof detail === 'string' ? detail : undefined);
    });
    this.host.addEventListener(pushMessageEvent, (event) => {
      const detail = (event as CustomEvent<unknown>).detail as { id?: unknown; title?: unknown } | null;
      if (typeof detail?.id !== 'string') return;
      this.deliverMessage({ id: detail.id, title: typeof detail.title === 'string' ? detail.title : '' });
    });
  }
}

export class MemoryPushService extends InAppPushService {}

export const push = serviceSlot<PushService>(() => new WebPushService());
