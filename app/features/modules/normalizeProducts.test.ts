/*
 * Checks how raw carousel entries become card records, first through normalizeProducts and then
 * through parsePriceAndRewards with small hand-made variants. The catalogue entries come from the
 * back end fixture and are built against a fixed start time, which is also the default for the
 * current time, so campaign results do not depend on the day of the run. The shared locale is set
 * before each test and put back after it, since part of the result reads it directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { carouselEntries } from '../../../e2e/backend/fixtures/productCarousel';
import { normalizeProducts, parsePriceAndRewards, type Permutation } from './normalizeProducts';

/**
 * Months count from 0 in Date.UTC, so this is 10 January 2027.
 */
const startedAt = Date.UTC(2027, 0, 10);
const raw = (type: string, ids: string[]) => carouselEntries(type, ids, 'https://images.test', startedAt);
/**
 * The non-null assertion holds for readable entries; the test of an unreadable one calls
 * normalizeProducts itself to see undefined.
 */
const normalize = (type: string, ids: string[], showDistributorCashback = false, now = startedAt) =>
  normalizeProducts({ showDistributorCashback, type, products: raw(type, ids), locale: 'en-US', now })!;

beforeEach(() => l.setLocale('en-US'));
afterEach(() => {
  vi.restoreAllMocks();
  l.setLocale('en-US');
});

describe('normalizeProducts', () => {
  it('maps the catalogue id by the module id kind and keeps the reply order', () => {
    // 1002 comes first to show that the order of the reply is kept. An id fills the field of its
    // own kind and leaves the other an empty string.
    const products = normalize('product', ['1002', '1001']);
    expect(products.map(({ productId, skuId }) => [productId, skuId])).toEqual([
      ['1002', ''],
      ['1001', ''],
    ]);
    const skus = normalize('sku', ['S2001']);
    expect(skus[0]).toMatchObject({ productId: '', skuId: 'S2001' });
  });

  it('draws the card record from the raw keys', () => {
    const [greens] = normalize('product', ['1001']);
    // Amounts are formatted text while the percents stay numbers. With equal regular and current
    // prices, the sale bounds repeat the regular ones and isOnSale is false.
    expect(greens).toEqual({
      name: 'Daily Greens Powder, 30 servings',
      productId: '1001',
      skuId: '',
      prodContainerId: 'C1001',
      seller: 'cat-orvana',
      rating: '4.6',
      imageUrl: 'https://images.test/resources/images/products/carousel-1001.jpg?size=400x400',
      locale: 'en-US',
      productType: 'OV',
      allowCustomerFeedback: true,
      retailPrice: { min: '$49.95', max: '$49.95', isOnSale: false, minOnSale: '$49.95', maxOnSale: '$49.95' },
      distributorPrice: { min: '$38.50', max: '$38.50', isOnSale: false, minOnSale: '$38.50', maxOnSale: '$38.50' },
      bv: { min: '30.00', max: '30.00' },
      ibv: { min: '4.50', max: '4.50', percent: 11.7 },
      cashback: { min: '2.30', max: '2.30', percent: 4.6 },
    });
  });

  it('has a rating only above 0 reviews and strips the markup of the caption', () => {
    const [shake, vitamin, treats] = normalize('product', ['1002', '2001', '6003']);
    expect(shake).toMatchObject({ name: 'Plant Protein Shake, Vanilla', rating: '4.3' });
    expect(vitamin.rating).toBeNull();
    expect(treats.rating).toBeNull();
  });

  it('lets customers give feedback in the United States market only', () => {
    const [greens, bottle] = normalize('product', ['1001', '6001']);
    expect([greens.allowCustomerFeedback, bottle.allowCustomerFeedback]).toEqual([true, false]);
    // The permission follows the country of the shared locale object, not the locale passed as an
    // option, which normalize leaves at en-US. Changing only the option would not turn it off.
    l.setLocale('en-CA');
    expect(normalize('product', ['1001'])[0].allowCustomerFeedback).toBe(false);
  });

  it('gives the sale prices over every variant', () => {
    const [shake] = normalize('product', ['1002']);
    // Lowest and highest are taken separately for regular and current prices. 46.95 differs from
    // 54.95, so the product counts as on sale.
    expect(shake.retailPrice).toEqual({
      min: '$54.95',
      max: '$89.95',
      isOnSale: true,
      minOnSale: '$46.95',
      maxOnSale: '$79.95',
    });
    expect(shake.distributorPrice).toMatchObject({ min: '$42.00', max: '$69.00', minOnSale: '$37.80', isOnSale: true });
  });

  // Two switches choose one of four IBV figures: whether the campaign still runs and whether the
  // standard figures are asked for. Adding 31 days of 86,400,000 ms moves the clock past the
  // campaign's end.
  it.each([
    ['the campaign runs: campaign IBV-only figures', false, startedAt, { min: '3.00', max: '3.00' }],
    ['the campaign runs, standard figures chosen', true, startedAt, { min: '2.40', max: '2.40' }],
    [
      'the campaign has ended: ordinary IBV-only figures',
      false,
      startedAt + 31 * 86_400_000,
      { min: '1.50', max: '1.50' },
    ],
    [
      'the campaign has ended, standard figures chosen',
      true,
      startedAt + 31 * 86_400_000,
      { min: '1.20', max: '1.20' },
    ],
  ])('IBV when %s', (_case, showDistributorCashback, now, ibv) => {
    const [vitamin] = normalize('product', ['2001'], showDistributorCashback, now);
    expect(vitamin.ibv).toMatchObject(ibv);
  });

  it('carries the increased cashback when a variant has one, else the standard one', () => {
    const [bottle, greens] = normalize('product', ['6001', '1001']);
    // The amounts span the variants from 2.50 to 2.70, but the percent is a single number, the
    // highest one found.
    expect(bottle.cashback).toEqual({ min: '2.50', max: '2.70', percent: 10 });
    expect(greens.cashback).toMatchObject({ min: '2.30', max: '2.30' });
  });

  it('reads nothing of a reply with one entry without its store, and says so once', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Product 1001 is readable by itself, yet the record without a store discards it as well: the
    // caller gets undefined, not a shorter list.
    expect(
      normalizeProducts({
        showDistributorCashback: false,
        type: 'product',
        products: raw('product', ['1001', '9009']),
      }),
    ).toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0]).toEqual(['error normalizing:', 'the product record lacks store']);
  });

  // Having no products is a normal result and gives an empty list, which callers can tell from the
  // undefined of an unreadable reply.
  it.each([[undefined], [null], [[]]])('gives the empty list for %s', (products) => {
    expect(normalizeProducts({ showDistributorCashback: false, type: 'product', products })).toEqual([]);
  });
});

