/*
 * Exercises the landing page view through its rendered output, while storesBackend supplies the
 * wrapper, the store, the client, the navigator and the list of sent operations. Most tests start
 * from landingPage, which returns once category tiles are on screen. An in-memory keyboard is
 * installed for each test and taken out afterwards, so tests can emit a hide event or count
 * dismissals. Focus is a plain prop of the view, which lets a test leave the page and come back by
 * rerendering.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from '@components/components.fixture';
import { keyboard, MemoryKeyboard } from '@platform/keyboard';
import { installService } from '@platform/service';
import { ownerOfMarket } from '../../../e2e/backend/fixtures/owners';
import { storesBackend, type StoresBackendOptions } from '../Stores/storesBackend.fixture';
import { allCategoriesPage } from '@features/search/components';
import { categoryLimit } from './hooks';
import { OrderingLandingPageView } from './OrderingLandingPage';

let memoryKeyboard: MemoryKeyboard;
let restoreKeyboard: () => void;
beforeAll(installComponentSettings);
// A new keyboard for each test keeps dismissals and listeners from carrying over into the next
// one.
beforeEach(() => {
  memoryKeyboard = new MemoryKeyboard();
  restoreKeyboard = installService(keyboard, memoryKeyboard);
});
// The page is unmounted first, so its keyboard listener is released while the in-memory keyboard
// is still installed.
afterEach(() => {
  cleanup();
  restoreKeyboard();
  l.setLocale('en-US');
  vi.useRealTimers();
});

/**
 * Waits for the tiles but not for the rails. Tiles may come first, when no limit applies yet, so
 * tests about rails or about the limit of four wait for a rail themselves.
 */
async function landingPage(options: StoresBackendOptions & { query?: string } = {}) {
  const backend = storesBackend(options);
  const view = render(<OrderingLandingPageView query={options.query} isFocused />, { wrapper: backend.wrapper });
  await screen.findByTestId('ordering-landing-page');
  await waitFor(() => expect(screen.queryAllByTestId('image-grid-item').length).toBeGreaterThan(0));
  return { ...backend, view };
}

const field = () => screen.getByTestId('ordering-search') as HTMLInputElement;
const tiles = () => screen.queryAllByTestId('image-grid-item').length;
/**
 * The change event only fills the field; the Enter key submits it. With an empty text on an empty
 * field React reports no change, so the key press alone is tested.
 */
const submit = (text: string) => {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter', code: 'Enter', keyCode: 13 });
};

describe('categoryLimit', () => {
  // One rail with an entry is enough for the limit of four, whichever rail it is. Null means no
  // limit, and rails that are still undefined count as no purchases.
  it.each([
    ['purchases to reorder', [1], [], false, 4],
    ['frequent purchases', [], [1], false, 4],
    ['purchases, all asked for', [1], [1], true, null],
    ['no purchases', [], [], false, null],
    ['rails not answered', undefined, undefined, false, null],
  ])('%s: the limit of the tiles', (_case, timeToBuyAgain, frequentlyPurchased, isSeeAll, limit) => {
    expect(categoryLimit(timeToBuyAgain, frequentlyPurchased, isSeeAll)).toBe(limit);
  });
});

