/*
 * Checks the store page on three levels: the page rendered against a fixture backend, the coupon
 * search as a plain function, and the Shop Now choice first as a function and then through its
 * button. Rendering goes through storePage, which waits until the loading bar has given way to the
 * page. The clipboard service is replaced by one in memory for each case, so copied codes can be
 * read back. The backend's sentOf shows what was requested, which is how the cases tell cached
 * data from new requests.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from '@components/components.fixture';
import { showToast } from '@components/toast';
import { clipboard, MemoryClipboard } from '@platform/clipboard';
import { installService } from '@platform/service';
import { shopUrl } from '@utils/links';
import { fixtureStores } from '../../../e2e/backend/fixtures/stores';
import type { StoreCoupon, StoreDetailParams } from './records';
import { searchCoupons, shopNowAction, StoreDetailView } from './StoreDetail';
import { storesBackend, type StoresBackendOptions } from './storesBackend.fixture';

// Lets the failed store query prove that no toast was asked for.
vi.mock('@components/toast', () => ({ showToast: vi.fn() }));

/**
 * Made anew before each case, so text copied in one case cannot satisfy the next.
 */
let memoryClipboard: MemoryClipboard;
let restoreClipboard: () => void;
beforeAll(installComponentSettings);
beforeEach(() => {
  memoryClipboard = new MemoryClipboard();
  // Installing returns the function that puts the former clipboard back; it must be kept and
  // called, or the replacement would outlive the case.
  restoreClipboard = installService(clipboard, memoryClipboard);
});
afterEach(() => {
  // The page is unmounted first, so nothing on screen is still in use when the clipboard and the
  // locale change back.
  cleanup();
  restoreClipboard();
  l.setLocale('en-US');
  vi.clearAllMocks();
});

/**
 * The same four fields that a row of the favourites list passes when it opens this page; there is
 * no volumeId among them.
 */
const teaGarden: StoreDetailParams = {
  catalogId: 'cat-tea-garden',
  linkoff: 'https://shop.localhost/us/en/linkoff/tea-garden',
  name: 'Tea Garden',
  productType: 'ONE',
};

/**
 * Resolves for a failed store query too, because the page is then drawn from an empty record.
 */
async function storePage(params: StoreDetailParams, options: StoresBackendOptions = {}) {
  const backend = storesBackend(options);
  const view = render(<StoreDetailView params={params} />, { wrapper: backend.wrapper });
  await screen.findByTestId('store-detail');
  return { ...backend, view };
}

const heartIsFull = () => Boolean(screen.queryByTestId('store-heart-full'));
/**
 * Coupon rows share their id prefix with the buttons inside them and with the search field. The
 * lookahead drops those: "store-coupon-tea-garden-1" is kept, "store-coupon-go-tea-garden-1" is
 * not.
 */
const couponIds = () =>
  screen.queryAllByTestId(/^store-coupon-(?!go-|search)/).map((row) => row.getAttribute('data-testid'));
/**
 * The first fixture store is the tea shop with its three coupons, which the search cases below
 * name by id.
 */
const coupons = fixtureStores[0].detail.hotDeals!.coupons as StoreCoupon[];

