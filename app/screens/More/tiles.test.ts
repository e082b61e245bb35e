/*
 * Checks the tile list per locale, the route of each tile, the column thresholds and the badge
 * geometry. The locale is state shared through `l`: the catalogues are loaded once, each tile test
 * sets its locale before it calls moreTiles, and the reset after each test keeps one market from
 * leaking into the next.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { badgeBox, gridColumns, moreTiles } from './tiles';

beforeAll(() => l.setLocales(locales));
afterEach(() => l.setLocale('en-US'));

describe('the More tiles', () => {
  const all = [
    'learningCenter',
    'media',
    'zoraq',
    'messageCenter',
    'form1000',
    'customerInsights',
    'inviteCustomer',
    'leadManagement',
  ];
  // Only customerInsights carries a market list, so it is the one difference between the markets.
  // toEqual compares the order as well.
  const withoutInsights = all.filter((title) => title !== 'customerInsights');

  it.each([
    ['en-GB', withoutInsights],
    ['en-AU', withoutInsights],
    ['en-SG', withoutInsights],
    ['ms-MY', withoutInsights],
    ['en-ID', withoutInsights],
    ['en-US', all],
    ['en-CA', all],
    ['zh-TW', all],
    ['zh-HK', all],
  ])('in %s shows %j', (locale, titles) => {
    l.setLocale(locale);
    expect(moreTiles().map((tile) => tile.title)).toEqual(titles);
  });

  it('opens a route from every tile but the message centre', () => {
    l.setLocale('en-US');
    // toEqual treats an undefined property like an absent one, so the messageCenter entry fails
    // only if that tile gains a route.
    expect(Object.fromEntries(moreTiles().map((tile) => [tile.title, tile.screen]))).toEqual({
      learningCenter: 'LearningCenter',
      media: 'MediaStack',
      zoraq: 'Zoraq',
      messageCenter: undefined,
      form1000: 'FormThousand',
      customerInsights: 'CustomerSearch',
      inviteCustomer: 'InviteCustomer',
      leadManagement: 'LeadManagement',
    });
  });
});

describe('grid columns', () => {
  // Both thresholds are exclusive: 1.2 still gives three columns and 2 still gives two.
  it.each([
    [1, 3],
    [1.2, 3],
    [1.21, 2],
    [2, 2],
    [2.01, 1],
    [3.5, 1],
  ])('font scale %s gives %s', (scale, columns) => {
    expect(gridColumns(scale)).toBe(columns);
  });
});

describe('the unread badge', () => {
  // At height 21, a count of 100 has three digits, so 0.5 * 21 * 3 = 31.5, and 1000 has four,
  // which gives 42.
  const h = 21;
  it.each([
    [undefined, undefined],
    [0, undefined],
    [1, h],
    [99, h],
    [100, 1.5 * h],
    [999, 1.5 * h],
    [1000, 2 * h],
  ])('for %s unread is %s wide', (count, width) => {
    expect(badgeBox(count, h)?.width).toBe(width);
  });

  it('is a pill of the given height, a quarter down and one and a half heights in', () => {
    expect(badgeBox(5, h)).toEqual({
      width: h,
      height: h,
      borderRadius: h / 2,
      top: h / 4,
      right: 1.5 * h,
      fontSize: 0.6 * h,
    });
  });
});
