import type { RestReply, RestRequest } from './rest';

/** The one byte range a `Range` header asks of a body `length` long: null for none, 'unsatisfiable' past its end. */
export function requestedRange(header: string | undefined, length: number): { start: number; end: number } | null | 'unsatisfiable' {
  const match = /^bytes=(\d*)-(\d*)$/.exec((header ?? '').trim());
  // No header, another unit or several ranges: the whole body, as a server may answer them.
  if (!match || (!match[1] && !match[2])) return null;
  const [, from, to] = match;
  if (!from) {
    // The last `to` bytes.
    const suffix = Number(to);
    if (suffix === 0) return 'unsatisfiable';
    return { start: Math.max(0, length - suffix), end: length - 1 };
  }
  const start = Number(from);
  if (start >= length) return 'unsatisfiable';
  const end = to ? Math.min(Number(to), length - 1) : length - 1;
  return end < start ? null : { start, end };
}

/**
 * A media file as a file host serves it: whole, or the one byte range the request asks for (206), so
 * that a player can seek without loading everything before the point.
 */
export function mediaReply(request: Pick<RestRequest, 'headers'>, body: Buffer, contentType: string): RestReply {
  const headers = { 'content-type': contentType, 'accept-ranges': 'bytes', 'cache-control': 'public, max-age=3600' };
  const header = request.headers.range;
  const range = requestedRange(Array.isArray(header) ? header[0] : header, body.length);
  if (range === 'unsatisfiable')
    return { status: 416, headers: { ...headers, 'content-range': `bytes */${body.length}` }, body: '' };
  if (!range) return { headers: { ...headers, 'content-length': String(body.length) }, body };
  const part = body.subarray(range.start, range.end + 1);
  return {
    status: 206,
    headers: {
      ...headers,
      'content-length': String(part.length),
      'content-range': `bytes ${range.start}-${range.end}/${body.length}`,
    },
    body: part,
  };
}
