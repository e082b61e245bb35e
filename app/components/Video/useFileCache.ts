import { useEffect, useState } from 'react';
import { cachesDirectory } from '@platform/cachesDirectory';
import { cacheFilePath, downloadAddress } from '@utils/media/cacheFile';

export interface FileCacheState {
  localUri?: string;
  isLoading: boolean;
  error?: string;
}

/** Downloads in flight, by address: every caller of one address waits for the same download. */
export const downloadsInFlight = new Map<string, Promise<string>>();

class DownloadRefused extends Error {}

async function download(address: string, path: string): Promise<string> {
  const { status } = await cachesDirectory.download(downloadAddress(address), path);
  if (status !== 200) {
    try {
      if (await cachesDirectory.exists(path)) await cachesDirectory.remove(path);
    } catch (error) {
      console.error('Failed to unlink partially downloaded file:', error);
    }
    throw new DownloadRefused(`The download answered ${status}`);
  }
  return cachesDirectory.playableUri(path);
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The local copy of a remote file, downloaded once into the caches directory. */
export function useFileCache(address: string | undefined): FileCacheState {
  const [state, setState] = useState<FileCacheState>({ isLoading: true });

  useEffect(() => {
    let isMounted = true;
    const update = (next: FileCacheState) => {
      if (isMounted) setState(next);
    };

    async function run(source: string) {
      const inFlight = downloadsInFlight.get(source);
      if (inFlight) {
        update({ isLoading: true });
        try {
          update({ localUri: await inFlight, isLoading: false });
        } catch (error) {
          // The shared download failed: play from the remote address instead of showing nothing.
          update({ localUri: source, error: messageOf(error), isLoading: false });
        }
        return;
      }
      const path = cacheFilePath(source);
      let exists: boolean;
      try {
        exists = await cachesDirectory.exists(path);
      } catch (error) {
        console.error('File exists check failed:', error);
        update({ isLoading: false });
        return;
      }
      // A caller that started while this one checked the directory joins the download it found.
      const joined = downloadsInFlight.get(source);
      if (joined) return run(source);
      if (exists) {
        update({ localUri: await cachesDirectory.playableUri(path), isLoading: false });
        return;
      }
      update({ isLoading: true });
      const pending = download(source, path);
      downloadsInFlight.set(source, pending);
      try {
        update({ localUri: await pending, isLoading: false });
      } catch (error) {
        // A refused download plays from the remote address rather than showing nothing.
        if (error instanceof DownloadRefused) update({ localUri: source, error: error.message, isLoading: false });
        else {
          console.error('Download failed:', error);
          update({ error: messageOf(error), isLoading: false });
        }
      } finally {
        downloadsInFlight.delete(source);
      }
    }

    if (!address) update({ error: 'No source URI provided.', isLoading: false });
    else
      run(address).catch((error: unknown) => {
        console.error('Error in cacheFile execution:', error);
        update({ isLoading: false });
      });
    return () => {
      isMounted = false;
    };
  }, [address]);

  return state;
}
