/*
 * Checks the texts and sums of the volume tables at their edges: UTC days on devices far from UTC,
 * and absent or unreadable values.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { figure, twoDecimals, utcDateText } from './volumeParts';

describe('report dates', () => {
  describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('with the device in %s', (zone) => {
    const zoneBefore = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = zoneBefore;
    });
    it.each([
      ['USA', '03/31/2024'],
      ['GBR', '31/03/2024'],
      ['TWN', '2024/03/31'],
    ])('writes 31 March 2024 in %s as %s, early and late in the UTC day', (alpha3, text) => {
      // Read in local time, 23:30 UTC would already be 1 April in Auckland, and midnight UTC still
      // 30 March in Los Angeles.
      expect(utcDateText('2024-03-31', alpha3)).toBe(text);
      expect(utcDateText('2024-03-31T00:00:00Z', alpha3)).toBe(text);
      expect(utcDateText('2024-03-31T23:30:00Z', alpha3)).toBe(text);
    });
  });

  it.each([null, undefined, '', 'not a date'])('leaves %j empty', (value) => {
    expect(utcDateText(value, 'USA')).toBe('');
  });
});

describe('report figures', () => {
  it.each([
    [10.5, '10.50'],
    ['2', '2.00'],
    [1234.567, '1234.57'],
    [0, '0.00'],
    [null, ''],
    [undefined, ''],
    ['n/a', ''],
  ])('writes %j as %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  it.each([
    [3, 3],
    ['2.5', 2.5],
    [null, 0],
    [undefined, 0],
    ['n/a', 0],
  ])('counts %j as %j in a sum', (value, number) => {
    // Unlike the display text, which stays empty, an unreadable figure must be 0 here: one NaN
    // would spoil the whole sum.
    expect(figure(value)).toBe(number);
  });
});
