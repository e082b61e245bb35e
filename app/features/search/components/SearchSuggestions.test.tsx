/*
 * Checks the suggestion panel against a real store, so that a press is judged both by what it
 * changes in the state and by what the caller hears. A helper seeds the store with a history and a
 * list of suggestions, draws the panel and returns the store and the mocks. Tests then read the
 * rows by test id, whose number is the row's place in the list being shown. Leaving out the search
 * term selects the history, and setting it selects the suggestions.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { NavigationActionsProvider } from '@kit/navigationActions';
import type { SearchSuggestion } from '@store/slices/search';
import { makeTestStore } from '@store/slices/testStore';
import { SearchSuggestions, type SearchSuggestionsProps } from './SearchSuggestions';

beforeAll(installComponentSettings);

/**
 * The two lists differ in length and in their first row, so the row texts show which of them was
 * drawn. "green tea" stands in both on purpose of comparison by list, not by single row.
 */
const history = [{ text: 'aloe' }, { text: 'green tea', category: 'Grocery' }, { text: 'vitamin c' }];
const suggestions = [
  { text: 'tea tree oil', category: 'Beauty' },
  { text: 'green tea', category: 'Grocery' },
];

/**
 * Content modules are switched off by default, which leaves the panel's own button and rows to
 * look at. The props come last in the element and can override this or the mocks.
 */
function drawPanel(
  props: SearchSuggestionsProps = {},
  search: { searchHistory: SearchSuggestion[]; searchSuggestions: SearchSuggestion[] } = {
    searchHistory: history,
    searchSuggestions: suggestions,
  },
) {
  const store = makeTestStore({ search });
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() };
  const onApply = vi.fn();
  const onUse = vi.fn();
  render(
    <Provider store={store}>
      <NavigationActionsProvider actions={nav}>
        <SearchSuggestions
          shouldShowModules={false}
          onApplySearchSuggestion={onApply}
          onUseSearchSuggestionText={onUse}
          {...props}
        />
      </NavigationActionsProvider>
    </Provider>,
  );
  return { store, nav, onApply, onUse };
}

/**
 * The pattern ends after the digits, so it matches "search-suggestion-1" but not
 * "search-suggestion-use-1" or "search-suggestion-category". A row's text runs its words and
 * category together, as in "green teaGrocery".
 */
const rowTexts = () => screen.queryAllByTestId(/^search-suggestion-\d+$/).map((row) => row.textContent);

describe('SearchSuggestions', () => {
  it('lists the recent searches without a search term, each with a remove and a use glyph', () => {
    const { nav } = drawPanel();
    expect(rowTexts()).toEqual(['aloe', 'green teaGrocery', 'vitamin c']);
    expect(screen.getAllByTestId(/^search-history-remove-/)).toHaveLength(3);
    expect(screen.getAllByTestId(/^search-suggestion-use-/)).toHaveLength(3);
    fireEvent.click(screen.getByTestId('search-suggestions-autoship'));
    expect(nav.to).toHaveBeenCalledWith('Autoship');
  });

  it('lists the suggestions for a search term, without remove glyphs', () => {
    drawPanel({ hasSearchTerm: true });
    expect(rowTexts()).toEqual(['tea tree oilBeauty', 'green teaGrocery']);
    expect(screen.queryAllByTestId(/^search-history-remove-/)).toHaveLength(0);
  });

  it('removes only the history row pressed; the others keep their order', () => {
    const { store } = drawPanel();
    fireEvent.click(screen.getByTestId('search-history-remove-1'));
    // The store and the screen are both checked: the row must leave the state, and the panel must
    // redraw from it.
    expect(store.getState().search.searchHistory).toEqual([{ text: 'aloe' }, { text: 'vitamin c' }]);
    expect(rowTexts()).toEqual(['aloe', 'vitamin c']);
  });

  it('tells the same words apart by the category they are offered within, on screen and by name', () => {
    const { onApply } = drawPanel(
      { hasSearchTerm: true },
      {
        searchHistory: [],
        searchSuggestions: [{ text: 'green tea' }, { text: 'green tea', category: 'Grocery' }],
      },
    );
    // One label for two rows shows that the row without a category draws none.
    expect(screen.getAllByTestId('search-suggestion-category').map((label) => label.textContent)).toEqual(['Grocery']);
    // The full name picks the second row. "green tea" alone would not do, as it names the other
    // row and the arrow glyphs as well.
    fireEvent.click(screen.getByLabelText('green tea, Grocery'));
    expect(onApply).toHaveBeenCalledWith({ text: 'green tea', category: 'Grocery' });
  });

  it('applies a row in the store first, then tells the caller', () => {
    const { store, onApply } = drawPanel({ hasSearchTerm: true });
    // The store is read at the moment of the call. Reading it after the click could not show
    // whether the store or the caller came first.
    onApply.mockImplementation(() => {
      expect(store.getState().search.query).toBe('tea tree oil');
    });
    fireEvent.click(screen.getByText('tea tree oil'));
    // Needed beside the check inside the mock, which would not run at all if the callback were
    // never called.
    expect(onApply).toHaveBeenCalledWith(suggestions[0]);
    expect(store.getState().search.searchHistory[0]).toEqual(suggestions[0]);
  });

  it('hands a row text to the caller from its arrow without applying it', () => {
    const { store, onUse, onApply } = drawPanel();
    fireEvent.click(screen.getByTestId('search-suggestion-use-2'));
    expect(onUse).toHaveBeenCalledWith({ text: 'vitamin c' });
    // The arrow sits inside a pressable row, so this also shows that its press does not set off
    // the row's own.
    expect(onApply).not.toHaveBeenCalled();
    expect(store.getState().search.query).toBe('');
  });

  // The second case keeps a filled history, which proves that a search term without suggestions
  // does not fall back to the recent searches.
  it.each([
    ['an empty history', { if: true }, { searchHistory: [], searchSuggestions: [] }],
    ['no suggestions found', { hasSearchTerm: true }, { searchHistory: history, searchSuggestions: [] }],
  ])('with %s shows the subscriptions button alone', (_case, props, search) => {
    drawPanel(props, search);
    expect(screen.getByTestId('search-suggestions-autoship')).toBeInTheDocument();
    expect(rowTexts()).toEqual([]);
  });

  // The outer view is still drawn in this state, so the test looks for the button and the rows
  // instead of the panel's own test id.
  it('hides the button and the rows while `if` is false', () => {
    drawPanel({ if: false });
    expect(screen.queryByTestId('search-suggestions-autoship')).toBeNull();
    expect(rowTexts()).toEqual([]);
  });
});
