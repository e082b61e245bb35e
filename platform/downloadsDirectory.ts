import { serviceSlot } from './service';

/** Bytes received and bytes expected (0 when the server does not say) of a running transfer. */
export type TransferProgress = (received: number, expected: number) => void;

/**
 * The folder the owner keeps downloaded files in: files by path ("/"-separated under `path`),
 * text reading and writing, listing, removal and transfers from the network with progress.
 */
export interface DownloadsDirectory {
  /** The device directory downloads go under (the documents directory on iOS and the web). */
  readonly path: string;
  /** True when the path is a folder holding at least one file. */
  isDirectory(path: string): Promise<boolean>;
  exists(path: string): Promise<boolean>;
  /** The names of the entries directly inside the folder; rejects when it cannot be listed. */
  list(path: string): Promise<string[]>;
  /** The file as UTF-8 text; rejects when it is missing. */
  readText(path: string): Promise<string>;
  /** Writes the whole file as UTF-8 text. */
  writeText(path: string, text: string): Promise<void>;
  /** Adds the UTF-8 text at the end of an existing file; rejects when it is missing. */
  appendText(path: string, text: string): Promise<void>;
  /** Removes the file; rejects when it is missing or cannot be removed. */
  remove(path: string): Promise<void>;
  /** GETs `url` into `path`; rejects on a reply other than 2xx, and then keeps nothing. */
  transfer(url: string, path: string, onProgress?: TransferProgress): Promise<void>;
  /** An address a player or document view can load the file from. */
  playableUri(path: string): Promise<string>;
}

export class MissingFileError extends Error {
  constructor(path: string) {
    super(`No file at ${path}`);
    this.name = 'MissingFileError';
  }
}

export class TransferError extends Error {
  constructor(
    readonly status: number,
    url: string,
  ) {
    super(`The download of ${url} failed with status ${status}.`);
    this.name = 'TransferError';
  }
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();

/** The entries directly inside `folder`, from the full paths of all files. */
function namesIn(paths: Iterable<string>, folder: string): string[] {
  const prefix = `${folder.replace(/\/+$/, '')}/`;
  const names = new Set<string>();
  for (const path of paths) {
    if (!path.startsWith(prefix)) continue;
    const rest = path.slice(prefix.length);
    const name = rest.split('/')[0];
    if (name) names.add(name);
  }
  return [...names];
}

function concat(chunks: Uint8Array[], length: number): Uint8Array {
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.length;
  }
  return bytes;
}

/** Reads a reply's body chunk by chunk, reporting each step. */
async function readBody(reply: Response, onProgress?: TransferProgress): Promise<Uint8Array> {
  const expected = Number(reply.headers.get('content-length')) || 0;
  if (!reply.body) {
    const bytes = new Uint8Array(await reply.arrayBuffer());
    onProgress?.(bytes.length, expected);
    return bytes;
  }
  const reader = reply.body.getReader();
  const chunks: Uint8Array[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.length;
    onProgress?.(received, expected);
  }
  return concat(chunks, received);
}

interface StoredFile {
  bytes: ArrayBuffer;
  type: string;
  modified: number;
}

const databaseName = 'kestova-downloads';
const storeName = 'files';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The downloads folder could not be read.'));
  });
}

const typeOf = (path: string, fallback = 'application/octet-stream') => {
  const extension = path.split('.').pop()?.toLowerCase();
  if (extension === 'mp3') return 'audio/mpeg';
  if (extension === 'mp4') return 'video/mp4';
  if (extension === 'pdf') return 'application/pdf';
  if (extension === 'm3u') return 'audio/x-mpegurl';
  return fallback;
};

/**
 * A browser page has no folder of its own: the files live in IndexedDB under their paths, so they
 * outlast the page like files on a phone; players get an object address of a file.
 */
export class WebDownloadsDirectory implements DownloadsDirectory {
  readonly path = '/documents';
  private database: Promise<IDBDatabase> | undefined;
  private readonly uris = new Map<string, string>();

