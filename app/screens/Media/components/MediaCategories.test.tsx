/*
 * Clicks through the category drawer, the breadcrumb strip and the tile grid, then reads the
 * filter from the store to see what the clicks did. The drawer tests share `counts`, which decides
 * the categories on offer, while the strip and the tiles are rendered without it. Queries for the
 * tree and the tiles are answered asynchronously, so those tests first wait for a row, a tile or
 * the request.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installTestPalette } from '@kit/testPalette.fixture';
import { mediaBackend } from '../mediaBackend.fixture';
import { MediaBreadcrumbs, MediaCategories, MediaCategoriesModule } from './MediaCategories';

beforeAll(installTestPalette);

/**
 * `mc-112` has a count of 0 and `mc-200` has none; the drawer leaves out both.
 */
const counts = { 'mc-100': 12, 'mc-110': 5, 'mc-111': 2, 'mc-112': 0, 'mc-120': 3, 'mc-300': 4 };

/**
 * `media` is spread last, so a test can preset the filter or replace the counts.
 */
function drawer(media: Record<string, unknown> = {}) {
  const backend = mediaBackend('3104718265', { media: { mediaCategoryCounts: counts, ...media } });
  const navigation = { closeDrawer: vi.fn() };
  render(<MediaCategories navigation={navigation} />, { wrapper: backend.wrapper });
  // A function, so each call reads the store as it is after the latest click.
  const filters = () => backend.store.getState().media.mediaCategoryFilters;
  return { ...backend, navigation, filters };
}

const row = (id: string) => screen.getByTestId(`media-category-${id}`);
const level = (name: string) => screen.getByTestId(`${name}-level-media-categories`);

describe('MediaCategories', () => {
  it('lists only the categories the last search counted, with their counts', async () => {
    // Product Training is counted nowhere, yet chosen: it is not listed.
    drawer({ mediaCategoryFilters: [{ categoryId: 'mc-200', categoryName: 'Product Training' }] });
    await screen.findByText('Business Building (12)');
    expect(within(level('first')).getAllByTestId(/^media-category-/).map((node) => node.dataset.testid)).toEqual([
      'media-category-mc-100',
      'media-category-mc-300',
    ]);
    // Business Building has sub-categories and leads on to them; Leadership has none and shows
    // whether it is chosen.
    expect(within(row('mc-100')).getByTestId('category-icon-more')).toBeInTheDocument();
    expect(within(row('mc-300')).getByTestId('category-icon-unchecked')).toBeInTheDocument();
  });

  it('opens a level with its parent first, toggles a leaf, closes, and goes back to the first level', async () => {
    const { navigation, filters } = drawer();
    fireEvent.click(await screen.findByText('Business Building (12)'));
    // `mc-100` comes first because `nextLevel` puts the opened category before its sub-categories.
    expect(within(level('second')).getAllByTestId(/^media-category-/).map((node) => node.dataset.testid)).toEqual([
      'media-category-mc-100',
      'media-category-mc-110',
      'media-category-mc-120',
    ]);
    fireEvent.click(screen.getByText('Prospecting (5)'));
    // The third level: Prospecting itself and its one counted sub-category.
    expect(within(level('third')).getAllByTestId(/^media-category-/)).toHaveLength(2);
    // Back goes up one level, to the second, and finds its list still there.
    fireEvent.click(screen.getByTestId('third-level-back-button'));
    expect(level('second')).toBeInTheDocument();
    // The title that opened this level is a leaf here, as its entry carries no sub-categories, so
    // the press now toggles the filter.
    fireEvent.click(screen.getByText('Business Building (12)'));
    expect(filters()).toEqual([{ categoryId: 'mc-100', categoryName: 'Business Building' }]);
    expect(navigation.closeDrawer).toHaveBeenCalledTimes(1);
    // `closeDrawer` is only a spy, so the drawer stays mounted and its return to the first level
    // can be seen.
    expect(level('first')).toBeInTheDocument();
  });

  it('removes a chosen category when it is chosen again, and keeps the order of choosing', async () => {
    const { filters } = drawer({ mediaCategoryFilters: [{ categoryId: 'mc-120', categoryName: 'Customer Care' }] });
    fireEvent.click(await screen.findByText('Leadership (4)'));
    // The new choice is added at the end, behind the one already in the filter.
    expect(filters().map((filter) => filter.categoryId)).toEqual(['mc-120', 'mc-300']);
    expect(within(row('mc-300')).getByTestId('category-icon-checked')).toBeInTheDocument();
    // Only rows that toggle a category have the checkbox role; a row that opens a level has none.
    expect(screen.getByRole('checkbox', { name: /Leadership/ })).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(screen.getByText('Leadership (4)'));
    expect(filters().map((filter) => filter.categoryId)).toEqual(['mc-120']);
  });

  it('lists nothing before any search has counted', async () => {
    const { sent } = drawer({ mediaCategoryCounts: {} });
    await waitFor(() => expect(sent.some((operation) => operation.operationName === 'MediaCategories')).toBe(true));
    // The request has been sent but perhaps not answered; without this pause an empty list might
    // just mean that the tree had not arrived.
    await act(() => new Promise((resolve) => setTimeout(resolve, 30)));
    expect(within(level('first')).queryAllByTestId(/^media-category-/)).toEqual([]);
  });
});

describe('MediaBreadcrumbs', () => {
  it('shows the chosen categories in order and removes one by its icon', () => {
    const chosen = [
      { categoryId: 'mc-300', categoryName: 'Leadership' },
      { categoryId: 'mc-111', categoryName: 'First conversations' },
    ];
    const { store, wrapper } = mediaBackend('3104718265', { media: { mediaCategoryFilters: chosen } });
    render(<MediaBreadcrumbs />, { wrapper });
    expect(screen.getAllByTestId('breadcrumb-list-item').map((node) => node.textContent)).toEqual([
      'Leadership',
      'First conversations',
    ]);
    fireEvent.click(screen.getAllByTestId('delete-breadcrumb')[0]!);
    // The first icon belongs to Leadership, so only the second entry is left.
    expect(store.getState().media.mediaCategoryFilters).toEqual([chosen[1]]);
  });
});

describe('MediaCategoriesModule', () => {
  it('replaces the whole filter with the tile’s category, searches everything and hands over to the results', async () => {
    const setIsFocused = vi.fn();
    const { store, wrapper } = mediaBackend('3104718265', {
      media: { mediaCategoryFilters: [{ categoryId: 'mc-120', categoryName: 'Customer Care' }] },
    });
    render(<MediaCategoriesModule setIsFocused={setIsFocused} />, { wrapper });
    const tiles = await screen.findAllByTestId('category-button');
    // Tiles are not held against the counts, so Product Training is offered here, and their titles
    // carry no number.
    expect(tiles.map((tile) => tile.textContent)).toEqual(['Business Building', 'Product Training', 'Leadership']);
    fireEvent.click(tiles[1]!);
    const { media } = store.getState();
    // Customer Care was chosen beforehand and is gone: a tile does not add to the filter as a
    // drawer row does.
    expect(media.mediaCategoryFilters).toEqual([{ categoryId: 'mc-200', categoryName: 'Product Training' }]);
    expect(media.query).toBe('*');
    expect(setIsFocused).toHaveBeenCalledWith(false);
  });
});
