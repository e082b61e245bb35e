import { config } from '@app/config';
import { environmentHostLabel } from '@app/environment';
import { hosts, siteAddress } from '@app/hosts';
import type { Session } from '@client/session';
import { l, t } from '@kit/toolkit';
import { photoPicker } from '@platform/photoPicker';
import { getShopSiteIdByLocale } from '@utils/locale';
import { writeQuery } from '@utils/query';
import { showDialog } from './dialog';

/** What an uploaded picture is for: a shopping-trip receipt or a product review. */
export type ImageKind = 'RECEIPT' | 'REVIEW';

/** The image store's upload address for a picked file. */
export function imageUploadEndpoint(kind: ImageKind, fileName: string, now = Date.now()): string {
  const siteId = getShopSiteIdByLocale(l.current);
  // Without a site the image store cannot file the picture; sending "undefined" would only hide that.
  if (!siteId) throw new Error(`The image store has no site for the locale "${l.current}"`);
  const host = `${environmentHostLabel(config.env)}.${hosts.shoppingSiteDomain}`;
  const query = writeQuery({ imagename: `${now}-${fileName}`, siteId, appType: 'U' });
  return siteAddress(`https://${host}/Resource/Image/${kind}/soa?${query}`);
}

/**
 * Lets the owner pick a photo and stores it in the image store through the session. Resolves with
 * the stored image's address, or with nothing when the owner cancels or the pick is unusable;
 * rejects when the upload fails.
 */
export async function uploadImage(
  session: Pick<Session, 'uploadImage'>,
  kind: ImageKind = 'RECEIPT',
): Promise<string | undefined> {
  const picked = await photoPicker.pickImage();
  if (picked.didCancel) return undefined;
  if (picked.errorMessage) {
    console.debug('ImagePicker Error:', picked.errorMessage);
    return undefined;
  }
  const { fileName, type, uri } = picked.assets?.[0] ?? {};
  if (!fileName || !type || !uri) {
    showDialog({ title: t('error'), message: t('hpPortalAdminErrImgTypeInvalid') });
    return undefined;
  }
  const url = imageUploadEndpoint(kind, fileName);
  return session.uploadImage(url, await photoPicker.readFile(uri));
}
