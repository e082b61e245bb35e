/*
 * Checks the script that marks a page as opened in the native app: it writes a cookie and reloads
 * the page unless the cookie is there or the address was already reloaded. A fake page stands in
 * for the browser, and the time and the set of reloaded addresses are passed in, so each case
 * controls them.
 */
import { describe, expect, it, vi } from 'vitest';
import type { WebViewPage } from '@platform/webView';
import { nativeAppCookie, nativeAppCookieExpiry, setNativeAppCookie } from './cookieScript';

/** A page's document as far as the script sees it: the cookie text, and whether a write is kept. */
function fakePage(cookie: string, { keepsCookies = true, href = 'https://www.kestova.localhost/a' } = {}) {
  let stored = cookie;
  const reload = vi.fn();
  const page: WebViewPage = {
    document: {
      get cookie() {
        return stored;
      },
      set cookie(text: string) {
        // Adds to the stored text instead of replacing it, as assigning document.cookie does; with
        // keepsCookies off the write is lost.
        if (keepsCookies) stored = stored ? `${stored}; ${text.split(';')[0]}` : text.split(';')[0];
      },
    },
    location: { href, reload },
  };
  return { page, reload, cookie: () => stored };
}

const now = new Date('2026-12-27T06:39:59Z');

describe('the native-app cookie script', () => {
  it.each([
    ['no cookie at all', '', true],
    ['other cookies only', 'session=abc; theme=dark', true],
    ['the cookie itself', 'isNativeApp=true', false],
    ['the name inside another cookie', 'prefs=wasisNativeAppOnce', false],
    ['the name inside a value', 'flags=isNativeApp', false],
  ])('with %s: writes and reloads %s', (_case, cookie, writes) => {
    const { page, reload, cookie: stored } = fakePage(cookie);
    // A new set for each case, so only the cookie text decides whether the page reloads.
    setNativeAppCookie(page, now, new Set());
    expect(reload).toHaveBeenCalledTimes(writes ? 1 : 0);
    expect(stored().includes('isNativeApp=true') || !writes).toBe(true);
  });

  it('writes the name, the value and a year later as a UTC date', () => {
    expect(nativeAppCookie(now)).toBe('isNativeApp=true;Expires=Mon, 27 Dec 2027 06:39:59 GMT;');
    // 2029 has no 29 February, so a year after that day rolls over to 1 March.
    expect(nativeAppCookieExpiry(new Date('2028-02-29T12:00:00Z'))).toBe('Thu, 01 Mar 2029 12:00:00 GMT');
  });

  it('reloads a page that cannot keep the cookie only once per address', () => {
    const reloaded = new Set<string>();
    const first = fakePage('', { keepsCookies: false });
    // The cookie is still missing at all five loads, so the shared set is what stops an endless
    // reload.
    for (let load = 0; load < 5; load += 1) setNativeAppCookie(first.page, now, reloaded);
    expect(first.reload).toHaveBeenCalledTimes(1);
    const other = fakePage('', { keepsCookies: false, href: 'https://www.kestova.localhost/b' });
    // The set already holds the address ending in "a", but "b" is new and gets one reload of its
    // own.
    setNativeAppCookie(other.page, now, reloaded);
    setNativeAppCookie(other.page, now, reloaded);
    expect(other.reload).toHaveBeenCalledTimes(1);
  });
});