describe('parsePriceAndRewards', () => {
  it('is on sale when one bound alone differs and leaves out permutations without a value', () => {
    const permutations: Permutation[] = [
      { price: 10, originalPrice: 10, bv: 2 },
      { price: 18, originalPrice: 20, bv: null },
      { price: null, bv: 3 },
    ];
    // Current prices are 10 and 18, original ones 10 and 20, as the null price is left out. The
    // lowest values agree, but 18 differs from 20, and that is enough for a sale. The null BV is
    // skipped too, which leaves 2 and 3.
    const result = parsePriceAndRewards(permutations, { showDistributorCashback: false, locale: 'en-US' });
    expect(result.retailPrice).toEqual({
      min: '$10.00',
      max: '$20.00',
      isOnSale: true,
      minOnSale: '$10.00',
      maxOnSale: '$18.00',
    });
    expect(result.bv).toEqual({ min: '2.00', max: '3.00' });
    // No permutation carries an owner price or IBV: those have no value at all.
    expect(result.distributorPrice).toMatchObject({ min: null, isOnSale: false });
    expect(result.ibv).toEqual({ min: null, max: null, percent: null });
  });

  it('writes BV with the Indonesian marks and IBV with a point', () => {
    const result = parsePriceAndRewards([{ bv: 1234.5, ibvOnly: 12.5 }], {
      showDistributorCashback: false,
      locale: 'id-ID',
    });
    // BV is formatted with the locale of the call and gets a decimal comma. IBV is formatted
    // without passing one, so it keeps the point.
    expect(result.bv.min).toBe('1234,50');
    expect(result.ibv.min).toBe('12.50');
  });

  it.each([['not a number'], [null], ['']])('runs no campaign for the end date %j', (campaignEndDate) => {
    const result = parsePriceAndRewards([{ ibvOnly: 1, ibvOnlyCampaign: 5 }], {
      showDistributorCashback: false,
      campaignEndDate,
      locale: 'en-US',
    });
    // 1.00 is the ordinary figure; a running campaign would have given 5.00.
    expect(result.ibv.min).toBe('1.00');
  });
});
