/*
 * Checks that the list formatters turn raw server values into catalogue text or dates, and that
 * the column sets follow the owner's market and IBV setting. Real catalogue texts are loaded once
 * before the tests, so the expectations compare what a reader would see. The locale is shared
 * state that some cases change, so it goes back to en-US after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { l, t } from '@kit/toolkit';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import {
  columnsFor,
  formatDate,
  formatLevel,
  formatRenewalStatus,
  formatYesNo,
  formatZeroSalesLevel,
  insightColumns,
} from './formatters';

beforeAll(installHomeCatalogues);
afterEach(() => l.setLocale('en-US'));

describe('list formatters', () => {
  it.each([
    ['FP', 'Field President'],
    ['SIFC', 'Senior International Field Chairman'],
    ['D', 'Kestova Owner'],
  ])('level %s is the catalogue text of its key', (code, text) => {
    // The two formatters join prefix and code with different separators, "-" and "_", and
    // camelCase must bring both to the same key.
    expect(formatLevel(code)).toBe(text);
    expect(formatZeroSalesLevel(code)).toBe(text);
  });

  it.each([null, undefined, ''])('the zero sales list has no level for the code %j', (code) => {
    expect(formatZeroSalesLevel(code)).toBe('');
  });

  it.each([
    [0, 'Opted-Out'],
    [1, 'Opted-In'],
    [2, 'Not Chosen'],
  ])('renewal status %s reads %s', (status, text) => {
    expect(formatRenewalStatus(status)).toBe(text);
  });

  it.each([
    [true, 'yes'],
    [false, 'no'],
    [null, 'no'],
    [undefined, 'no'],
  ])('the flag %j reads the text of %s', (flag, key) => {
    expect(formatYesNo(flag)).toBe(t(key));
  });

  it.each(['en-US', 'en-AU'])('writes a date month/day/year in %s', (locale) => {
    l.setLocale(locale);
    expect(formatDate('2026-11-03')).toBe('11/03/2026');
  });

  it.each(['TBD', 'n/a', '', null, undefined])(
    'gives nothing for %j, which is no date, so the raw value shows',
    (value) => {
      expect(formatDate(value)).toBe('');
    },
  );
});

describe('list columns', () => {
  const keys = (route: Parameters<typeof columnsFor>[0], noIbv: boolean) =>
    columnsFor(route, noIbv).map((column) => column.key);

  it.each([
    ['en-US', true, false],
    ['en-CA', true, false],
    ['en-GB', true, true],
    ['en-US', false, true],
  ])('in %s with noIbv %s the IBV columns are there: %s', (locale, noIbv, shown) => {
    // The market counts as much as the flag: noIbv hides the columns in en-US and en-CA but not in
    // en-GB.
    l.setLocale(locale);
    expect(keys('BusinessInsightsPurgeWarning', noIbv).includes('ibvVolume')).toBe(shown);
    expect(keys('BusinessInsightsRedFlush', noIbv).includes('isPersonalIbvMet')).toBe(shown);
    // Purge warning has six columns, one of them marked isIbv, so hiding it leaves five.
    expect(keys('BusinessInsightsPurgeWarning', noIbv)).toHaveLength(shown ? 6 : 5);
  });

  it('has no sponsor column in the commissions-paid list and shows the renewal status under "reason"', () => {
    expect(keys('BusinessInsightsWeeklyPaidKvos', false)).toEqual(['kvoId', 'name', 'weeklyCommissionPaid']);
    expect(insightColumns.BusinessInsightsNonRenewal.find((column) => column.title === 'reason')?.key).toBe(
      'renewalStatus',
    );
  });
});
