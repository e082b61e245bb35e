/*
 * Checks the small rules behind the product page's texts, links and visibility by calling each
 * function with plain values and comparing what it returns. Nothing is rendered and nothing is
 * stored between cases, so the order of the tests does not matter. Most groups are tables in which
 * a row is one case, and several rows differ from their neighbour in a single value to pin down
 * which condition decides.
 */
import { describe, expect, it } from 'vitest';
import {
  freeShippingKey,
  giftBoxOf,
  giftBoxQuantity,
  showsPromoMessage,
  showsShareBlock,
  showsTaxLine,
  socialLinks,
  stockTexts,
  storefrontCartAddUrl,
  taxValue,
} from './sectionValues';

/**
 * Only "errOos" gets real words. Any other key comes back as itself, so an expected text such as
 * "errOosAvail 02/15/2027." shows which key was chosen.
 */
const translate = (key: string) => (key === 'errOos' ? 'Out of stock.' : key);

describe('tax line', () => {
  it.each([
    [{ min: '0.00', max: '0.00' }, '$0.00', false],
    [{ min: '0.00', max: '1.20' }, '$0.00 - $1.20', true],
    [{ min: '1.10', max: '1.10' }, '$1.10', true],
    [null, undefined, false],
  ])('of %o reads %s, shown %s', (gst, value, shown) => {
    // Equal ends collapse to one amount, while a zero lower end with a higher upper end stays a
    // range.
    expect(taxValue(gst, 'en-AU')).toBe(value);
    // The formatted text itself is tested for zero: "$0.00 - $1.20" leaves the digits 000120,
    // which is 120 and shows, while "$0.00" leaves 000. A missing value counts as zero.
    expect(showsTaxLine(taxValue(gst, 'en-AU'))).toBe(shown);
  });
});

describe('stock texts', () => {
  // Months count from 0 in Date.UTC, so 1 is February. Noon keeps the calendar day the same for
  // zones up to eleven hours either side, and the value is text because the due date is parsed
  // from a string.
  const due = String(Date.UTC(2027, 1, 15, 12));
  it.each([
    ['a backorder without a date', 'IN_STOCK', { inventoryStatus: 'BACKORDER' }, [['outOfStock', 'Out of stock.']]],
    [
      'a backorder with a date',
      'IN_STOCK',
      { inventoryStatus: 'BACKORDER', dueDate: due },
      [['outOfStock', 'errOosAvail 02/15/2027.']],
    ],
    [
      'a backordered product with a backorder variant',
      'TEMPORARILY_OUT_OF_STOCK',
      { inventoryStatus: 'BACKORDER', dueDate: due },
      [
        ['backordered', 'highDemandBackordered 02/15/2027.'],
        ['outOfStock', 'errOosAvail 02/15/2027.'],
      ],
    ],
    [
      'a pre-order',
      'IN_STOCK',
      { inventoryStatus: 'PRE_ORDER', dueDate: due },
      [['preOrder', 'preorderBackOrderMessage 02/15/2027.']],
    ],
    [
      'a stock message without a date',
      'IN_STOCK',
      { inventoryStatus: 'SOLD_OUT', stockMessage: 'Back soon' },
      [['stockMessage', 'Out of stock.']],
    ],
    [
      'a stock message with a date',
      'IN_STOCK',
      { inventoryStatus: 'SOLD_OUT', stockMessage: 'Back soon', dueDate: due },
      [['stockMessage', 'Back soon 02/15/2027.']],
    ],
    ['a product in stock', 'IN_STOCK', { inventoryStatus: 'IN_STOCK', stockMessage: 'Plenty' }, []],
  ])('for %s', (_case, status, shown, expected) => {
    // The product's own status and the variant's are both consulted, which is how one case yields
    // two texts. Without a date the whole text gives way to "errOos", even a stock message such as
    // "Back soon".
    const texts = stockTexts({
      record: { inventoryStatus: status },
      shown,
      isChoiceComplete: true,
      alpha3: 'USA',
      translate,
    });
    expect(texts.map(({ item, text }) => [item, text])).toEqual(expected);
  });

  it('shows none while an option is still open', () => {
    // With the choice complete this backorder would give "Out of stock."; the open option ends the
    // function before any status is looked at.
    expect(
      stockTexts({
        record: { inventoryStatus: 'BACKORDER' },
        shown: {},
        isChoiceComplete: false,
        alpha3: 'USA',
        translate,
      }),
    ).toEqual([]);
  });
});

