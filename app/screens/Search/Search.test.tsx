/*
 * Runs the search screen against a fake shop back end and checks its sections, paging, filters,
 * suggestions, errors and redirects. drawSearch renders the screen and returns the requests sent,
 * the navigation spies and a way to wait until all is answered. Navigation is faked, so a press
 * does not change the route: a test checks the target asked for and then, where the outcome
 * matters, rerenders the screen with the parameters that target would bring. The same mounted
 * screen is kept through such a rerender, which is what the page tests depend on.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { FetchResult } from '@apollo/client';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hosts } from '@app/hosts';
import { installComponentSettings } from '@components/components.fixture';
import { LinkOpenerProvider } from '@components/openLink';
import { shopBackend, type SentOperation, type ShopBackendOptions } from '@features/search/shopBackend.fixture';
import { nav } from '@navigation/nav';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { setSearchQuery } from '@store/slices/search';
import { SearchView, type SearchRouteParams } from './Search';

// Many checks look for full sentences, so the catalogue texts have to be loaded before a screen is
// drawn.
beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
afterEach(() => vi.restoreAllMocks());

/**
 * The returned object has two navigation spies: nav.to from the back end, called with a route name
 * and parameters, and merged, called with a merge target for the open search.
 */
function drawSearch(params: SearchRouteParams, options: ShopBackendOptions = {}) {
  const backend = shopBackend(options);
  const open = vi.fn(async () => undefined);
  // Set before the render so that no call can reach the real navigation.
  const merged = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <backend.wrapper>
      <LinkOpenerProvider open={open}>{children}</LinkOpenerProvider>
    </backend.wrapper>
  );
  const view = render(<SearchView params={params} />, { wrapper });
  // Read afresh on each call, since requests keep arriving while a test runs.
  const searches = () => backend.sent.filter((op) => op.operationName === 'Search');
  // Before the first search this gives undefined; a check that reads on from it then throws, and
  // waitFor tries again.
  const lastInput = () => searches().at(-1)?.variables.input as { query?: string; searchParams: { products: object } };
  // Every request sent has been answered and the screen has drawn the answers.
  const loaded = () =>
    waitFor(
      () => {
        // Both conditions are needed: the last answer may be in before the screen has drawn it,
        // and a screen without a loading bar may still have another request open.
        expect(backend.answered).toHaveLength(backend.sent.length);
        expect(screen.queryByTestId('search-loading')).toBeNull();
      },
      { timeout: 10_000 },
    );
  return { ...backend, view, open, merged, searches, lastInput, loaded };
}

/** Answers the search with `results` and the redirect lookup with nothing; the rest goes to the back end. */
const searchReply =
  (results: object) =>
  (operation: SentOperation): FetchResult | undefined =>
    operation.operationName === 'Search' ? { data: { search: { results } } } : undefined;

/**
 * Tells the redirect lookup by the shape of its input, which holds exactly a locale and a query.
 * The keys are sorted first so their order does not matter; an input with a page as well gives
 * "locale,page,query" and does not match.
 */
const isRedirectLookup = (op: SentOperation) => {
  const input = op.variables.input as Record<string, unknown> | undefined;
  return Boolean(input) && Object.keys(input!).sort().join() === 'locale,query';
};

/**
 * Matches come in document order, so the list shows the order on screen. The pattern is anchored
 * at both ends to leave out longer test ids that merely contain a section's name.
 */
const sectionOrder = () =>
  screen
    .queryAllByTestId(/^(search-products|store-results|related-resources)$/)
    .map((section) => section.dataset.testid);

