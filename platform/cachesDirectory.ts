import { serviceSlot } from './service';

export interface CacheEntryStat {
  size: number;
  /** Modification time, Unix ms. */
  modified: number;
}

/** The app's caches directory: entries by name, their size and age, and removal. */
export interface CachesDirectory {
  readonly path: string;
  list(): Promise<string[]>;
  /** `path` is the directory, "/" and the entry's name. */
  stat(path: string): Promise<CacheEntryStat>;
  remove(path: string): Promise<void>;
  exists(path: string): Promise<boolean>;
  /** Fetches `url` into `path`; only a 200 reply is kept. Resolves with the reply's status. */
  download(url: string, path: string): Promise<{ status: number }>;
  /** Copies a device file (a downloaded file, or an entry of this directory) to `path`; rejects when it is missing. */
  copy(from: string, path: string): Promise<void>;
  /** Moves an entry of this directory to `path`, replacing what was there. */
  move(from: string, path: string): Promise<void>;
  readBase64(path: string): Promise<string>;
  /** An address a player or image view can load the file from. */
  playableUri(path: string): Promise<string>;
}

/** Header that the web cache writes with each entry, since Cache Storage keeps no file times. */
export const cachedAtHeader = 'x-cached-at';

function entryName(directory: string, path: string) {
  const prefix = `${directory}/`;
  return path.startsWith(prefix) ? path.slice(prefix.length) : path;
}

/** Cache Storage keeps entries by address, so the app's own files get one under a reserved host. */
const fileKeyBase = 'https://files.kestova.invalid/';

function keyOf(name: string) {
  const decoded = decodeURIComponent(name);
  return /^https?:\/\//.test(decoded) ? decoded : fileKeyBase + encodeURIComponent(name);
}

/** On the web the caches directory is one Cache Storage cache; an entry's name is its encoded address. */
export class WebCachesDirectory implements CachesDirectory {
  private readonly blobUris = new Map<string, string>();

  constructor(
    readonly path = 'kestova-caches',
    private readonly storage: CacheStorage | undefined = typeof caches === 'undefined' ? undefined : caches,
  ) {}

  private open() {
    if (!this.storage) throw new Error('Cache Storage is not available');
    return this.storage.open(this.path);
  }

  async list() {
    if (!this.storage || !(await this.storage.has(this.path))) return [];
    const keys = await (await this.open()).keys();
    return keys.map((request) => encodeURIComponent(request.url));
  }

  async stat(path: string): Promise<CacheEntryStat> {
    const url = keyOf(entryName(this.path, path));
    const response = await (await this.open()).match(url);
    if (!response) throw new Error(`No cache entry ${url}`);
    const stamp = Number(response.headers.get(cachedAtHeader)) || Date.parse(response.headers.get('date') ?? '') || 0;
    return { size: (await response.blob()).size, modified: stamp };
  }

  async remove(path: string) {
    await (await this.open()).delete(keyOf(entryName(this.path, path)));
  }

  private async entry(path: string) {
    return (await this.open()).match(keyOf(entryName(this.path, path)));
  }

  async exists(path: string) {
    if (!this.storage) throw new Error('Cache Storage is not available');
    return (await this.entry(path)) !== undefined;
  }

  async download(url: string, path: string) {
    const reply = await fetch(url);
    if (reply.status !== 200) return { status: reply.status };
    const body = await reply.blob();
    const headers = {
      'content-type': reply.headers.get('content-type') ?? body.type,
      [cachedAtHeader]: String(Date.now()),
    };
    await (await this.open()).put(keyOf(entryName(this.path, path)), new Response(body, { headers }));
    return { status: reply.status };
  }

  async copy(from: string, path: string) {
    const own = from.startsWith(`${this.path}/`) ? await this.entry(from) : undefined;
    // The downloads folder loads with the first copy out of it, not with the start of the app.
    const { downloadsDirectory } = await import('./downloadsDirectory');
    const body = own ? await own.blob() : await (await fetch(await downloadsDirectory.playableUri(from))).blob();
    const headers = { 'content-type': body.type, [cachedAtHeader]: String(Date.now()) };
    await (await this.open()).put(keyOf(entryName(this.path, path)), new Response(body, { headers }));
  }

