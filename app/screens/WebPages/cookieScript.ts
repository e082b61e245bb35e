import type { WebViewPage } from '@platform/webView';

export const nativeAppCookieName = 'isNativeApp';

/** The cookie's expiry: one calendar year after `now`, as the UTC date text a cookie takes. */
export function nativeAppCookieExpiry(now: Date): string {
  const expiry = new Date(now.getTime());
  expiry.setUTCFullYear(expiry.getUTCFullYear() + 1);
  // 29 February has no twin a year on: the date rolls to 1 March, as a calendar year does.
  return expiry.toUTCString();
}

/** The cookie text the script assigns. */
export function nativeAppCookie(now: Date): string {
  return `${nativeAppCookieName}=true;Expires=${nativeAppCookieExpiry(now)};`;
}

/**
 * The script every owner web site page gets: it tells the site that the page is shown inside the
 * app. A page whose cookies lack the marker gets it and is loaded again so the site sees it. A page
 * that cannot keep the cookie would reload for ever: each address is reloaded at most once while the
 * screen that remembers `reloaded` is shown.
 */
export function setNativeAppCookie(page: WebViewPage, now: Date, reloaded: Set<string>): void {
  if (page.document.cookie.includes(nativeAppCookieName)) return;
  page.document.cookie = nativeAppCookie(now);
  const address = page.location.href;
  if (reloaded.has(address)) return;
  reloaded.add(address);
  page.location.reload();
}
