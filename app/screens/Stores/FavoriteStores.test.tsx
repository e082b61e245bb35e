/*
 * Renders the favourites screen against a fixture backend and checks both what is drawn and which
 * operations are sent. Favourites cases with a working list go through favoritesScreen, which
 * waits for a known row before handing back control. The backend's sentOf lists the requests made
 * for one field, so its length tells a new request from an answer taken out of the cache. Backend
 * options change the user and fail or hold single operations. The mounted tree, the locale and the
 * recorded toast calls are shared between cases, so they are put back after each one.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { installComponentSettings } from '@components/components.fixture';
import { showToast } from '@components/toast';
import { FavoriteStores, FavoriteStoresView, favoriteCashbackText } from './FavoriteStores';
import { storesBackend, type StoresBackendOptions } from './storesBackend.fixture';

// Vitest lifts this call above the imports, so the screen gets the mocked toast and the cases can
// read its calls.
vi.mock('@components/toast', () => ({ showToast: vi.fn() }));

beforeAll(installComponentSettings);
afterEach(() => {
  // Unmounted first: a change of locale redraws every screen still mounted.
  cleanup();
  // The locale belongs to the whole module and several cases change it; without this the next case
  // would start in the wrong country.
  l.setLocale('en-US');
  vi.clearAllMocks();
});

async function favoritesScreen(options: StoresBackendOptions = {}) {
  const backend = storesBackend(options);
  // A holder object, so that openFilters calls whichever function the view handed over last and
  // not one captured too early.
  const opened: { open?: () => void } = {};
  const view = render(<FavoriteStoresView setOpenFilters={(open) => (opened.open = open)} />, {
    wrapper: backend.wrapper,
  });
  await screen.findByTestId('favorite-stores');
  // The list must contain vol-1000 for this helper to resolve. A case whose list fails or lacks
  // that store has to render the view by itself.
  await screen.findByTestId('favorite-store-vol-1000');
  // The function sets React state from outside an event, so act is needed to have the panel drawn
  // before the next query.
  const openFilters = () => act(() => opened.open?.());
  return { ...backend, view, openFilters };
}

const heartOf = (volumeId: string) => screen.getByTestId(`favorite-heart-${volumeId}`);
/**
 * The query gives null where nothing is found, so both an empty heart and a heart not yet filled
 * read as false.
 */
const isFull = (volumeId: string) => Boolean(screen.queryByTestId(`favorite-heart-${volumeId}-full`));
const rowNames = () => screen.queryAllByTestId('favorite-store-name').map((name) => name.textContent);

/**
 * Entry numbers start at 1 for the first option passed to the select: 1 picks NAME-ASC in the sort
 * and IBV in the volume type.
 */
const pick = (field: string, entryNumber: number) => {
  const select = screen.getByTestId(field);
  fireEvent.click(within(select).getByTestId('selectFace'));
  // The options open in a layer of their own, outside the field; the newest layer is the last.
  fireEvent.click(screen.getAllByTestId(`option-${entryNumber}`).at(-1)!);
};

