import { cachesDirectory as defaultDirectory, type CachesDirectory } from '@platform/cachesDirectory';

/** The caches directory is kept at or under 500 MiB. */
export const cacheLimitBytes = 524_288_000;

/**
 * Trims the caches directory, oldest entries first. A trim asked for while one runs joins it, so
 * two runs never delete from the same listing.
 */
export class CacheTrimmer {
  private running: Promise<void> | undefined;

  constructor(
    private readonly directory: CachesDirectory = defaultDirectory,
    private readonly log: Pick<Console, 'error'> = console,
  ) {}

  trim = (): Promise<void> => {
    this.running ??= this.run().finally(() => {
      this.running = undefined;
    });
    return this.running;
  };

  private async run() {
    try {
      const directory = this.directory;
      const names = await directory.list();
      const entries = await Promise.all(
        names.map(async (name) => {
          const path = `${directory.path}/${name}`;
          return { path, ...(await directory.stat(path)) };
        }),
      );
      const total = entries.reduce((sum, entry) => sum + entry.size, 0);
      let excess = total - cacheLimitBytes;
      if (excess <= 0) return;
      for (const entry of [...entries].sort((a, b) => a.modified - b.modified)) {
        await directory.remove(entry.path);
        excess -= entry.size;
        if (excess <= 0) break;
      }
    } catch (error) {
      this.log.error('Failed to clean cache:', error);
    }
  }
}

export const cacheTrimmer = new CacheTrimmer();

/** Resolves when the trim is done; never rejects. */
export const fileCacheManager = (): Promise<void> => cacheTrimmer.trim();
