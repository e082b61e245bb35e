import { is } from '@kit/toolkit';

/**
 * The app's pages in the app stores, settings of the build (see the README): the United States
 * App Store page, whatever the market, and the Play Store details page.
 */
export const appStoreId: string = import.meta.env.KESTOVA_APP_STORE_ID ?? '';
export const playStorePage: string =
  import.meta.env.KESTOVA_PLAY_STORE_PAGE || 'https://play.google.com/store/apps/details?id=com.kestova';

export function storePage(isIos: boolean = is.ios()): string {
  return isIos ? `itms-apps://apps.apple.com/us/app/id${appStoreId}` : playStorePage;
}
