/*
 * Checks the store results of a search: where a card leads, what the headline opens and how the
 * cards are laid out. Stores are built from an id, so the expected addresses and ids can be read
 * off the test. The helper draws them with recorders for in-app navigation and for opening links,
 * and a card must use one of the two and leave the other alone. Labels are compared with message
 * keys such as "seeDetails".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { LinkOpenerProvider } from '@components/openLink';
import { NavigationActionsProvider } from '@kit/navigationActions';
import { l } from '@kit/toolkit';
import { makeTestStore } from '@store/slices/testStore';
import { shopUrl } from '@utils/links';
import { Stores } from './Stores';
import type { StoreRecord } from './storeAction';

beforeAll(installComponentSettings);
afterEach(() => l.setLocale('en-US'));

/**
 * The id "a" gives "cat-a", "vol-a" and "/stores/a". Overrides are spread last, so a test names
 * just the fields its case turns on.
 */
const store = (id: string, fields: Partial<StoreRecord> = {}): StoreRecord => ({
  catalogId: `cat-${id}`,
  volumeId: `vol-${id}`,
  isLinkOff: false,
  title: `Store ${id}`,
  linkUrl: `/stores/${id}`,
  media: { url: `stores/${id}.png`, altText: `${id} logo` },
  rewards: [],
  ...fields,
});

/**
 * The total defaults to the number of items; a test passes its own when more stores were found
 * than are shown.
 */
function drawStores(items: StoreRecord[], totalResults = items.length) {
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() };
  const open = vi.fn(async () => undefined);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={makeTestStore()}>
      <LinkOpenerProvider open={open}>
        <NavigationActionsProvider actions={nav}>{children}</NavigationActionsProvider>
      </LinkOpenerProvider>
    </Provider>
  );
  render(<Stores value={{ items, totalResults }} query="tea" />, { wrapper });
  return { nav, open };
}

describe('Stores', () => {
  // The shape of the third column states the route: "page" means the in-app store page with those
  // parameters, "site" a link built by shopUrl. Either being link-off or lacking a volume id leads
  // to the site, but only the link-off store changes the button's label.
  it.each([
    [
      'a store with a page',
      store('a'),
      { page: { catalogId: 'cat-a', volumeId: 'vol-a', linkUrl: '/stores/a' } },
      'seeDetails',
    ],
    ['a link-off store with a volume id', store('b', { isLinkOff: true }), { site: '/stores/b' }, 'shopSite'],
    ['a store without a volume id', store('c', { volumeId: null }), { site: '/stores/c' }, 'seeDetails'],
  ])('%s: the card and its button do the same', (_case, value, goes, button) => {
    const { nav, open } = drawStores([value]);
    expect(screen.getByTestId(`store-button-${value.catalogId}`)).toHaveTextContent(button);
    fireEvent.click(screen.getByText(value.title!));
    fireEvent.click(screen.getByTestId(`store-button-${value.catalogId}`));
    if ('page' in goes) {
      // Comparing the whole call list checks the count as well: one call from the card, one from
      // the button, with equal arguments.
      expect(nav.to.mock.calls).toEqual([
        ['StoreDetail', goes.page],
        ['StoreDetail', goes.page],
      ]);
      expect(open).not.toHaveBeenCalled();
    } else {
      expect(open.mock.calls).toEqual([[shopUrl(goes.site)], [shopUrl(goes.site)]]);
      expect(nav.to).not.toHaveBeenCalled();
    }
  });

  it('names the count and the words in its headline and opens all stores for them', () => {
    // Two stores are shown out of 41 found, so the total differs from the number of cards.
    const { nav } = drawStores([store('a'), store('b')], 41);
    expect(screen.getByText('storeResultsForQuery')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('store-results-all'));
    expect(nav.to).toHaveBeenCalledWith('AllStores', { query: 'tea' });
  });

  // Ids count from 1, so of three cards the last one, "cat-3", is centred, and of four none is.
  it.each([
    [3, ['cat-3']],
    [4, []],
  ])('with %i stores found and shown, centres %j', (count, centred) => {
    drawStores(Array.from({ length: count }, (_, index) => store(String(index + 1))));
    // The layout is read from the computed style, and the prefix is cut from the test id to leave
    // the catalog id.
    const shown = screen
      .getAllByTestId(/^store-card-/)
      .filter((card) => getComputedStyle(card).alignItems === 'center')
      .map((card) => card.dataset.testid?.replace('store-card-', ''));
    expect(shown).toEqual(centred);
  });

  it('draws nothing without items', () => {
    // Drawn without the helper's providers, with a total but no item list.
    render(<Stores value={{ totalResults: 0 }} />);
    expect(screen.queryByTestId('store-results')).toBeNull();
  });
});