describe('Store detail', () => {
  it('asks once with the flags, cache first: a second visit draws from the cache', async () => {
    const { sentOf, client, wrapper } = await storePage(teaGarden);
    expect(sentOf('storeDetail')[0].variables.input).toEqual({
      locale: 'en-US',
      catalogId: 'cat-tea-garden',
      showDistributorCashback: false,
      flags: true,
    });
    // Unmounts the page but keeps the client held by the wrapper, and with it the cache the second
    // visit relies on.
    cleanup();
    render(<StoreDetailView params={teaGarden} />, { wrapper });
    // Read at once, without waiting: if the page had to load again, the loading bar would stand
    // here and this would fail.
    expect(screen.getByTestId('store-detail')).toBeTruthy();
    // The favourites are asked anew on each visit; the store is not.
    await screen.findByTestId('store-heart-full');
    expect(sentOf('storeDetail')).toHaveLength(1);
    // The cache files the record under its type name and an id that contains the catalogue id, so
    // each store has an entry of its own.
    expect(client.cache.extract()['StoreDetailRecord:store-cat-tea-garden']).toBeTruthy();
  });

  it('draws the banner, the campaign end, the description with its rating and the deals', async () => {
    // The cashback badges need this flag on the user; the IBV badges do not.
    await storePage(teaGarden, { user: { showDistributorCashback: true } });
    const banner = within(screen.getByTestId('store-banner'));
    const texts = (id: string) => banner.getAllByTestId(id).map((badge) => badge.textContent);
    // The former offer struck through, then the raised one.
    expect(texts('reward-ibv')).toEqual(['IBV+ upTo 3.0%', 'extra - now IBV+ upTo 4.5%']);
    expect(texts('reward-cashback')).toEqual(['+ upTo 5.0%', 'extra - now + upTo 7.5%']);
    // The date stands as the record gives it, after the translated "thru".
    expect(screen.getByTestId('store-campaign-end').textContent).toBe('thru 01/31/2027');
    expect(screen.getByText('Tea Garden dealsAndInformation')).toBeTruthy();
    expect(screen.getByTestId('store-rating')).toBeTruthy();
    expect(couponIds()).toEqual([
      'store-coupon-tea-garden-1',
      'store-coupon-tea-garden-2',
      'store-coupon-tea-garden-3',
    ]);
  });

  it('a store without description, reviews or coupons shows neither heading, rating nor deals', async () => {
    await storePage({ catalogId: 'cat-pet-pantry' });
    expect(screen.queryByTestId('store-description')).toBeNull();
    expect(screen.queryByTestId('store-rating')).toBeNull();
    expect(screen.queryByTestId('store-hot-deals')).toBeNull();
    // The button needs conditions or the browser notice, and this store has neither.
    expect(screen.queryByTestId('store-conditions-button')).toBeNull();
  });

  // Differs from the case above in that reviews exist but count 0; both must end without a rating
  // row, while the description stays.
  it('a store with 0 reviews shows its description without a rating row', async () => {
    await storePage({ catalogId: 'cat-tradiq-global' });
    expect(screen.getByTestId('store-description')).toBeTruthy();
    expect(screen.queryByTestId('store-rating')).toBeNull();
  });

  // The columns are the case name, the store, the texts its alert must hold, and whether the
  // browser notice stands alone.
  it.each([
    ['conditions alone', 'cat-tea-garden', ['Cashback is not paid'], false],
    [
      'conditions and the browser notice',
      'cat-trail-tent-outfitters',
      ['Purchases of rentals', 'safariTrackingMessage'],
      false,
    ],
    ['the browser notice alone', 'cat-tradiq-global', ['safariTrackingMessage'], true],
  ])('the conditions button opens and closes %s', async (_case, catalogId, texts, alone) => {
    await storePage({ catalogId });
    expect(screen.queryByTestId('store-conditions')).toBeNull();
    fireEvent.click(screen.getByTestId('store-conditions-button'));
    const alert = within(await screen.findByTestId('store-conditions'));
    // A pattern matches part of a text, so the table can name the opening words of long
    // conditions.
    for (const text of texts) expect(alert.getByText(new RegExp(text))).toBeTruthy();
    if (alone) expect(alert.getByText('safariTrackingMessage')).toBeTruthy();
    // The same button closes the alert again, so this press checks the way back.
    fireEvent.click(screen.getByTestId('store-conditions-button'));
    expect(screen.queryByTestId('store-conditions')).toBeNull();
  });

  it('the heart removes and adds the store by the volume id of the reply', async () => {
    // The route says vol-9999 while the reply says vol-1000. The requests below must carry
    // vol-1000, which proves that the route's id is not the one used.
    const { sentOf } = await storePage({ catalogId: 'cat-tea-garden', volumeId: 'vol-9999' });
    await waitFor(() => expect(heartIsFull()).toBe(true));
    // The wait above matters: the press removes only if the heart is already full.
    fireEvent.click(screen.getByTestId('store-heart'));
    await waitFor(() => expect(heartIsFull()).toBe(false));
    expect(sentOf('removeFavoriteStore')[0].variables.input).toMatchObject({ volumeId: 'vol-1000' });
    fireEvent.click(screen.getByTestId('store-heart'));
    await waitFor(() => expect(heartIsFull()).toBe(true));
    expect(sentOf('addFavoriteStore')[0].variables.input).toMatchObject({ volumeId: 'vol-1000' });
  });

  it('a failed store query draws the empty page with an empty heart and Shop Now', async () => {
    // Only the store query fails. The heart is still empty because the missing record gives it no
    // volume id to look up.
    await storePage({ catalogId: 'cat-tea-garden' }, { failNetwork: (operation) => operation.field === 'storeDetail' });
    expect(screen.getByTestId('store-shop-now')).toBeTruthy();
    expect(screen.getByTestId('store-heart-empty')).toBeTruthy();
    expect(screen.queryByTestId('store-description')).toBeNull();
    expect(screen.queryByTestId('store-hot-deals')).toBeNull();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('a coupon button copies the code, then opens the coupon; without a code it copies nothing', async () => {
    const { openLink } = await storePage(teaGarden);
    // A known text put in beforehand; finding it unchanged after the press shows that nothing was
    // copied.
    memoryClipboard.text = 'kept';
    fireEvent.click(screen.getByTestId('store-coupon-go-tea-garden-3'));
    // The handler is asynchronous and opens the link after the copying step, so the call has to be
    // waited for.
    await waitFor(() =>
      expect(openLink).toHaveBeenCalledWith('https://shop.localhost/us/en/stores/tea-garden/sampler'),
    );
    expect(memoryClipboard.text).toBe('kept');
    fireEvent.click(screen.getByTestId('store-coupon-go-tea-garden-1'));
    await waitFor(() => expect(openLink).toHaveBeenCalledWith('https://shop.localhost/us/en/stores/tea-garden/matcha'));
    // Checked after the link has opened, by which time the code must already be on the clipboard.
    expect(memoryClipboard.text).toBe('MATCHA15');
    // Two of the three coupons have a code and offer to copy it.
    expect(screen.getAllByText('copyCouponAndGo')).toHaveLength(2);
    // One of these is the banner's own button, the other belongs to the coupon without a code.
    expect(screen.getAllByText('shopNow')).toHaveLength(2);
  });

  it('the coupon search filters on submit and shows every coupon again once the field is emptied', async () => {
    await storePage(teaGarden);
    const field = within(screen.getByTestId('store-hot-deals')).getByRole('textbox');
    fireEvent.change(field, { target: { value: 'matcha' } });
    // Typing alone filters nothing: all three rows remain until Enter submits the text.
    expect(couponIds()).toHaveLength(3);
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await waitFor(() => expect(couponIds()).toEqual(['store-coupon-tea-garden-1']));
    // No Enter follows this change, so the full list has to return from emptying the field alone.
    act(() => void fireEvent.change(field, { target: { value: '' } }));
    await waitFor(() => expect(couponIds()).toHaveLength(3));
  });
});

describe('searchCoupons', () => {
  // The rows cover the empty text, upper and lower case, a year found in the expiry date, and a
  // text no coupon holds. "sampler" has to come from the label, as that coupon has no code.
  it.each([
    ['', ['tea-garden-1', 'tea-garden-2', 'tea-garden-3']],
    ['MATCHA', ['tea-garden-1']],
    ['2027', ['tea-garden-1', 'tea-garden-3']],
    ['freeship', ['tea-garden-2']],
    ['sampler', ['tea-garden-3']],
    ['no such coupon', []],
  ])('"%s" finds %j, in the order of the reply', (text, found) => {
    expect(searchCoupons(coupons, text).map((coupon) => coupon.couponId)).toEqual(found);
  });

  it('a missing field never matches', () => {
    // Turned into a string, null would read "null" and match this very search; the guard for empty
    // fields prevents it.
    expect(searchCoupons([{ couponId: 'x', code: null, label: null, expirationDate: null }], 'null')).toEqual([]);
  });
});

describe('Shop Now', () => {
  // The record's own link is given to the first four cases, although only the fourth should use
  // it; the others show that the route's values go first.
  const seeAll = { seeAllProducts: { href: 'https://shop.localhost/us/en/stores/tea-garden/all' } };
  // The cases follow the order of the choice: partner name, linkoff, path, the record's link, and
  // last nothing. The second has a name too, but its product type is not "ONE", so the linkoff is
  // opened.
  it.each([
    ['a partner store of the favourites', teaGarden, seeAll, { kind: 'storeSearch', name: 'Tea Garden' }],
    [
      'another store of the favourites',
      { catalogId: 'c', linkoff: 'https://shop.localhost/linkoff/x', name: 'X', productType: 'CPA' },
      seeAll,
      { kind: 'open', url: 'https://shop.localhost/linkoff/x' },
    ],
    [
      'a store of the store search',
      { catalogId: 'c', volumeId: 'v', linkUrl: '/stores/tea-garden' },
      seeAll,
      { kind: 'open', url: shopUrl('/stores/tea-garden') },
    ],
    [
      'a store without a path',
      { catalogId: 'c', volumeId: 'v' },
      seeAll,
      { kind: 'open', url: seeAll.seeAllProducts.href },
    ],
    ['a store with no address at all', { catalogId: 'c' }, {}, { kind: 'none' }],
  ])('%s', (_case, params, store, action) => {
    // The cast allows rows that leave out fields or use only some of them.
    expect(shopNowAction(params as StoreDetailParams, store)).toEqual(action);
  });

  it('a partner store closes the page, makes its name the search and opens Search with it', async () => {
    const { nav, store } = await storePage(teaGarden);
    fireEvent.click(screen.getByTestId('store-shop-now'));
    expect(nav.close).toHaveBeenCalled();
    // The search state already holds the name, and its history starts with it, so the Search page
    // finds both in place.
    expect(store.getState().search.query).toBe('Tea Garden');
    expect(store.getState().search.searchHistory[0]).toEqual({ text: 'Tea Garden' });
    expect(nav.to).toHaveBeenCalledWith('Search', { query: 'Tea Garden' });
  });

  it('a store of the store search opens its shopping-site page through the link opener', async () => {
    const { openLink } = await storePage({
      catalogId: 'cat-home-haven',
      volumeId: 'vol-1005',
      linkUrl: '/stores/home-haven',
    });
    fireEvent.click(screen.getByTestId('store-shop-now'));
    // Needs no waiting, because the press opens the link within the same handler.
    expect(openLink).toHaveBeenCalledWith(shopUrl('/stores/home-haven'));
  });
});
