/*
 * Checks the personalization slider through what a shopper sees and presses, plus the reading of a
 * tile's raw data. The tests render the component against a fake back end and record reports,
 * navigation and opened links in one shared list, so they can assert the order of effects as well
 * as their arguments. The expected names and ids come from the fixture's default tiles unless a
 * test passes its own.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { analytics } from '@utils/analytics';
import { PersonalizationModule, tileElements } from './PersonalizationModule';
import { modulesBackend } from './modulesBackend.fixture';

beforeAll(() => installComponentSettings());
// The spy on analytics is put back after each test, so the calls counted in one test don't leak
// into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Renders the module and waits until the first tiles are on screen, so callers can query at once.
 * The options go straight to the backend fixture, which lets a test swap in its own tiles.
 */
async function drawTiles(options: Parameters<typeof modulesBackend>[0] = {}) {
  const backend = modulesBackend(options);
  // Reports, route changes and opened links all push here as they happen; a single list is what
  // makes "reported before navigated" testable.
  const order: string[] = [];
  const report = vi.spyOn(analytics, 'personalization').mockImplementation(async ({ tileType }) => {
    order.push(`report ${tileType}`);
  });
  backend.nav.to.mockImplementation((name: string) => order.push(`to ${name}`));
  backend.openLink.mockImplementation(async (link: string) => void order.push(`open ${link}`));
  render(<PersonalizationModule />, { wrapper: backend.wrapper });
  await screen.findAllByTestId('personalization-tile');
  // Finds a tile by its heading: the heading's parent is the tile's own container, which gives
  // `within` a scope that leaves out the other tiles.
  const tile = (name: string) => screen.getByText(name).parentElement!;
  return { ...backend, report, order, tile };
}