describe('Favourite stores', () => {
  it('lists the favourites in the order of the reply, each with a full heart, and opens a store page', async () => {
    const { nav, sentOf } = await favoritesScreen();
    expect(rowNames()).toEqual([
      'Tea Garden',
      'Leaf & Lather',
      'Tradiq Global',
      'Trail & Tent Outfitters',
      'Home Haven',
      'Pet Pantry',
    ]);
    // Which stores are favourites comes from a request of its own, favoriteStoreIds, so a heart
    // may fill later than its row appears.
    await waitFor(() => expect(isFull('vol-1000')).toBe(true));
    // The first request names no sort and no volume type. toEqual overlooks keys that are
    // undefined, but a null would fail here, which sets this request apart from the one sent by
    // clearing.
    expect(sentOf('favoriteStores')[0].variables.input).toEqual({
      locale: 'en-US',
      shopperId: '1200483917',
      showDistributorCashback: false,
    });
    fireEvent.click(screen.getByLabelText('Tea Garden'));
    expect(nav.to).toHaveBeenCalledWith('StoreDetail', {
      catalogId: 'cat-tea-garden',
      linkoff: 'https://shop.localhost/us/en/linkoff/tea-garden',
      name: 'Tea Garden',
      productType: 'ONE',
    });
  });

  // The columns are the case name, the volume id, the IBV badges, the cashback badge, the number
  // of "extra -" texts and whether the deals line shows. The campaign store counts 2 extras
  // because its IBV and its cashback badge each carry one.
  it.each([
    ['a campaign store', 'vol-1000', ['upTo 4.5%'], 'upTo 7.00%', 2, true],
    ['a store without offers or deals', 'vol-1007', [], null, 0, false],
  ])('%s shows its badges, extra texts and deals', async (_case, volumeId, ibv, cashback, extras, deals) => {
    // The cashback flag is on for both cases, so a missing cashback badge is down to the store and
    // not to the user.
    await favoritesScreen({ user: { showDistributorCashback: true } });
    const row = within(screen.getByTestId(`favorite-store-${volumeId}`));
    expect(row.queryAllByTestId('reward-ibv').map((badge) => badge.textContent)).toEqual(
      ibv.map((text) => `IBV${text}`),
    );
    expect(row.queryByTestId('reward-cashback')?.textContent ?? null).toBe(cashback);
    expect(row.queryAllByText('extra -')).toHaveLength(extras);
    expect(Boolean(row.queryByText('coupons/deals'))).toBe(deals);
  });

  it('reads a cashback of 7.5 as 7.00%, the whole-number part with two decimals', () => {
    expect(favoriteCashbackText('7.5')).toBe('upTo 7.00%');
    expect(favoriteCashbackText('4.25')).toBe('upTo 4.00%');
  });

  it('shows no cashback badge to an owner without the cashback flag', async () => {
    await favoritesScreen();
    expect(screen.queryByTestId('reward-cashback')).toBeNull();
  });

  it('in Indonesia has no filter button and no IBV badges', async () => {
    // Set before rendering, because the rows ask for the country while they are drawn.
    l.setLocale('id-ID');
    await favoritesScreen({ kvoId: '6200193327' });
    expect(screen.queryByTestId('reward-ibv')).toBeNull();
    // The options are a plain function of the route, so the header can be checked without a
    // navigator.
    const options = FavoriteStores.navigationOptions({ route: { params: {} } });
    expect(options.headerRight()).toBeNull();
  });

  // The select is withheld only when noIbv and a locale of the US or Canada come together;
  // Australia with the flag and the US without it both keep it.
  it.each([
    ['en-US', true, false],
    ['en-CA', true, false],
    ['en-AU', true, true],
    ['en-US', false, true],
  ])('in %s an owner with noIbv %s is offered the volume select: %s', async (locale, noIbv, offered) => {
    l.setLocale(locale);
    const { openFilters } = await favoritesScreen({ user: { noIbv } });
    openFilters();
    await screen.findByTestId('favorite-stores-filters');
    expect(screen.getByTestId('favorite-stores-sort')).toBeTruthy();
    expect(Boolean(screen.queryByTestId('favorite-stores-volume-type'))).toBe(offered);
  });

  it('applies the chosen sort and volume type, and clearing sends both as null', async () => {
    const { openFilters, sentOf } = await favoritesScreen();
    openFilters();
    pick('favorite-stores-sort', 1);
    pick('favorite-stores-volume-type', 1);
    fireEvent.click(screen.getByTestId('favorite-stores-apply'));
    // The first request loaded the screen and the second carries the filter. Picking the two
    // options sent nothing, or the count would be higher.
    await waitFor(() => expect(sentOf('favoriteStores')).toHaveLength(2));
    expect(sentOf('favoriteStores')[1].variables.input).toMatchObject({ sortBy: 'NAME-ASC', volumeType: 'IBV' });
    await screen.findByTestId('favorite-store-vol-1000');
    // Restricting to IBV leaves four of the six stores, and NAME-ASC puts them in alphabetical
    // order.
    expect(rowNames()).toEqual(['Home Haven', 'Leaf & Lather', 'Tea Garden', 'Trail & Tent Outfitters']);

    // Applying closed the panel, so it has to be opened again to reach the clear button.
    openFilters();
    fireEvent.click(await screen.findByTestId('favorite-stores-clear'));
    await waitFor(() => expect(sentOf('favoriteStores')).toHaveLength(3));
    expect(sentOf('favoriteStores')[2].variables.input).toMatchObject({ sortBy: null, volumeType: null });
  });

  it('a removed store keeps its row with an empty heart, and the empty heart adds it back', async () => {
    const { sentOf } = await favoritesScreen();
    // A press on a full heart removes and on an empty one adds, so the ids must have arrived
    // before the click.
    await waitFor(() => expect(isFull('vol-1001')).toBe(true));
    fireEvent.click(heartOf('vol-1001'));
    await waitFor(() => expect(isFull('vol-1001')).toBe(false));
    expect(screen.getByTestId('favorite-store-vol-1001')).toBeTruthy();
    expect(sentOf('removeFavoriteStore')[0].variables.input).toEqual({
      locale: 'en-US',
      shopperId: '1200483917',
      volumeId: 'vol-1001',
    });
    // The list is not asked again: the ids reply replaced the cached record.
    expect(sentOf('favoriteStores')).toHaveLength(1);
    expect(sentOf('favoriteStoreIds')).toHaveLength(1);

    fireEvent.click(heartOf('vol-1001'));
    await waitFor(() => expect(isFull('vol-1001')).toBe(true));
    expect(sentOf('addFavoriteStore')).toHaveLength(1);
  });

  it('spins over every heart while a change runs', async () => {
    // The promise executor runs at once and replaces this placeholder; the starting value only
    // satisfies the type checker.
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the removal waits for release. Other operations get undefined and are answered as
    // usual, so the screen can load.
    await favoritesScreen({ hold: (operation) => (operation.field === 'removeFavoriteStore' ? held : undefined) });
    await waitFor(() => expect(isFull('vol-1000')).toBe(true));
    fireEvent.click(heartOf('vol-1000'));
    // The press was on vol-1000 but the spinner is sought on vol-1003, which shows that the
    // changing state is common to all rows.
    await screen.findByTestId('favorite-heart-vol-1003-spinner');
    release();
    await waitFor(() => expect(screen.queryByTestId('favorite-heart-vol-1003-spinner')).toBeNull());
  });

  it('a failed change shows the error toast and keeps the hearts', async () => {
    await favoritesScreen({ failNetwork: (operation) => operation.field === 'removeFavoriteStore' });
    await waitFor(() => expect(isFull('vol-1002')).toBe(true));
    fireEvent.click(heartOf('vol-1002'));
    // Translated texts appear as their keys in these tests, so the key is what the toast receives.
    await waitFor(() => expect(showToast).toHaveBeenCalledWith({ type: 'error', message: 'errorTryAgain' }));
    expect(isFull('vol-1002')).toBe(true);
  });

  it('a failed list shows an empty list without a message', async () => {
    // favoritesScreen would wait for a row that never comes, so the view is rendered directly,
    // here also without setOpenFilters, which is optional.
    const backend = storesBackend({ failNetwork: (operation) => operation.field === 'favoriteStores' });
    render(<FavoriteStoresView />, { wrapper: backend.wrapper });
    await screen.findByTestId('favorite-stores');
    expect(rowNames()).toEqual([]);
    expect(showToast).not.toHaveBeenCalled();
  });
});
