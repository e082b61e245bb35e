import { config, type EnvironmentName } from '@app/config';
import { environmentHostLabel } from '@app/environment';
import { hosts } from '@app/hosts';
import { writeQuery } from '@utils/query';

/**
 * The owner web site's inquiry page of one order, opened from the report rows. The query is
 * written key by key with every value encoded, so an order number cannot add or replace a key.
 */
export function orderInquiryUrl(
  orderNumber: string,
  env: EnvironmentName = config.env,
  domain: string = hosts.productSiteDomain,
): string {
  const query = writeQuery({
    action: 'orders.kstInquiryDetail',
    currPage: '1',
    ordNumber: orderNumber,
    sDate: '',
    eDate: '',
    refNumber: '',
    tabID: '0',
    pgSizeSel: '20',
    pgCurSel: '1',
  });
  return `https://${environmentHostLabel(env)}.${domain}/index.cfm?${query}`;
}
