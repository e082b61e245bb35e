/*
 * Renders the resource results view against a backend fixture that records the operations it is
 * sent, then checks both the requests and the screen. Each view test starts with drawResources,
 * acts through clicks, key presses or new route params, and waits for the answers before it reads
 * the rows. Navigation is watched in two places: `search.nav` from the backend fixture, and a spy
 * on the imported `nav` that catches params merged into the route. The spy changes nothing, so a
 * test that wants new params must rerender the view itself.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { shopBackend, type ShopBackendOptions } from '@features/search/shopBackend.fixture';
import { nav } from '@navigation/nav';
import { keyboard, MemoryKeyboard } from '@platform/keyboard';
import { installService } from '@platform/service';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { AllResourcesView, type AllResourcesRouteParams } from './AllResources';
import { resourceCountLine } from './resourceTexts';

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
// Each drawResources call spies on `nav.to` anew; restoring after each test keeps one test's calls
// out of the next one's list.
afterEach(() => vi.restoreAllMocks());

/**
 * Every field is optional because askedFor matches partially: a test names just the params it
 * cares about.
 */
interface ResourceParams {
  page?: number;
  sort?: string;
  filters?: Record<string, string[]>;
  resultsPerPage?: number;
}

/**
 * Must run before anything is queried, as it renders the view. Options go to the backend fixture,
 * for example to make chosen operations fail.
 */
