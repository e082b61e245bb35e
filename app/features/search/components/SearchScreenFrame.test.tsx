/*
 * Checks the search frame in a real store, with navigation and the keyboard replaced by recorders.
 * Each test draws the frame through one helper, acts on the field, a suggestion row or the back
 * button, and then looks at which of the panel and the results is on screen. The results are a
 * plain marker element that the child function leaves out while it is told that suggestions show.
 * The keyboard double must be installed before the frame is drawn, since the frame subscribes to
 * it on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { NavigationActionsProvider } from '@kit/navigationActions';
import { MemoryKeyboard, keyboard } from '@platform/keyboard';
import { installService } from '@platform/service';
import { makeTestStore } from '@store/slices/testStore';
import { SearchScreenFrame, type SearchScreenFrameProps } from './SearchScreenFrame';

beforeAll(installComponentSettings);

let keys: MemoryKeyboard;
let restore: () => void;
beforeEach(() => {
  // A new keyboard for each test keeps the count of dismissals and the listeners from carrying
  // over.
  keys = new MemoryKeyboard();
  restore = installService(keyboard, keys);
});
afterEach(() => restore());

const testIDs = { screen: 'frame', back: 'frame-back', bar: 'frame-bar' };

/**
 * The given props are spread last, so a test can replace the defaults. The history holds two rows,
 * whose indexes 0 and 1 appear in the rows' test ids.
 */
function drawFrame(props: Partial<SearchScreenFrameProps> = {}) {
  const store = makeTestStore({
    search: { searchHistory: [{ text: 'aloe' }, { text: 'green tea' }], searchSuggestions: [] },
  });
  const nav = { to: vi.fn(), back: vi.fn(), close: vi.fn() };
  const onSubmit = vi.fn();
  const frame = (routeQuery: string) => (
    <Provider store={store}>
      <NavigationActionsProvider actions={nav}>
        <SearchScreenFrame routeQuery={routeQuery} onSubmit={onSubmit} testIDs={testIDs} {...props}>
          {({ showsSuggestions }) => (showsSuggestions ? null : <div data-testid="results">results</div>)}
        </SearchScreenFrame>
      </NavigationActionsProvider>
    </Provider>
  );
  const view = render(frame(''));
  // Redrawing goes through the same view with the same store, so the mounted frame keeps its state
  // and only the route text differs. A second render would start a new field and prove nothing
  // about following the route.
  return { store, nav, onSubmit, redraw: (routeQuery: string) => view.rerender(frame(routeQuery)) };
}

const bar = () => screen.getByTestId('frame-bar') as HTMLInputElement;
/**
 * The subscriptions button stands for the panel, because the panel draws it whether or not there
 * are rows.
 */
const panel = () => screen.queryByTestId('search-suggestions-autoship');

describe('SearchScreenFrame', () => {
  it('puts the suggestions in the results’ place while the field has focus, until back or the keyboard closes them', () => {
    const { nav } = drawFrame();
    fireEvent.focus(bar());
    expect([panel(), screen.queryByTestId('results')]).toEqual([expect.anything(), null]);
    fireEvent.click(screen.getByTestId('frame-back'));
    expect([panel(), screen.queryByTestId('results')]).toEqual([null, expect.anything()]);
    // The first back press closed the panel and dismissed the keyboard once without leaving the
    // screen.
    expect([keys.dismissed, nav.back.mock.calls.length]).toEqual([1, 0]);
    fireEvent.focus(bar());
    act(() => keys.emit('keyboardDidHide'));
    expect(panel()).toBeNull();
    // With the panel already closed, the same button now navigates back.
    fireEvent.click(screen.getByTestId('frame-back'));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  // The presses are functions because the elements they look up exist only after the frame has
  // been drawn inside the test.
  it.each([
    ['the search key', 'field', () => fireEvent.keyDown(bar(), { key: 'Enter', code: 'Enter', keyCode: 13 }), 'tea'],
    ['a suggestion row', 'suggestion', () => fireEvent.click(screen.getByText('aloe')), 'aloe'],
  ])('submits through %s: the screen is told first, then the search opens', (_case, source, press, text) => {
    const { nav, onSubmit, store } = drawFrame();
    fireEvent.focus(bar());
    if (source === 'field') fireEvent.change(bar(), { target: { value: 'tea' } });
    press();
    expect(onSubmit).toHaveBeenCalledWith(text, source);
    // Vitest numbers calls across mocks, so comparing the two numbers shows which came first.
    expect(onSubmit.mock.invocationCallOrder[0]).toBeLessThan(nav.to.mock.invocationCallOrder[0]!);
    expect(nav.to).toHaveBeenCalledWith('Search', { query: text });
    // The submitted text heads the history in both cases: "tea" as a new entry and "aloe" as one
    // that was there already.
    expect(store.getState().search.searchHistory[0]).toEqual({ text });
    expect(panel()).toBeNull();
  });

  it('takes a suggestion’s text into the field without searching, and follows a new route text', () => {
    const onUseSuggestionText = vi.fn();
    const { nav, redraw } = drawFrame({ onUseSuggestionText });
    fireEvent.focus(bar());
    fireEvent.click(screen.getByTestId('search-suggestion-use-1'));
    expect(bar().value).toBe('green tea');
    expect(onUseSuggestionText).toHaveBeenCalledWith({ text: 'green tea' });
    expect(nav.to).not.toHaveBeenCalled();
    expect(panel()).not.toBeNull();
    // The field holds the suggestion's text at this point, so the new route text has to replace
    // it.
    redraw('vitamin c');
    expect(bar().value).toBe('vitamin c');
  });

  it('keeps the panel closed while the screen says so', () => {
    drawFrame({ suggestionsHidden: true });
    fireEvent.focus(bar());
    // The results are gone too: the child function is told about the focus state, which hiding the
    // panel does not change.
    expect([panel(), screen.queryByTestId('results')]).toEqual([null, null]);
  });
});
