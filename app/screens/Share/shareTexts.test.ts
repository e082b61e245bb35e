/*
 * Tests the texts behind the sharing codes, then the codes themselves. The card and link tests
 * compare exact strings, while the last group paints the SVG's squares into a pixel buffer and has
 * a scanner library read it. That round trip covers the matrix, the path and the quiet zone
 * together.
 */
import jsQR from 'jsqr';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { config } from '@app/config';
import { hosts } from '@app/hosts';
import { qrMatrix, qrSvg, quietZone } from './qrCode';
import { contactCard, shopWebsiteLink } from './shareTexts';

// The links depend on the locale, so the locales are registered before a test selects one.
beforeAll(() => l.setLocales(locales));
afterEach(() => l.setLocale('en-US'));

describe('the contact card', () => {
  it('is eight lines of vCard 3.0 without a line feed at the end', () => {
    const card = contactCard({
      firstName: 'Olivia',
      lastName: 'Hart',
      cellPhone: '+61 400 123 456',
      emailAddress: 'olivia@example.com',
      companyName: 'Hart & Co',
    });
    expect(card).toBe(
      'BEGIN:VCARD\nVERSION:3.0\nN:Hart;Olivia\nFN:Olivia Hart\nTEL:+61 400 123 456\nEMAIL:olivia@example.com\nORG:Hart & Co\nEND:VCARD',
    );
  });

  // Null and absent fields become empty text, so no line drops out. The space in FN stays without
  // a last name: "Ann" gives "Ann " with a space at the end.
  it.each([
    [
      'null fields',
      { firstName: 'Ann', lastName: null, cellPhone: null, emailAddress: null, companyName: null },
      ['N:;Ann', 'FN:Ann ', 'TEL:', 'EMAIL:', 'ORG:'],
    ],
    [
      '";" and "," unescaped',
      { firstName: 'Jo;An', lastName: 'Lee, Jr', companyName: 'A;B,C' },
      ['N:Lee, Jr;Jo;An', 'FN:Jo;An Lee, Jr', 'ORG:A;B,C'],
    ],
  ])('with %s keeps every line', (_case, owner, lines) => {
    const card = contactCard(owner).split('\n');
    expect(card).toHaveLength(8);
    for (const line of lines) expect(card).toContain(line);
  });
});

describe('the shop-site link', () => {
  // Outside the live build the environment's name goes before the country host.
  const prefix = config.env === 'live' ? '' : `${config.env}-`;

  // The market's country host is not always its country code, so the pairs are spelled out.
  it.each([
    ['en-GB', 'uk'],
    ['ms-MY', 'mybm'],
    ['en-HK', 'hken'],
  ])('in %s credits the owner on the %s host', (locale, host) => {
    l.setLocale(locale);
    expect(shopWebsiteLink('8812')).toBe(`https://${prefix}${host}.${hosts.shoppingSiteDomain}/?creditUser=C8812`);
  });

  it('is absent where the market has no shopping site', () => {
    l.setLocale('en-ID');
    expect(shopWebsiteLink('8812')).toBeUndefined();
  });
});

describe('the drawn code', () => {
  /** The picture's squares as pixels, `scale` each, for a scanner. */
  function pixels(text: string, scale = 4) {
    const svg = qrSvg(text);
    const matrix = qrMatrix(text);
    const size = (matrix.length + 2 * quietZone) * scale;
    // Four bytes per pixel, red, green, blue and alpha, all 255: the picture starts as opaque
    // white.
    const data = new Uint8ClampedArray(size * size * 4).fill(255);
    // The picture's squares, read back from its path.
    for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
      for (let dy = 0; dy < scale; dy += 1)
        for (let dx = 0; dx < scale; dx += 1) {
          // Byte offset of one pixel: row times width plus column, times four. With a 21-square
          // code and scale 4 the side is (21 + 8) * 4 = 116, so the square at 4 4 starts at (16 *
          // 116 + 16) * 4 = 7488.
          const at = ((Number(y) * scale + dy) * size + Number(x) * scale + dx) * 4;
          // Alpha keeps its 255, so the pixel turns opaque black.
          data[at] = data[at + 1] = data[at + 2] = 0;
        }
    }
    return { data, size };
  }

  // The card brings line feeds, an unescaped separator and characters outside ASCII through the
  // encoder.
  it.each([
    contactCard({
      firstName: 'Wen;Li',
      lastName: '陈',
      cellPhone: null,
      emailAddress: 'wen@example.com',
      companyName: 'A,B',
    }),
    'https://uk.example.com/?creditUser=C8812',
  ])('scans back to exactly the text it encodes', (text) => {
    const { data, size } = pixels(text);
    expect(jsQR(data, size, size)?.data).toBe(text);
  });
});