describe('promotional message', () => {
  // This base passes every filter, so a row's result comes from its own override or from the stock
  // flag.
  const record = {
    promoMessage: '**Save 10%**',
    promoFilters: {},
    isPromoShownOos: false,
    catalogId: 'cat-orvana',
    catalogSku: 'P3100',
  };
  // The spread is shallow: a row's promoFilters replaces the base object whole.
  const shows = (overrides: object, isOutOfStock = false, skuId = 'P3100-30') =>
    showsPromoMessage({ record: { ...record, ...overrides }, shown: { skuId }, productType: 'OV', isOutOfStock });

  it.each([
    ['no filters', {}, false, true],
    ['an empty message', { promoMessage: '' }, false, false],
    [
      'an excluded merchant with an empty include',
      { promoFilters: { merchants: { included: [], excluded: ['cat-orvana'] } } },
      false,
      false,
    ],
    ['an included catalogue SKU', { promoFilters: { prodIds: { included: ['P3100'] } } }, false, true],
    ['a product id in place of the catalogue SKU', { promoFilters: { prodIds: { included: ['3100'] } } }, false, false],
    ['an included product type', { promoFilters: { productTypes: { included: ['ONE'] } } }, false, false],
    ['an excluded SKU', { promoFilters: { skuIds: { excluded: ['P3100-30'] } } }, false, false],
    ['out of stock', {}, true, false],
    ['out of stock with isPromoShownOos', { isPromoShownOos: true }, true, true],
  ])('with %s shows %s', (_case, overrides, isOutOfStock, expected) => {
    // An empty include list admits everything, but the exclude list is still applied. Values must
    // match exactly, so "3100" does not stand for "P3100".
    expect(shows(overrides, isOutOfStock as boolean)).toBe(expected);
  });
});

describe('social row', () => {
  it.each([
    ['HK', ['facebook', 'instagram'], 'https://www.facebook.com/OrvanaHongKong'],
    ['TW', ['facebook', 'instagram', 'twitter'], 'https://www.facebook.com/OrvanaTaiwan'],
    ['US', ['facebook', 'instagram', 'twitter', 'tiktok'], 'https://www.facebook.com/OrvanaLife'],
  ])('in %s holds %o', (country, networks, facebook) => {
    const links = socialLinks(country);
    expect(links.map((link) => link.network)).toEqual(networks);
    // Facebook comes first in each country's list, and a country without a local page falls back
    // to the main one.
    expect(links[0]?.url).toBe(facebook);
  });
});

describe('share block and storefront link', () => {
  it.each([
    [false, 'https://shop.localhost/us/en/p/3100', true],
    [false, 'https://shop.localhost/us/en/p/undefined', false],
    [true, 'https://shop.localhost/us/en/p/3100', false],
  ])('a promo pack %s with %s shows %s', (isPromoPack, link, shown) => {
    // A link built from a missing id carries the word "undefined" in its path, and that word alone
    // hides the block.
    expect(showsShareBlock(isPromoPack, link)).toBe(shown);
  });

  it('encodes its three values and keeps the literal property keys', () => {
    // Left unencoded, the "&" would start another parameter and the "#" would cut the query short.
    // The R is put before the encoded id, so "77#" becomes "R77%23".
    expect(storefrontCartAddUrl('4455&x=1', 'P 9', '77#', 'https://store.test')).toBe(
      'https://store.test/cart/add?id=4455%26x%3D1&quantity=1&properties[portal]=P%209&properties[creditUser]=R77%23',
    );
  });
});

describe('gift box and free shipping', () => {
  it('takes the first gift box of the variant', () => {
    expect(giftBoxOf({ giftBox: [{ merchantSku: 'GB1' }, { merchantSku: 'GB2' }] })).toEqual({ merchantSku: 'GB1' });
    expect(giftBoxOf({})).toBeUndefined();
  });

  it.each([
    ['1', 1],
    ['12', 12],
    ['0', undefined],
    ['', undefined],
    ['x', undefined],
  ])('reads the quantity %s as %s', (text, quantity) => {
    // An empty text and "x" parse to NaN and fail the integer test; "0" is an integer but fails
    // the test for being above 0.
    expect(giftBoxQuantity(text)).toBe(quantity);
  });

  it.each([
    ['OV', 'en-AU', 'kstFreeShippingOvFrom'],
    ['OV', 'en-US', undefined],
    ['ONE', 'en-US', 'kstFreeShippingOne'],
  ])('gives a %s product in %s the line %s', (type, locale, key) => {
    // The en-US exception applies to OV alone; ONE gets its line whatever the locale.
    expect(freeShippingKey(type, locale)).toBe(key);
  });
});
