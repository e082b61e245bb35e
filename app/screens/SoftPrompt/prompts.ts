/*
 * Builds the two first-run prompts, pairing translated texts with the action behind the enable
 * button. Both actions check the permission first, because a blocked one is sent to the app
 * settings instead of being requested. They use the caller's dispatch to reach the session
 * services.
 */
import { t } from '@kit/toolkit';
import { appSettings } from '@platform/appSettings';
import { dispatchSessionService } from '@store/session/services';
import type { AppDispatch } from '@store/types';
import { analytics } from '@utils/analytics';
import { permissions } from '@utils/permissions';

export type PromptId = 'LOCATION' | 'NOTIFICATIONS';

/** One first-run prompt: its texts are translated when the list is built. */
export interface PermissionPrompt {
  id: PromptId;
  imageSrc: string;
  title: string;
  description: string;
  enableText: string;
  /**
   * Resolving moves the screen to the next prompt; a rejection keeps the owner on this one.
   */
  enableFunction: () => Promise<unknown>;
}

function openSettings() {
  // The screen moves on while the owner is in the settings; nothing waits for the return.
  void appSettings.open().catch(() => undefined);
}

export function locationPrompt(dispatch: AppDispatch): PermissionPrompt {
  return {
    id: 'LOCATION',
    imageSrc: 'location-soft-prompt.png',
    title: t('eventsNearYou'),
    description: t('kvLocationSoftPrompt'),
    enableText: t('continue'),
    async enableFunction() {
      if ((await permissions.checkLocation()) === 'blocked') {
        openSettings();
        return;
      }
      await permissions.requestLocation();
      // Not awaited, and its failure is swallowed, so a slow or failed update does not hold the
      // owner on the prompt.
      void Promise.resolve(dispatchSessionService(dispatch, (services) => services.updateLocation())).catch(
        () => undefined,
      );
    },
  };
}

export function pushNotificationsPrompt(dispatch: AppDispatch): PermissionPrompt {
  return {
    id: 'NOTIFICATIONS',
    imageSrc: 'push-notification-soft-prompt.png',
    title: t('notifications'),
    description: t('kvNotificationsSoftPrompt'),
    enableText: t('enableNotifications'),
    async enableFunction() {
      if ((await permissions.checkNotifications()) === 'blocked') openSettings();
      else if ((await permissions.requestNotifications()) !== 'granted') openSettings();
      // Awaited, unlike the location update: a failure rejects the whole action, and the analytics
      // call after it is skipped.
      await dispatchSessionService(dispatch, (services) => services.togglePushNotifications(true));
      analytics.pushNotifications(true);
    },
  };
}
