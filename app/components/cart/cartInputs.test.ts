/*
 * Checks the add and delete inputs as plain values, with no client or cache. The clock, the
 * country and the cached cart form come in through the context, so the same arguments give the
 * same input on each run.
 */
import { describe, expect, it } from 'vitest';
import { addToCartInput, cartDate, cartTime, deleteFromCartInput } from './cartInputs';

/**
 * A date and time without an offset is read as local time, and the formatter writes local time
 * too, so the expected texts do not depend on the machine's time zone.
 */
const at = (iso: string) => new Date(iso);
const context = { locale: 'en-US', alpha3: 'USA', showDistributorCashback: true, now: at('2025-03-05T13:45:00') };

describe('cart request inputs', () => {
  // `h` turns hour 0 into 12 and `m` adds no zero, so seven past midnight becomes "12:7am" and
  // noon "12:0pm".
  it.each([
    ['2025-03-05T00:07:00', '12:7am'],
    ['2025-03-05T12:00:00', '12:0pm'],
    ['2025-03-05T13:45:00', '1:45pm'],
    ['2025-03-05T15:05:00', '3:5pm'],
  ])('the time at %s is sent as %s', (iso, expected) => {
    expect(cartTime(at(iso))).toBe(expected);
  });

  // Day 5 and month 3 differ, so a swapped order shows: 03/05 is month first, 05/03 day first.
  it.each([
    ['CAN', '03/05/2025'],
    ['USA', '03/05/2025'],
    ['GBR', '05/03/2025'],
    ['AUS', '05/03/2025'],
    ['TWN', '2025/03/05'],
  ])('5 March 2025 in %s is sent as %s', (alpha3, expected) => {
    expect(cartDate(at('2025-03-05T09:00:00'), alpha3)).toBe(expected);
  });

  it('sends code and quantity as texts, with the defaults of a plain add, and no cart form without a cached cart', () => {
    expect(addToCartInput({ code: 100, quantity: 12 }, context)).toEqual({
      code: '100',
      quantity: '12',
      locale: 'en-US',
      replaceExisting: false,
      prodId: null,
      options: null,
      isMor: false,
      shoppingCartId: null,
      date: '03/05/2025',
      time: '1:45pm',
      showDistributorCashback: true,
    });
  });

  it('sends back the cached cart form and a partner line as the caller gives it', () => {
    const input = addToCartInput(
      {
        code: 'BRV-3001',
        quantity: '2',
        prodId: '3001',
        options: ['S', 'Red'],
        isMor: true,
        replaceExisting: true,
        shoppingCartId: 'L7',
      },
      { ...context, cartXml: '<cart id="c1"/>' },
    );
    expect(input).toMatchObject({
      cartXml: '<cart id="c1"/>',
      prodId: '3001',
      options: ['S', 'Red'],
      isMor: true,
      replaceExisting: true,
      shoppingCartId: 'L7',
    });
  });

  // Unlike an add, which fills absent fields with null or false, a delete leaves them out; the
  // plain line ends with three fields, its code turned from 1003 into text.
  it.each([
    ['a plain line', { code: 1003 }, { code: '1003', locale: 'en-GB', showDistributorCashback: false }],
    [
      'a partner line',
      { code: 'BRV-3001', isMor: true, shoppingCartId: 'L7', prodId: '3001' },
      {
        code: 'BRV-3001',
        locale: 'en-GB',
        isMor: true,
        shoppingCartId: 'L7',
        prodId: '3001',
        showDistributorCashback: false,
      },
    ],
  ])('a delete of %s sends only the fields given', (_case, item, expected) => {
    expect(deleteFromCartInput(item, { locale: 'en-GB', showDistributorCashback: false })).toEqual(expected);
  });
});
