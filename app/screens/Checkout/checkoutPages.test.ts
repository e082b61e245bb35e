/*
 * Pins down the plain functions behind the checkout: which page it opens, which cookies its script
 * writes, where back leads and what address may be kept. None of them needs a screen or a browser;
 * the cookie script runs over a small object that stands in for the page and records what is done
 * to it.
 */
import { describe, expect, it } from 'vitest';
import {
  backAction,
  checkoutCookies,
  cookieExpiry,
  routeAddress,
  startPageKey,
  writeCheckoutCookies,
} from './checkoutPages';

/**
 * A fixed moment, so the expiry can be compared as exact text.
 */
const now = new Date('2024-12-17T15:00:00Z');

/** Runs the cookie script over a page whose cookie jar holds `jar`; gives what it wrote and the reloads. */
function runScript(browserId: string | null | undefined, jar: string) {
  // Collected in order, because assigning to a cookie adds to the jar instead of replacing it. The
  // getter keeps returning the jar it was given, so a mark written during the run is not read
  // back.
  const written: string[] = [];
  let reloads = 0;
  const page = {
    document: {
      get cookie() {
        return jar;
      },
      set cookie(text: string) {
        written.push(text);
      },
    },
    location: { href: 'http://x/', reload: () => (reloads += 1) },
  };
  writeCheckoutCookies(page, browserId, now);
  return { written, reloads };
}

describe('checkout pages', () => {
  // Only true picks the order entry page, whatever the country. False, null and undefined all
  // append the country code, so CAN gives site.kstBillShipCAN.
  it.each([
    [true, 'USA', 'checkout.kstOrderEntry'],
    [false, 'CAN', 'site.kstBillShipCAN'],
    [null, 'USA', 'site.kstBillShipUSA'],
    [undefined, 'AUS', 'site.kstBillShipAUS'],
  ])('orderEntryCheckout %s in %s opens %s', (orderEntryCheckout, alpha3, key) => {
    expect(startPageKey(orderEntryCheckout, alpha3)).toBe(key);
  });

  it('writes the app mark to expire a year on, in UTC', () => {
    expect(cookieExpiry(now)).toBe('Wed, 17 Dec 2025 15:00:00 GMT');
    expect(checkoutCookies('br-cart-1-USA', now)).toEqual({
      nativeApp: 'isNativeApp=true;Expires=Wed, 17 Dec 2025 15:00:00 GMT;',
      browserId: 'shopCartBrowserID=br-cart-1-USA;',
    });
  });

  // Without the mark the script writes it, writes the browser id and asks for one reload; the next
  // run finds the mark and asks for none, which keeps the page from reloading forever. The second
  // jar holds another cookie too, so the mark must be found among several.
  it.each([
    ['the first visit writes the mark and reloads once', '', 1, true],
    ['a later visit keeps the mark and does not reload', 'a=1; isNativeApp=true', 0, false],
  ])('%s', (_case, jar, reloads, writesMark) => {
    const ran = runScript('br-cart-1-USA', jar);
    expect(ran.reloads).toBe(reloads);
    expect(ran.written).toEqual([
      ...(writesMark ? ['isNativeApp=true;Expires=Wed, 17 Dec 2025 15:00:00 GMT;'] : []),
      'shopCartBrowserID=br-cart-1-USA;',
    ]);
  });

  // The cookie is still written when there is no id, so that one left by an earlier cart does not
  // stay in use.
  it.each([[null], [undefined], ['']])('empties the browser id cookie without an id (%j)', (browserId) => {
    expect(runScript(browserId, 'isNativeApp=true').written).toEqual(['shopCartBrowserID=;Expires=0']);
  });

  // Encoding turns each semicolon into %3B, so splitting at semicolons leaves one part; written as
  // it stands, this id would give three.
  it('keeps an id that could add attributes or other cookies inside one encoded value', () => {
    const hostile = 'x;Domain=evil.example; other=1';
    const { written } = runScript(hostile, 'isNativeApp=true');
    expect(written).toEqual([`shopCartBrowserID=${encodeURIComponent(hostile)};`]);
    expect(written[0].split(';').filter(Boolean)).toHaveLength(1);
  });

  // An unrecorded page counts like bill and ship: the owner has not got past the start, so back
  // returns to a refreshed cart.
  it.each([
    ['the processed-order page', 'https://x/index.cfm?action=orders.kstProcessOrder', 'home'],
    ['the invoice', 'https://x/index.cfm?action=checkout.kstOrderInvoice', 'back'],
    ['a page past bill and ship', 'https://x/index.cfm?action=orders.kstPayment', 'back'],
    ['the bill and ship page', 'https://x/index.cfm?action=orders.kstBillShip', 'refreshToCart'],
    ['nothing recorded yet', undefined, 'refreshToCart'],
  ])('back from %s: %s', (_case, recorded, action) => {
    expect(backAction(recorded)).toBe(action);
  });

  // Only the value is replaced; the parameters after it survive. Undefined stays undefined, which
  // keeps "nothing loaded yet" distinct from an address.
  it('keeps no token value in the address the route holds', () => {
    expect(routeAddress('https://x/site/validate?access_token=kat.secret&redirectTarget=a')).toBe(
      'https://x/site/validate?access_token=[redacted]&redirectTarget=a',
    );
    expect(routeAddress(undefined)).toBeUndefined();
  });
});
