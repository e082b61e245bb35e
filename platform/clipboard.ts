import { serviceSlot } from './service';

export interface Clipboard {
  setString(text: string): Promise<void>;
}

export class WebClipboard implements Clipboard {
  constructor(private readonly host: Window = window) {}

  async setString(text: string) {
    await this.host.navigator.clipboard.writeText(text);
  }
}

export class MemoryClipboard implements Clipboard {
  text = '';

  async setString(text: string) {
    this.text = text;
  }
}

export const clipboard = serviceSlot<Clipboard>(() => new WebClipboard());
