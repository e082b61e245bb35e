import { siteAddress } from '@app/hosts';
import { serviceSlot } from './service';

/** The system's way of opening a link in another app: the browser, the dialler, the mail program. */
export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

const webSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:']);

export class WebUrlOpener implements UrlOpener {
  constructor(private readonly host: Window = window) {}

  async canOpen(url: string) {
    try {
      return webSchemes.has(new URL(url).protocol);
    } catch {
      return false;
    }
  }

  async open(url: string) {
    const { protocol } = new URL(url);
    if (protocol === 'http:' || protocol === 'https:') {
      // A local build opens the app's own sites at their stand-ins.
      this.host.open(siteAddress(url), '_blank', 'noopener,noreferrer');
      return;
    }
    // The dialler and the mail program are reached by navigating the page to their link.
    this.host.location.assign(url);
  }
}

export class MemoryUrlOpener implements UrlOpener {
  readonly opened: string[] = [];

  constructor(public openable: (url: string) => boolean = () => true) {}

  async canOpen(url: string) {
    return this.openable(url);
  }

  async open(url: string) {
    this.opened.push(url);
  }
}

export const urlOpener = serviceSlot<UrlOpener>(() => new WebUrlOpener());
