/*
 * Checks which nav.to calls a deep link leads to, with nav.to replaced by a spy so that nothing
 * really moves. Comparing the whole list of calls also catches a second, unwanted navigation. The
 * first suite passes a name and values straight to handleDeepLink; the second passes raw push
 * text, which is decoded and split first and has its own handling for searches and products.
 */
import { nav } from './nav';
import { handleDeepLink, handlePushDeepLink } from './deepLinks';

/**
 * The expected productId and skuId come from this address, but productType "OV" does not appear in
 * it: the parser supplies that.
 */
const productLink = 'https://www.kestova.com/index.cfm?action=shopping.kstProduct&prodid=P100&skuid=S200';
let to: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  to = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('handleDeepLink', () => {
  // In the first case the path is cut at "?" and split on "/", and the third piece,
  // "citrus%20tea", is decoded to the query. searchUrl keeps the link untouched. In the second,
  // "%25" becomes "%" while the broken "%zz" stays.
  it.each([
    [
      'OldSearch with a /s/ path takes the query from the path',
      'OldSearch',
      ['/s/citrus%20tea/x?sort=1'],
      ['Ordering', { screen: 'Search', params: { query: 'citrus tea', searchUrl: '/s/citrus%20tea/x?sort=1' } }],
    ],
    [
      'a malformed escape in the path stays as it is',
      'Search',
      ['/s/100%25%zz'],
      ['Ordering', { screen: 'Search', params: { query: '100%%zz', searchUrl: '/s/100%25%zz' } }],
    ],
    [
      'a /c/ path searches everything',
      'OldSearch',
      ['/c/drinks'],
      ['Ordering', { screen: 'Search', params: { query: '*', searchUrl: '/c/drinks' } }],
    ],
    [
      'a product link',
      'ProductDetail',
      [productLink],
      ['ProductDetail', { productId: 'P100', skuId: 'S200', productType: 'OV' }],
    ],
    [
      'a landing page',
      'LandingPage',
      ['https://www.kestova.com/index.cfm?action=main.kstPage&name=summer'],
      ['LandingPage', { page: 'summer' }],
    ],
    ['the wallet', 'Pexo', [], ['Wallet']],
    ['the cart', 'Cart', [], ['Cart']],
    ['home', 'Home', [], ['Home']],
    ['ordering', 'Ordering', [], ['Ordering']],
  ])('%s', (_case, link, values, call) => {
    handleDeepLink({ link, values });
    expect(to.mock.calls).toEqual([call]);
  });

  // "toString" exists on every plain object by inheritance, so a lookup without an own-property
  // check would find a function. A bare product id does nothing here, although a push accepts it.
  it.each([
    ['an unknown name', 'Rewards', ['x']],
    ['a name that is an object key', 'toString', []],
    ['a search without a link', 'Search', []],
    ['a bare product id', 'ProductDetail', ['P100']],
    ['a link that is no landing page', 'LandingPage', [productLink]],
  ])('does nothing for %s', (_case, link, values) => {
    handleDeepLink({ link, values });
    expect(to).not.toHaveBeenCalled();
  });
});

describe('handlePushDeepLink', () => {
  it('opens Search with exactly the query and path it carries', () => {
    handlePushDeepLink('Search|green tea|/s/tea?brand=Leaf');
    expect(to.mock.calls).toEqual([
      ['Ordering', { screen: 'Search', params: { query: 'green tea', searchUrl: '/s/tea?brand=Leaf' } }],
    ]);
  });

  // "%7C" decodes to "|" and "%20" to a space, giving three parts. Splitting before decoding would
  // leave a single unknown name.
  it('decodes the whole text first, so an escaped "|" separates', () => {
    handlePushDeepLink('Search%7Cgreen%20tea%7C/s/tea');
    expect(to.mock.calls).toEqual([
      ['Ordering', { screen: 'Search', params: { query: 'green tea', searchUrl: '/s/tea' } }],
    ]);
  });

  // One bad escape makes decodeURI throw for the whole text, so the original is split on "|"
  // instead.
  it('keeps a text whose escapes do not decode as it came', () => {
    handlePushDeepLink('Search|100%|/s/100%');
    expect(to.mock.calls).toEqual([
      ['Ordering', { screen: 'Search', params: { query: '100%', searchUrl: '/s/100%' } }],
    ]);
  });

  it.each([
    ['a bare product id', 'ProductDetail|P7', { productId: 'P7' }],
    [
      'a product link, with the ids read from it',
      `ProductDetail|${productLink}`,
      { productId: 'P100', skuId: 'S200', productType: 'OV' },
    ],
  ])('opens a product once for %s', (_case, text, params) => {
    handlePushDeepLink(text);
    expect(to.mock.calls).toEqual([['ProductDetail', params]]);
  });

  // These texts are neither Search nor ProductDetail, so they fall through to handleDeepLink,
  // where an unknown or absent name navigates nowhere.
  it.each([
    ['Pexo', [['Wallet']]],
    ['Unknown|x', []],
    [undefined, []],
  ])('hands %s to the deep-link handler', (text, calls) => {
    handlePushDeepLink(text);
    expect(to.mock.calls).toEqual(calls);
  });
});
