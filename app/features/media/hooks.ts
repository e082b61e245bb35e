import { useCallback, useEffect, useState } from 'react';
import { useNavigationActions } from '@kit/navigationActions';
import { isEqual } from '@kit/toolkit';
import { downloadMedia, getMediaDownloads, listedDownloads, type MediaDownloadRequest } from './downloads';

/**
 * The downloaded media files by name, as the folder lists them. A listing that fails ends the
 * loading state with `error`, so the screen can offer another try.
 */
export function useMediaDownloads() {
  const [files, setFiles] = useState<string[] | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(true);
  const [error, setError] = useState<Error | undefined>(undefined);
  const [round, setRound] = useState(0);

  useEffect(() => {
    let shown = true;
    getMediaDownloads().then(
      (names) => {
        if (!shown) return;
        setError(undefined);
        if (names.length) {
          const listed = listedDownloads(names);
          setFiles((held) => (isEqual(held, listed) ? held : listed));
        }
        setIsLoading(false);
      },
      (failure: unknown) => {
        if (!shown) return;
        console.warn('The downloads folder could not be listed.', (failure as Error | null)?.message ?? failure);
        setError(failure instanceof Error ? failure : new Error(String(failure)));
        setIsLoading(false);
      },
    );
    return () => {
      shown = false;
    };
    // Every change of the held list lists the folder again; an unchanged listing ends it.
  }, [files, round]);

  const refetch = useCallback(() => {
    setFiles(undefined);
    setIsLoading(true);
    setRound((count) => count + 1);
  }, []);

  return { files, isLoading, error, refetch };
}

/** `downloadMedia` whose success toast opens the Downloads screen through this screen's navigator. */
export function useDownloadMedia() {
  const navigation = useNavigationActions();
  return useCallback((request: MediaDownloadRequest) => downloadMedia(request, navigation), [navigation]);
}
