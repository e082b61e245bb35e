/*
 * Feeds whole links to the three link parsers and compares what they extract. The search cases
 * cover filter order, dropped values and names given without a value; the product and landing page
 * cases cover which action values are accepted and how the case of a parameter name matters.
 */
import { parseSearchUrl } from './searchUrl';
import { parseLandingPageUrl, parseProductDetailUrl } from './siteLinks';

const site = 'https://www.kestova.com/index.cfm';

describe('parseSearchUrl', () => {
  // Values arrive percent-decoded. In the second case %23top becomes "#top", which is dropped
  // because its name ends in 2. In the brand case %26amp%3B becomes "&amp;", which stays in the
  // quoted value and turns into "&" in the shown text. Names such as volumetype and keyword
  // without a value add nothing, whereas isnew without one still adds its filter.
  it.each([
    [
      'keyword words joined by "+", categories in link order',
      `${site}?action=shopping.search&keyword=citrus+tea&category2=Tea&category1=Drinks`,
      'citrus tea',
      [{ fieldName: 'Category', entries: [{ value: null, textValue: '[Tea][Drinks]' }], isMultiSelect: false, type: 'Distinct' }],
    ],
    [
      'a category holding "#" is dropped',
      `${site}?category1=Drinks&category2=%23top&category3=Tea`,
      '',
      [{ fieldName: 'Category', entries: [{ value: null, textValue: '[Drinks][Tea]' }], isMultiSelect: false, type: 'Distinct' }],
    ],
    [
      'a BV range',
      `${site}?bvhist=10:50`,
      '',
      [{ fieldName: 'BVHist', entries: [{ value: '10:50', textValue: '10 - 50' }], isMultiSelect: false }],
    ],
    [
      'the yes-filters whatever their value, in link order',
      `${site}?ShipFree=no&isnew&QtyClearance=`,
      '',
      [
        { fieldName: 'ShipFree', entries: [{ value: 'T', textValue: 'T' }] },
        { fieldName: 'IsNew', entries: [{ value: 'T', textValue: 'T' }] },
        { fieldName: 'OnSaleSpecial', entries: [{ value: 'T', textValue: 'T' }] },
      ],
    ],
    [
      'valued filters, with and without values',
      `${site}?ratingHist=4&volumetype&seller=77:Lumen%20Shop&brand=Bell%20%26amp%3B%20Oak&IBVHist=1:2&keyword`,
      '',
      [
        { fieldName: 'RatingHist', entries: [{ value: '4', textValue: '4' }], isMultiSelect: false },
        { fieldName: 'CatalogID', entries: [{ value: '77', textValue: 'Lumen Shop' }], isMultiSelect: false },
        { fieldName: 'Brand', entries: [{ value: '"Bell &amp; Oak"', textValue: 'Bell & Oak' }], isMultiSelect: false },
        { fieldName: 'IBVHist', entries: [{ value: '1:2', textValue: '1 - 2' }], isMultiSelect: false },
      ],
    ],
    ['a product type without "OV" adds nothing', `${site}?producttype=MOR&unknown=1`, '', []],
  ])('%s', (_case, link, query, filters) => {
    // params is left out of this comparison, but the filters array must still agree in length and
    // order.
    expect(parseSearchUrl(link)).toMatchObject({ query, filters });
  });

  it('adds the exclusive-brands filter for an OV product type and returns every parameter as read', () => {
    // The names are recognised whatever their case, while params keeps them spelled as in the
    // link.
    const parsed = parseSearchUrl(`${site}?productType=OV&Keyword=tea`);
    // The shown text is a translation, so just its type is fixed here.
    expect(parsed.filters).toEqual([
      { fieldName: 'ExclusiveBrands', entries: [{ value: 'OV', textValue: expect.any(String) }] },
    ]);
    expect(parsed.params).toEqual({ productType: 'OV', Keyword: 'tea' });
    expect(parsed.query).toBe('tea');
  });

  it('reads a link without a query as an empty search', () => {
    expect(parseSearchUrl('/s/tea')).toEqual({ query: '', filters: [], params: {} });
  });
});

describe('parseProductDetailUrl', () => {
  // Parameter names made of letters alone are matched without case, but the action's value is not:
  // "Action" is accepted as a name, and that row fails on the lower-case p in kstproduct. prodid2
  // holds a digit and is a separate parameter, so it does not stand in for prodid. A missing
  // product type becomes "OV".
  it.each([
    [`${site}?action=shopping.kstProduct&ProdID=P100&SKUID=S200`, { productId: 'P100', skuId: 'S200', productType: 'OV' }],
    [`${site}?action=shopping.kstProductONE&prodid=P1&skuid=S1&ProductType=MOR`, { productId: 'P1', skuId: 'S1', productType: 'MOR' }],
    [`${site}?action=shopping.kstProduct&prodid2=X&prodid=P2`, { productId: 'P2', skuId: undefined, productType: 'OV' }],
    [`${site}?action=main.kstPage&prodid=P1`, undefined],
    [`${site}?Action=shopping.kstproduct&prodid=P1`, undefined],
    ['P100', undefined],
  ])('%s', (link, expected) => {
    expect(parseProductDetailUrl(link)).toEqual(expected);
  });
});

describe('parseLandingPageUrl', () => {
  // Here names are compared as written, so "Action" is not found, unlike in the product link
  // parser.
  it.each([
    [`${site}?action=main.kstPage&name=summer`, { page: 'summer' }],
    [`${site}?action=main.kstPage`, { page: undefined }],
    [`${site}?Action=main.kstPage&name=summer`, undefined],
    [`${site}?action=shopping.kstProduct&name=summer`, undefined],
  ])('%s', (link, expected) => {
    expect(parseLandingPageUrl(link)).toEqual(expected);
  });
});
