import { useEffect, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import type { AppDispatch, RootState } from '@store/types';
import { permissions } from '@utils/permissions';
import { locationPrompt, pushNotificationsPrompt, type PermissionPrompt } from './prompts';

export interface SoftPromptList {
  isLoading: boolean;
  prompts: PermissionPrompt[];
}

/** Works out, once, which first-run prompts this installation still needs. */
export function useSoftPrompt(): SoftPromptList {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [list, setList] = useState<SoftPromptList>({ isLoading: true, prompts: [] });

  useEffect(() => {
    // The state as it was on mount decides; later changes are not followed.
    const { softPrompt, pushNotifications } = store.getState();
    if (softPrompt?.hasSeenSoftPrompt) return undefined;
    const isPushOn = pushNotifications?.isEnabled === true;
    let isMounted = true;
    void (async () => {
      const prompts: PermissionPrompt[] = [];
      try {
        const location = await permissions.checkLocation();
        const notifications = await permissions.checkNotifications();
        if (location !== 'granted') prompts.push(locationPrompt(dispatch));
        if (notifications !== 'granted' || !isPushOn) prompts.push(pushNotificationsPrompt(dispatch));
      } catch {
        // A status that cannot be read asks nothing now; the check runs again at the next mount.
        prompts.length = 0;
      }
      if (isMounted) setList({ isLoading: false, prompts });
    })();
    return () => {
      isMounted = false;
    };
  }, [dispatch, store]);

  return list;
}
