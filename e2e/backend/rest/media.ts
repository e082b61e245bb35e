/*
 * Serves media fixtures under two paths that share one handler, which finds the item by file name
 * and leaves the reply to `mediaReply`.
 */
import { findMedia, mediaFileBytes } from '../fixtures/media';
import { mediaReply } from '../byteRanges';
import type { RestReply, RestRequest, RestRoute } from '../rest';

/** The library's files: a silent MP3 as long as the item, or a one-page PDF. */
function mediaFile(request: RestRequest): RestReply {
  const match = /^([a-z0-9-]+)\.(mp3|pdf)$/.exec(request.params.file ?? '');
  const item = match ? findMedia(match[1]) : undefined;
  // The extension must be the item's own: asking for an MP3 item as `.pdf` gives 404.
  if (!item || item.extension !== match?.[2]) {
    return { status: 404, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: 'No such media file.' };
  }
  return mediaReply(request, mediaFileBytes(item), item.extension === 'pdf' ? 'application/pdf' : 'audio/mpeg');
}

export const routes: RestRoute[] = [
  { method: 'GET', path: '/media/files/:file', handle: mediaFile },
  { method: 'GET', path: '/media/stream/:file', handle: mediaFile },
];
