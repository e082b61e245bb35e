/*
 * Checks how a parallel-array coupon table becomes three lists of cards, and how coupon dates move
 * between picker, card and server forms. The list cases pass one table through `localCopiesOf` and
 * then `couponLists`, because dates, one-time use and status are read from the copies and the rest
 * from the table. The date cases call pure helpers and need no table.
 */
import dayjs from 'dayjs';
import { beforeAll, describe, expect, it } from 'vitest';
import { couponTable } from '../../../e2e/backend/fixtures/customers';
import { cardDateToWire, couponLists, defaultEndDate, localCopiesOf, shownDate, wireDate, type CustomerCouponTable } from './coupons';
import { installCustomerCatalogue } from './customers.fixture';

// The expected button and list labels are English, so the catalogue has to be loaded before `t` is
// called.
beforeAll(installCustomerCatalogue);

describe('the coupon lists', () => {
  it('puts each coupon in the list of its percent text, in table order, with its table index', () => {
    // Percent is compared strictly with a text: the number 10 at index 1 and '20' at index 3 land
    // in no list.
    const table: CustomerCouponTable = {
      ...couponTable,
      percent: ['10', 10, '5', '20', '10'],
      promoCode: ['A', 'B', 'C', 'D', 'E'],
      promoSiteType: ['BKC', 'BKC', 'BKH', 'BKG', 'BKD'],
      isOneTimeUse: ['1', '0', '0', '0', '0'],
      segments: ['', 'loyalCustomers', '', '', ''],
      selStartDate: ['12/01/2026', '', '', '', ''],
      selEndDate: ['01/31/2027', '', '', '', ''],
      status: ['active', '', '', '', ''],
    };
    const lists = couponLists(table, localCopiesOf(table));
    expect(lists.map((list) => list.label)).toEqual(['5% Off', '10% Off', '15% Off']);
    // `index` is the position in the table, not in the list, so the second 10% card carries 4.
    expect(lists.map((list) => list.cards.map((card) => card.index))).toEqual([[2], [0, 4], []]);
    expect(lists[1]!.cards[0]).toEqual({
      imageUrl: 'coupons/lumeira-10.webp',
      isOneTimeUse: '1',
      name: 'Lumeira',
      code: 'A',
      startDate: '12/01/2026',
      endDate: '01/31/2027',
      buttonText: 'Select Coupon',
      segment: 'allCustomers',
      percent: '10',
      siteType: 'BKC',
      index: 0,
    });
    expect(lists[1]!.cards[1]).toMatchObject({ buttonText: 'Configure Coupon', imageUrl: 'coupons/kestova_home-10.webp' });
  });

  it("names a coupon whose brand the catalogue has no key for by the server's label, not by a key", () => {
    // The same map serves all three percents; the site type 'BKD' finds its entry through the
    // lower-case key `bkd`.
    const images = { bkd: { imgName: 'coupons/kestova_home-5.webp', labelContent: 'Kestova Home' } };
    const table: CustomerCouponTable = {
      ...couponTable,
      percent: ['5'],
      promoCode: ['KH5'],
      promoSiteType: ['BKD'],
      isOneTimeUse: ['0'],
      segments: [''],
      selStartDate: [''],
      selEndDate: [''],
      status: [''],
      images: { fiveImages: images, tenImages: images, fifteenImages: images },
    };
    expect(couponLists(table, localCopiesOf(table))[0]!.cards[0]!.name).toBe('Kestova Home');
  });

  it('the back end offers every site type in each percent, the first of each configured', () => {
    const lists = couponLists(couponTable, localCopiesOf(couponTable));
    expect(lists.map((list) => list.cards.map((card) => card.siteType))).toEqual(
      Array.from({ length: 3 }, () => ['BKA', 'BKB', 'BKC', 'BKD', 'BKE', 'BKF', 'BKG', 'BKH']),
    );
    expect(lists.map((list) => list.cards.filter((card) => card.buttonText === 'Select Coupon').length)).toEqual([1, 1, 1]);
    // A picture missing from its percent's map would leave `imageUrl` empty.
    expect(lists.flatMap((list) => list.cards).every((card) => card.imageUrl !== '')).toBe(true);
  });

  it('an absent table gives the three lists without cards', () => {
    expect(couponLists(undefined, localCopiesOf(undefined)).map((list) => list.cards)).toEqual([[], [], []]);
  });
});

describe('coupon dates', () => {
  // Where the target month is shorter, the day drops to its last: 30 November plus three months
  // gives 28 February, or 29 in leap year 2028.
  it.each([
    ['2026-11-30', '2027-02-28'],
    ['2027-11-30', '2028-02-29'],
    ['2026-01-15', '2026-04-15'],
    ['2026-05-31', '2026-08-31'],
  ])('created on %s the end date starts at %s', (today, end) => {
    expect(defaultEndDate(dayjs(today)).format('YYYY-MM-DD')).toBe(end);
  });

  // Day and month differ and both are below 13, so a swapped order would still be a valid date but
  // fail the comparison.
  it.each([
    ['USA', '03/02/2027'],
    ['HKG', '02/03/2027'],
    ['TWN', '2027/03/02'],
  ])('a picked date shows in the %s order and goes out as MM/DD/YYYY', (alpha3, shown) => {
    expect(shownDate('2027-03-02', alpha3)).toBe(shown);
    expect(cardDateToWire(shown, alpha3)).toBe('03/02/2027');
    expect(wireDate('2027-03-02')).toBe('03/02/2027');
  });

  it('an empty card date goes out empty', () => {
    expect(cardDateToWire('', 'USA')).toBe('');
  });
});
