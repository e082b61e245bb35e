import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { silentMp3, smallPdf } from '../fixtures/media';
import { resourceCatalogue } from '../fixtures/search';
import { mediaReply } from '../byteRanges';
import type { RestReply, RestRequest, RestRoute } from '../rest';

/**
 * Every video resource plays the same small clip: two seconds of a VP8 WebM (320 by 180), recorded
 * from a canvas by Chromium's own media recorder, since there is no video encoder on this machine.
 */
let clip: Buffer | undefined;
export const videoClip = () =>
  (clip ??= readFileSync(fileURLToPath(new URL('../fixtures/resourceClip.webm', import.meta.url))));

const notFound: RestReply = {
  status: 404,
  headers: { 'content-type': 'text/plain; charset=utf-8' },
  body: 'No such resource file.',
};

/** A resource's file: a one-page PDF with its title, a silent MP3 as long as it lasts, or the clip. */
function resourceFile(request: RestRequest): RestReply {
  const match = /^([a-z0-9-]+)\.(pdf|mp3|mp4)$/.exec(request.params.file ?? '');
  const item = match ? resourceCatalogue.find((entry) => entry.mediaId === match[1]) : undefined;
  if (!match || !item || item.extension !== match[2]) return notFound;
  const [body, type] =
    item.extension === 'pdf'
      ? [smallPdf(item.title ?? ''), 'application/pdf']
      : item.extension === 'mp3'
        ? [silentMp3(Number(item.duration) || 1), 'audio/mpeg']
        : [videoClip(), 'video/webm'];
  return mediaReply(request, body, type);
}

export const routes: RestRoute[] = [
  { method: 'GET', path: '/resource-files/:file', handle: resourceFile },
  { method: 'GET', path: '/resource-stream/:file', handle: resourceFile },
];