  constructor(
    private readonly factory: IDBFactory | undefined = globalThis.indexedDB,
    private readonly fetcher: typeof fetch = (...args) => fetch(...args),
  ) {}

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      if (!this.factory) throw new Error('IndexedDB is not available.');
      const request = this.factory.open(databaseName, 1);
      request.onupgradeneeded = () => request.result.createObjectStore(storeName);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The downloads folder could not be opened.'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async withStore<T>(mode: IDBTransactionMode, work: (store: IDBObjectStore) => Promise<T>): Promise<T> {
    const database = await this.open();
    const transaction = database.transaction(storeName, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('The downloads folder could not be written.'));
      transaction.onabort = () => reject(transaction.error ?? new Error('The downloads folder write was aborted.'));
    });
    const result = await work(transaction.objectStore(storeName));
    await done;
    return result;
  }

  private paths() {
    return this.withStore('readonly', (store) => requestResult(store.getAllKeys())).then((keys) => keys.map(String));
  }

  private read(path: string) {
    return this.withStore('readonly', (store) => requestResult(store.get(path) as IDBRequest<StoredFile | undefined>));
  }

  private write(path: string, bytes: Uint8Array) {
    const file: StoredFile = { bytes: bytes.slice().buffer, type: typeOf(path), modified: Date.now() };
    this.forgetUri(path);
    return this.withStore('readwrite', (store) => requestResult(store.put(file, path))).then(() => undefined);
  }

  private forgetUri(path: string) {
    const uri = this.uris.get(path);
    if (uri) URL.revokeObjectURL(uri);
    this.uris.delete(path);
  }

  async isDirectory(path: string) {
    return namesIn(await this.paths(), path).length > 0;
  }

  async exists(path: string) {
    return (await this.read(path)) !== undefined;
  }

  async list(path: string) {
    return namesIn(await this.paths(), path);
  }

  async readText(path: string) {
    const file = await this.read(path);
    if (!file) throw new MissingFileError(path);
    return decoder.decode(file.bytes);
  }

  async writeText(path: string, text: string) {
    await this.write(path, encoder.encode(text));
  }

  async appendText(path: string, text: string) {
    const file = await this.read(path);
    if (!file) throw new MissingFileError(path);
    const before = new Uint8Array(file.bytes);
    const added = encoder.encode(text);
    await this.write(path, concat([before, added], before.length + added.length));
  }

  async remove(path: string) {
    if (!(await this.exists(path))) throw new MissingFileError(path);
    this.forgetUri(path);
    await this.withStore('readwrite', (store) => requestResult(store.delete(path)));
  }

  async transfer(url: string, path: string, onProgress?: TransferProgress) {
    const reply = await this.fetcher(url);
    if (!reply.ok) throw new TransferError(reply.status, url);
    await this.write(path, await readBody(reply, onProgress));
  }

  async playableUri(path: string) {
    const known = this.uris.get(path);
    if (known) return known;
    const file = await this.read(path);
    if (!file) throw new MissingFileError(path);
    const uri = URL.createObjectURL(new Blob([file.bytes], { type: file.type }));
    this.uris.set(path, uri);
    return uri;
  }
}

export interface MemoryReply {
  status: number;
  /** The body in chunks, each reported as a progress step. */
  chunks?: string[];
  /** The size the reply announces; the body's size when not given. */
  expected?: number;
}

/** Files in memory, for tests; replies for `transfer` by address (404 without one). */
export class MemoryDownloadsDirectory implements DownloadsDirectory {
  readonly path = '/documents';
  readonly files = new Map<string, string>();
  readonly replies = new Map<string, MemoryReply>();
  readonly transfers: string[] = [];
  /** When set, listing fails with it. */
  listFailure: Error | undefined;
  /** Paths whose removal fails. */
  readonly stuck = new Set<string>();

  async isDirectory(path: string) {
    return namesIn(this.files.keys(), path).length > 0;
  }

  async exists(path: string) {
    return this.files.has(path);
  }

  async list(path: string) {
    if (this.listFailure) throw this.listFailure;
    return namesIn(this.files.keys(), path);
  }

  async readText(path: string) {
    const text = this.files.get(path);
    if (text === undefined) throw new MissingFileError(path);
    return text;
  }

  async writeText(path: string, text: string) {
    this.files.set(path, text);
  }

  async appendText(path: string, text: string) {
    const before = this.files.get(path);
    if (before === undefined) throw new MissingFileError(path);
    this.files.set(path, before + text);
  }

  async remove(path: string) {
    if (!this.files.has(path) || this.stuck.has(path)) throw new MissingFileError(path);
    this.files.delete(path);
  }

  async transfer(url: string, path: string, onProgress?: TransferProgress) {
    this.transfers.push(url);
    const reply = this.replies.get(url) ?? { status: 404 };
    if (reply.status < 200 || reply.status > 299) throw new TransferError(reply.status, url);
    const chunks = reply.chunks ?? [];
    const size = chunks.reduce((total, chunk) => total + chunk.length, 0);
    const expected = reply.expected ?? size;
    let received = 0;
    for (const chunk of chunks) {
      await Promise.resolve();
      received += chunk.length;
      onProgress?.(received, expected);
    }
    this.files.set(path, chunks.join(''));
  }

  async playableUri(path: string) {
    if (!this.files.has(path)) throw new MissingFileError(path);
    return `memory://${path}`;
  }
}

export const downloadsDirectory = serviceSlot<DownloadsDirectory>(() => new WebDownloadsDirectory());
