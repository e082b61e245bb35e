/*
 * Drives the media home through its search field, header buttons, hardware back and keyboard
 * events. React Navigation's hooks are replaced by doubles that record header options and drawer
 * actions, while the hardware back and the keyboard are in-memory services installed for each
 * test. The mocked navigation draws no header, so tests take the options last passed to setOptions
 * and render the buttons themselves.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { useEffect, type ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestPalette } from '@kit/testPalette.fixture';
import { MemoryHardwareBack, hardwareBack } from '@platform/hardwareBack';
import { MemoryKeyboard, keyboard } from '@platform/keyboard';
import { installService } from '@platform/service';
import type { RootState } from '@store/types';
import { Media } from './Media';
import { mediaBackend } from './mediaBackend.fixture';

/**
 * One shared object for all renders, so the navigation dependency of the screen's effects stays
 * the same; its spies are cleared before each test.
 */
const drawerScreen = { setOptions: vi.fn(), dispatch: vi.fn() };
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<object>()),
  // Vitest hoists vi.mock above the declarations, so drawerScreen may be read only when the hook
  // is called and not while the factory runs.
  useNavigation: () => drawerScreen,
  // The screen has the focus while it is shown.
  useFocusEffect: (effect: () => (() => void) | void) => useEffect(effect, [effect]),
}));

let back: MemoryHardwareBack;
let keys: MemoryKeyboard;
const restore: Array<() => void> = [];

beforeAll(installTestPalette);
beforeEach(() => {
  back = new MemoryHardwareBack();
  keys = new MemoryKeyboard();
  restore.push(installService(hardwareBack, back), installService(keyboard, keys));
  drawerScreen.setOptions.mockClear();
  drawerScreen.dispatch.mockClear();
});
// Puts the real services back and leaves the list empty for the next test.
afterEach(() => restore.splice(0).forEach((undo) => undo()));

/**
 * Renders the screen over the given media state and returns the back end double with helpers. The
 * field is looked up once, and tests go on reading its value from the same element.
 */
function home(media: Partial<RootState['media']> = {}) {
  const backend = mediaBackend('3104718265', { media });
  const view = render(<Media />, { wrapper: backend.wrapper });
  const field = screen.getByRole('textbox') as HTMLInputElement;
  const type = (text: string) => fireEvent.change(field, { target: { value: text } });
  /** Presses the header's back button as the header draws it now. */
  const headerBack = () => {
    // The last call counts: the button closes over whether there is text, so an earlier one would
    // act on an old state.
    const options = drawerScreen.setOptions.mock.calls.at(-1)![0] as { headerLeft: () => ReactElement };
    const header = render(options.headerLeft(), { wrapper: backend.wrapper });
    fireEvent.click(within(header.container).getByTestId('button-nav-back'));
    // Removed again so that repeated presses do not pile up headers in the document.
    header.unmount();
  };
  return { ...backend, view, field, type, headerBack };
}

/**
 * Lets loads that are still running finish inside act; tests that await no result of their own
 * call it last.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));

describe('Media', () => {
  it('keeps the filter icon disabled while the field is empty; with text it opens the drawer', async () => {
    const { type } = home();
    const filter = screen.getByTestId('filter-icon');
    expect(filter).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(filter);
    // A press on the disabled icon must not reach the drawer.
    expect(drawerScreen.dispatch).not.toHaveBeenCalled();
    type('teams');
    expect(screen.getByTestId('filter-icon')).not.toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(screen.getByTestId('filter-icon'));
    expect(drawerScreen.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'OPEN_DRAWER' }));
    await settle();
  });

  it('shows the results of a submitted search once the field is left, and the suggestions while typing', async () => {
    const { field, type, store } = home();
    expect(screen.getByTestId('media-suggestions')).toBeInTheDocument();
    act(() => field.focus());
    type('success call');
    // Text alone does not bring up the results: while the field has focus, the suggestions area
    // stays and shows the history.
    expect(screen.getByTestId('media-history')).toBeInTheDocument();
    // Submitting applies the query and the blur switches the view, so both are needed before
    // results can appear.
    act(() => void fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 }));
    act(() => field.blur());
    expect(store.getState().media.query).toBe('success call');
    await screen.findByTestId('media-item-a-301');
    expect(screen.queryByTestId('media-suggestions')).toBeNull();
  });

  it('hands a category tile search to the field and shows its results', async () => {
    const { field } = home();
    // The label may occur more than once, so the first match is pressed.
    fireEvent.click((await screen.findAllByText('Leadership'))[0]);
    // The tile leaves '*' in the field, which counts as text and so lets the results show.
    expect(field.value).toBe('*');
    await screen.findByTestId('media-item-a-102');
  });

  it('clears the text with the hardware back and stays; without text the press goes through', async () => {
    const { field, type } = home();
    type('keynote');
    const press = () => {
      let handled = false;
      // The handler's answer is carried out through a variable, because the callback given to act
      // returns nothing.
      act(() => void (handled = back.press()));
      return handled;
    };
    // True means the press was used up, here by clearing the text. The second press finds an empty
    // field and returns false, which leaves it to the navigator.
    expect(press()).toBe(true);
    expect(field.value).toBe('');
    expect(screen.getByTestId('media-suggestions')).toBeInTheDocument();
    expect(press()).toBe(false);
    await settle();
  });

  it('clears the text with the header back; with an empty field it goes to the More grid', async () => {
    const { field, type, nav, headerBack } = home();
    type('keynote');
    headerBack();
    expect(field.value).toBe('');
    expect(nav.to).not.toHaveBeenCalled();
    // The first press only cleared the text, so it takes this second one to leave the screen.
    headerBack();
    expect(nav.to).toHaveBeenCalledWith('More', { screen: 'MoreStack' });
    await settle();
  });

  it('blurs the field when the keyboard hides, and lets go of the keyboard and the back button when left', async () => {
    const { field, view } = home();
    act(() => field.focus());
    // Emits the event the screen listens to when is.ios() is false.
    act(() => keys.emit('keyboardDidHide'));
    expect(document.activeElement).not.toBe(field);
    expect(back.listenerCount).toBe(1);
    view.unmount();
    // Leaving must release both listeners and dismiss the keyboard exactly once.
    expect(back.listenerCount).toBe(0);
    expect(keys.listenerCount('keyboardDidHide')).toBe(0);
    expect(keys.dismissed).toBe(1);
  });

  it('titles the header and opens the favourites from its heart', async () => {
    const { nav, wrapper } = home();
    const options = drawerScreen.setOptions.mock.calls.at(-1)![0] as { title: string; headerRight: () => ReactElement };
    expect(options.title).toBe('media');
    const header = render(options.headerRight(), { wrapper });
    fireEvent.click(within(header.container).getByRole('button'));
    // The heart in the header is pressed on its own, outside the screen's tree.
    expect(nav.to).toHaveBeenCalledWith('Favorites');
    await settle();
  });
});
