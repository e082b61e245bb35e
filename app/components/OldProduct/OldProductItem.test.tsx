/*
 * Renders the legacy tags, row and rail to a DOM and checks what they leave out as well as what
 * they draw. The row tests wrap the component in a store; the rail test adds navigation actions
 * made of mocks, so that a press can be read back as a call. The palette is set once before the
 * tests, because tag fills are looked up by colour name.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { color } from '@kit/toolkit';
import { testPalette } from '@kit/testPalette.fixture';
import { NavigationActionsProvider } from '@kit/navigationActions';
import { installComponentSettings, withStore } from '../components.fixture';
import { OldProductItem, OldProductList } from './OldProductItem';
import { OldMarketingTags } from './OldSmall';

beforeAll(() => {
  installComponentSettings();
  // `program` is the fallback fill, `promotion` the fill of a named kind.
  color.set({ ...testPalette, program: '#efc27c', promotion: '#eda48d', tooltip: '#202340' });
});

describe('legacy product components', () => {
  it('drops the try-on tags and fills a tag without a kind with the programme colour', () => {
    render(
      <OldMarketingTags
        noTooltips
        value={[{ name: 'Cubalah', type: 'promotion' }, { name: 'New' }, { name: 'Sale', type: 'promotion' }]}
      />,
    );
    const tags = screen.getAllByTestId('old-marketing-tag');
    // `Cubalah` goes because of its name, not its type: `Sale` has the same type and stays.
    expect(tags.map((tag) => tag.textContent)).toEqual(['New', 'Sale']);
    expect(getComputedStyle(tags[0]).backgroundColor).toBe('rgb(239, 194, 124)');
  });

  it('shows the out-of-stock band and no rewards for stock status 4', () => {
    const { wrapper } = withStore();
    // The product has a `bv`, so the missing rewards come from the status and not from missing
    // data.
    render(<OldProductItem value={{ caption: 'Tea', focusedProdInventoryStatus: 4, bv: '5.00' }} />, { wrapper });
    expect(screen.getByTestId('old-product-out-of-stock')).toHaveTextContent('outOfStock');
    expect(screen.queryByTestId('reward-bv')).toBeNull();
  });

  it('a press while the features show only hides them', () => {
    const { wrapper } = withStore();
    const onPress = vi.fn();
    render(
      <OldProductItem
        value={{ caption: 'Tea', badges: [{ name: 'Vegan', image: 'badges/vegan.png' }] }}
        onPress={onPress}
      />,
      {
        wrapper,
      },
    );
    fireEvent.click(screen.getByTestId('old-product-features'));
    expect(screen.getByTestId('old-product-overlay')).toBeInTheDocument();
    // With the overlay open this press is spent on closing it; the next one reaches `onPress`.
    fireEvent.click(screen.getByTestId('old-product-picture'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByTestId('old-product-overlay')).toBeNull();
    fireEvent.click(screen.getByTestId('old-product-picture'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a list without its own press opens the product page of a partner product; an empty list draws nothing', () => {
    const { wrapper: Store } = withStore();
    const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() };
    const { container, rerender } = render(
      <Store>
        <NavigationActionsProvider actions={nav}>
          <OldProductList headline="Recommended" items={[]} />
        </NavigationActionsProvider>
      </Store>,
    );
    expect(container).toBeEmptyDOMElement();
    // Rerendering the same tree takes the rail from empty to filled without a new mount.
    rerender(
      <Store>
        <NavigationActionsProvider actions={nav}>
          <OldProductList headline="Recommended" items={[{ caption: 'Tea', prodId: '77' }]} />
        </NavigationActionsProvider>
      </Store>,
    );
    fireEvent.click(screen.getByTestId('old-product-text'));
    // Without an `onPress` the rail passes `prodId` on as `productId`, with the fixed type `ONE`.
    expect(nav.to).toHaveBeenCalledWith('ProductDetail', { productId: '77', productType: 'ONE' });
  });
});
