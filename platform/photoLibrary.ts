import { cachesDirectory } from './cachesDirectory';
import { serviceSlot } from './service';

/** The device's photo library. */
export interface PhotoLibrary {
  /** Saves a file of the caches directory as a photo. */
  savePhoto(path: string, fileName: string): Promise<void>;
}

/** A browser has no photo library: the picture is offered as a download instead. */
export class WebPhotoLibrary implements PhotoLibrary {
  constructor(private readonly host: Window = window) {}

  async savePhoto(path: string, fileName: string) {
    const link = this.host.document.createElement('a');
    link.href = await cachesDirectory.playableUri(path);
    link.download = fileName;
    link.rel = 'noopener';
    link.click();
  }
}

export class MemoryPhotoLibrary implements PhotoLibrary {
  readonly saved: string[] = [];
  failure: Error | undefined;

  async savePhoto(path: string) {
    if (this.failure) throw this.failure;
    this.saved.push(path);
  }
}

export const photoLibrary = serviceSlot<PhotoLibrary>(() => new WebPhotoLibrary());
