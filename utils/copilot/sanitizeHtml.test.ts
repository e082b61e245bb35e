/*
 * Checks the two ways an answer's HTML is treated: `sanitizeHtml` for display and
 * `answerPlainText` for copying. Both are pure text functions, so each case is simply an input
 * with its exact output.
 */
import { answerPlainText, sanitizeHtml } from './sanitizeHtml';

describe('sanitizeHtml', () => {
  it.each([
    ['an empty text', '', ''],
    [
      'an anchor whose text is its address',
      '<a href="https://x.com">https://x.com</a>',
      '<a href="https://x.com">https://x.com</a>',
    ],
    [
      'a bare address in running text',
      'See https://kestova.com/help now',
      'See <a href="https://kestova.com/help" target="_blank">https://kestova.com/help</a> now',
    ],
    ['an address ending at a tag', '<p>http://a.b</p>', '<p><a href="http://a.b" target="_blank">http://a.b</a></p>'],
    ['an address inside a quoted attribute', '<img src="https://img/1.png">', '<img src="https://img/1.png">'],
    ['an address in single quotes', "<img src='https://img/1.png'>", "<img src='https://img/1.png'>"],
    ['an upper-case scheme', 'HTTPS://A.COM', 'HTTPS://A.COM'],
    [
      'header cells with their content',
      '<tr><TH class="h">Name\nof it</th><td>1</td></tr>',
      '<p style="margin:10px 0;"></p><tr><td>1</td></tr>',
    ],
    ['a table head element', '<thead><tr>', '<thead><p style="margin:10px 0;"></p><tr>'],
    ['a row with attributes', '<tr class="r"><td>1</td></tr>', '<tr class="r"><td>1</td></tr>'],
    ['a link element', '<link href="https://a.com/s.css">', '<link href="https://a.com/s.css">'],
  ])('handles %s', (_case, text, cleaned) => {
    // Header cells go first, so `<tr><TH …>…</th><td>` becomes `<tr><td>` and then gets the
    // spacing paragraph. Only the literal `<tr>` gets it, not a row with attributes. `<thead>`
    // survives because the pattern wants a word boundary after "th".
    expect(sanitizeHtml(text)).toBe(cleaned);
  });

  it('leaves an absent answer absent', () => {
    expect(sanitizeHtml(undefined)).toBeUndefined();
    expect(sanitizeHtml(null)).toBeNull();
  });
});

describe('answerPlainText, the copy rule', () => {
  it.each([
    [undefined, ''],
    ['<p>a</p><p>b</p>', 'a\nb'],
    ['a<br>b', 'ab'],
    ['a<BR />b', 'ab'],
    ['<p>Tom &amp; Jerry&nbsp;</p>', 'Tom &amp; Jerry&nbsp;'],
    ['<p>one</p>\n\n\n<p>two</p>', 'one\n\ntwo'],
    ['<p><img src="x.png">pic</p>', 'pic'],
    ['  <b>bold</b> \n', 'bold'],
  ])('%j copies as %j', (html, text) => {
    // Each `</p>` gives one line end, while `<br>` gives none. In the "one"/"two" case that one
    // and the three already there make four, cut to two; the last is trimmed away.
    expect(answerPlainText(html)).toBe(text);
  });
});
