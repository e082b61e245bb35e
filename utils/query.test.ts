/*
 * Checks how link parameters are read and written, from the raw lists of values up to the parsers
 * built for search, product and landing-page links. The list cases fix the splitting and decoding
 * rules, and the repeated-name cases fix which value each reader picks. Writing is checked against
 * one exact string, so order and encoding both count.
 */
import { decodeLeniently, readQuery, readQueryLists, writeQuery } from './query';
import { parseSearchUrl } from './searchUrl';
import { parseLandingPageUrl, parseProductDetailUrl } from './siteLinks';

const site = 'https://www.kestova.com/index.cfm';

describe('readQueryLists', () => {
  // Each row gives the case name, the link, the options and the expected lists. With `plusIsBlank:
  // false` a bare "+" is escaped to "%2B" before parsing, so both "citrus+tea" and "%2B" come out
  // with a plus sign. In the last row "%E2%82%AC" decodes to "€" while "%ZZ" is no escape and
  // stays.
  it.each([
    ['no "?"', 'https://www.kestova.com/', {}, {}],
    ['a name without "=" and an empty value', '?isnew&keyword=', {}, { isnew: [null], keyword: [''] }],
    ['names keep their case', '?Action=a&action=b', {}, { Action: ['a'], action: ['b'] }],
    ['a repeated name, values in link order', '?c=1&d=2&c=3', {}, { c: ['1', '3'], d: ['2'] }],
    ['"+" as a blank by default', '?name=summer+sale', {}, { name: ['summer sale'] }],
    ['"+" kept when asked', '?keyword=citrus+tea&x=%2B', { plusIsBlank: false }, { keyword: ['citrus+tea'], x: ['+'] }],
    ['the fragment ends the query by default', '?a=1#b=2', {}, { a: ['1'] }],
    ['the fragment kept when asked', '?a=1#top&b=2', { fragmentEnds: false }, { a: ['1#top'], b: ['2'] }],
    ['malformed escapes stay as written', '?q=100%&r=%E2%82%AC%ZZ', {}, { q: ['100%'], r: ['€%ZZ'] }],
  ])('%s', (_case, link, options, lists) => {
    expect(readQueryLists(link, options)).toEqual(lists);
  });
});

/** What each caller reads when a link gives one parameter name twice. */
describe('a parameter name given twice', () => {
  // The readers are wrapped in functions so that each link is parsed inside its own test.
  // `readQuery` defaults to the first value, while the search, product and landing-page parsers
  // are expected to let the last one win; categories and brands keep all of theirs.
  it.each([
    [
      'link handling takes the first value',
      () => readQuery(`${site}?action=main.kstPage&action=shopping.kstSearch`).action,
      'main.kstPage',
    ],
    [
      'the search-link record keeps the last value',
      () => parseSearchUrl(`${site}?keyword=tea&keyword=coffee`).params.keyword,
      'coffee',
    ],
    [
      'the search query is the last keyword',
      () => parseSearchUrl(`${site}?keyword=tea&keyword=coffee`).query,
      'coffee',
    ],
    [
      'every repeated category counts, in link order',
      () => parseSearchUrl(`${site}?category1=Drinks&category1=Tea`).filters[0].entries[0].textValue,
      '[Drinks][Tea]',
    ],
    ['every repeated brand adds a filter', () => parseSearchUrl(`${site}?brand=A&brand=B`).filters.length, 2],
    [
      'product ids match without case and the last one counts',
      () => parseProductDetailUrl(`${site}?action=shopping.kstProduct&ProdID=P1&prodid=P2`)?.productId,
      'P2',
    ],
    [
      'a landing page takes the last name',
      () => parseLandingPageUrl(`${site}?action=main.kstPage&name=a&name=b`)?.page,
      'b',
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});

describe('decodeLeniently', () => {
  // "%E2%82" is only the start of a three-byte character, so it stays as written even though the
  // complete "%E2%82%AC" before it is decoded.
  it.each([
    ['caf%C3%A9', 'café'],
    ['50%25', '50%'],
    ['100%', '100%'],
    ['%E2%82%AC and %E2%82', '€ and %E2%82'],
  ])('%s', (text, decoded) => {
    expect(decodeLeniently(text)).toBe(decoded);
  });
});

describe('writeQuery', () => {
  // The blank becomes "%20" rather than "+", and both undefined and null drop the whole pair
  // instead of leaving a bare name.
  it('writes names in the order given, encodes values and leaves absent ones out', () => {
    expect(writeQuery({ access_token: 'a b', redirectTarget: 'x&y', landingID: undefined, name: null, n: 1 })).toBe(
      'access_token=a%20b&redirectTarget=x%26y&n=1',
    );
  });
});
