/*
 * Clicks through a small category tree, three levels deep at `health`, and checks which rows
 * appear, which id is reported and how a chosen chip is coloured. The tree covers a first-level
 * entry with one child, one with grandchildren and one with a colour but no children.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ButtonSelectList, type SelectCategory } from './ButtonSelectList';
import { installComponentSettings } from './components.fixture';

beforeAll(installComponentSettings);

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ButtonSelectList', () => {
  const categories: SelectCategory[] = [
    { id: 'all', name: 'All', subCategories: [{ id: 'new', name: 'New' }] },
    {
      id: 'health',
      name: 'Health',
      subCategories: [
        { id: 'vitamins', name: 'Vitamins', subCategories: [{ id: 'kids', name: 'Kids' }] },
        { id: 'herbs', name: 'Herbs' },
      ],
    },
    { id: 'home', name: 'Home', color: '#3b7d8f' },
  ];

  it('starts on a category whose id is "all", and without one draws the first row alone', () => {
    const { unmount } = render(<ButtonSelectList categories={categories} />);
    expect(screen.getByTestId('category-new')).toBeInTheDocument();
    unmount();
    // `slice(1)` drops the `all` entry. The initial choice then matches no category, so there are
    // no children for a second row.
    render(<ButtonSelectList categories={categories.slice(1)} />);
    expect(screen.queryByTestId('button-select-list-secondary')).toBeNull();
  });

  it('reports the deepest chosen id and clears the levels below a new choice', async () => {
    const onCategoryChange = vi.fn();
    render(<ButtonSelectList categories={categories} onCategoryChange={onCategoryChange} />);
    fireEvent.click(screen.getByTestId('category-health'));
    fireEvent.click(await screen.findByTestId('category-vitamins'));
    fireEvent.click(await screen.findByTestId('category-kids'));
    fireEvent.click(screen.getByTestId('category-herbs'));
    // Choosing `herbs` clears the third level, so the report falls back from `kids` to the second
    // level's new id.
    expect(onCategoryChange.mock.calls.map(([id]) => id)).toEqual(['health', 'vitamins', 'kids', 'herbs']);
    expect(screen.queryByTestId('category-kids')).toBeNull();
  });

  it('colours a chosen category without a colour of its own in the brand colour, else in its own', () => {
    render(<ButtonSelectList categories={categories} />);
    fireEvent.click(screen.getByTestId('category-health'));
    // `health` has no colour, so the brand colour is used; `home` brings `#3b7d8f`, which is
    // rgb(59, 125, 143).
    expect(screen.getByTestId('category-health')).toHaveStyle({ backgroundColor: 'rgb(33, 62, 145)' });
    fireEvent.click(screen.getByTestId('category-home'));
    expect(screen.getByTestId('category-home')).toHaveStyle({ backgroundColor: 'rgb(59, 125, 143)' });
  });
});
