import { serviceSlot } from './service';

export interface PageAddress {
  /** Path of the address the app was opened at, "/" at the root. */
  path(): string;
}

export class WebPageAddress implements PageAddress {
  constructor(private readonly host: Pick<Location, 'pathname'> = window.location) {}

  path() {
    return this.host.pathname || '/';
  }
}

export class MemoryPageAddress implements PageAddress {
  constructor(private current = '/') {}

  path() {
    return this.current;
  }
}

export const pageAddress = serviceSlot<PageAddress>(() => new WebPageAddress());
