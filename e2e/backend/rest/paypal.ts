import type { RestRequest, RestRoute } from '../rest';

/** HTML text: every query value is outside input and goes into the page as text only. */
const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (character) => `&#${character.charCodeAt(0)};`);

/** The only return the stand-in page sends the owner to: the app's own PayPal link. */
const appReturnLink = 'kestovaapp://pexo/paypalsuccess';

/** Authorisation codes that the payer-id query trades for a payer id ("PP-…" in `getPayerId`). */
let issued = 0;

function page(status: number, body: string) {
  return {
    status,
    headers: { 'content-type': 'text/html; charset=utf-8', 'cache-control': 'no-store' },
    body: `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>PayPal (local stand-in)</title>
<style>body{font-family:Roboto,sans-serif;max-width:420px;margin:48px auto;padding:0 16px;color:#1c1e3a}
a{display:block;margin:12px 0;padding:12px;border-radius:24px;text-align:center;text-decoration:none;font-weight:700}
.agree{background:#213e91;color:#fff}.cancel{border:1px solid #213e91;color:#213e91}</style></head>
<body>${body}</body>
</html>`,
  };
}

/**
 * The web has no app scheme, so the page returns to the app's hand-over address on this origin
 * (which serves the app), carrying the app link as PayPal would send it.
 */
function returnAddress(request: RestRequest, answer: Record<string, string>): string {
  const host = request.headers.host ?? '127.0.0.1';
  const link = `${appReturnLink}?${new URLSearchParams(answer).toString()}`;
  return `http://${host}/incoming-link?link=${encodeURIComponent(link)}`;
}

/**
 * PayPal's sign-in page as the local back end stands in for it: it checks the request the app
 * builds, then offers to agree (a code comes back) or to cancel (an error comes back).
 */
function authorize(request: RestRequest) {
  const { query } = request;
  const problems: string[] = [];
  if (query.get('flowEntry') !== 'static') problems.push('flowEntry');
  if (!/^[A-Za-z0-9_-]{80}$/.test(query.get('client_id') ?? '')) problems.push('client_id');
  if (query.get('response_type') !== 'code') problems.push('response_type');
  if (query.get('scope') !== 'email https://uri.paypal.com/services/paypalattributes') problems.push('scope');
  if (query.get('redirect_uri') !== appReturnLink) problems.push('redirect_uri');
  const state = query.get('state') ?? '';
  if (!state) problems.push('state');
  if (problems.length) {
    return page(400, `<h1>Request refused</h1><p>Check: ${escapeHtml(problems.join(', '))}</p>`);
  }
  issued += 1;
  const code = `PP-${String(4000 + issued)}`;
  const agree = returnAddress(request, { code, scope: 'email', state });
  const cancel = returnAddress(request, { error: 'access_denied', error_description: 'Cancelled', state });
  return page(
    200,
    `<h1>Log in with PayPal</h1>
<p>The Kestova app asks to read your name, e-mail address and PayPal account id.</p>
<a class="agree" id="agree" href="${escapeHtml(agree)}">Agree and continue</a>
<a class="cancel" id="cancel" href="${escapeHtml(cancel)}">Cancel</a>`,
  );
}

export const routes: RestRoute[] = [{ method: 'GET', path: '/signin/authorize', handle: authorize }];