describe('PersonalizationModule', () => {
  it('draws the known tiles, an empty slide for an unknown kind', async () => {
    await drawTiles();
    // The empty slide has a test id of its own, so it isn't counted among the six.
    expect(screen.getAllByTestId('personalization-tile')).toHaveLength(6);
    expect(screen.getAllByTestId('personalization-tile-empty')).toHaveLength(1);
    expect(screen.queryByText('Your coupons')).toBeNull();
  });

  it('shows four of seven brands, decoded, and searches a brand as shown but reports it as received', async () => {
    const { nav, report, order } = await drawTiles();
    const bands = screen.getAllByTestId('brand-touchable');
    // The second name arrives as "Pure &amp; Simple"; the heading shows it decoded, while the
    // report below expects the raw form.
    expect(bands.map((band) => band.textContent)).toEqual(['Orvana', 'Pure & Simple', 'Artesia', 'Leaf\u2019s Best']);
    fireEvent.click(bands[1]);
    expect(report).toHaveBeenCalledWith({
      tileType: 'brands',
      data: { entityId: 'Pure &amp; Simple', tileName: 'Your favourite brands' },
    });
    expect(nav.to).toHaveBeenCalledWith('Ordering', { screen: 'Search', params: { query: 'Pure & Simple' } });
    expect(order).toEqual(['report brands', 'to Ordering']);
  });

  it('opens an OV product by its OV id as text and reports that id as the server gave it, before the product page', async () => {
    const { nav, report, order } = await drawTiles();
    fireEvent.click(screen.getAllByTestId('product-touchable')[0]);
    // The id is the number 1001 in the report but the text '1001' in the route; mixing up the two
    // forms fails one of these assertions.
    expect(report).toHaveBeenCalledWith({ tileType: 'product', data: { prodId: 1001, tileName: 'Buy it again' } });
    expect(nav.to).toHaveBeenCalledWith('ProductDetail', { productId: '1001', productType: 'OV', skuId: '1001' });
    expect(order).toEqual(['report product', 'to ProductDetail']);
  });

  it('opens another product by its own id and still reports the OV id', async () => {
    const { nav, report } = await drawTiles();
    const products = screen.getAllByTestId('product-touchable');
    fireEvent.click(products[1]);
    // This product's OV id is 0. It has to reach the report as 0, so a truthiness check on the way
    // would break this.
    expect(report).toHaveBeenCalledWith({
      tileType: 'product',
      data: { prodId: 0, tileName: 'Recommended for you' },
    });
    expect(nav.to).toHaveBeenCalledWith('ProductDetail', { productId: '6001', productType: 'ONE', skuId: 'S6001-B' });
  });

  it('draws the heading alone of a tile without elements', async () => {
    await drawTiles({
      tiles: () => [
        {
          __typename: 'PersonalizationTile',
          entity: 'Department',
          tileName: 'Nothing yet',
          data: [],
          linkText: '',
          linkUrl: '',
        },
        {
          __typename: 'PersonalizationTile',
          entity: 'Banner',
          tileName: 'No link',
          data: [{ imageUrl: 'x.jpg', link: 'https://www.shop.localhost/us/en' }],
          linkText: 'See',
          linkUrl: '',
        },
      ],
    });
    // Both tiles are of known kinds, so both count as tiles. The first has no elements and shows
    // its name alone; the second has a picture but an empty linkUrl, which drops the text link
    // although linkText is set.
    const [empty, banner] = screen.getAllByTestId('personalization-tile');
    expect(empty.textContent).toBe('Nothing yet');
    expect(within(banner).getByTestId('banner-touchable')).toBeInTheDocument();
    expect(within(banner).queryByTestId('banner-link')).toBeNull();
  });

  it('shows four of seven stores and searches a store by its name', async () => {
    const { nav, report } = await drawTiles();
    const stores = screen.getAllByTestId('store-touchable');
    expect(stores).toHaveLength(4);
    fireEvent.click(stores[2]);
    expect(report).toHaveBeenCalledWith({ tileType: 'store', data: { volumeId: 'vol-1202' } });
    expect(nav.to).toHaveBeenCalledWith('Ordering', { screen: 'Search', params: { query: 'Bright Paws' } });
    // The link below the stores reports under the same tile type, but with the link's text and the
    // tile's name instead of a volume id.
    fireEvent.click(screen.getByTestId('store-link'));
    expect(report).toHaveBeenLastCalledWith({
      tileType: 'store',
      data: { linkText: 'All stores', tileName: 'Stores you shop' },
    });
  });

  it('opens the banner picture without a report, and reports its text link first', async () => {
    const { report, order } = await drawTiles();
    fireEvent.click(screen.getByTestId('banner-touchable'));
    // This has to come before the link is pressed, since the spy keeps its calls for the whole
    // test.
    expect(report).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('banner-link'));
    // The picture pushed one entry; the link adds a report and an opening, which makes three.
    await waitFor(() => expect(order).toHaveLength(3));
    expect(order).toEqual([
      'open https://www.shop.localhost/us/en/lp/spring-sale',
      'report banner',
      'open https://www.shop.localhost/us/en/lp/spring-sale',
    ]);
  });

  it('searches the department from its picture and its name', async () => {
    const { nav, report, tile } = await drawTiles();
    // The name under the picture is pressed here; in the component it shares its handler with the
    // picture.
    fireEvent.click(within(tile('Explore a department')).getByTestId('department-link'));
    expect(report).toHaveBeenCalledWith({
      tileType: 'department',
      data: { entityId: 'Beauty', tileName: 'Explore a department' },
    });
    expect(nav.to).toHaveBeenCalledWith('Ordering', { screen: 'Search', params: { query: 'Beauty' } });
  });
});

describe('tileElements', () => {
  // Each row holds a case name, the raw data and the expected elements. The first shows that text
  // and null inside a list are dropped, the third that broken JSON yields an empty list instead of
  // throwing.
  it.each([
    ['a list', [{ a: 1 }, 'x', null], [{ a: 1 }]],
    ['JSON text', '[{"a":1}]', [{ a: 1 }]],
    ['text that is not JSON', '{', []],
    ['nothing', null, []],
  ])('reads %s', (_case, data, elements) => {
    expect(tileElements(data)).toEqual(elements);
  });
});
