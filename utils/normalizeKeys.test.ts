/*
 * Feeds raw records through `normalizeKeys` and compares the whole result, so a key that is
 * renamed wrongly, lost or added fails the case. Renaming, the caller's key map, empty input and
 * JSON-like text are checked apart.
 */
import { describe, expect, it } from 'vitest';
import { normalizeKeys } from './normalizeKeys';

describe('normalizeKeys', () => {
  it('renames keys at any depth and converts flags and "null"', () => {
    const raw = {
      filename: 'a.png',
      product_name_2X: 'x',
      titleContentName: 'T',
      image: 'https://cdn.example/a.png',
      'price-usd': '1.00',
      variants: [{ is_new: '1', hasStock: 0, isGift: 'Y', sku_id: 'null', mimetype: 'image/png' }],
      note: 'undefined',
    };
    // 'price-usd' stays because a hyphen rules a key out of renaming, and 'Y' stays because it is
    // in neither list of flag values, although `isGift` is a flag key.
    expect(normalizeKeys(raw)).toEqual({
      fileName: 'a.png',
      productName2x: 'x',
      title: 'T',
      imageUrl: 'https://cdn.example/a.png',
      'price-usd': '1.00',
      variants: [{ isNew: true, hasStock: false, isGift: 'Y', skuId: null, mimeType: 'image/png' }],
      note: 'undefined',
    });
  });

  it('lets the caller map keys, before and after camel-casing', () => {
    expect(normalizeKeys({ freeshipping: 'T', prod_desc: 'd' }, { prod_desc: 'description' })).toEqual({
      freeShipping: 'T',
      description: 'd',
    });
  });

  // Each input sits in its own array because `it.each` spreads a row into arguments.
  it.each([[[]], [{}], [null], [undefined]])('gives an empty record for %j', (data) => {
    expect(normalizeKeys(data)).toEqual({});
  });

  it('is not thrown off by values that look like JSON', () => {
    const tricky = { desc: 'a "quoted", {braced} "isX": 1 text', isOn: 'false' };
    expect(normalizeKeys(tricky)).toEqual({ desc: tricky.desc, isOn: false });
  });
});