describe('Search', () => {
  // The reply's order differs from that of its result fields, which shows that moduleOrder
  // decides. Of its four names "quizzes" has no section, and "media-records" is drawn as the
  // related resources.
  it('draws the sections in the order the reply names, skipping a name it does not know', async () => {
    const { loaded } = drawSearch(
      { query: 'tea' },
      {
        reply: searchReply({
          moduleOrder: ['stores', 'quizzes', 'products', 'media-records'],
          productResults: { items: [], totalResults: 0 },
          storeResults: { items: [], totalResults: 0 },
          resourceResults: { items: [], totalResults: 0 },
        }),
      },
    );
    await loaded();
    expect(sectionOrder()).toEqual(['store-results', 'search-products', 'related-resources']);
  });

  // Store results alone are not enough: without moduleOrder nothing is placed.
  it('draws no section for a reply without an order', async () => {
    const { loaded } = drawSearch(
      { query: 'tea' },
      { reply: searchReply({ storeResults: { items: [], totalResults: 0 } }) },
    );
    await loaded();
    expect(sectionOrder()).toEqual([]);
  });

  // The block needs both products and stores to be empty; resources do not hold it back, and
  // either of the other two does.
  it.each([
    ['no products and no stores, but resources', 'immune', true],
    ['stores and no products', 'garden', false],
    ['products and no stores', 'vitamin', false],
  ])('with %s the zero-results block shows: %s', async (_case, query, shows) => {
    const { loaded } = drawSearch({ query });
    await loaded();
    expect(screen.queryByTestId('search-zero-results') !== null).toBe(shows);
    if (shows) expect(screen.getByText(`0 Results for "${query}"`)).toBeInTheDocument();
  });

  // Store results that are absent are not the same as store results that are empty: with no
  // products either, the block still stays away.
  it('never shows the zero-results block for a reply without stores', async () => {
    const { loaded } = drawSearch(
      { query: 'x' },
      { reply: searchReply({ moduleOrder: ['products'], productResults: { items: [] } }) },
    );
    await loaded();
    expect(screen.queryByTestId('search-zero-results')).toBeNull();
  });

  // The headings use the words the service searched for, while the link goes back to those typed
  // and adds skipSpellCheck, so that they are not corrected a second time.
  it('titles a corrected search with the corrected words and searches the typed ones from the link', async () => {
    const to = vi.fn();
    const { nav: actions, loaded } = drawSearch({ query: 'vitamn' });
    // Routes the screen's navigation calls into a spy of the test's own; this has to happen before
    // the link is pressed.
    actions.to.mockImplementation(to);
    await loaded();
    expect(screen.getByText(/3 product results for "vitamin"/)).toBeInTheDocument();
    expect(screen.getByText(/2 resource results for "vitamin"/)).toBeInTheDocument();
    fireEvent.click(screen.getByText('search instead for vitamn'));
    expect(to).toHaveBeenCalledWith('Search', { query: 'vitamn', skipSpellCheck: true });
  });

  /** Waits until the newest search asked `products` and everything sent has been answered. */
  async function askedFor(search: ReturnType<typeof drawSearch>, products: object) {
    // A partial match, so a test names just the fields it cares about. Fields that must be absent
    // need a check of their own.
    await waitFor(() => expect(search.lastInput().searchParams.products).toMatchObject(products), { timeout: 10_000 });
    await search.loaded();
  }

  // The page belongs to the screen's own state once it is open, and a change of filters must not
  // reset it.
  it('keeps the page the route opens on when the filters change', async () => {
    // A route may name the page to open on.
    const search = drawSearch({ query: 'e', products: { pagination: { page: 3 } } });
    await askedFor(search, { page: 3 });
    // The new parameters name no page, so the 3 asked for next can come only from what the screen
    // remembers.
    search.view.rerender(<SearchView params={{ query: 'e', filters: [{ filterType: 'OnSaleSpecial' }] }} />);
    await askedFor(search, { page: 3, filters: [{ filterType: 'OnSaleSpecial' }] });
  });

  // Same rule as above, for a page picked by hand and a change of sort.
  it('keeps the page chosen in the selector when the sort changes', async () => {
    const search = drawSearch({ query: 'e' });
    await search.loaded();
    fireEvent.click(screen.getByLabelText('Page 2'));
    await askedFor(search, { page: 2 });
    search.view.rerender(<SearchView params={{ query: 'e', sort: 'price-desc' }} />);
    await askedFor(search, { page: 2, sort: 'price-desc' });
  });

  // New words start a new search: page, filters and sort of the old one must all go.
  it('goes back to page 1 on a submit, without the filters and sort of the words before', async () => {
    const search = drawSearch({ query: 'e', sort: 'price-desc', filters: [{ filterType: 'IsNew' }] });
    await search.loaded();
    fireEvent.click(screen.getByLabelText('Page 2'));
    // Page 2 has to be reached first, or ending on page 1 would prove nothing.
    await askedFor(search, { page: 2 });
    const bar = screen.getByTestId('search-bar');
    fireEvent.change(bar, { target: { value: 'protein' } });
    fireEvent.keyDown(bar, { key: 'Enter', code: 'Enter' });
    expect(search.nav.to).toHaveBeenCalledWith('Search', { query: 'protein' });
    // Plays the navigation just asked for, whose parameters hold the query and nothing else.
    search.view.rerender(<SearchView params={{ query: 'protein' }} />);
    await askedFor(search, { page: 1 });
    expect(search.lastInput()).toMatchObject({ query: 'protein' });
    // The partial match in askedFor cannot show that a field is missing, hence these two checks.
    expect(search.lastInput().searchParams.products).not.toHaveProperty('filters');
    expect(search.lastInput().searchParams.products).not.toHaveProperty('sort');
  });

  // Covers the arrow beside a suggestion, which fills the bar, as opposed to a press on the
  // suggestion itself, which searches.
  it('puts a suggestion text into the bar from its arrow, leaving a plain {text} at the history head', async () => {
    const { store, searches, sent, loaded } = drawSearch({ query: 'tea' });
    await loaded();
    // Focus opens the suggestion panel; its arrows are labelled with the suggestion's text.
    fireEvent.focus(screen.getByTestId('search-bar'));
    const arrow = await screen.findByLabelText('tea tree oil', {}, { timeout: 10_000 });
    // Counted before the press, to compare at the end.
    const asked = searches().length;
    fireEvent.click(arrow);
    expect(screen.getByTestId('search-bar')).toHaveValue('tea tree oil');
    expect(store.getState().search.searchHistory[0]).toEqual({ text: 'tea tree oil' });
    expect(store.getState().search.query).toBe('tea tree oil');
    // The words go to the bar only: no search runs until the owner submits them; their redirect is looked up.
    await waitFor(() =>
      expect(sent.filter(isRedirectLookup).map((op) => (op.variables.input as { query: string }).query)).toEqual([
        'tea tree oil',
      ]),
    );
    // The suggestions for the new words arrive later. Waiting for them, and then for all open
    // requests, gives a search started by mistake time to show up before the count is compared.
    await waitFor(() => expect(store.getState().search.searchSuggestions[0]?.text).toBe('tea tree oil'));
    await loaded();
    expect(searches()).toHaveLength(asked);
  });

  // Opens on page 2 so that the return to page 1 can be seen.
  it('applies a suggestion as a new search on page 1 and hides the panel', async () => {
    const search = drawSearch({ query: 'e', products: { pagination: { page: 2 } } });
    await askedFor(search, { page: 2 });
    fireEvent.focus(screen.getByTestId('search-bar'));
    fireEvent.click(await screen.findByText('green tea', {}, { timeout: 10_000 }));
    expect(search.nav.to).toHaveBeenCalledWith('Search', { query: 'green tea' });
    search.view.rerender(<SearchView params={{ query: 'green tea' }} />);
    await askedFor(search, { page: 1 });
    expect(search.lastInput()).toMatchObject({ query: 'green tea' });
    // The panel must be gone after the new search is drawn, although the bar had focus when the
    // suggestion was pressed.
    expect(screen.queryByTestId('search-suggestions-autoship')).toBeNull();
  });

  // The retry has to send a new request, not just draw the screen again.
  it('shows the error view when the search fails, and its retry searches again', async () => {
    // The back end reads this flag on each request, so turning it off later lets the retry through
    // without a new render.
    let fails = true;
    const { searches } = drawSearch(
      { query: 'vitamin' },
      { failNetwork: (op) => fails && op.operationName === 'Search' },
    );
    await screen.findByTestId('oops');
    // The sort sheet is not drawn beside the error view.
    expect(screen.queryByTestId('sort-sheet')).toBeNull();
    fails = false;
    fireEvent.click(within(screen.getByTestId('oops')).getByText('Try Again'));
    await screen.findByText(/3 product results for "vitamin"/);
    // The failed search and the retry make two; any repeat sent without a press would raise the
    // count.
    expect(searches()).toHaveLength(2);
  });

  // Three controls with three different merges. Clearing empties the filters and leaves the search
  // address, a chip also sets it to null, and a sort choice sends the sort alone. The chip is
  // still there after the clear button because the faked navigation leaves the route unchanged.
  it('merges the clear button, a chip and a sort choice into the open search', async () => {
    const { merged, loaded } = drawSearch({ query: 'tea', filters: [{ filterType: 'OnSaleSpecial' }] });
    await loaded();
    // With no sort in the route the button names the best match.
    expect(screen.getByTestId('search-sort')).toHaveTextContent('Sort by: Best match');
    fireEvent.click(screen.getByTestId('search-clear'));
    fireEvent.click(screen.getByTestId('filter-chip-OnSaleSpecial'));
    fireEvent.click(screen.getByTestId('search-sort'));
    fireEvent.click(await screen.findByText('Price: low to high'));
    expect(merged.mock.calls).toEqual([
      [{ name: 'Search', params: { filters: [] }, merge: true }],
      [{ name: 'Search', params: { filters: [], searchUrl: null }, merge: true }],
      [{ name: 'Search', params: { sort: 'price-asc' }, merge: true }],
    ]);
  });

  // The counterpart to the test above, which finds the button with one filter in the route.
  it('shows the clear button only while a filter is in force', async () => {
    const { loaded } = drawSearch({ query: 'tea' });
    await loaded();
    expect(screen.queryByTestId('search-clear')).toBeNull();
  });

  // The sort has its own control on the search screen, so the filter route must not offer it
  // again.
  it('opens the filter route with the offers less the sort entry and the filters in force', async () => {
    const to = vi.fn();
    const { nav: actions, loaded } = drawSearch({ query: 'tea', filters: [{ filterType: 'ShipFree' }] });
    actions.to.mockImplementation(to);
    await loaded();
    fireEvent.click(screen.getByTestId('search-filter'));
    // Takes the first navigation call apart into its route name and parameters.
    const [[route, params]] = to.mock.calls as [
      [string, { regularFilters: Array<{ filterType: string }>; filtersApplied: unknown[] }],
    ];
    expect(route).toBe('Filters');
    expect(params.regularFilters.map((offer) => offer.filterType)).toEqual([
      'Department',
      'Brand',
      'OnSaleSpecial',
      'ShipFree',
      'Store',
    ]);
    // Compared in part, as the reply's record of an applied filter may hold more than the type
    // sent.
    expect(params.filtersApplied).toEqual([expect.objectContaining({ filterType: 'ShipFree' })]);
  });

  // Pages opened in the in-app view are told by host and by path: a subdomain such as "ca."
  // counts, but a product page goes to the link opener although its host matches. In the last row
  // the domain is followed by further labels, so it is a different host, and looking for the
  // domain anywhere in the address would choose wrongly.
  it.each([
    ['an owner site page', `https://www.${hosts.productSiteDomain}/site/index.cfm?action=giftcards.main`, 'view'],
    ['a shopping site page', `https://ca.${hosts.shoppingSiteDomain}/c/gifts`, 'view'],
    ['a product page', `https://www.${hosts.shoppingSiteDomain}/p/kettle?skuID=2001`, 'link'],
    ['a look-alike host', `https://www.${hosts.productSiteDomain}.example.test/page`, 'link'],
  ])('follows the redirect of %s', async (_case, address, opens) => {
    const {
      store,
      nav: actions,
      open,
    } = drawSearch(
      { query: 'gift cards' },
      { reply: (op) => (isRedirectLookup(op) ? { data: { redirectUrl: address } } : undefined) },
    );
    // The lookup follows the words in the search slice, not those of the route, so they have to be
    // dispatched here.
    act(() => {
      store.dispatch(setSearchQuery('gift cards'));
    });
    // Both ways pass through the landing page first; in the view case the redirect route must be
    // the last call after it.
    await waitFor(() => expect(actions.to).toHaveBeenCalledWith('OrderingLandingPage'));
    if (opens === 'view') {
      expect(actions.to).toHaveBeenLastCalledWith('SearchRedirect', { redirectUrl: address });
      expect(open).not.toHaveBeenCalled();
    } else {
      // The link opener gets the address as it came, and the redirect route is left out.
      expect(open).toHaveBeenCalledWith(address);
      expect(actions.to).not.toHaveBeenCalledWith('SearchRedirect', expect.anything());
    }
  });

  // The route does have words here, which shows that they alone do not start a lookup.
  it('asks for no redirect while the search slice has no words', async () => {
    const { sent, loaded } = drawSearch({ query: 'tea' });
    await loaded();
    expect(sent.filter(isRedirectLookup)).toEqual([]);
  });
});
