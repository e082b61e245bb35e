/*
 * Checks the pure membership rules without rendering: reward texts, member data, region options,
 * expiry defaults and the input sent to the server. The tables vary one condition at a time around
 * a shared base record, so a failing row points to the rule that changed.
 */
import dayjs from 'dayjs';
import { describe, expect, it } from 'vitest';
import {
  cashbackText,
  expiryDefaults,
  ibvText,
  memberData,
  membershipInput,
  stateOptions,
  type SubscriptionRecord,
} from './subscriptionRules';

/**
 * The two IBV amounts differ while their percentages are equal, so the amount tells which pair
 * `ibvText` chose.
 */
const offer: SubscriptionRecord = {
  prodIBV: '2.00',
  prodIbvPct: '5',
  prodIbvOnly: '1.25',
  prodIbvOnlyPct: '5',
  cashbackValue: '$1.50',
  cashbackValuePct: '3.75',
};

describe('membership texts', () => {
  // Zero is judged on the chosen amount alone: a whole IBV of 0.00 hides the text without
  // cashback, but not the part of 1.25 with it.
  it.each([
    ['the IBV with its share', offer, false, '2.00 (5%)'],
    ['the IBV part alone beside cashback', offer, true, '1.25 (5%)'],
    ['nothing for an IBV of zero', { ...offer, prodIBV: '0.00' }, false, ''],
    ['the IBV part, whatever the whole IBV', { ...offer, prodIBV: '0.00' }, true, '1.25 (5%)'],
    ['nothing for an IBV part of zero', { ...offer, prodIbvOnly: '0' }, true, ''],
  ])('shows %s', (_case, record, showDistributorCashback, expected) => {
    expect(ibvText(record, showDistributorCashback)).toBe(expected);
  });

  it('shows cashback with its share, and none without a value', () => {
    expect(cashbackText(offer)).toBe('$1.50 (3.75%)');
    expect(cashbackText({ ...offer, cashbackValue: '' })).toBe('');
  });

  it('completes the member from the owner where the record is empty, and keeps the server order of states', () => {
    // An empty string counts as missing, so the first name and e-mail come from the owner, while
    // the record's "Mitchell" wins over "Other".
    const member = memberData(
      { firstName: '', lastName: 'Mitchell', email: '', city: 'Brisbane' },
      { firstName: 'Jack', lastName: 'Other', emailAddress: 'jack@example.com' },
    );
    expect(member).toMatchObject({
      firstName: 'Jack',
      lastName: 'Mitchell',
      email: 'jack@example.com',
      city: 'Brisbane',
    });
    // The null entry is dropped, and Queensland stays ahead of New South Wales because nothing is
    // sorted.
    expect(
      stateOptions([
        { regionId: 'QLD', description: 'Queensland' },
        { regionId: 'NSW', description: 'New South Wales' },
        null,
        { regionId: 'VIC', description: 'Victoria' },
      ]),
    ).toEqual([
      { label: 'Queensland', value: 'QLD' },
      { label: 'New South Wales', value: 'NSW' },
      { label: 'Victoria', value: 'VIC' },
    ]);
  });
});

describe('expiry defaults', () => {
  // Day.js counts months from 0, so March is 2 and the next month is 2 + 2 = 4. December gives 11
  // + 2 = 13, past 12, which rolls over to month 1 and adds a year. In the last row the stored
  // 2030 is kept and only the month rolls over.
  it.each([
    ['March without a card: April of this year', {}, '2027-03-10', { month: '4', year: '2027' }],
    [
      'the stored card, without its leading zero',
      { expMonth: '07', expYear: '2029' },
      '2027-03-10',
      { month: '7', year: '2029' },
    ],
    ['December without a card: January of next year', {}, '2026-12-27', { month: '1', year: '2027' }],
    ['a stored year alone keeps it', { expYear: '2030' }, '2026-12-27', { month: '1', year: '2030' }],
  ])('%s', (_case, member, today, expected) => {
    // The date is passed in, so the outcome doesn't depend on the day the tests run.
    expect(expiryDefaults(member, dayjs(today))).toEqual(expected);
  });
});

describe('membership input', () => {
  // The card number is the masked one from `member`, as when the owner leaves that field alone.
  const values = {
    firstName: 'Olivia',
    lastName: 'Bennett',
    address1: '1450 Maple Avenue',
    city: 'Austin',
    state: 'TX',
    zip: '78704',
    email: 'olivia@example.com',
    language: 'English',
    cardNumber: '************1111',
    month: '3',
    year: '2028',
  };
  const member = { ccn: 'CC-1', ccMask: '************1111' };

  it('sends the expiry as MMYY and the stored card while the masked number is kept in an update', () => {
    // Month "3" is padded to "03" and 2028 cut to "28", giving "0328". `address1` and `language`
    // are sent as `addressOne` and `subLangCode`.
    expect(membershipInput(values, { country: 'US', isUpdate: true, member })).toEqual({
      email: 'olivia@example.com',
      subLangCode: 'English',
      firstName: 'Olivia',
      lastName: 'Bennett',
      addressOne: '1450 Maple Avenue',
      city: 'Austin',
      state: 'TX',
      zip: '78704',
      cardNumber: '************1111',
      ccExpDate: '0328',
      ccn: 'CC-1',
      ccMask: '************1111',
    });
  });

  // Each row breaks one of the two conditions: the first has no asterisk in the number, the second
  // keeps the mask but isn't an update.
  it.each([
    ['a new number in an update', { cardNumber: '4111 1111 1111 1111' }, true],
    ['an enrolment', {}, false],
  ])('sends no stored card for %s', (_case, change, isUpdate) => {
    const input = membershipInput({ ...values, ...change }, { country: 'US', isUpdate, member });
    expect(input).not.toHaveProperty('ccn');
    expect(input).not.toHaveProperty('ccMask');
  });

  it('names the United Kingdom as the state there', () => {
    // With no state in the form any other country would send an empty string.
    expect(membershipInput({ ...values, state: undefined }, { country: 'GB', isUpdate: true, member }).state).toBe(
      'UK',
    );
  });
});
