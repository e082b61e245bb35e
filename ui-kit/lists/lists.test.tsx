/*
 * Exercises the list components as the folder's index exports them, rendering each into a DOM and
 * reading back test ids, data attributes and computed styles. ListItem is checked for its media,
 * text and loading veil, List for separators and header padding, and Accordion for separators,
 * section toggling and chevron direction. The palette and icons are set up once and shared by the
 * whole run, so a test that changed them would affect those after it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { Text as NativeText } from 'react-native';
import { ui } from '@kit/toolkit';
import { Button } from '../button';
import { Icon } from '../Icon';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { Accordion, List, ListItem } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons, swipeableButtonWidth: 119 });
});

/**
 * Reads data-glyph from each icon in the scope, by default the whole document. Icons from
 * everything rendered in a test are therefore included, and their order follows the markup.
 */
const glyphs = (scope: HTMLElement = document.body) =>
  [...scope.querySelectorAll('[data-testid="icon"]')].map((node) => node.getAttribute('data-glyph'));

describe('ListItem', () => {
  // Each expected array is the complete set of glyphs, so an extra icon fails as surely as a
  // missing one. A plain row expects none, which shows that the chevron depends on a press handler
  // and not on the title.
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
    // The descendant selector checks two things at once: that the string became an icon, and that
    // the icon sits inside the media container used for media without a press handler.
    expect(plain.querySelector('[data-testid="media-container"] [data-glyph="home"]')).not.toBeNull();
    const pressable = screen.getByTestId('pressable');
    const inner = pressable.querySelector('[data-testid="list-item-inner-container"]')!;
    // A pressable star inside the inner row would share its press area; as a sibling it keeps its
    // own.
    expect(inner).not.toContainElement(screen.getByTestId('star'));
  });

  it('draws only the text for an empty title with a string child', () => {
    render(<ListItem title="">x</ListItem>);
    expect(screen.queryByTestId('list-item-title')).toBeNull();
    // The anchored pattern demands that x is the entire text, so anything left over from a title
    // would fail here even without the title's test id.
    expect(screen.getByTestId('list-item-content')).toHaveTextContent(/^x$/);
  });

  // Rerendering the same tree keeps the component instance, so this covers the change of isLoading
  // on a mounted row and not a fresh mount without loading.
  it('shows the loading veil while loading and removes it at once when loading ends', () => {
    const { rerender } = render(<ListItem title="Downloads" isLoading />);
    expect(screen.getByTestId('list-item-loading')).toBeInTheDocument();
    rerender(<ListItem title="Downloads" isLoading={false} />);
    expect(screen.queryByTestId('list-item-loading')).toBeNull();
  });

  it('opens the right swipe panel with the more toggle and closes it with a second press', async () => {
    const item = createRef<ListItem>();
    render(<ListItem ref={item} title="Coupon" rightButtons={[<Button key="delete" title="Delete" type="delete-contained" />]} />);
    const panel = () => screen.getByTestId('swipe-right-buttons');
    expect(panel()).toHaveAttribute('aria-hidden', 'true');
    await act(async () => fireEvent.click(screen.getByTestId('more-toggle')));
    expect(item.current!.swipeable!.state.rightButtonsOpen).toBe(true);
    expect(panel()).not.toHaveAttribute('aria-hidden', 'true');
    await act(async () => fireEvent.click(screen.getByTestId('more-toggle')));
    expect(item.current!.swipeable!.state.rightButtonsOpen).toBe(false);
  });

  it('draws swipe buttons as full-height panel buttons', () => {
    render(<ListItem title="Coupon" rightButtons={[<Button key="delete" title="Delete" testID="delete" />]} />);
    expect(screen.getByTestId('delete').style.marginTop).toBe('0px');
  });
});

