/*
 * Checks how a Range header becomes inclusive byte positions, and how those shape the status,
 * headers and body of a media reply.
 */
import { describe, expect, it } from 'vitest';
import { mediaReply, requestedRange } from './byteRanges';

describe('byte ranges of media files', () => {
  it.each([
    ['no header', undefined, null],
    ['from a byte to another', 'bytes=10-19', { start: 10, end: 19 }],
    ['from a byte to the end', 'bytes=90-', { start: 90, end: 99 }],
    ['an end past the body', 'bytes=95-500', { start: 95, end: 99 }],
    ['the last bytes', 'bytes=-5', { start: 95, end: 99 }],
    ['more last bytes than there are', 'bytes=-500', { start: 0, end: 99 }],
    ['a start past the body', 'bytes=100-', 'unsatisfiable'],
    ['no last bytes', 'bytes=-0', 'unsatisfiable'],
    ['several ranges', 'bytes=0-1,5-6', null],
    ['another unit', 'items=0-1', null],
  ])('%s', (_case, header, range) => {
    // The body has 100 bytes, so its last position is 99: an end of 500 is cut to 99, the last 5
    // bytes start at 95, and a start of 100 is already outside.
    expect(requestedRange(header, 100)).toEqual(range);
  });

  it('answers a range with 206 and its part, and the whole file with 200', () => {
    const file = Buffer.from('0123456789');
    // Both ends count, so 4-6 is 6 - 4 + 1 = 3 bytes.
    const part = mediaReply({ headers: { range: 'bytes=4-6' } }, file, 'audio/mpeg');
    expect(part).toMatchObject({
      status: 206,
      headers: { 'content-range': 'bytes 4-6/10', 'content-length': '3', 'accept-ranges': 'bytes' },
    });
    expect(String(part.body)).toBe('456');
    const whole = mediaReply({ headers: {} }, file, 'audio/mpeg');
    // The reply may leave its status out, which counts as 200 here.
    expect(whole.status ?? 200).toBe(200);
    expect(whole.headers).toMatchObject({ 'accept-ranges': 'bytes', 'content-length': '10' });
    expect(mediaReply({ headers: { range: 'bytes=10-' } }, file, 'audio/mpeg')).toMatchObject({
      status: 416,
      headers: { 'content-range': 'bytes */10' },
    });
  });
});
