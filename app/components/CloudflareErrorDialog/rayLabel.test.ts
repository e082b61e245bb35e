/*
 * Feeds small pages to the two readers of the block page: one must find both id and date-time or
 * give nothing, the other must drop scripts and leave the remaining markup untouched.
 */
import { cleanedPage, rayLabel } from './rayLabel';

const blockPage = `<html><head><script>window.pwned = true</script></head><body><h1>Sorry, you have been blocked</h1>
<p>Cloudflare Ray ID: <strong>8f2a1c9d7e6b5a43</strong></p>
<p>2024-05-14 09:21:07 UTC</p></body></html>`;

describe('rayLabel', () => {
  // An id alone or a date-time alone gives no label. In the last row the date-time stands in an
  // HTML comment, which is not part of the page's text, so it does not count.
  it.each([
    [blockPage, '8f2a1c9d7e6b5a43 - 2024-05-14 09:21:07 UTC'],
    ['<p>Ray ID: abc_123</p>', undefined],
    ['<p>2024-05-14 09:21:07 utc</p>', undefined],
    ['', undefined],
    [undefined, undefined],
    // Tags are taken out without a blank in their place: an id split by markup stays one id.
    ['<p>Ray ID:<b>8f2a</b><i>1c9d</i></p>\n<p>2024-05-14 09:21:07 UTC</p>', '8f2a1c9d - 2024-05-14 09:21:07 UTC'],
    ['<p>ray id:8f2a</p><!-- 2024-05-14 09:21:07 UTC -->', undefined],
  ])('reads the ray label of %j', (raw, label) => {
    expect(rayLabel(raw)).toBe(label);
  });
});

describe('cleanedPage', () => {
  // The `&amp;` and `&nbsp;` in these rows show that character references come out as they went
  // in.
  it.each([
    [
      'every script element, in any case and unterminated',
      '<p>a</p><SCRIPT type="x">one()</SCRIPT><p>b &amp; c</p><script>two()',
      '<p>a</p><p>b &amp; c</p>',
    ],
    ['a page without scripts as written', '<p class="x">Ray&nbsp;ID</p>', '<p class="x">Ray&nbsp;ID</p>'],
  ])('removes %s', (_case, raw, cleaned) => {
    expect(cleanedPage(raw)).toBe(cleaned);
  });

  // An empty string is treated like an absent body, not parsed into an empty page.
  it('gives nothing without a body', () => {
    expect(cleanedPage(undefined)).toBeUndefined();
    expect(cleanedPage('')).toBeUndefined();
  });
});
