import type { InMemoryCache } from '@apollo/client';
import type { KeyValueStorage } from '@platform/keyValueStorage';

export interface CacheRestoreOptions {
  cache: InMemoryCache;
  storage: Pick<KeyValueStorage, 'getItem' | 'removeItem'>;
  key: string;
  log?: Pick<Console, 'warn'>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Puts the stored GraphQL cache back into `cache`. The cache is a copy of what the server sent,
 * so a stored value that cannot be read (cut short by a crash, not a cache at all, or storage that
 * fails) must not stop the app: it is removed, the failure is logged, and the app starts with an
 * empty cache that the next requests fill again. The session lives elsewhere and is not touched.
 */
export async function restorePersistedCache({
  cache,
  storage,
  key,
  log = console,
}: CacheRestoreOptions): Promise<void> {
  try {
    const text = await storage.getItem(key);
    if (text === null || text === undefined) return;
    const data: unknown = JSON.parse(text);
    if (!isRecord(data)) throw new TypeError('The stored value is not a cache.');
    cache.restore(data as Parameters<InMemoryCache['restore']>[0]);
  } catch (error) {
    log.warn(
      'The stored GraphQL cache could not be read; it is dropped and filled again from the server.',
      message(error),
    );
    // Whatever part of it got in before the failure goes too.
    cache.restore({});
    try {
      await storage.removeItem(key);
    } catch (removal) {
      log.warn('The unreadable GraphQL cache could not be removed; the next save replaces it.', message(removal));
    }
  }
}

const message = (error: unknown) => String((error as Error)?.message ?? error);
