import { placeOrder } from '../resolvers/cart';
import type { RestReply, RestRoute } from '../rest';

// Stand-ins for the owner web site's pages that the in-app checkout shows: the single sign-on
// hand-off, the bill and ship page, the processed-order page, the invoice and the shopping page.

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
  body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
});

const redirect = (action: string): RestReply => ({
  status: 302,
  headers: { location: `/index.cfm?action=${encodeURIComponent(action)}`, 'cache-control': 'no-store' },
});

const link = (action: string, text: string, testId: string) =>
  `<p><a data-testid="${testId}" href="/index.cfm?action=${encodeURIComponent(action)}">${escapeHtml(text)}</a></p>`;

export const routes: RestRoute[] = [
  {
    method: 'GET',
    path: '/site/validate',
    handle: ({ query, sessions }) => {
      const signedIn = sessions.authenticate(query.get('access_token') ?? undefined, undefined);
      if (signedIn.status === 'refused') return page('Sign-in required', '<p>The sign-in link is not valid.</p>', 401);
      return redirect(query.get('redirectTarget') ?? 'site.kstIndex');
    },
  },
  {
    method: 'GET',
    path: '/index.cfm',
    handle: ({ query, headers, sessions }) => {
      const action = query.get('action') ?? '';
      const cookies = cookiesOf(headers.cookie);
      if (action.startsWith('site.kstBillShip') || action === 'checkout.kstOrderEntry') {
        return redirect('orders.kstBillShip');
      }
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
