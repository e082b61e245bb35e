import { serviceSlot } from './service';

/** The app's own page in the system settings, where the owner changes a refused permission. */
export interface AppSettings {
  open(): Promise<void>;
}

/**
 * A page may not open the browser's site settings; the owner reaches them from the address bar,
 * so on the web opening them does nothing.
 */
export class WebAppSettings implements AppSettings {
  async open() {
    return undefined;
  }
}

export class MemoryAppSettings implements AppSettings {
  opened = 0;

  async open() {
    this.opened += 1;
  }
}

export const appSettings = serviceSlot<AppSettings>(() => new WebAppSettings());
