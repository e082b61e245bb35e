import { hosts } from '@app/hosts';
import { writeQuery } from '@utils/query';

/** The owner web site's certificate of accrual page (opened through the single sign-on hand-off). */
export const coaReportUrl = `${hosts.productSiteDomain}/index.cfm?${writeQuery({ action: 'reports.kstDistCOA' })}`;

/** The commission statement of one payment; its number is encoded, so it cannot add query keys. */
export function commissionStatementUrl(paymentNumber: string): string {
  return `${hosts.productSiteDomain}/index.cfm?${writeQuery({
    action: 'reports.kstCommissionStatement',
    checkNumber: paymentNumber,
  })}`;
}

/** The page a payment number opens by its `lineHasLink`; nothing for "0" or an unknown value. */
export function paymentLink(hasLink: string, paymentNumber: string): string | undefined {
  if (hasLink === '1') return coaReportUrl;
  if (hasLink === '2') return commissionStatementUrl(paymentNumber);
  return undefined;
}