describe('SwipeableRow operations', () => {
  it.each(['left', 'right'] as const)('open(%s) marks that side open and the other closed, and calls back', async (side) => {
    const item = createRef<ListItem>();
    const buttons = [<Button key="a" title="A" />];
    render(<ListItem ref={item} title="Row" leftButtons={buttons} rightButtons={buttons} />);
    const done = vi.fn();
    await act(async () => item.current!.swipeable!.open(side, done));
    const state = item.current!.swipeable!.state;
    expect([state.leftButtonsOpen, state.rightButtonsOpen]).toEqual([side === 'left', side === 'right']);
    expect(state.lastOffset.x).toBe(side === 'left' ? 119 : -119);
    await vi.waitFor(() => expect(done).toHaveBeenCalled());
    await act(async () => item.current!.swipeable!.close());
    expect(item.current!.swipeable!.state.lastOffset.x).toBe(0);
  });
});

describe('List', () => {
  it('draws separators between rows unless noDivider', () => {
    const rows = ['a', 'b', 'c'];
    const renderItem = ({ item }: { item: string }) => <NativeText testID={`row-${item}`}>{item}</NativeText>;
    const { container, rerender } = render(<List items={rows} renderItem={renderItem} />);
    // Separators have no test id, so they are recognised by their 1px top border. Any other div
    // with such a border would be counted too. The query runs again on each call and so sees the
    // result of the rerender.
    const separators = () => [...container.querySelectorAll<HTMLElement>('div')].filter((node) => getComputedStyle(node).borderTopWidth === '1px');
    expect(separators()).toHaveLength(2);
    rerender(<List items={rows} renderItem={renderItem} noDivider />);
    expect(separators()).toHaveLength(0);
  });

  it('gives header and footer components the side padding', () => {
    // The list has no items, so the header is the only content, and its direct parent is the
    // padded wrapper that List puts around header and footer components.
    render(<List items={[]} renderItem={() => null} ListHeaderComponent={<NativeText testID="header">Top</NativeText>} />);
    expect(getComputedStyle(screen.getByTestId('header').parentElement!).paddingLeft).toBe('14px');
  });
});

describe('Accordion', () => {
  const sections = [{ header: 'One' }, { header: 'Two' }, { header: 'Three' }];
  const renderContent = (section: { header: string }) => <NativeText>{`Body of ${section.header}`}</NativeText>;
  // Takes the chevron's rotation as the sign of an open section: -90deg gives 'true', anything
  // else 'false'. The result has one string per section, in section order.
  const expanded = () =>
    screen.getAllByTestId('accordion-chevron').map((node) => String(node.style.transform === 'rotate(-90deg)'));

  it('draws a separator above every header but the first', () => {
    const { container } = render(<Accordion sections={sections} renderContent={renderContent} />);
    const separators = [...container.querySelectorAll<HTMLElement>('div')].filter((node) => getComputedStyle(node).borderTopWidth === '1px');
    // Three sections give two separators, one above the second header and one above the third.
    expect(separators).toHaveLength(2);
  });

  // Both cases tap One and then Two. With several sections allowed, the first stays open beside
  // the second; with noMultiExpand the second tap closes the first. The third section is never
  // tapped and stays closed in both.
  it.each([
    [false, ['true', 'true', 'false']],
    [true, ['false', 'true', 'false']],
  ])('with noMultiExpand %s opens sections as tapped', async (noMultiExpand, open) => {
    const onChange = vi.fn();
    render(<Accordion sections={sections} renderContent={renderContent} noMultiExpand={noMultiExpand} onChange={onChange} />);
    await act(async () => fireEvent.click(screen.getByText('One')));
    await act(async () => fireEvent.click(screen.getByText('Two')));
    expect(expanded()).toEqual(open);
    // The callback receives the indices of all open sections and not just the tapped one: after
    // the second tap that is [0, 1], or [1] when only one may be open.
    expect(onChange).toHaveBeenLastCalledWith(noMultiExpand ? [1] : [0, 1]);
  });

  it('points the chevron up for an open section and down for a closed one', () => {
    // Opens the middle section through activeSections without a tap, so the chevrons are checked
    // on the first render, with a closed section on either side for comparison.
    render(<Accordion sections={sections} activeSections={[1]} renderContent={renderContent} />);
    const rotations = screen.getAllByTestId('accordion-chevron').map((node) => node.style.transform);
    expect(rotations).toEqual(['rotate(90deg)', 'rotate(-90deg)', 'rotate(90deg)']);
  });
});
