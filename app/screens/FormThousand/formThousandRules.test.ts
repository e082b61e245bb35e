/*
 * Checks the form's pure rules with literal inputs: the instruction figures, paging, selection,
 * assignment wording, status, site-country keys and refusal text. Several rules read their wording
 * through t, so the account catalogues are installed before the first case. Expectations either
 * spell out the English sentence or go through t themselves. No case renders a component or sends
 * a request.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { t } from '@kit/toolkit';
import { installAccountCatalogues } from '@screens/Account/account.fixture';
import {
  assignmentText,
  instructionsText,
  pageCount,
  pageLabel,
  pageOrders,
  refusalText,
  siteCountryKey,
  statusOf,
  toggled,
} from './formThousandRules';

beforeAll(installAccountCatalogues);

/**
 * Ids count from 1, so orders(3) holds "1", "2" and "3"; paging looks at no field of an order.
 */
const orders = (count: number) => Array.from({ length: count }, (_, index) => ({ orderId: String(index + 1) }));

describe('Form 1000 rules', () => {
  it.each([
    ['en-US', 'is $200.00 or more', 'may not exceed $60.00'],
    ['en-GB', 'is $200.00 or more', 'may not exceed $60.00'],
  ])('fills the %s instructions with the figures of the record', (locale, minimum, maximum) => {
    const text = instructionsText({ minimumTotal: '$200.00', personalOrdersMaximum: '$60.00' }, locale);
    expect(text).toContain(minimum);
    expect(text).toContain(maximum);
    // Neither placeholder may survive, even where the text repeats one.
    expect(text).not.toMatch(/\[[12]\]/);
  });

  it('leaves the place of a figure the server does not send as it is', () => {
    expect(instructionsText({ minimumTotal: '$200.00', personalOrdersMaximum: null }, 'en-US')).toContain(
      'may not exceed [2]',
    );
  });

  // With 10 orders to a page, 25 orders make ceil(2.5) = 3 pages; the zero-based page 2 slices
  // from 20 to 30 and finds 5 left. No orders make 0 pages, yet the label still counts from 1.
  it.each([
    [25, 0, '1 of 3', 10],
    [25, 2, '3 of 3', 5],
    [0, 0, '1 of 0', 0],
  ])('pages %i orders: page %i reads "%s" and holds %i', (count, page, label, rows) => {
    // The rows are written with the English word, which is swapped here for the catalogue's own.
    expect(pageLabel(page, pageCount(count))).toBe(label.replace('of', t('of')));
    expect(pageOrders(orders(count), page)).toHaveLength(rows);
  });

  it('keeps the ids in the order they were checked, and takes one out again', () => {
    expect(toggled(toggled([], 'B'), 'A')).toEqual(['B', 'A']);
    expect(toggled(['B', 'A'], 'B')).toEqual(['A']);
  });

  // A centre of "*" counts as none, so the parentheses go; without a date as well, the result is
  // an empty string.
  it.each([
    [{ assignedDate: '11/02/2026', assignedBdc: '002' }, '11/02/2026 (002)'],
    [{ assignedDate: '', assignedBdc: '*' }, ''],
    [{ assignedDate: '11/02/2026', assignedBdc: '*' }, '11/02/2026'],
  ])('writes the assignment %o as "%s"', (order, text) => {
    expect(assignmentText(order)).toBe(text);
  });

  it.each([
    ['Y', { key: 'requirementMet', colour: 'success' }],
    ['N', { key: 'requirementNotMet', colour: 'error' }],
    ['P', null],
    [null, null],
  ])('shows status %s as %o', (status, shown) => {
    expect(statusOf(status)).toEqual(shown);
  });

  it.each([
    ['en-US', 'form1000InstructionsUsa'],
    ['zh-HK', 'form1000InstructionsHkg'],
    ['id-ID', 'form1000InstructionsIdn'],
  ])('takes the instructions of the site country of %s', (locale, key) => {
    expect(siteCountryKey('form1000Instructions', locale)).toBe(key);
  });

  // The first letter of errMinRetail is raised to form the key form1000ErrMinRetail, whose "[1]"
  // takes the $200.00.
  it('words a refusal by its control name with the minimum total, and a failure without one as "errorTryAgain"', () => {
    expect(refusalText('errMinRetail', '$200.00')).toBe(
      'The minimum retail amount requirement of $200.00 was not met.',
    );
    expect(refusalText(undefined, '$200.00')).toBe(t('errorTryAgain'));
  });
});
