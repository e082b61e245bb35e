/*
 * Reads the two switches and, while a capture runs, its session address, one after another on
 * mount, then publishes them in a single state update, so isLoading turns false together with the
 * values it covers. The setter is returned too, so a caller can change its copy without another
 * read.
 */
import { useEffect, useState } from 'react';
import { getCachePersistence, getFullStory } from '@utils/devSwitches';
import { getFullStorySessionUrl, isFullStoryCapturing } from '@utils/sessionCapture';

export interface DevSettingsState {
  isLoading: boolean;
  cachePersistence: boolean;
  fullStory: boolean;
  sessionUrl: string | undefined;
}

/** The two diagnostic switches and the session-capture address, read again at every visit. */
export function useDevSettingsState() {
  const [state, setState] = useState<DevSettingsState>({
    isLoading: true,
    cachePersistence: false,
    fullStory: false,
    sessionUrl: undefined,
  });
  useEffect(() => {
    let mounted = true;
    void (async () => {
      // A read that rejects counts as off, so the next read still runs.
      const cachePersistence = await getCachePersistence().catch(() => false);
      const fullStory = await getFullStory().catch(() => false);
      let sessionUrl: string | undefined;
      if (await isFullStoryCapturing().catch(() => false)) sessionUrl = await getFullStorySessionUrl();
      if (mounted) setState({ isLoading: false, cachePersistence, fullStory, sessionUrl: sessionUrl ?? undefined });
    })();
    // Reads that finish after unmount then set no state.
    return () => {
      mounted = false;
    };
  }, []);
  return [state, setState] as const;
}
