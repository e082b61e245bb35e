import { serviceSlot } from './service';

/** Receives one link of the app's own scheme ("kestovaapp://…") that the system hands to the app. */
export type IncomingLinkListener = (link: string) => void;

/** Links of the app's own scheme coming into the running app, one by one, to whoever listens. */
export interface IncomingLinks {
  /** Starts listening; the returned function stops it. */
  subscribe(listener: IncomingLinkListener): () => void;
  /**
   * On the web, a page of the app opened at the hand-over address passes its link to the app's
   * other pages and closes. True when this page was such a page (the app does not start in it).
   */
  handOver(): boolean;
}

/** Address under the app's origin at which a web page hands an app link over: `?link=` holds it. */
export const handOverPath = '/incoming-link';

const channelName = 'kestova-incoming-links';

/** The hand-over address of `link` under `origin`. */
export function handOverUrl(origin: string, link: string): string {
  return `${origin.replace(/\/+$/, '')}${handOverPath}?link=${encodeURIComponent(link)}`;
}

type ChannelMaker = (name: string) => Pick<BroadcastChannel, 'postMessage' | 'close' | 'onmessage'>;

/**
 * The web has no app scheme: a page opened elsewhere (the browser tab of a sign-in) returns to the
 * hand-over address of the app's own origin, which passes the link to the app's pages over a
 * broadcast channel, which only pages of the same origin share.
 */
export class WebIncomingLinks implements IncomingLinks {
  constructor(
    private readonly host: Pick<Window, 'location' | 'close'> = window,
    private readonly channel: ChannelMaker = (name) => new BroadcastChannel(name),
  ) {}

  subscribe(listener: IncomingLinkListener) {
    const channel = this.channel(channelName);
    channel.onmessage = (event: MessageEvent) => {
      if (typeof event.data === 'string') listener(event.data);
    };
    return () => {
      channel.onmessage = null;
      channel.close();
    };
  }

  handOver() {
    if (this.host.location.pathname !== handOverPath) return false;
    const link = new URLSearchParams(this.host.location.search).get('link');
    if (link) {
      const channel = this.channel(channelName);
      channel.postMessage(link);
      channel.close();
    }
    this.host.close();
    return true;
  }
}

/** Links raised by hand: `emit` hands one to every listener. */
export class MemoryIncomingLinks implements IncomingLinks {
  private readonly listeners = new Set<IncomingLinkListener>();

  get listenerCount() {
    return this.listeners.size;
  }

  subscribe(listener: IncomingLinkListener) {
    const entry: IncomingLinkListener = (link) => listener(link);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  handOver() {
    return false;
  }

  emit(link: string) {
    for (const listener of [...this.listeners]) listener(link);
  }
}

export const incomingLinks = serviceSlot<IncomingLinks>(() => new WebIncomingLinks());
