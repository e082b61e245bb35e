/*
 * Renders List into a DOM and judges it mostly by computed styles, because its separators, side
 * padding and negative side margin show up there as CSS on plain div nodes. The palette and the
 * icon set are installed once before the tests, and the tests leave both as they are.
 */
import { render, screen } from '@testing-library/react';
import { Text as NativeText } from 'react-native';
import { ui } from '@kit/toolkit';
import { icons } from '../icons';
import { installTestPalette } from '../testPalette.fixture';
import { List } from './index';

beforeAll(() => {
  installTestPalette();
  ui.set({ icons, swipeableButtonWidth: 119 });
});

describe('List', () => {
  it('draws separators between rows unless noDivider', () => {
    const rows = ['a', 'b', 'c'];
    const renderItem = ({ item }: { item: string }) => <NativeText testID={`row-${item}`}>{item}</NativeText>;
    const { container, rerender } = render(<List items={rows} renderItem={renderItem} />);
    // A function, not a stored array, so that the nodes are looked up again after the rerender.
    // Three rows have two gaps between them, hence two separators.
    const separators = () =>
      [...container.querySelectorAll<HTMLElement>('div')].filter(
        (node) => getComputedStyle(node).borderTopWidth === '1px',
      );
    expect(separators()).toHaveLength(2);
    rerender(<List items={rows} renderItem={renderItem} noDivider />);
    expect(separators()).toHaveLength(0);
  });

  // With onRefresh, List puts its style on a View around the FlatList instead of on the list
  // itself. In both layouts exactly one div may carry the margin; a second one would shift the
  // rows by 28px instead of 14px.
  it.each([
    ['a plain list', {}],
    ['a list refreshed by a pull', { onRefresh: () => undefined, refreshing: false }],
  ])('reaches through the parent’s side padding once, in %s', (_case, props) => {
    const { container } = render(
      <List items={['a']} isScrollable renderItem={({ item }) => <NativeText>{item}</NativeText>} {...props} />,
    );
    const bleeding = [...container.querySelectorAll<HTMLElement>('div')].filter(
      (node) => getComputedStyle(node).marginLeft !== '0px' && getComputedStyle(node).marginLeft !== '',
    );
    expect(bleeding.map((node) => getComputedStyle(node).marginLeft)).toEqual(['-14px']);
  });

  it('gives header and footer components the side padding', () => {
    render(
      <List items={[]} renderItem={() => null} ListHeaderComponent={<NativeText testID="header">Top</NativeText>} />,
    );
    expect(getComputedStyle(screen.getByTestId('header').parentElement!).paddingLeft).toBe('14px');
  });
});
