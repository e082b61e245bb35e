/*
 * Checks the filterMerge builders as plain functions, with no rendering or navigation. One fixture
 * of two applied filters feeds the merge cases, which compare the whole result, so an unexpected
 * extra parameter with a value fails as well. Separate tables cover the division of offers and the
 * cutting of titles.
 */
import { describe, expect, it } from 'vitest';
import {
  clearAll,
  departmentRow,
  onOffChip,
  onOffRow,
  optionChip,
  radioOption,
  sortChoice,
  splitOffers,
  storeRow,
  subFilterTitle,
} from './filterMerge';
import type { AppliedFilterRecord } from './records';

const applied: AppliedFilterRecord[] = [
  { name: 'On sale', filterType: 'OnSaleSpecial', selectedOptions: [{ value: 'On sale' }] },
  {
    name: 'Brand',
    filterType: 'Brand',
    selectedOptions: [{ identifier: 'Leafwell', value: 'Leafwell', nodeId: 'n-7' }],
  },
];
/**
 * What the fixture becomes as route parameters: names and values are gone, and only the type and
 * the ids that are present remain. The on-sale option has no ids, so its type stands alone.
 */
const onSale = { filterType: 'OnSaleSpecial' };
const brand = { filterType: 'Brand', identifier: 'Leafwell', nodeId: 'n-7' };

describe('the merge into Search', () => {
  it.each([
    ['an on/off row in force', onOffRow(applied, 'OnSaleSpecial'), { filters: [brand] }],
    [
      'an on/off row not in force',
      onOffRow(applied, 'ShipFree'),
      { filters: [onSale, brand, { filterType: 'ShipFree' }] },
    ],
    [
      'a radio option row',
      radioOption(applied, { filterType: 'Size' }, { identifier: 'L', nodeId: null }),
      { filters: [onSale, brand, { filterType: 'Size', identifier: 'L' }], searchUrl: null },
    ],
    ['a store row', storeRow(applied, 'cat-tea'), { filters: [onSale, brand, { catalogId: 'cat-tea' }] }],
    [
      'a department row',
      departmentRow(applied, 'health'),
      { filters: [onSale, brand, { nodeId: 'health' }], searchUrl: null },
    ],
    ['an on/off chip', onOffChip(applied, 'OnSaleSpecial'), { filters: [brand], searchUrl: null }],
    [
      'an option chip with an identifier and a node',
      optionChip(applied, 'Brand', { identifier: 'Leafwell', value: 'Leafwell', nodeId: 'n-7' }),
      { filters: [onSale], searchUrl: null },
    ],
    [
      'a store chip',
      optionChip([...applied, { filterType: 'Store', selectedOptions: [{ catalogId: 'cat-tea' }] }], 'Store', {
        catalogId: 'cat-tea',
      }),
      { filters: [onSale, brand], searchUrl: null },
    ],
    [
      'a department chip',
      optionChip([...applied, { filterType: 'Department', selectedOptions: [{ nodeId: 'beauty' }] }], 'Department', {
        nodeId: 'beauty',
      }),
      { filters: [onSale, brand], searchUrl: null },
    ],
    ['a chip without ids', optionChip(applied, 'Brand', { value: 'Odd' }), { searchUrl: null }],
    ['the clear button', clearAll(), { filters: [] }],
    ['a sort option', sortChoice('price-asc'), { sort: 'price-asc' }],
  ])('%s', (_case, merged, expected) => {
    // `toEqual` treats an undefined property as absent but tells null from undefined. The expected
    // `searchUrl: null` must therefore really be there, and the check below also rejects a key
    // that is present but undefined.
    expect(merged).toEqual(expected);
    // Only the controls that drop the search address name it; the others keep the route's.
    if (!('searchUrl' in expected)) expect(merged).not.toHaveProperty('searchUrl');
  });

  it('an on/off row pressed again adds the filter back', () => {
    const off = onOffRow(applied, 'OnSaleSpecial');
    // Stands in for the list after the first press, since the builders remember nothing between
    // calls. The filter comes back at the end, so the order is now brand, then on sale.
    const appliedAfter = applied.filter((filter) => filter.filterType !== 'OnSaleSpecial');
    expect(off.filters).toEqual([brand]);
    expect(onOffRow(appliedAfter, 'OnSaleSpecial')).toEqual({ filters: [brand, onSale] });
  });
});

describe('splitOffers', () => {
  // The sort entry is placed between two filters in the first case, to show that taking it out
  // keeps the order of the rest.
  const sort = { name: 'Sort by', filterType: 'sort', sortFilterOptions: [] };
  const brandOffer = { name: 'Brand', filterType: 'Brand' };
  const sale = { name: 'On sale', filterType: 'OnSaleSpecial' };
  it.each([
    ['with a sort entry', [brandOffer, sort, sale], sort, [brandOffer, sale]],
    ['without one', [brandOffer, sale], undefined, [brandOffer, sale]],
    ['without offers', null, undefined, []],
  ])('%s', (_case, offers, sortEntry, filterOffers) => {
    expect(splitOffers(offers)).toEqual({ sortEntry, filterOffers });
  });
});

describe('subFilterTitle', () => {
  // The limit lies between 31 and 32 characters: 31 stay whole, while 32 become 28 plus three
  // dots, 31 in all. The cut ignores word ends, and a null name gives an empty title.
  it.each([
    ['a'.repeat(31), 'a'.repeat(31)],
    ['b'.repeat(32), `${'b'.repeat(28)}...`],
    ['Health, Nutrition and Wellness Xtra', 'Health, Nutrition and Wellne...'],
    ['c'.repeat(40), `${'c'.repeat(28)}...`],
    [null, ''],
  ])('%s', (name, title) => {
    expect(subFilterTitle(name)).toBe(title);
  });
});