  async move(from: string, path: string) {
    const cache = await this.open();
    const response = await cache.match(keyOf(entryName(this.path, from)));
    if (!response) throw new Error(`No cache entry ${from}`);
    await cache.put(keyOf(entryName(this.path, path)), response);
    await cache.delete(keyOf(entryName(this.path, from)));
  }

  async readBase64(path: string) {
    const response = await this.entry(path);
    if (!response) throw new Error(`No cache entry ${path}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    let text = '';
    for (let index = 0; index < bytes.length; index += 0x8000)
      text += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
    return btoa(text);
  }

  /** The page's players cannot read Cache Storage, so a file is handed to them as a blob address. */
  async playableUri(path: string) {
    const known = this.blobUris.get(path);
    if (known) return known;
    const response = await this.entry(path);
    if (!response) throw new Error(`No cache entry ${path}`);
    const uri = URL.createObjectURL(await response.blob());
    this.blobUris.set(path, uri);
    return uri;
  }
}

export class MemoryCachesDirectory implements CachesDirectory {
  readonly entries = new Map<string, CacheEntryStat>();
  readonly statted: string[] = [];
  readonly removed: string[] = [];

  constructor(readonly path = '/data/caches') {}

  write(name: string, size: number, modified: number) {
    this.entries.set(name, { size, modified });
  }

  async list() {
    return [...this.entries.keys()];
  }

  async stat(path: string) {
    this.statted.push(path);
    const entry = this.entries.get(entryName(this.path, path));
    if (!entry) throw new Error(`No such file ${path}`);
    return { ...entry };
  }

  async remove(path: string) {
    const name = entryName(this.path, path);
    if (!this.entries.delete(name)) throw new Error(`No such file ${path}`);
    this.contents.delete(name);
    this.removed.push(name);
  }

  /** Replies by address for `download`; an address without one answers 404. */
  readonly replies = new Map<string, { status: number; body?: string }>();
  readonly downloads: string[] = [];
  readonly contents = new Map<string, string>();

  async exists(path: string) {
    return this.entries.has(entryName(this.path, path));
  }

  async download(url: string, path: string) {
    this.downloads.push(url);
    const reply = this.replies.get(url) ?? { status: 404 };
    if (reply.status === 200) {
      const name = entryName(this.path, path);
      this.write(name, reply.body?.length ?? 0, Date.now());
      this.contents.set(name, reply.body ?? '');
    }
    return { status: reply.status };
  }

  /** Device files outside this directory that `copy` can read, by path. */
  readonly deviceFiles = new Map<string, string>();
  readonly copies: Array<{ from: string; path: string }> = [];

  async copy(from: string, path: string) {
    this.copies.push({ from, path });
    const body = from.startsWith(`${this.path}/`)
      ? this.contents.get(entryName(this.path, from))
      : this.deviceFiles.get(from);
    if (body === undefined) throw new Error(`No such file ${from}`);
    const name = entryName(this.path, path);
    this.write(name, body.length, Date.now());
    this.contents.set(name, body);
  }

  async move(from: string, path: string) {
    const source = entryName(this.path, from);
    const entry = this.entries.get(source);
    if (!entry) throw new Error(`No such file ${from}`);
    const name = entryName(this.path, path);
    this.entries.set(name, entry);
    this.contents.set(name, this.contents.get(source) ?? '');
    this.entries.delete(source);
    this.contents.delete(source);
  }

  async readBase64(path: string) {
    const text = this.contents.get(entryName(this.path, path));
    if (text === undefined) throw new Error(`No such file ${path}`);
    // Loaded here: the in-memory directory's one use of it is no reason for every start to fetch it.
    const { Buffer } = await import('buffer');
    return Buffer.from(text).toString('base64');
  }

  async playableUri(path: string) {
    return `file://${path}`;
  }
}

export const cachesDirectory = serviceSlot<CachesDirectory>(() => new WebCachesDirectory());
