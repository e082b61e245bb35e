import queryString from 'query-string';
import { download } from '@client/download';
import { t } from '@kit/toolkit';
import { clipboard } from '@platform/clipboard';
import { shareSheet, type ShareContent } from '@platform/shareSheet';
import { showToast } from './toast';

export interface ShareOptions {
  message?: string;
  url?: string;
  /** Link of an image; when given the image itself is shared. */
  image?: string;
  /** Share the link as given instead of with its query rewritten in name order. */
  noQueryString?: boolean;
  /** Name of the shared image file, without extension. */
  fileName?: string;
  /** With an image, share the message alone as text. */
  hideUrlFromMessage?: boolean;
}

export interface ImageType {
  type: string;
  extension: string;
}

const imageTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

const defaultImageFileName = 'image';

/** The type of an image by the text after the last "." of its link. */
export function imageTypeOf(image: string): ImageType {
  const ending = image.split('.').pop()!.toLowerCase();
  const type = imageTypes[ending] ?? 'image/jpeg';
  return { type, extension: type.split('/')[1] };
}

function linkText(url: string | undefined, noQueryString: boolean | undefined): string {
  if (!url) return '';
  if (noQueryString) return url;
  const { url: base, query, fragmentIdentifier } = queryString.parseUrl(url, { parseFragmentIdentifier: true });
  return queryString.stringifyUrl({ url: base, query, fragmentIdentifier }, { strict: true });
}

/** The shared text: message and link joined by " - " when both are there. */
export function shareText(message = '', link = ''): string {
  if (message && link) return `${message} - ${link}`;
  return link && !message ? link : message;
}

async function present(content: ShareContent, fallbackText: string) {
  try {
    if (shareSheet.canShare(content)) {
      console.debug('res', await shareSheet.share(content));
      return;
    }
    // Without a share sheet the text goes to the clipboard, for the owner to paste where it is wanted.
    await clipboard.setString(fallbackText);
    showToast({ type: 'success', message: t('copied') });
  } catch (error) {
    console.debug('err', error);
  }
}

async function imageBase64(fetchBytes: typeof download, image: string): Promise<string> {
  const { Buffer } = await import('buffer');
  return Buffer.from(await fetchBytes(image)).toString('base64');
}

/** Hands a text with a link, or an image with a text, to the system's share sheet. */
export function share(options: ShareOptions, fetchBytes: typeof download = download): Promise<void> | undefined {
  const { message = '', url, image, noQueryString, fileName, hideUrlFromMessage } = options;
  const text = shareText(message, linkText(url, noQueryString));
  if (!image) {
    void present({ message: text, title: message, subject: message }, text);
    return undefined;
  }
  const { type, extension } = imageTypeOf(image);
  return imageBase64(fetchBytes, image).then((data) =>
    present(
      {
        message: hideUrlFromMessage ? message : text,
        fileUrl: `data:${type};base64,${data}`,
        fileName: `${fileName || defaultImageFileName}.${extension}`,
      },
      hideUrlFromMessage ? message : text,
    ),
  );
}
