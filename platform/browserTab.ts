import { siteAddress } from '@app/hosts';
import { serviceSlot } from './service';

export interface BrowserTabOptions {
  /** Toolbar colour of the tab. */
  toolbarColor: string;
  showTitle: boolean;
  /** The tab slides in from the bottom and out again. */
  slideIn: boolean;
  /** The tab closes itself when the page redirects back to the app. */
  closeOnRedirect: boolean;
}

/** A browser shown over the app, the owner returning to the app when it closes. */
export interface BrowserTab {
  isAvailable(): Promise<boolean>;
  open(url: string, options: BrowserTabOptions): Promise<void>;
  /** Closes a browser view shown over the app (iOS); a tab that closed itself needs nothing. */
  dismiss(): void;
}

export class WebBrowserTab implements BrowserTab {
  constructor(private readonly host: Window = window) {}

  async isAvailable() {
    return typeof this.host.open === 'function';
  }

  async open(url: string, _options: BrowserTabOptions) {
    // A local build opens the app's own sites at their stand-ins.
    const opened = this.host.open(siteAddress(url), '_blank', 'noopener,noreferrer');
    // With "noopener" browsers return null even on success; only a thrown error is a failure.
    void opened;
  }

  dismiss() {
    // A tab of the browser is the owner's to close: the page that returns to the app closes its own.
  }
}

export class MemoryBrowserTab implements BrowserTab {
  readonly opened: Array<{ url: string; options: BrowserTabOptions }> = [];

  constructor(public available = true) {}

  async isAvailable() {
    return this.available;
  }

  dismissals = 0;

  async open(url: string, options: BrowserTabOptions) {
    this.opened.push({ url, options });
  }

  dismiss() {
    this.dismissals += 1;
  }
}

export const browserTab = serviceSlot<BrowserTab>(() => new WebBrowserTab());
