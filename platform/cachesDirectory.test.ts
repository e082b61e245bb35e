/*
 * Runs the Cache Storage directory against an in-memory fake of Cache Storage, with fetch stubbed.
 * The usual path is directory() for a fresh storage, replyWith() to set the reply, a download,
 * then reads through the directory or straight from the fake's entries. replyWith() has to come
 * before download, which calls the global fetch. The clock stands at `now`, so the stamps written
 * with entries can be compared exactly.
 */
import { cachedAtHeader, WebCachesDirectory } from './cachesDirectory';

/** Cache Storage as the directory uses it: named caches of replies by address. */
class FakeCache {
  readonly entries = new Map<string, { body: ArrayBuffer; headers: Headers }>();
  async keys() {
    return [...this.entries.keys()].map((url) => new Request(url));
  }
  async match(url: string) {
    const entry = this.entries.get(url);
    // A response body can be read only once, so each match builds a new Response over a copy of
    // the bytes. That lets stat and readBase64 read the same entry in turn. A miss gives
    // undefined, which exists() tests for.
    return entry ? new Response(entry.body.slice(0), { headers: entry.headers }) : undefined;
  }
  async put(url: string, response: Response) {
    this.entries.set(url, { body: await response.arrayBuffer(), headers: new Headers(response.headers) });
  }
  async delete(url: string) {
    return this.entries.delete(url);
  }
}

class FakeCacheStorage {
  readonly caches = new Map<string, FakeCache>();
  async has(name: string) {
    return this.caches.has(name);
  }
  async open(name: string) {
    // Opening creates a missing cache while has() does not; the last test depends on that
    // difference.
    if (!this.caches.has(name)) this.caches.set(name, new FakeCache());
    return this.caches.get(name)!;
  }
}

const videoUrl = 'https://media.example/v/intro.mp4?size=hd';
/**
 * Months count from 0, so this is 5 January 2026, 09:30 UTC, the same instant as the Date header
 * used below.
 */
const now = Date.UTC(2026, 0, 5, 9, 30);

function directory() {
  const storage = new FakeCacheStorage();
  return { storage, dir: new WebCachesDirectory('kestova-caches', storage as unknown as CacheStorage) };
}

function replyWith(status: number, body = '', type = 'video/mp4') {
  // Builds a new Response per call because download consumes the body. Only a 200 carries `body`;
  // other statuses get null.
  const fetch = vi.fn(
    async () => new Response(status === 200 ? body : null, { status, headers: { 'content-type': type } }),
  );
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

describe('WebCachesDirectory', () => {
  beforeEach(() => {
    // Only Date is faked, so real timers keep running while the directory awaits.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.unstubAllGlobals();
  });

  it('keeps a downloaded file under its address and lists it by its encoded address', async () => {
    const { dir } = directory();
    replyWith(200, 'frames');
    // The name decodes to an https address, so the entry is stored under videoUrl itself, and
    // list() encodes that address back to this same name.
    const name = encodeURIComponent(videoUrl);
    expect(await dir.download(videoUrl, `${dir.path}/${name}`)).toEqual({ status: 200 });
    expect(await dir.list()).toEqual([name]);
    expect(await dir.exists(`${dir.path}/${name}`)).toBe(true);
    expect(await dir.stat(`${dir.path}/${name}`)).toEqual({ size: 6, modified: now });
    expect(await dir.readBase64(name)).toBe(btoa('frames'));
  });

  // 206 counts as ok for fetch, but download compares with 200 exactly, so a partial body is never
  // stored.
  it.each([404, 500, 206])('keeps nothing for a %s reply', async (status) => {
    const { dir } = directory();
    replyWith(status);
    expect(await dir.download(videoUrl, 'intro')).toEqual({ status });
    expect(await dir.exists('intro')).toBe(false);
  });

  it('keeps a file of its own under a reserved address, apart from web addresses', async () => {
    const { dir, storage } = directory();
    replyWith(200, 'pdf', 'application/pdf');
    await dir.download('https://media.example/guide.pdf', `${dir.path}/guide 1.pdf`);
    const cache = storage.caches.get('kestova-caches')!;
    // "guide 1.pdf" does not decode to a web address, so its key is the reserved host plus the
    // encoded name, with the space as %20.
    expect([...cache.entries.keys()]).toEqual(['https://files.kestova.invalid/guide%201.pdf']);
    expect(cache.entries.get('https://files.kestova.invalid/guide%201.pdf')!.headers.get('content-type')).toBe(
      'application/pdf',
    );
  });

  it('dates an entry by its stamp, else by its Date header, else as 0', async () => {
    const { dir, storage } = directory();
    const cache = await storage.open('kestova-caches');
    const body = new TextEncoder().encode('xy').buffer;
    cache.entries.set('https://a.example/1', { body, headers: new Headers({ [cachedAtHeader]: '1000' }) });
    cache.entries.set('https://a.example/2', { body, headers: new Headers({ date: 'Mon, 05 Jan 2026 09:30:00 GMT' }) });
    // With neither header, the stamp is Number(null), 0, and the date parses to NaN; both are
    // falsy, so the result falls through to 0.
    cache.entries.set('https://a.example/3', { body, headers: new Headers() });
    const modified = await Promise.all(
      ['1', '2', '3'].map(async (n) => (await dir.stat(encodeURIComponent(`https://a.example/${n}`))).modified),
    );
    expect(modified).toEqual([1000, now, 0]);
  });

  it('removes an entry, and fails to read or stat one it does not have', async () => {
    const { dir } = directory();
    replyWith(200, 'frames');
    await dir.download(videoUrl, 'intro');
    // Stored by bare name and removed by full path: the directory prefix is stripped, so both
    // reach one key.
    await dir.remove(`${dir.path}/intro`);
    expect(await dir.exists('intro')).toBe(false);
    await expect(dir.stat('intro')).rejects.toThrow('No cache entry');
    await expect(dir.readBase64('intro')).rejects.toThrow('No cache entry');
  });

  it('hands a player one blob address per file', async () => {
    const { dir } = directory();
    replyWith(200, 'frames');
    await dir.download(videoUrl, 'intro');
    const createObjectURL = vi.fn(() => 'blob:kestova/1');
    // A subclass keeps `new URL` working and puts the fake method on the stub alone, leaving the
    // real URL untouched.
    vi.stubGlobal('URL', Object.assign(class extends URL {}, { createObjectURL }));
    expect(await dir.playableUri('intro')).toBe('blob:kestova/1');
    expect(await dir.playableUri('intro')).toBe('blob:kestova/1');
    expect(createObjectURL).toHaveBeenCalledTimes(1);
    await expect(dir.playableUri('missing')).rejects.toThrow('No cache entry');
  });

  it('lists nothing without Cache Storage or before the cache exists, and says so when asked for an entry', async () => {
    // An undefined argument triggers the parameter's default, so this also relies on the test
    // environment having no global `caches`.
    const bare = new WebCachesDirectory('kestova-caches', undefined);
    expect(await bare.list()).toEqual([]);
    await expect(bare.exists('intro')).rejects.toThrow('Cache Storage is not available');
    const { dir, storage } = directory();
    expect(await dir.list()).toEqual([]);
    // list() asks has() before opening, so merely listing must not create the cache.
    expect(storage.caches.size).toBe(0);
  });
});
