/*
 * Runs the filter builders through one table that compares field name, single entry and
 * multi-select flag, then checks the category marker and the decoding of character references.
 * brandFilter comes from the search link module, yet is held to the same shape as the rest.
 */
import { cleanHtml } from './htmlText';
import {
  bvFilter,
  categoryFilter,
  ibvFilter,
  newFilter,
  ratingFilter,
  saleItemsFilter,
  sellerFilter,
  shippingOffersFilter,
  volumeTypeFilter,
  type SearchFilter,
} from './searchFilterBuilders';
import { brandFilter } from './searchUrl';

describe('search filter builders', () => {
  // The last column is false for filters built with a choice and undefined for the on/off ones,
  // which leave the flag out. In the seller row the split is at the first colon, so "991:Maple:
  // Home" keeps "Maple: Home" as its name.
  it.each<[string, SearchFilter, string, string | null, string, boolean | undefined]>([
    ['category path without empty names', categoryFilter(['Home', '', null, 'Kitchen']), 'Category', null, '[Home][Kitchen]', false],
    ['rating', ratingFilter('4'), 'RatingHist', '4', '4', false],
    ['volume type', volumeTypeFilter('Large'), 'VolumeType', 'Large', 'Large', false],
    ['BV range', bvFilter('0:25'), 'BVHist', '0:25', '0 - 25', false],
    ['IBV range', ibvFilter('5:10'), 'IBVHist', '5:10', '5 - 10', false],
    ['BV value without a range', bvFilter('25'), 'BVHist', '25', '25', false],
    ['brand with a character reference', brandFilter('Bell &amp; Oak'), 'Brand', '"Bell &amp; Oak"', 'Bell & Oak', false],
    ['seller id and name', sellerFilter('991:Maple: Home'), 'CatalogID', '991', 'Maple: Home', false],
    ['seller without a name', sellerFilter('991'), 'CatalogID', '991', '991', false],
    ['sale items', saleItemsFilter(), 'OnSaleSpecial', 'T', 'T', undefined],
    ['shipping offers', shippingOffersFilter(), 'ShipFree', 'T', 'T', undefined],
    ['new items', newFilter(), 'IsNew', 'T', 'T', undefined],
  ])('%s', (_case, filter, fieldName, value, textValue, isMultiSelect) => {
    expect(filter.fieldName).toBe(fieldName);
    expect(filter.entries).toEqual([{ value, textValue }]);
    // toBe tells a missing flag from false, which a truthiness check would not.
    expect(filter.isMultiSelect).toBe(isMultiSelect);
  });

  it('marks only the category filter as distinct', () => {
    expect(categoryFilter(['A']).type).toBe('Distinct');
    expect(brandFilter('A').type).toBeUndefined();
  });

  it.each([
    ['Caf&eacute; &#38; Tea &#x2013; &lt;b&gt;', 'Café & Tea – <b>'],
    ['plain', 'plain'],
    [undefined, ''],
  ])('cleanHtml(%s)', (input, output) => {
    // References are decoded, not stripped: &lt;b&gt; comes out as the visible text <b>.
    expect(cleanHtml(input)).toBe(output);
  });
});
