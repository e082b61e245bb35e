/*
 * Checks the events, user properties and warnings that Analytics produces, using in-memory
 * recorders behind the real Firebase and Crashlytics wrappers. Every test starts with empty
 * recorders and a new warn mock, so whole lists of records can be compared. Most events are sent
 * without being awaited: the recorded event is checked straight after the call, whereas a warning
 * about a refused send needs a wait first.
 */
import { l } from '@kit/toolkit';
import { MemoryAnalyticsRecorder } from '@platform/analyticsRecorder';
import { MemoryCrashRecorder } from '@platform/crashRecorder';
import { Analytics, type AnalyticsCart } from './analytics';
import { Crashlytics } from './crashlytics';
import { Firebase } from './firebase';

let recorder: MemoryAnalyticsRecorder;
let crashes: MemoryCrashRecorder;
let warn: ReturnType<typeof vi.fn<(...data: unknown[]) => void>>;
let analytics: Analytics;

beforeEach(() => {
  recorder = new MemoryAnalyticsRecorder();
  crashes = new MemoryCrashRecorder();
  warn = vi.fn<(...data: unknown[]) => void>();
  analytics = new Analytics(new Firebase(() => recorder), new Crashlytics(() => crashes), { warn });
});

/**
 * A timer fires only after the pending promise callbacks have run, which gives sends that nobody
 * awaits the time to fail and write their warning.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve));

describe('cart events', () => {
  // The signs cancel in the unit price: -20 / -2 is 10, while quantity and value are sent as the
  // absolute amounts 2 and 20. A line without isMor counts as 'OV'.
  it.each([
    [{ itemId: 'A1', name: 'Tea', qtyDiff: -2, totalDiff: -20 }, 'remove_from_cart', 10, 2, 20, 'OV'],
    [{ itemId: 'A1', name: 'Tea', qtyDiff: 3, totalDiff: 45, isMor: true }, 'add_to_cart', 15, 3, 45, 'MOR'],
  ])('modifyCart %o sends %s', (diff, name, price, quantity, value, itemCategory) => {
    analytics.modifyCart(diff);
    expect(recorder.events).toEqual([
      {
        kind: 'event',
        name,
        params: {
          items: [{ item_id: 'A1', item_name: 'Tea', price, quantity, item_category: itemCategory }],
          currency: l.currency,
          value,
        },
      },
    ]);
  });

  it('sends nothing for a line whose quantity did not change', () => {
    // The total changes by 5 here, yet a quantity difference of 0 returns early; 5 / 0 would
    // otherwise send an infinite price.
    analytics.modifyCart({ itemId: 'A1', name: 'Tea', qtyDiff: 0, totalDiff: 5 });
    expect(recorder.records).toEqual([]);
  });

  // Both lines carry a normal and a sale price and differ in the flag, so the expected 9 and 24.5
  // show that the flag decides, not the presence of a sale price.
  const cart: AnalyticsCart = {
    totals: { rawTotalDist: 42.5 },
    products: [
      { id: 'L1', description: 'Tea', quantity: 2, isMor: false, priceAndRewards: { distributorPrice: { rawMin: 12, rawMinOnSale: 9, isOnSale: true } } },
      { id: 'L2', description: 'Mug', quantity: 1, isMor: true, priceAndRewards: { distributorPrice: { rawMin: 24.5, rawMinOnSale: 20, isOnSale: false } } },
    ],
  };

  it('summarises the cart for checkout, the owner price following the sale flag', () => {
    analytics.beginCheckout(cart);
    expect(recorder.events[0]).toEqual({
      kind: 'event',
      name: 'begin_checkout',
      params: {
        currency: l.currency,
        value: 42.5,
        items: [
          { item_id: 'L1', item_name: 'Tea', price: 9, quantity: 2, item_category: 'OV' },
          { item_id: 'L2', item_name: 'Mug', price: 24.5, quantity: 1, item_category: 'MOR' },
        ],
      },
    });
  });

  it.each([
    ['an empty cart', { totals: { rawTotalDist: 0 }, products: [] }],
    ['a cart without totals', { products: cart.products }],
    ['no cart', undefined],
  ])('sends the checkout event without parameters for %s', (_case, emptyCart) => {
    analytics.viewCart(emptyCart);
    // toEqual treats a params key holding undefined like an absent one, so this accepts either
    // form.
    expect(recorder.events).toEqual([{ kind: 'event', name: 'view_cart' }]);
  });
});

describe('named events', () => {
  // Each row gives a title, the call, the event name and its parameters, undefined where none are
  // expected. The share rows pass both ids to show that the type picks one and drops the other.
  it.each<[string, (a: Analytics) => void, string, object | undefined]>([
    ['share on the shop', (a) => a.share({ type: 'shopify', variantId: 'V1', prodId: 'P1' }), 'share_shopify', { variantId: 'V1' }],
    ['share a product page', (a) => a.share({ type: 'pdp', variantId: 'V1', prodId: 'P1' }), 'share_pdp', { prodId: 'P1' }],
    ['a promotion shared', (a) => a.logPromoShare({ promoName: 'Velmora Line', screen: 'ProductDetail' }), 'velmora_line_share_product_detail', undefined],
    ['push on', (a) => a.pushNotifications(true), 'push_notifications_on', undefined],
    ['a topic off', (a) => a.pushIds('T9', false), 'push_notifications_off', { id: 'T9' }],
    ['dashboard details', (a) => a.customerInsights('birthdays'), 'dashboard_birthdays', { info: '"view details" was clicked on birthdays' }],
    ['a playlist addition', (a) => a.addToPlaylist({ mediaId: 'M1', playlistId: 'PL1' }), 'add_to_playlist', { media_id: 'M1', playlist_id: 'PL1' }],
    ['a search by category', (a) => a.search({ query: 'tea', filters: [{ fieldName: 'Category', entries: [{ value: null, textValue: '[Drinks][Tea]' }] }] }), 'search', { query: 'tea', category1: 'Drinks', category2: 'Tea' }],
    ['a personalised tile', (a) => a.personalization({ tileType: 'brands', data: { brand: 'Leaf' } }), 'personalization_tile_brands', { brand: 'Leaf' }],
    ['a viewed item', (a) => a.viewItem({ id: 'P1', isMor: true, name: 'Mug' }), 'view_item', { items: [{ item_id: 'P1', item_category: 'MOR', item_name: 'Mug' }] }],
  ])('%s', (_case, call, name, params) => {
    call(analytics);
    expect(recorder.events).toEqual([params ? { kind: 'event', name, params } : { kind: 'event', name }]);
  });

  it.each([
    [{ promoName: 'Velmora Line' }],
    [{ screen: 'ProductDetail', promoName: '' }],
  ])('logPromoShare without both names sends nothing and warns: %o', (args) => {
    analytics.logPromoShare(args);
    // Checks records instead of events, so a screen view or user property sent by mistake would
    // fail the test too.
    expect(recorder.records).toEqual([]);
    expect(warn).toHaveBeenCalledWith('ANALYTICS error:', 'logPromoShare requires parameters screen and promoName');
  });

  // The limits are exact. In the first row 21 characters of address and 79 of path make 100. In
  // the last, 18 + 70 + 7 characters come before the token value, which leaves room for just five
  // characters of the replacement text.
  it.each([
    ['a long link is cut to 100 characters', `https://shop.example/${'a'.repeat(150)}`, `https://shop.example/${'a'.repeat(79)}`],
    [
      'token values are removed',
      'https://sso.example/site/validate?access_token=abc.def&redirectTarget=x&refresh_token=r1&token=t1',
      'https://sso.example/site/validate?access_token=[redacted]&redirectTarget=x&refresh_token=[redacted]&token=[redacted]'.slice(0, 100),
    ],
    [
      'a token is removed before the cut, so no part of it is sent',
      `https://x.example/${'p'.repeat(70)}?token=${'S'.repeat(40)}`,
      `https://x.example/${'p'.repeat(70)}?token=[reda`,
    ],
  ])('linkOff: %s', (_case, link, sent) => {
    analytics.linkOff(link);
    expect(recorder.events[0]).toEqual({ kind: 'event', name: 'link_off', params: { url: sent } });
    expect(sent.length).toBeLessThanOrEqual(100);
  });

  it('names the screen view "nullScreen" when no name is given', async () => {
    await analytics.logScreen();
    expect(recorder.records).toEqual([{ kind: 'screenView', view: { screen_name: 'nullScreen' } }]);
  });
});

describe('user properties', () => {
  it('sets the user id and properties in analytics and crash reports, empty texts when absent', async () => {
    await analytics.setUserProperties({ kvoId: 'KV-1', homeCountry: 'USA' });
    // The missing language is null in analytics but an empty text in the crash reports below.
    expect(recorder.records).toEqual([
      { kind: 'userId', id: 'KV-1' },
      { kind: 'userProperties', properties: { home_country: 'USA', preferred_language: null } },
    ]);
    expect(crashes.userId).toBe('KV-1');
    expect(Object.fromEntries(crashes.attributes)).toEqual({ home_country: 'USA', preferred_language: '' });
  });

  it('stops at a failing step and only warns', async () => {
    // This is the second step, after the analytics user id. That id is therefore already recorded
    // when the error comes, and the properties that follow are never sent.
    vi.spyOn(crashes, 'setUserId').mockRejectedValue(new Error('down'));
    await expect(analytics.setUserProperties({ kvoId: 'KV-1' })).resolves.toBeUndefined();
    expect(recorder.records).toEqual([{ kind: 'userId', id: 'KV-1' }]);
    expect(warn).toHaveBeenCalledWith('ANALYTICS error:', 'down');
  });
});

describe('failures', () => {
  it('turns a refused send into a warning', async () => {
    vi.spyOn(recorder, 'logEvent').mockRejectedValue(new Error('quota'));
    // The refusal arrives as a rejected promise after the call has returned, so the warning can be
    // checked only once settle has passed.
    expect(() => analytics.downloadMedia({ mediaId: 'M1' })).not.toThrow();
    await settle();
    expect(warn).toHaveBeenCalledWith('ANALYTICS error:', 'quota');
  });

  it('logs a failed screen view with its name', async () => {
    vi.spyOn(recorder, 'logScreenView').mockRejectedValue(new Error('quota'));
    await analytics.logScreen('Cart');
    // No settle is needed here, because logScreen itself awaits the send and writes the warning
    // before it resolves.
    expect(warn).toHaveBeenCalledWith('ANALYTICS error:', 'FIREBASE setCurrentScreen [Cart] quota');
  });

  it('does nothing, and fails nothing, when the services are missing', async () => {
    // Both wrappers get a factory that throws. Analytics would warn about any error that reached
    // it, so the expected silence means the wrappers must absorb a missing service themselves.
    const missing = () => {
      throw new Error('not installed');
    };
    const inert = new Analytics(new Firebase(missing), new Crashlytics(missing), { warn });
    inert.modifyCart({ itemId: 'A', name: 'B', qtyDiff: 1, totalDiff: 1 });
    inert.linkOff('https://x.example');
    inert.beginCheckout(undefined);
    inert.login({ kvoId: 'KV-1' });
    await inert.setUserProperties({ kvoId: 'KV-1' });
    await inert.logScreen('Home');
    // Lets the sends that were not awaited finish, so that a late warning would still be caught by
    // the assertion.
    await settle();
    expect(warn).not.toHaveBeenCalled();
  });
});
