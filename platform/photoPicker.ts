/*
 * Lets a page ask for one image and hands back a reference that the same picker later turns into
 * bytes. The web version opens a file input and keeps the chosen File in a map under its object
 * URL, so `readFile` answers just for addresses which that instance gave out and rejects for
 * others. The memory version returns its preset result and bytes whatever it is asked.
 */
import { serviceSlot } from './service';

export interface PickedImage {
  fileName?: string;
  type?: string;
  /** Address of the picked file, readable with `readFile`. */
  uri?: string;
}

export interface PickResult {
  didCancel?: boolean;
  errorMessage?: string;
  assets?: PickedImage[];
}

/** The device's photo library, one image at a time, by file reference. */
export interface PhotoPicker {
  pickImage(): Promise<PickResult>;
  /** The bytes of a picked file. */
  readFile(uri: string): Promise<Blob>;
}

export class WebPhotoPicker implements PhotoPicker {
  private readonly files = new Map<string, File>();

  constructor(private readonly host: Window = window) {}

  pickImage(): Promise<PickResult> {
    const input = this.host.document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    return new Promise((resolve) => {
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return resolve({ didCancel: true });
        // The URL is both an address the page can load and the key `readFile` looks up.
        const uri = URL.createObjectURL(file);
        this.files.set(uri, file);
        resolve({ assets: [{ fileName: file.name, type: file.type, uri }] });
      });
      // Closing the dialog without a choice fires no `change`, so without this the promise would
      // stay pending.
      input.addEventListener('cancel', () => resolve({ didCancel: true }));
      input.click();
    });
  }

  async readFile(uri: string) {
    const file = this.files.get(uri);
    if (!file) throw new Error(`No picked file at ${uri}`);
    return file;
  }
}

export class MemoryPhotoPicker implements PhotoPicker {
  constructor(
    public result: PickResult = { didCancel: true },
    public bytes: Blob = new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }),
  ) {}

  async pickImage() {
    return this.result;
  }

  async readFile() {
    return this.bytes;
  }
}

export const photoPicker = serviceSlot<PhotoPicker>(() => new WebPhotoPicker());
