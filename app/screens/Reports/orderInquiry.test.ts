/*
 * Checks the order inquiry address in two ways: as exact text for two environments, and by reading
 * the query back for an order number that holds query characters.
 */
import { describe, expect, it } from 'vitest';
import { readQuery } from '@utils/query';
import { hostileOrderNumber } from '../../../e2e/backend/fixtures/personalVolume';
import { orderInquiryUrl } from './orderInquiry';

/**
 * Keys with an empty value keep their place and their equals sign.
 */
const tail = 'sDate=&eDate=&refNumber=&tabID=0&pgSizeSel=20&pgCurSel=1';

describe('orderInquiryUrl', () => {
  it.each([
    ['live', 'https://www.kestova.com/index.cfm?action=orders.kstInquiryDetail&currPage=1&ordNumber=708900100&'],
    ['staging', 'https://staging.kestova.com/index.cfm?action=orders.kstInquiryDetail&currPage=1&ordNumber=708900100&'],
  ] as const)('addresses the %s owner web site', (env, start) => {
    expect(orderInquiryUrl('708900100', env, 'kestova.com')).toBe(`${start}${tail}`);
  });

  it('keeps an order number with query characters inside its own key', () => {
    const url = orderInquiryUrl(hostileOrderNumber, 'live', 'kestova.com');
    // A raw # would start the fragment and cut the later keys off the query.
    expect(url).not.toContain('#');
    const params = readQuery(url);
    expect(params.ordNumber).toBe(hostileOrderNumber);
    expect(params.action).toBe('orders.kstInquiryDetail');
    // The full key list, in order, shows that the number added no key of its own.
    expect(Object.keys(params)).toEqual([
      'action',
      'currPage',
      'ordNumber',
      'sDate',
      'eDate',
      'refNumber',
      'tabID',
      'pgSizeSel',
      'pgCurSel',
    ]);
  });
});
