import { useEffect, useState } from 'react';
import { keyValueStorage } from '@platform/keyValueStorage';

/** The key-value entry that unlocks the developer settings; it is never removed. */
export const devSettingsKey = 'hasDevSettings';

export const devSettingsUnlockedMessage =
  'Developer Settings enabled. Force close and reopen the app to see the changes.';

/** Whether the developer settings are unlocked, read once when the caller mounts; false until known or on a failed read. */
export function useHasDevSettings(): boolean {
  const [isUnlocked, setIsUnlocked] = useState(false);
  useEffect(() => {
    let mounted = true;
    keyValueStorage
      .getItem(devSettingsKey)
      .then((stored) => {
        if (mounted && stored === JSON.stringify(true)) setIsUnlocked(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, []);
  return isUnlocked;
}

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Unlocks the developer settings for the next opening of the account screen; false when the entry could not be written. */
export async function unlockDevSettings(): Promise<boolean> {
  await pause(100);
  try {
    await keyValueStorage.setItem(devSettingsKey, JSON.stringify(true));
    return true;
  } catch {
    return false;
  }
}
