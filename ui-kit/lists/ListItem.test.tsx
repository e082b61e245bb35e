/*
 * Checks a list row in the DOM, both the plain ListItem and the SwipeListItem built on it. The
 * plain cases cover which glyphs are drawn, where media sits relative to the pressable inner row,
 * and when the loading veil is mounted. The swipe cases press the toggle and then read the state
 * of the inner SwipeableRow through the item's ref.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { ui } from '@kit/toolkit';
import { Button } from '../button';
import { Icon } from '../Icon';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { ListItem } from './index';
import { SwipeListItem } from './SwipeListItem';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons, swipeableButtonWidth: 119 });
});

/**
 * Lists the glyph names in document order, so an expected array checks both which icons are drawn
 * and their sequence.
 */
const glyphs = (scope: HTMLElement = document.body) =>
  [...scope.querySelectorAll('[data-testid="icon"]')].map((node) => node.getAttribute('data-glyph'));

describe('ListItem', () => {
  // The first two cases differ only in mediaRight: left out, it becomes a chevron on a pressable
  // row, while an explicit false suppresses it. In the last case the error icon takes the place of
  // the home glyph.
  it.each([
    ['a pressable row without right media', { onPress: () => {} }, ['chevron-right']],
    ['a pressable row with mediaRight false', { onPress: () => {}, mediaRight: false as const }, []],
    ['a row without a press handler', {}, []],
    ['a row that is not valid', { isValid: false, mediaLeft: 'home' }, ['error']],
  ])('draws the media of %s', (_case, props, expected) => {
    render(<ListItem title="Settings" {...props} />);
    expect(glyphs()).toEqual(expected);
  });

  it('puts a glyph name on the left in a media container and a pressable left media outside the inner row', () => {
    render(
      <>
        <ListItem testID="plain" title="Home" mediaLeft="home" />
        <ListItem testID="pressable" title="Home" mediaLeft={<Icon name="star" testID="star" onPress={() => {}} />} />
      </>,
    );
    const plain = screen.getByTestId('plain');
    expect(plain.querySelector('[data-testid="media-container"] [data-glyph="home"]')).not.toBeNull();
    const pressable = screen.getByTestId('pressable');
    // The star must stay outside this container, which is what takes the row's own presses when
    // the row has a handler.
    const inner = pressable.querySelector('[data-testid="list-item-inner-container"]')!;
    expect(inner).not.toContainElement(screen.getByTestId('star'));
  });

  it('draws only the text for an empty title with a string child', () => {
    render(<ListItem title="">x</ListItem>);
    expect(screen.queryByTestId('list-item-title')).toBeNull();
    expect(screen.getByTestId('list-item-content')).toHaveTextContent(/^x$/);
  });

  it('shows the loading veil while loading and removes it at once when loading ends', () => {
    const { rerender } = render(<ListItem title="Downloads" isLoading />);
    expect(screen.getByTestId('list-item-loading')).toBeInTheDocument();
    rerender(<ListItem title="Downloads" isLoading={false} />);
    // No waiting is needed: the veil is mounted only while isLoading is true, so it disappears
    // without running its one-second fade.
    expect(screen.queryByTestId('list-item-loading')).toBeNull();
  });

  it('opens the right swipe panel with the more toggle and closes it with a second press', async () => {
    const item = createRef<SwipeListItem>();
    render(
      <SwipeListItem
        ref={item}
        title="Coupon"
        rightButtons={[<Button key="delete" title="Delete" type="delete-contained" />]}
      />,
    );
    const panel = () => screen.getByTestId('swipe-right-buttons');
    expect(panel()).toHaveAttribute('aria-hidden', 'true');
    // The async act lets the nested state updates of SwipeableRow.open settle before the state is
    // read: it sets the activation flags first and the open flag in the callback.
    await act(async () => fireEvent.click(screen.getByTestId('more-toggle')));
    expect(item.current!.swipeable!.state.rightButtonsOpen).toBe(true);
    expect(panel()).not.toHaveAttribute('aria-hidden', 'true');
    await act(async () => fireEvent.click(screen.getByTestId('more-toggle')));
    expect(item.current!.swipeable!.state.rightButtonsOpen).toBe(false);
  });

  it('draws swipe buttons as full-height panel buttons', () => {
    render(<SwipeListItem title="Coupon" rightButtons={[<Button key="delete" title="Delete" testID="delete" />]} />);
    expect(screen.getByTestId('delete').style.marginTop).toBe('0px');
  });
});
