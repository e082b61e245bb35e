import type { GetFormThousandQuery } from '@gql';
import { l, t } from '@kit/toolkit';
import { fromLocale } from '@utils/locale';

export type FormThousandRecord = NonNullable<GetFormThousandQuery['getFormThousand']>;
export type FormThousandOrder = NonNullable<NonNullable<FormThousandRecord['orders']>[number]>;

export const ordersPerPage = 10;

/** The record's orders, without the empty entries a list may carry. */
export function ordersOf(record: FormThousandRecord | null | undefined): FormThousandOrder[] {
  return (record?.orders ?? []).filter((order): order is FormThousandOrder => Boolean(order));
}

export function quartersOf(record: FormThousandRecord | null | undefined): string[] {
  return (record?.quarterDates ?? []).filter((date): date is string => Boolean(date));
}

export const pageCount = (orderCount: number) => Math.ceil(orderCount / ordersPerPage);

export const pageOrders = (orders: readonly FormThousandOrder[], page: number) =>
  orders.slice(page * ordersPerPage, page * ordersPerPage + ordersPerPage);

export const pageLabel = (page: number, pages: number) => `${page + 1} ${t('of')} ${pages}`;

/** The date of assignment, with the centre in parentheses unless the order has none ("*"). */
export function assignmentText({ assignedDate, assignedBdc }: FormThousandOrder): string {
  const date = assignedDate ?? '';
  return assignedBdc && assignedBdc !== '*' ? `${date} (${assignedBdc})` : date;
}

/** The quarter's verdict and its palette colour; a status other than Y or N shows nothing. */
export function statusOf(
  currentStatus: string | null | undefined,
): { key: string; colour: 'success' | 'error' } | null {
  if (currentStatus === 'Y') return { key: 'requirementMet', colour: 'success' };
  if (currentStatus === 'N') return { key: 'requirementNotMet', colour: 'error' };
  return null;
}

/** The key of a site-country text: "form1000InstructionsUsa", "form1000LegalHkg" … */
export function siteCountryKey(family: 'form1000Instructions' | 'form1000Legal', locale: string): string {
  const { siteCountry } = fromLocale(locale);
  return `${family}${siteCountry.charAt(0)}${siteCountry.slice(1).toLowerCase()}`;
}

/**
 * The instructions of the site country with their figures: "[1]" the product total a centre needs,
 * "[2]" the most that the owner's own orders count for. A figure the server does not send leaves its
 * place as it is.
 */
export function instructionsText(
  record: Pick<FormThousandRecord, 'minimumTotal' | 'personalOrdersMaximum'> | null | undefined,
  locale: string = l.locale,
): string {
  let text = t(siteCountryKey('form1000Instructions', locale));
  if (record?.minimumTotal) text = text.replaceAll('[1]', record.minimumTotal);
  if (record?.personalOrdersMaximum) text = text.replaceAll('[2]', record.personalOrdersMaximum);
  return text;
}

/** The selection after a press on an order's box: a new id goes to the end, a chosen one leaves. */
export function toggled(selection: readonly string[], orderId: string): string[] {
  return selection.includes(orderId) ? selection.filter((id) => id !== orderId) : [...selection, orderId];
}

export const allOrderIds = (orders: readonly FormThousandOrder[]) => orders.map((order) => order.orderId ?? '');

/**
 * What a refused save says: the text of "form1000" + the failed check's control name, "[1]" the minimum
 * total. A failure that names no check (the network, a server fault) says "errorTryAgain".
 */
export function refusalText(svrCtrlName: string | undefined, minimumTotal: string): string {
  if (!svrCtrlName) return t('errorTryAgain');
  const key = `form1000${svrCtrlName.charAt(0).toUpperCase()}${svrCtrlName.slice(1)}`;
  return t(key).replace('[1]', minimumTotal);
}
