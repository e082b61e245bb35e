import { hosts } from '@app/hosts';
import { l, t } from '@kit/toolkit';
import { fillHtml } from '@utils/fillHtml';
import type { GetBrelQuery } from '@gql';

export type BrelReportData = Partial<NonNullable<GetBrelQuery['getBrel']>>;

export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** An owner id the server sent: empty and the text "undefined" (the server's way of saying none) count as absent. */
const isGivenId = (value: unknown) => text(value) !== '' && text(value) !== 'undefined';

/** The first "[1]" of a plain text replaced by `value`, taken as it stands. */
export function fillFirst(template: string, value: unknown): string {
  return template.replace('[1]', () => text(value));
}

/** The first "[1]" of a catalogue text that is drawn as HTML, filled with `value` escaped. */
export function fillFirstHtml(template: string, value: unknown): string {
  return fillHtml(template, { 1: text(value) });
}

/** Every "[1]" of a catalogue text that is drawn as HTML, filled with `value` escaped. */
export function fillEveryHtml(template: string, value: unknown): string {
  return fillHtml(template.split('[1]').join('{{value}}'), { value: text(value) });
}

const partnerLinkTag = '<a href="[1]" target="_blank">';

/** The partner-store notice: the plain text before its link and the link's text; what follows the link is not shown. */
export function partnerStoreNotice(template: string): { before: string; link: string } {
  const start = template.indexOf(partnerLinkTag);
  if (start < 0) return { before: template, link: '' };
  const after = template.slice(start + partnerLinkTag.length);
  const end = after.indexOf('</a>');
  return { before: template.slice(0, start), link: end < 0 ? after : after.slice(0, end) };
}

/** The order-summary notice: its text up to the first "<a". */
export function orderSummaryNotice(template: string): string {
  const end = template.indexOf('<a');
  return end < 0 ? template : template.slice(0, end);
}

/** What the screen works out from a report on every drawing. */
export function brelDerived(report: BrelReportData) {
  const reportKvoId = text(report.reportKvoId);
  const isOtherOwner = isGivenId(reportKvoId) && reportKvoId !== text(report.kvoId);
  const year = report.gorpReportPeriod ? text(report.gorpReportPeriod).split('.')[0] : undefined;
  return {
    shownOwnerId: isGivenId(reportKvoId) ? reportKvoId : text(report.kvoId),
    isOtherOwner,
    isYearlyLineDue: year !== '2020' && year !== '2021',
    ibvCriterionKey: l.is(['US', 'CA', 'GB'])
      ? 'brelMraGenerateIbvPurchasesCombinedDescQ2019MrIbvBravik'
      : 'brelMraGenerateIbvPurchasesCombinedDescQ2019MrIbv',
    partnerNotice: partnerStoreNotice(t('brelPartnerStoreConditions')),
    orderSummary: orderSummaryNotice(t('brelOrderSummaryLinkedUnlinkedOrders')),
  };
}

/** The rollover note's key: "tulxIbvRolloverDescription" and the report's country with only its first letter upper case. */
export function rolloverKey(siteCountry: unknown): string {
  const country = text(siteCountry);
  return `tulxIbvRolloverDescription${country.slice(0, 1)}${country.slice(1).toLowerCase()}`;
}

/** The pages the programme links to; owner web site pages are named without scheme, as the link handler completes them. */
export const brelLinks = {
  partnerStores: () => `${hosts.productSiteDomain}/index.cfm?action=reports.kstPartnerStores`,
  shoppingSite: () => `https://www.${hosts.shoppingSiteDomain}/`,
  homeShoppingList: () => `${hosts.productSiteDomain}/index.cfm?action=main.kstPage&name=HomeShoppingList`,
};
