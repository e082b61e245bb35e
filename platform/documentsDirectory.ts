import { Buffer } from 'buffer';
import { serviceSlot } from './service';

/** The app's documents directory: files the app writes for itself (spoken-answer chunks). */
export interface DocumentsDirectory {
  readonly path: string;
  writeBase64(path: string, base64: string, type?: string): Promise<void>;
  /** Removes the file; a missing file is no failure. */
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** An address a sound or image view can load the file from. */
  playableUri(path: string): Promise<string>;
}

export class FileMissingError extends Error {
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'FileMissingError';
  }
}

/**
 * A browser page has no file system of its own: the files live in memory for the page's life, each
 * reachable by an object address while it exists.
 */
export class WebDocumentsDirectory implements DocumentsDirectory {
  readonly path = '/documents';

  private readonly files = new Map<string, { blob: Blob; uri?: string }>();

  async writeBase64(path: string, base64: string, type = 'application/octet-stream') {
    await this.remove(path);
    this.files.set(path, { blob: new Blob([Buffer.from(base64, 'base64')], { type }) });
  }

  async remove(path: string) {
    const file = this.files.get(path);
    if (file?.uri) URL.revokeObjectURL(file.uri);
    this.files.delete(path);
  }

  async exists(path: string) {
    return this.files.has(path);
  }

  async playableUri(path: string) {
    const file = this.files.get(path);
    if (!file) throw new FileMissingError(path);
    file.uri ??= URL.createObjectURL(file.blob);
    return file.uri;
  }
}

export class MemoryDocumentsDirectory implements DocumentsDirectory {
  readonly path = '/documents';

  readonly files = new Map<string, string>();

  /** Every path written, in order. */
  readonly written: string[] = [];

  /** When set, writing fails with it. */
  writeFailure: Error | undefined;

  async writeBase64(path: string, base64: string) {
    if (this.writeFailure) throw this.writeFailure;
    this.written.push(path);
    this.files.set(path, base64);
  }

  async remove(path: string) {
    this.files.delete(path);
  }

  async exists(path: string) {
    return this.files.has(path);
  }

  async playableUri(path: string) {
    if (!this.files.has(path)) throw new FileMissingError(path);
    return `memory://${path}`;
  }
}

export const documentsDirectory = serviceSlot<DocumentsDirectory>(() => new WebDocumentsDirectory());
