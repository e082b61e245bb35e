import dayjs from '@kit/toolkit/dayjs';
import type { WebViewPage } from '@platform/webView';
import { redactLink } from '@utils/redactTokens';

/** Parts of the site's page addresses that tell where the checkout stands. */
export const pageMarkers = {
  /** The bill and ship page inside the checkout. */
  billShip: 'orders.kstBillShip',
  /** The page shown once the order has been processed. */
  processOrder: 'orders.kstProcessOrder',
  /** The order invoice page. */
  invoice: 'checkout.kstOrderInvoice',
  /** The site's shopping page: the owner left the checkout to shop. */
  shopping: 'shopping.kstOrdering',
} as const;

export type PageMarker = keyof typeof pageMarkers;

/** Whether the page at `address` is the marked page. */
export const isAt = (address: string | null | undefined, marker: PageMarker): boolean =>
  Boolean(address?.includes(pageMarkers[marker]));

/** A page that follows a placed order: the processed-order page or the invoice. */
export const isPurchasePage = (address: string | null | undefined): boolean =>
  isAt(address, 'processOrder') || isAt(address, 'invoice');

/** The site page the checkout opens: the order-entry checkout, or the market's bill and ship page. */
export function startPageKey(orderEntryCheckout: boolean | null | undefined, alpha3: string): string {
  return orderEntryCheckout === true ? 'checkout.kstOrderEntry' : `site.kstBillShip${alpha3}`;
}

/** A cookie date one year after `now`, in UTC as cookies write it ("Wed, 17 Dec 2025 15:00:00 GMT"). */
export function cookieExpiry(now: Date): string {
  return dayjs(now).add(1, 'year').toDate().toUTCString();
}

/** The cookie texts the checkout writes into every page, in order. */
export function checkoutCookies(browserId: string | null | undefined, now: Date) {
  return {
    nativeApp: `isNativeApp=true;Expires=${cookieExpiry(now)};`,
    // The id goes in cookie-encoded: a value of its own can never add attributes or other cookies.
    browserId: browserId ? `shopCartBrowserID=${encodeURIComponent(browserId)};` : 'shopCartBrowserID=;Expires=0',
  };
}

/**
 * The script every page runs before its content: the app mark (once a year, then one reload so the
 * site sees it on its first load) and the partner-store cart's browser id.
 */
export function writeCheckoutCookies(page: WebViewPage, browserId: string | null | undefined, now: Date): void {
  const cookies = checkoutCookies(browserId, now);
  const marks = !page.document.cookie.includes('isNativeApp');
  if (marks) page.document.cookie = cookies.nativeApp;
  page.document.cookie = cookies.browserId;
  if (marks) page.location.reload();
}

export type BackAction = 'home' | 'back' | 'refreshToCart';

/**
 * Where the header's back and done buttons lead, by the last recorded page: home after a processed
 * order, back to the cart from a page past bill and ship, else to the cart with a refresh.
 */
export function backAction(recorded: string | null | undefined): BackAction {
  if (isAt(recorded, 'processOrder')) return 'home';
  if (recorded && !isAt(recorded, 'billShip')) return 'back';
  return 'refreshToCart';
}

/** The recorded address as the route keeps it: without the value of any token it carries. */
export const routeAddress = (address: string | undefined) => (address === undefined ? undefined : redactLink(address));
