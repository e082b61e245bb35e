/*
 * Copies a picture to the clipboard or saves it to the photo library. Both first download it to a
 * file in the caches directory, work from that file and then show a success alert. Errors on the
 * way are caught and end in an alert too, so callers need no catch of their own.
 */
import { t } from '@kit/toolkit';
import { cachesDirectory } from '@platform/cachesDirectory';
import { clipboard } from '@platform/clipboard';
import { deviceInfo } from '@platform/deviceInfo';
import { devicePermissions } from '@platform/permissions';
import { photoLibrary } from '@platform/photoLibrary';
import { imageTypeOf } from '@components/share';
import { cacheFilePath, downloadAddress } from '@utils/media/cacheFile';
import { Alert } from '../Alert';

const messageOf = (error: unknown) => (error as { message?: string } | null)?.message || t('somethingWentWrong');

/** The picture in the caches directory, under a name derived from its address. */
async function downloaded(url: string): Promise<string> {
  const path = cacheFilePath(url);
  const { status } = await cachesDirectory.download(downloadAddress(url), path);
  // Throwing here keeps the body of a 404 answer from being copied or saved as a picture.
  if (status !== 200) throw new Error(t('somethingWentWrong'));
  return path;
}

function lastPathSegment(url: string) {
  // An address ending in /p/a.png?v=2 gives a.png, and one ending in a slash gives image.
  return url.slice(url.lastIndexOf('/') + 1).split('?')[0] || 'image';
}

export async function copyImage(url: string): Promise<void> {
  try {
    const path = await downloaded(url);
    await clipboard.setImage(await cachesDirectory.readBase64(path), imageTypeOf(url).type);
    void Alert.success(t('copied'));
  } catch (error) {
    void Alert.error(messageOf(error));
  }
}

export async function saveImage(url: string): Promise<void> {
  try {
    const apiLevel = deviceInfo.getApiLevel();
    // From API level 29 on, Android lets an app add its own pictures to the shared media without
    // the storage permission. An unknown level skips the request as well.
    if (deviceInfo.getPlatformOS() === 'android' && apiLevel !== undefined && apiLevel < 29)
      await devicePermissions.request('storage');
    const path = await downloaded(url);
    await photoLibrary.savePhoto(path, lastPathSegment(url));
    void Alert.success(t('saved'));
  } catch (error) {
    const { domain, code } = (error ?? {}) as { domain?: string; code?: string };
    // iOS reports a photo that was saved all the same with this code.
    if (deviceInfo.getPlatformOS() === 'ios' && domain && code === 'E_UNABLE_TO_SAVE') void Alert.success(t('saved'));
    else void Alert.error(messageOf(error));
  }
}