function drawResources(params: AllResourcesRouteParams, options: ShopBackendOptions = {}) {
  const backend = shopBackend(options);
  const merged = vi.spyOn(nav, 'to').mockImplementation(() => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => <backend.wrapper>{children}</backend.wrapper>;
  const view = render(<AllResourcesView params={params} />, { wrapper });
  const searches = () => backend.sent.filter((op) => op.operationName === 'Search');
  // Reads the newest search. Before the first one is sent this throws, which askedFor tolerates
  // because waitFor retries on a throw.
  const lastResources = () =>
    (searches().at(-1)?.variables.input as { searchParams: { resources: ResourceParams } }).searchParams.resources;
  const loaded = () =>
    waitFor(
      () => {
        // Both checks are needed: an answer can arrive before React has drawn it, and `sent` is
        // read again on each retry, so a follow-up request extends the wait.
        expect(backend.answered).toHaveLength(backend.sent.length);
        expect(screen.queryByTestId('all-resources-loading')).toBeNull();
      },
      { timeout: 10_000 },
    );
  /** Waits until the newest search asked for `resources` and everything sent has been answered. */
  const askedFor = async (resources: ResourceParams) => {
    // The request comes first: straight after a click the earlier search is still fully answered,
    // so loaded() alone could pass on the old page.
    await waitFor(() => expect(lastResources()).toMatchObject(resources), { timeout: 10_000 });
    await loaded();
  };
  return { ...backend, view, merged, searches, lastResources, loaded, askedFor };
}

/**
 * Uses queryAll so that no rows gives an empty list, not an error, and tests can assert a length
 * of 0.
 */
const rows = () => screen.queryAllByTestId('resource-item');

describe('resourceCountLine', () => {
  // A total of 0 or undefined gives null, not a line about nothing. The blank at the end is part
  // of the text, and toBe checks it exactly, whereas toHaveTextContent would collapse it.
  it.each<[number | null | undefined, string, string | null]>([
    [30, 'training', '30 resource results for "training" '],
    [1, 'pdf', '1 resource results for "pdf" '],
    [0, 'training', null],
    [undefined, 'training', null],
    // The words stand as typed, even where they look like a placeholder or a replacement pattern.
    [2, '$& {count}', '2 resource results for "$& {count}" '],
  ])('%s results for %s read %j', (total, query, line) => {
    expect(resourceCountLine(total, query)).toBe(line);
  });
});

describe('AllResources', () => {
  // The 30 matches fill page 1 with 25 rows and leave 30 - 25 = 5 for page 2.
  it('shows 25 resources a page under the count line and moves to the next page', async () => {
    const search = drawResources({ query: 'training' });
    await search.askedFor({ page: 1, resultsPerPage: 25 });
    expect(screen.getByTestId('all-resources-count')).toHaveTextContent('30 resource results for "training"');
    expect(rows()).toHaveLength(25);
    fireEvent.click(screen.getByLabelText('Page 2'));
    await search.askedFor({ page: 2, resultsPerPage: 25 });
    expect(rows()).toHaveLength(5);
  });

  // The rerendered params carry no pagination, so page 3 can only come from what the view itself
  // holds. The wide query gives enough matches for a third page to exist.
  it('keeps the page it holds when new filters or a sort come in, as on page 3 of a wide search', async () => {
    const search = drawResources({ query: 'e', resources: { pagination: { page: 3 } } });
    await search.askedFor({ page: 3 });
    search.view.rerender(<AllResourcesView params={{ query: 'e', filters: { docType: ['Sales_Aid'] } }} />);
    await search.askedFor({ page: 3, filters: { docType: ['Sales_Aid'] } });
    search.view.rerender(
      <AllResourcesView params={{ query: 'e', filters: { docType: ['Sales_Aid'] }, sort: 'title-asc' }} />,
    );
    await search.askedFor({ page: 3, filters: { docType: ['Sales_Aid'] }, sort: 'title-asc' });
  });

  it('goes back to page 1 on a submit and opens the product search with the words', async () => {
    const search = drawResources({ query: 'training' });
    await search.loaded();
    fireEvent.click(screen.getByLabelText('Page 2'));
    await search.askedFor({ page: 2 });
    const bar = screen.getByTestId('all-resources-search-bar');
    fireEvent.change(bar, { target: { value: 'protein' } });
    fireEvent.keyDown(bar, { key: 'Enter', code: 'Enter' });
    expect(search.nav.to).toHaveBeenCalledWith('Search', { query: 'protein' });
    // The newest search before the submit asked for page 2, so this match needs a further search
    // and cannot be met by the first one.
    await search.askedFor({ page: 1 });
  });

  it('hides the results while the field has the focus and shows the suggestions', async () => {
    const search = drawResources({ query: 'training' });
    await search.loaded();
    fireEvent.focus(screen.getByTestId('all-resources-search-bar'));
    expect(rows()).toHaveLength(0);
    // Having no rows here is not a zero-results state, so the feedback block must stay away as
    // well.
    expect(screen.queryByTestId('search-feedback')).toBeNull();
    await screen.findByTestId('search-suggestions-autoship');
    // Back works in two steps: the first press only closes the suggestions and brings the 25 rows
    // back, the second leaves the screen.
    fireEvent.click(screen.getByTestId('all-resources-back'));
    expect(rows()).toHaveLength(25);
    expect(search.nav.back).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('all-resources-back'));
    expect(search.nav.back).toHaveBeenCalledTimes(1);
  });

  it('shows the results again when the keyboard hides, and stops listening once gone', async () => {
    const memoryKeyboard = new MemoryKeyboard();
    // Installed before the view is drawn so that its listener lands on this keyboard. The finally
    // block puts the former service back even when an assertion fails, which keeps later tests
    // unaffected.
    const restore = installService(keyboard, memoryKeyboard);
    try {
      const search = drawResources({ query: 'training' });
      await search.loaded();
      fireEvent.focus(screen.getByTestId('all-resources-search-bar'));
      expect(rows()).toHaveLength(0);
      // The event comes from outside Testing Library's own helpers, so act is needed to flush the
      // state update before the rows are counted.
      act(() => memoryKeyboard.emit('keyboardDidHide'));
      expect(rows()).toHaveLength(25);
      expect(screen.queryByTestId('search-suggestions-autoship')).toBeNull();
      search.view.unmount();
      expect(memoryKeyboard.listenerCount('keyboardDidHide')).toBe(0);
    } finally {
      restore();
    }
  });

  it('opens the product search with a suggestion row, the resource page left as it was', async () => {
    const search = drawResources({ query: 'e' });
    await search.loaded();
    fireEvent.click(screen.getByLabelText('Page 2'));
    await search.askedFor({ page: 2 });
    // The count is taken once page 2 has settled. Unlike a typed submit, which returns to page 1,
    // picking a suggestion must leave this number unchanged.
    const asked = search.searches().length;
    fireEvent.focus(screen.getByTestId('all-resources-search-bar'));
    fireEvent.click(await screen.findByText('green tea', {}, { timeout: 10_000 }));
    expect(search.nav.to).toHaveBeenCalledWith('Search', { query: 'green tea' });
    await search.loaded();
    expect(search.searches()).toHaveLength(asked);
    expect(search.store.getState().search.searchHistory[0]).toMatchObject({ text: 'green tea' });
  });

  it('shows the zero-results texts and the feedback block, and no count line, when nothing is found', async () => {
    const search = drawResources({ query: 'nothing here' });
    await search.loaded();
    const zero = screen.getByTestId('all-resources-zero-results');
    expect(zero).toHaveTextContent('0 Results for "nothing here"');
    expect(zero).toHaveTextContent('No Product Matches');
    expect(screen.queryByTestId('all-resources-count')).toBeNull();
    expect(screen.getByTestId('search-feedback')).toBeInTheDocument();
  });

  it('shows the error view when the search fails, and its retry searches again', async () => {
    // The callback reads this variable at each request, so setting it to false lets the retry
    // through without drawing the view again.
    let fails = true;
    const search = drawResources(
      { query: 'training' },
      { failNetwork: (op) => fails && op.operationName === 'Search' },
    );
    await screen.findByTestId('oops');
    expect(screen.queryByTestId('all-resources-filter')).toBeNull();
    fails = false;
    fireEvent.click(within(screen.getByTestId('oops')).getByText('Try Again'));
    await screen.findByTestId('all-resources-count');
    // The failed search counts too: one that failed plus one from the button makes exactly two.
    expect(search.searches()).toHaveLength(2);
  });

  // The route holds the category under `categoryId` as an id, but the filter screen receives it as
  // a `categories` entry with both its value and its id.
  it('opens the filter route with the offers less the sort entry and the filters in force', async () => {
    const search = drawResources({ query: 'training', filters: { categoryId: ['rc-2'] } });
    await search.loaded();
    fireEvent.click(screen.getByTestId('all-resources-filter'));
    // Takes the first recorded call apart; the cast is there because the mock's calls are not
    // typed with this route's params.
    const [[route, params]] = search.nav.to.mock.calls as [
      [string, { regularFilters: Array<{ filterType: string }>; filtersApplied: unknown[] }],
    ];
    expect(route).toBe('ResourceFilters');
    expect(params.regularFilters.map((offer) => offer.filterType)).toEqual(['department', 'docType', 'downloadable']);
    expect(params.filtersApplied).toEqual([
      expect.objectContaining({
        filterType: 'categories',
        selectedOptions: [{ value: 'Business_Building', categoryId: 'rc-2' }],
      }),
    ]);
  });

  it('shows a chip per chosen option with blanks for underscores and merges clear, chip and sort into the route', async () => {
    const search = drawResources({
      query: 'training',
      sort: 'title-asc',
      filters: { categoryId: ['rc-2'], docType: ['Sales_Aid'] },
    });
    await search.loaded();
    expect(screen.getByTestId('all-resources-sort')).toHaveTextContent('Sort by: Title: A to Z');
    const chips = screen.getByTestId('resource-filters-applied');
    expect(
      within(chips)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['Business Building', 'Sales Aid']);
    // The spy swallows each merge, so the params never change and the chips stay on screen. Each
    // click therefore starts from both filters: removing "Sales Aid" empties `docType` but keeps
    // `rc-2`, and removing the category next still shows `Sales_Aid` in place.
    fireEvent.click(screen.getByTestId('all-resources-clear'));
    fireEvent.click(within(chips).getByText('Sales Aid'));
    fireEvent.click(within(chips).getByText('Business Building'));
    fireEvent.click(screen.getByTestId('all-resources-sort'));
    fireEvent.click(await screen.findByText('Title: Z to A'));
    // A removed last option leaves an empty list under its key, while clear sends an empty object.
    // The sort merge carries no filters at all.
    expect(search.merged.mock.calls).toEqual([
      [{ name: 'AllResources', params: { filters: {} }, merge: true }],
      [{ name: 'AllResources', params: { filters: { categoryId: ['rc-2'], docType: [] } }, merge: true }],
      [{ name: 'AllResources', params: { filters: { categoryId: [], docType: ['Sales_Aid'] } }, merge: true }],
      [{ name: 'AllResources', params: { sort: 'title-desc' }, merge: true }],
    ]);
  });

  // With no sort in the params the button reads "Newest". The screen is loaded first, so the
  // missing clear button and chips are not just a sign of loading.
  it('shows the clear button only while a filter is in force', async () => {
    const search = drawResources({ query: 'training' });
    await search.loaded();
    expect(screen.getByTestId('all-resources-sort')).toHaveTextContent('Sort by: Newest');
    expect(screen.queryByTestId('all-resources-clear')).toBeNull();
    expect(screen.queryByTestId('resource-filters-applied')).toBeNull();
  });
});
