import { dateFormat } from '@locales/markets';
import type { ShoppingTrip, TripInquiryInput } from '@features/wallet/types';

/** The day after a trip date written in the market's order, as "MM/DD/YYYY"; nothing when it reads as no date. */
export function nextDay(tripDate: string, alpha3: string): string | undefined {
  const order = dateFormat(alpha3).split('/');
  const parts = tripDate.trim().split('/');
  if (order.length !== 3 || parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const field = (name: string) => Number(parts[order.findIndex((piece) => piece.startsWith(name))]);
  const [year, month, day] = [field('Y'), field('M'), field('D')];
  const date = new Date(Date.UTC(year, month - 1, day));
  if (date.getUTCFullYear() !== year || date.getUTCMonth() !== month - 1 || date.getUTCDate() !== day) return undefined;
  date.setUTCDate(date.getUTCDate() + 1);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCMonth() + 1)}/${two(date.getUTCDate())}/${date.getUTCFullYear()}`;
}

/** The order dates the owner may choose: the trip date as the server wrote it, then the day after when there is one. */
export function orderDateOptions(tripDate: string, alpha3: string): string[] {
  const next = nextDay(tripDate, alpha3);
  return next ? [tripDate, next] : [tripDate];
}

export interface InquiryOwner {
  kvoId: string;
  emailAddress?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  pcId: string;
}

export interface InquiryForm {
  orderNumber: string;
  orderDate: string;
  orderSubtotal: string;
  description: string;
  cardLastSixNums?: string;
}

type InquiryTrip = Pick<ShoppingTrip, 'id' | 'merchantId' | 'tripDate' | 'storeName' | 'vendorId'>;

/** The inquiry as the server takes it, from the form, the trip, the owner and the locale. */
export function inquiryInput(
  form: InquiryForm,
  trip: InquiryTrip,
  owner: InquiryOwner,
  locale: { alpha3: string; current: string; isTaiwan: boolean },
  receiptImage: string,
): TripInquiryInput {
  const pcName = `${owner.firstName ?? ''} ${owner.lastName ?? ''}`;
  return {
    ...(locale.isTaiwan ? { cardLastSixNums: form.cardLastSixNums ?? '' } : {}),
    country: locale.alpha3,
    description: form.description,
    distId: owner.kvoId,
    issueType: 'Shopping Trip Research',
    key: 'PP',
    locale: locale.current,
    merchantId: trip.merchantId,
    orderDate: form.orderDate,
    orderNumber: form.orderNumber,
    orderSubtotal: form.orderSubtotal,
    pcEmail: owner.emailAddress,
    pcId: owner.pcId,
    pcName,
    pcType: 'PPC',
    receiptImage,
    storeName: trip.storeName,
    summary: [locale.alpha3, ' - Shopping Trip Request - ', pcName, ' - ', owner.pcId, ' - ', trip.storeName].join(''),
    tripDate: trip.tripDate,
    tripId: trip.id,
    vendorId: trip.vendorId,
  };
}

/** What the server said when it refused: `message` of the first error's response body, if any. */
export function refusalMessage(error: unknown): string | undefined {
  const first = (error as { graphQLErrors?: { extensions?: Record<string, unknown> }[] })?.graphQLErrors?.[0];
  const body = (first?.extensions?.response as { body?: { meta_data?: { message?: unknown } } } | undefined)?.body;
  const message = body?.meta_data?.message;
  return typeof message === 'string' && message ? message : undefined;
}
