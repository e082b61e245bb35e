import { placeOrder } from '../resolvers/cart';
import type { RestReply, RestRoute } from '../rest';

// Stand-ins for the owner web site's pages that the in-app checkout shows: the single sign-on
// hand-off, the bill and ship page, the processed-order page, the invoice and the shopping page. The
// web build's web view opens a site's pages through the app's origin under "/web/" and the site's host.

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

function cookiesOf(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  for (const part of (header ?? '').split(';')) {
    const at = part.indexOf('=');
    if (at > 0) cookies[part.slice(0, at).trim()] = decodeURIComponent(part.slice(at + 1).trim());
  }
  return cookies;
}

const page = (title: string, body: string, status = 200): RestReply => ({
  status,
  headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
});

const redirectTo = (location: string): RestReply => ({
  status: 302,
  headers: { location, 'cache-control': 'no-store' },
});

/** A site page of the host the web view asked for. */
const sitePage = (host: string, action: string) =>
  `/web/${encodeURIComponent(host)}/index.cfm?action=${encodeURIComponent(action)}`;

const link = (action: string, text: string, testId: string) =>
  `<p><a data-testid="${testId}" href="index.cfm?action=${encodeURIComponent(action)}">${escapeHtml(text)}</a></p>`;

/** The page keys with which the checkout starts. */
const isCheckoutStart = (action: string) =>
  action.startsWith('site.kstBillShip') || action === 'checkout.kstOrderEntry';

export const routes: RestRoute[] = [
  {
    method: 'GET',
    path: '/web/:host/site/validate',
    handle: ({ params, query, sessions }) => {
      const target = query.get('redirectTarget') ?? '';
      // The owner web site's other pages have their own stand-in at the hand-off's own path.
      if (!isCheckoutStart(target)) return redirectTo(`/site/validate?${query.toString()}`);
      const signedIn = sessions.authenticate(query.get('access_token') ?? undefined, undefined);
      if (signedIn.status === 'refused') return page('Sign-in required', '<p>The sign-in link is not valid.</p>', 401);
      return redirectTo(sitePage(params.host, target));
    },
  },
  {
    method: 'GET',
    path: '/web/:host/index.cfm',
    handle: ({ params, query, headers, sessions }) => {
      const action = query.get('action') ?? '';
      const cookies = cookiesOf(headers.cookie);
      if (isCheckoutStart(action)) return redirectTo(sitePage(params.host, 'orders.kstBillShip'));
      if (action === 'orders.kstBillShip') {
        const seen = `isNativeApp=${cookies.isNativeApp ?? ''}; shopCartBrowserID=${cookies.shopCartBrowserID ?? ''}`;
        return page(
          'Bill and ship',
          `<p data-testid="site-cookies">${escapeHtml(seen)}</p>${link('orders.kstProcessOrder', 'Place order', 'site-place-order')}${link('shopping.kstOrdering', 'Continue shopping', 'site-continue-shopping')}`,
        );
      }
      if (action === 'orders.kstProcessOrder') {
        const placed = placeOrder(sessions, cookies.shopCartBrowserID ?? '');
        return page(
          'Order processed',
          `<p data-testid="site-order">${placed ? 'Thank you for your order.' : 'No cart to order.'}</p>${link('checkout.kstOrderInvoice', 'View invoice', 'site-invoice')}`,
        );
      }
      if (action === 'checkout.kstOrderInvoice') return page('Invoice', '<p>Your invoice.</p>');
      if (action === 'shopping.kstOrdering') return page('Shopping', '<p>Shop the catalogue.</p>');
      return page('Kestova', `<p>${escapeHtml(action)}</p>`);
    },
  },
];
