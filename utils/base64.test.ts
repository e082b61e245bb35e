/*
 * Checks `utf8Base64` against `Buffer` as the reference, with texts that reach each padding length
 * and each UTF-8 width from one to four bytes.
 */
import { Buffer } from 'buffer';
import { utf8Base64 } from './base64';

describe('utf8Base64', () => {
  it.each([
    ['', 'nothing'],
    ['a', 'one byte, two pads'],
    ['ab', 'two bytes, one pad'],
    ['abc', 'three bytes, no pad'],
    ['owner@example.com', 'an e-mail address'],
    ['https://shop.example/p?q=1&r=ä', 'a link with a two-byte letter'],
    ['€ 5 – 日本', 'three-byte characters'],
    ['🙂 ok', 'a four-byte character'],
  ])('encodes %j (%s) as Buffer does', (text) => {
    expect(utf8Base64(text)).toBe(Buffer.from(text, 'utf8').toString('base64'));
  });
});
