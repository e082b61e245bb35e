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
}

/** Header that the web cache writes with each entry, since Cache Storage keeps no file times. */
export const cachedAtHeader = 'x-cached-at';

function entryName(directory: string, path: string) {
  const prefix = `${directory}/`;
  return path.startsWith(prefix) ? path.slice(prefix.length) : path;
}

/** On the web the caches directory is one Cache Storage cache; an entry's name is its encoded address. */
export class WebCachesDirectory implements CachesDirectory {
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
    const url = decodeURIComponent(entryName(this.path, path));
    const response = await (await this.open()).match(url);
    if (!response) throw new Error(`No cache entry ${url}`);
    const stamp = Number(response.headers.get(cachedAtHeader)) || Date.parse(response.headers.get('date') ?? '') || 0;
    return { size: (await response.blob()).size, modified: stamp };
  }

  async remove(path: string) {
    await (await this.open()).delete(decodeURIComponent(entryName(this.path, path)));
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
    this.removed.push(name);
  }
}

export const cachesDirectory = serviceSlot<CachesDirectory>(() => new WebCachesDirectory());