describe('Ordering landing page', () => {
  it('asks each rail once, network-only, and shows them with four category tiles until "see all"', async () => {
    // A rail on screen proves that purchases have been answered, so the limit already applies when
    // the tiles are counted below.
    const { sentOf, client } = await landingPage();
    await screen.findByTestId('rail-time-to-buy-again');
    for (const rail of ['timeToBuyAgain', 'frequentlyPurchased', 'recentlyViewed']) {
      expect(sentOf(rail)).toHaveLength(1);
      expect(sentOf(rail)[0].variables.input).toEqual({ locale: 'en-US', pcId: '410392761' });
    }
    // A network-only query skips reading the cache but still writes its answer there, and this
    // entry shows it. The path is an array so that the whole key is taken as one property name.
    expect(client.cache.extract().ROOT_QUERY).toHaveProperty([
      'timeToBuyAgain({"input":{"locale":"en-US","pcId":"410392761"}})',
    ]);
    expect(screen.getByText('dontRunLowReorderNow')).toBeTruthy();
    expect(screen.getByText('frequentlyPurchasedProducts')).toBeTruthy();
    expect(screen.getByText('recentlyViewedProducts')).toBeTruthy();
    expect(tiles()).toBe(4);
    fireEvent.click(screen.getByText('seeAll'));
    await waitFor(() => expect(tiles()).toBeGreaterThan(4));
    fireEvent.click(screen.getByText('seeLess'));
    await waitFor(() => expect(tiles()).toBe(4));
  });

  it('an owner without purchases sees the viewed rail and every category, without "see all"', async () => {
    const owner = ownerOfMarket('CAN');
    // The locale is set before rendering because the page sends its requests as it mounts.
    l.setLocale('en-CA');
    await landingPage({ kvoId: owner.kvoId });
    await screen.findByTestId('rail-recently-viewed');
    expect(screen.queryByTestId('rail-time-to-buy-again')).toBeNull();
    expect(screen.queryByTestId('rail-frequently-purchased')).toBeNull();
    // The missing button and the full set of tiles have the same cause: both purchase rails are
    // empty.
    expect(screen.queryByTestId('ordering-see-all')).toBeNull();
    expect(tiles()).toBeGreaterThan(4);
  });

  it('a failed rail is simply absent', async () => {
    await landingPage({ failNetwork: (operation) => operation.field === 'timeToBuyAgain' });
    // Waiting for another rail first gives the absence check its meaning; straight after
    // rendering, no rail would be there anyway.
    await screen.findByTestId('rail-frequently-purchased');
    expect(screen.queryByTestId('rail-time-to-buy-again')).toBeNull();
  });

  // The reorder rails open a product by skuId and the viewed rail by productId. The first case
  // shows that the two can differ: card 3002 opens SKU BRV-3002.
  it.each([
    [
      'a partner store card of a reorder rail, by SKU',
      'rail-time-to-buy-again',
      '3002',
      { skuId: 'BRV-3002', productType: 'ONE' },
    ],
    ['a card of the reorder rail, by SKU', 'rail-frequently-purchased', '1002', { skuId: '1002', productType: 'OV' }],
    ['a viewed card, by product id', 'rail-recently-viewed', '3001', { productId: '3001', productType: 'ONE' }],
  ])('%s opens its product page with its type', async (_case, rail, productId, params) => {
    const { nav } = await landingPage();
    // The search is confined to one rail, since the same product may have a card in several.
    const card = within(await screen.findByTestId(rail)).getByTestId(`product-item-${productId}`);
    fireEvent.click(within(card).getByTestId('product-item-details'));
    expect(nav.to).toHaveBeenCalledWith('ProductDetail', params);
  });

  it('submitting an empty field stays on the page and records nothing', async () => {
    const { nav, store } = await landingPage();
    submit('');
    // An empty submit still navigates, but to this page's own route.
    expect(nav.to).toHaveBeenCalledWith('OrderingLandingPage');
    expect(store.getState().search.searchHistory).toEqual([]);
  });

  it('submitting words opens Search with them alone and records them', async () => {
    const { nav, store } = await landingPage();
    submit('vitamin');
    expect(nav.to).toHaveBeenCalledWith('Search', { query: 'vitamin' });
    expect(store.getState().search.searchHistory[0]).toEqual({ text: 'vitamin' });
  });

  it('focusing an empty field shows the subscriptions button and the history in place of the rails', async () => {
    const { store, nav, sentOf } = await landingPage();
    // Seeds the history straight through the store, inside act so that the page has taken in the
    // change before the field gets focus.
    act(() => {
      store.dispatch({ type: 'SET_SEARCH_QUERY', payload: 'green tea' });
    });
    fireEvent.focus(field());
    await screen.findByTestId('search-suggestions');
    expect(screen.queryByTestId('ordering-rails')).toBeNull();
    expect(screen.getAllByTestId(/^search-suggestion-\d+$/).map((row) => row.textContent)).toEqual(['green tea']);
    // The remove control belongs to history rows, so its count confirms that the panel lists the
    // history.
    expect(screen.getAllByTestId(/^search-history-remove-/)).toHaveLength(1);
    fireEvent.click(screen.getByTestId('search-suggestions-autoship'));
    expect(nav.to).toHaveBeenCalledWith('Autoship');
    // The panel brings no content modules of its own here.
    const pages = sentOf('modules').map(({ variables }) => (variables.input as { page?: string }).page);
    expect(pages).not.toContain(allCategoriesPage());
  });

  it('a chosen suggestion is submitted and leaves a plain text entry at the head of the history', async () => {
    const { nav, store } = await landingPage();
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'vitamin' } });
    // The wait is extended to two seconds, beyond the library's default of one.
    await screen.findAllByTestId(/^search-suggestion-\d+$/, {}, { timeout: 2000 });
    // The same words within a category and without one are told apart by the category.
    const rows = screen.getAllByTestId(/^search-suggestion-\d+$/).map((row) => row.textContent);
    expect(rows).toContain('vitamin c');
    // textContent joins the row's two texts without a space, hence "vitamin c" running into its
    // category.
    expect(rows).toContain('vitamin cHealth & Nutrition');
    fireEvent.click(screen.getByLabelText('vitamin d3, Health & Nutrition'));
    expect(memoryKeyboard.dismissed).toBe(1);
    // The category helps to pick the row but is dropped afterwards: both the route and the history
    // entry carry the text alone.
    expect(nav.to).toHaveBeenCalledWith('Search', { query: 'vitamin d3' });
    expect(store.getState().search.searchHistory).toEqual([{ text: 'vitamin d3' }]);
  });

  it('the arrow of a suggestion puts its text in the field and keeps the panel open', async () => {
    const { nav } = await landingPage();
    fireEvent.focus(field());
    fireEvent.change(field(), { target: { value: 'tea' } });
    await screen.findAllByTestId(/^search-suggestion-\d+$/, {}, { timeout: 2000 });
    fireEvent.click(screen.getByTestId('search-suggestion-use-0'));
    // Using a suggestion's text only fills the field, so the panel must stay and no navigation may
    // happen.
    await waitFor(() => expect(field().value).toBe('tea tree oil'));
    expect(screen.getByTestId('search-suggestions')).toBeTruthy();
    expect(nav.to).not.toHaveBeenCalled();
  });

  it('the keyboard hiding closes the panel and shows the rails again', async () => {
    await landingPage();
    fireEvent.focus(field());
    await screen.findByTestId('search-suggestions');
    act(() => memoryKeyboard.emit('keyboardDidHide'));
    expect(screen.queryByTestId('search-suggestions')).toBeNull();
    expect(screen.getByTestId('ordering-rails')).toBeTruthy();
    // The rails and tiles were unmounted while the panel was open, so the tiles have to be waited
    // for again.
    await waitFor(() => expect(tiles()).toBe(4));
  });

  it('returning to the page empties the field; the first text of the route stays until then', async () => {
    const { view, wrapper } = await landingPage({ query: 'omega' });
    expect(field().value).toBe('omega');
    // Only a change from out of sight to in sight counts as a return, so it takes two rerenders.
    // The route's query is still "omega" on the second, yet the field must end up empty.
    view.rerender(<OrderingLandingPageView query="omega" isFocused={false} />);
    view.rerender(<OrderingLandingPageView query="omega" isFocused />);
    await waitFor(() => expect(field().value).toBe(''));
    expect(wrapper).toBeTruthy();
  });
});
