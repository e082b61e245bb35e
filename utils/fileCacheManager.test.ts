/*
 * Tests how the cache trimmer chooses what to delete, shares a running trim and survives a
 * failure. Each test fills a fresh in-memory directory with file sizes and modification times,
 * runs `trim` and looks at what was removed. The trimmer and its log are also new each time, so no
 * running trim or logged error carries over.
 */
import { MemoryCachesDirectory } from '@platform/cachesDirectory';
import { CacheTrimmer, cacheLimitBytes } from './fileCacheManager';

const MiB = 1024 * 1024;
let directory: MemoryCachesDirectory;
let log: { error: ReturnType<typeof vi.fn<(...data: unknown[]) => void>> };
let trimmer: CacheTrimmer;

beforeEach(() => {
  directory = new MemoryCachesDirectory('/data/caches');
  log = { error: vi.fn<(...data: unknown[]) => void>() };
  trimmer = new CacheTrimmer(directory, log);
});

describe('fileCacheManager', () => {
  it('deletes the oldest of six 100 MiB files and keeps the five newest', async () => {
    // The names are out of alphabetical order, so sorting by name would delete the wrong file. The
    // total is 600 MiB against a limit of 500, and removing `e.mp4`, the oldest, clears the excess
    // of 100.
    for (const [index, name] of ['e', 'a', 'f', 'c', 'b', 'd'].entries()) directory.write(`${name}.mp4`, 100 * MiB, 1000 + index);
    await trimmer.trim();
    expect(directory.removed).toEqual(['e.mp4']);
    expect(directory.statted).toContain('/data/caches/a.mp4');
    expect([...directory.entries.keys()].sort()).toEqual(['a.mp4', 'b.mp4', 'c.mp4', 'd.mp4', 'f.mp4']);
  });

  // The total is 550 MiB, so the excess is 50. `old.jpg` covers it exactly and the loop stops
  // before `mid.jpg`, although the files were not written in order of age.
  it('deletes oldest first until the excess is gone', async () => {
    directory.write('new.jpg', 400 * MiB, 30);
    directory.write('old.jpg', 50 * MiB, 10);
    directory.write('mid.jpg', 100 * MiB, 20);
    await trimmer.trim();
    expect(directory.removed).toEqual(['old.jpg']);
  });

  it('deletes nothing at exactly the limit', async () => {
    directory.write('a.jpg', cacheLimitBytes - 1, 1);
    directory.write('b.jpg', 1, 2);
    await trimmer.trim();
    expect(directory.removed).toEqual([]);
  });

  it('joins a trim that is already running instead of racing it', async () => {
    for (let index = 0; index < 6; index++) directory.write(`${index}.mp4`, 100 * MiB, index);
    const list = vi.spyOn(directory, 'list');
    const first = trimmer.trim();
    const second = trimmer.trim();
    expect(second).toBe(first);
    await Promise.all([first, second]);
    expect(list).toHaveBeenCalledTimes(1);
    expect(directory.removed).toEqual(['0.mp4']);
    expect(log.error).not.toHaveBeenCalled();
    // Once the first run has settled, a new call lists the directory again instead of returning
    // the finished promise.
    await trimmer.trim();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('stops at a failure, keeps what was deleted and only logs it', async () => {
    // At 700 MiB two files would have to go. The first is deleted, the second throws, and the run
    // ends there without rejecting.
    for (let index = 0; index < 7; index++) directory.write(`${index}.mp4`, 100 * MiB, index);
    const failure = new Error('read-only');
    vi.spyOn(directory, 'remove').mockImplementation(async (path) => {
      if (path.endsWith('/1.mp4')) throw failure;
      directory.entries.delete(path.split('/').pop() ?? '');
    });
    await expect(trimmer.trim()).resolves.toBeUndefined();
    expect(directory.entries.has('0.mp4')).toBe(false);
    expect(directory.entries.has('1.mp4')).toBe(true);
    expect(log.error).toHaveBeenCalledWith('Failed to clean cache:', failure);
  });
});
