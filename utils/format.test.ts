/*
 * Pins the exact output of the small text, number and object formatters, mostly through tables of
 * input and expected text. The cases concentrate on the edges: input that is not a number,
 * rounding, broken markup, unit limits and empty values.
 */
import { cleanAllHtml, definedKeys, formatBv, formatBytes, formatRating } from './format';

// The Indonesian locales use a decimal comma whatever their language. Text that is not a number
// gives `NaN` instead of throwing.
describe('formatBv', () => {
  it.each([
    [7, undefined, '7.00'],
    [7, 'id-ID', '7,00'],
    [12.5, 'en-ID', '12,50'],
    ['3.456', 'zh-ID', '3,46'],
    [12.5, 'en-US', '12.50'],
    ['abc', undefined, 'NaN'],
  ])('writes %o in %s as %s', (value, locale, text) => {
    expect(formatBv(value, locale)).toBe(text);
  });
});

describe('formatRating', () => {
  it.each([
    [4, '4.0'],
    [4.25, '4.3'],
    ['3.14', '3.1'],
    ['n/a', 'NaN'],
  ])('writes %o as %s', (value, text) => {
    expect(formatRating(value)).toBe(text);
  });
});

describe('cleanAllHtml', () => {
  // Only complete tags are removed: the comparison `2 < 3 and 5 > 4` and the cut-off `<b` survive.
  // An entity such as `&lt;` becomes a plain character and is not then taken for a tag.
  it.each([
    ['<b>Shake</b> &amp; <i>Bar</i>', 'Shake & Bar'],
    ['  <p class="x">Ten&nbsp;days&#160;left</p>  ', 'Ten days left'],
    ['<BR/>caf&eacute; &lt;3 &#x263A;', 'café <3 ☺'],
    ['2 < 3 and 5 > 4', '2 < 3 and 5 > 4'],
    ['<b>unclosed', 'unclosed'],
    ['<b', '<b'],
    [undefined, ''],
  ])('turns %o into %o', (html, text) => {
    expect(cleanAllHtml(html)).toBe(text);
  });
});

// The unit changes at 1024, not 1000. Negative decimals count as 0, and TB is the largest unit, so
// larger sizes keep growing in it, as in `2048 TB`.
describe('formatBytes', () => {
  it.each([
    [0, undefined, '0 Bytes'],
    [1023, undefined, '1023 Bytes'],
    [1024, undefined, '1 KB'],
    [1536, undefined, '1.5 KB'],
    [1024 * 1024, undefined, '1 MB'],
    [1234567, 1, '1.2 MB'],
    [1234567, -3, '1 MB'],
    [5 * 1024 ** 3, undefined, '5 GB'],
    [1024 ** 4, undefined, '1 TB'],
    [2048 * 1024 ** 4, undefined, '2048 TB'],
  ])('writes %i bytes (%o decimals) as %s', (bytes, decimals, text) => {
    expect(formatBytes(bytes, decimals)).toBe(text);
  });
});

describe('definedKeys', () => {
  // Holds one of each falsy kind, plus an empty array, which is truthy and therefore always kept.
  const values = { a: '', b: 0, c: 'x', d: null, e: undefined, f: false, g: [] };

  it('keeps only truthy values, in their order', () => {
    expect(definedKeys(values)).toEqual({ c: 'x', g: [] });
  });

  it('keeps empty values but not absent ones when asked', () => {
    const kept = definedKeys(values, true);
    expect(kept).toEqual({ a: '', b: 0, c: 'x', f: false, g: [] });
    expect(Object.keys(kept)).toEqual(['a', 'b', 'c', 'f', 'g']);
  });

  it('leaves the given object as it was', () => {
    const input = { a: '', c: 'x' };
    definedKeys(input);
    expect(input).toEqual({ a: '', c: 'x' });
  });
});
