import { serviceSlot } from './service';

export interface Clipboard {
  setString(text: string): Promise<void>;
  /** Puts a picture, given as Base64 of its bytes, on the clipboard. */
  setImage(base64: string, type: string): Promise<void>;
}

export class WebClipboard implements Clipboard {
  constructor(private readonly host: Window = window) {}

  async setString(text: string) {
    await this.host.navigator.clipboard.writeText(text);
  }

  async setImage(base64: string, type: string) {
    const bytes = Uint8Array.from(this.host.atob(base64), (character) => character.charCodeAt(0));
    // Browsers take PNG pictures only; other formats are refused with an error the caller reports.
    await this.host.navigator.clipboard.write([new ClipboardItem({ [type]: new Blob([bytes], { type }) })]);
  }
}

export class MemoryClipboard implements Clipboard {
  text = '';

  image: { base64: string; type: string } | undefined;

  async setString(text: string) {
    this.text = text;
  }

  async setImage(base64: string, type: string) {
    this.image = { base64, type };
  }
}

export const clipboard = serviceSlot<Clipboard>(() => new WebClipboard());
