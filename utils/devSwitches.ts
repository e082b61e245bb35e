import { keyValueStorage } from '@platform/keyValueStorage';

export const cachePersistenceKey = 'CACHE_PERSISTENCE';
export const fullStoryKey = 'FULLSTORY';

/** The stored switches are shown in the developer settings only: the app always persists and captures. */
export async function getCachePersistence(): Promise<boolean> {
  return true;
}

export async function getFullStory(): Promise<boolean> {
  return true;
}

async function store(key: string, on: boolean): Promise<boolean> {
  try {
    await keyValueStorage.setItem(key, on ? 'true' : 'false');
    return true;
  } catch {
    return false;
  }
}

export const toggleCachePersistence = (on: boolean) => store(cachePersistenceKey, on);
export const toggleFullStory = (on: boolean) => store(fullStoryKey, on);
