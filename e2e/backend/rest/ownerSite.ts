import type { RestRequest, RestRoute } from '../rest';

/** The owner web site pages the app opens through the sign-on hand-off, by page key (site action). */
export const ownerSitePages: Readonly<Record<string, { path: string; title: string }>> = {
  'autoship.kstAutoShip': { path: 'autoship', title: 'Your AutoShip orders' },
  'customer.kstSearchFilter': { path: 'customers', title: 'Manage your customers' },
  'orders.kstManageUniversalAuto': { path: 'subscribe-and-save', title: 'Subscribe & Save orders' },
  'events.expressCheckin': { path: 'express-check-in', title: 'Express check-in' },
  'shopping.kstMyLists': { path: 'my-lists', title: 'My shopping lists' },
  'forms.kstLeadManagement': { path: 'lead-management', title: 'Lead management' },
  // The pages that the search's redirect words lead to.
  'giftcards.main': { path: 'gift-cards', title: 'Gift cards' },
  'kit.order': { path: 'business-kit', title: 'Order a business kit' },
  // The account menu's privacy entries and contact page, the programme's landing page, the certificate
  // of accrual, the consent terms and the fitness membership pages.
  'main.ccpaPrivacyPolicy': { path: 'california-privacy-policy', title: 'Privacy Policy for California Residents' },
  'main.ccpaDoNotSellMyData': { path: 'do-not-sell', title: 'Do Not Sell My Data' },
  'site.kstContactUs': { path: 'contact-us', title: 'Contact us' },
  'services.kstCustLanding': { path: 'landing', title: 'Double your BV commissions' },
  'reports.kstDistCOA': { path: 'certificate-of-accrual', title: 'Certificate of accrual' },
  'main.kstExpressConsentTerms': { path: 'consent-terms', title: 'Cookie policy and terms of use' },
  'wellness.Z9D': { path: 'fitness-membership', title: 'Fitness membership' },
  'wellness.Z9DEnroll': { path: 'fitness-membership-enrolment', title: 'Enrol in the fitness membership' },
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (character) => `&#${character.charCodeAt(0)};`);

function page(title: string, body: string, status = 200) {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: `<!doctype html><html lang="en"><head><meta charset="utf-8"><link rel="icon" href="data:,"><title>${escapeHtml(title)}</title></head><body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`,
  };
}

/** Where the site's pages live: the origin the request came to. */
function origin(request: RestRequest) {
  const forwarded = request.headers['x-forwarded-proto'];
  const scheme = typeof forwarded === 'string' ? forwarded : 'http';
  return `${scheme}://${request.headers.host ?? '127.0.0.1'}`;
}

export const routes: RestRoute[] = [
  {
    // The hand-off: a valid access token signs the owner in on the site and leads to the page.
    method: 'GET',
    path: '/site/validate',
    handle: (request) => {
      const token = request.query.get('access_token') ?? undefined;
      const target = request.query.get('redirectTarget') ?? '';
      const authentication = request.sessions.authenticate(token, undefined);
      if (authentication.status !== 'valid') {
        return page('Please sign in again', '<p>Your session could not be confirmed.</p>', 401);
      }
      const known = ownerSitePages[target];
      if (!known) return page('Page not found', `<p>No page ${escapeHtml(target)}.</p>`, 404);
      return { status: 302, headers: { location: `${origin(request)}/site/page/${known.path}` } };
    },
  },
  {
    method: 'GET',
    path: '/site/page/:name',
    handle: (request) => {
      const known = Object.values(ownerSitePages).find(({ path }) => path === request.params.name);
      if (!known) return page('Page not found', '', 404);
      const cookies = String(request.headers.cookie ?? '');
      const marker = cookies.includes('isNativeApp')
        ? '<p data-testid="in-app">Shown in the app</p>'
        : '<p data-testid="in-browser">Shown in a browser</p>';
      return page(known.title, marker);
    },
  },
];
