/*
 * Checks that a table's titles and cells agree on the sorted column: both compare their own column
 * with the one in the sort key and widen by the same amount, so that heading and cells stay
 * aligned. The last group covers the key itself, which is split to read the current sort and
 * joined again from what a press reports.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { color, spacing } from '@kit/toolkit';
import { installComponentSettings } from '../components.fixture';
import { DataTableCell } from './DataTableCell';
import { DataTableTitle } from './DataTableTitle';
import { sortKeyOf, sortParts } from './sortKey';

beforeAll(installComponentSettings);

/**
 * The width of a sorted column: the 120 the tests pass in plus the extra room a title or cell
 * takes when its column is sorted.
 */
const wide = () => `${120 + spacing('xlarge')}px`;

/**
 * Renders one title with a recording handler; `press` clicks the title element itself, not its
 * text.
 */
function drawTitle(column: string, sort?: string) {
  const onPress = vi.fn();
  render(
    <DataTableTitle
      testID={`title-${column}`}
      column={column}
      sort={sort}
      title={column}
      width={120}
      onPress={onPress}
    />,
  );
  const title = screen.getByTestId(`title-${column}`);
  return { title, onPress, press: () => fireEvent.click(title) };
}

describe('DataTableTitle', () => {
  // Only a column already sorted ascending asks for descending; an unsorted or descending one asks
  // for ascending. The `bv` row guards against partial matches: its name ends the word before
  // "Ordered" in `ibvOrdered` but is another column, so it stays narrow.
  it.each([
    // column, sort key, width, arrow, what a press asks for
    ['name', undefined, '120px', null, 'asc'],
    ['name', 'name-asc', wide(), '↑', 'desc'],
    ['leg', 'name-asc', '120px', null, 'asc'],
    ['name', 'name-desc', wide(), '↓', 'asc'],
    ['bv', 'ibvOrdered-asc', '120px', null, 'asc'],
    ['ibvOrdered', 'ibvOrdered-desc', wide(), '↓', 'asc'],
  ])('%s sorted by %s: %s wide, arrow %s, a press asks for %s', (column, sort, width, arrow, next) => {
    const { title, onPress, press } = drawTitle(column, sort);
    expect(title).toHaveStyle({ width });
    const shown = screen.queryByTestId('sort-arrow');
    // The arrow's text is trimmed, so blanks around it do not matter; an unsorted title must have
    // no arrow element at all.
    if (arrow) expect(shown?.textContent?.trim()).toBe(arrow);
    else expect(shown).toBeNull();
    press();
    expect(onPress).toHaveBeenCalledWith({ column, sortDirection: next });
  });

  // The missing handler must make a press harmless, not raise an error.
  it('does nothing on a press without a handler and hands other props to the platform title', () => {
    render(<DataTableTitle testID="title" column="name" title="A long title" width={90} numberOfLines={3} />);
    expect(screen.getByTestId('title')).toHaveStyle({ width: '90px' });
    expect(() => fireEvent.click(screen.getByTestId('title'))).not.toThrow();
    expect(screen.getByText(/A long title/)).toBeVisible();
  });
});

describe('DataTableCell', () => {
  // One cell is drawn three times: unsorted, sorted by its column, then with a sort key but no
  // column. The last must return to 120, as a cell that names no column matches no sort.
  it('takes its width, widened with its sorted column only', () => {
    const { rerender } = render(
      <DataTableCell testID="cell" column="name" width={120}>
        Ana
      </DataTableCell>,
    );
    expect(screen.getByTestId('cell')).toHaveStyle({ width: '120px' });
    rerender(
      <DataTableCell testID="cell" column="name" sort="name-desc" width={120}>
        Ana
      </DataTableCell>,
    );
    expect(screen.getByTestId('cell')).toHaveStyle({ width: wide() });
    rerender(
      <DataTableCell testID="cell" sort="name-desc" width={120}>
        Ana
      </DataTableCell>,
    );
    expect(screen.getByTestId('cell')).toHaveStyle({ width: '120px' });
  });

  // The plain cell passes a red text colour and must not show it, while the cell with `onPress`
  // takes its colour from the palette.
  it('draws a pressable cell in the link colour and ignores a caller’s text style', () => {
    const onPress = vi.fn();
    render(
      <>
        <DataTableCell testID="link" width={100} onPress={onPress}>
          3104550917
        </DataTableCell>
        <DataTableCell testID="plain" width={100} textStyle={{ color: 'rgb(255, 0, 0)' }}>
          Plain
        </DataTableCell>
      </>,
    );
    expect(screen.getByText('3104550917')).toHaveStyle({ color: color('b') });
    expect(screen.getByText('Plain')).not.toHaveStyle({ color: 'rgb(255, 0, 0)' });
    // The click lands on the text inside the cell and must reach the handler exactly once.
    fireEvent.click(screen.getByText('3104550917'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Runs unsorted and sorted, since sorting changes the cell's style and must not cost it the
  // caller's background or its centring.
  it.each([undefined, 'name-asc'])('keeps a background given in its style (sort %s)', (sort) => {
    render(
      <DataTableCell
        testID="cell"
        column="name"
        sort={sort}
        width={120}
        isCentered
        style={{ backgroundColor: 'rgb(238, 238, 238)' }}
      >
        <Text>Ana</Text>
      </DataTableCell>,
    );
    expect(screen.getByTestId('cell')).toHaveStyle({ backgroundColor: 'rgb(238, 238, 238)', justifyContent: 'center' });
  });
});

describe('sort keys', () => {
  // With no sort key both parts are empty strings, so callers can compare them without a check for
  // undefined. Joining `leg` and `desc` gives `leg-desc`, the same form that the split reads.
  it('split at the first hyphen and join a press back into a key', () => {
    expect(sortParts(undefined)).toEqual({ column: '', direction: '' });
    expect(sortParts('distId-asc')).toEqual({ column: 'distId', direction: 'asc' });
    expect(sortKeyOf({ column: 'leg', sortDirection: 'desc' })).toBe('leg-desc');
  });
});
