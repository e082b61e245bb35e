import { useCallback, useMemo, type ReactElement, type Ref } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type FlatListProps, type ListRenderItem } from 'react-native';

/** The lowest a data table row is drawn (the platform row's least height). */
const rowHeight = 48;
/** The window height taken while the page has not been laid out (it reads 0 then). */
const unknownHeight = 1024;

/**
 * How many rows can be in view in a list of `height` at once: as many as fill it, and one more where
 * the list is scrolled to part of a row.
 */
export const rowsInHeight = (height: number) => Math.ceil((height > 0 ? height : unknownHeight) / rowHeight) + 1;

/**
 * How many rows fill a window of `height` and two more: the first draw covers the view and no more,
 * and each batch after it a screenful.
 */
export const screenfulOfRows = (height: number) => rowsInHeight(height) + 1;

/**
 * The height the rows of a table inside a scrolling page scroll within: most of the window, so a
 * page of rows reads as one table, and never under six rows.
 */
export const pageBandHeight = (height: number) =>
  Math.max(rowHeight * 6, Math.round((height > 0 ? height : unknownHeight) * 0.6));

export interface DataTableBodyProps<Item> extends Omit<
  FlatListProps<Item>,
  'data' | 'renderItem' | 'keyExtractor' | 'ListFooterComponent' | 'ref'
> {
  items: readonly Item[];
  renderRow: (item: Item, index: number) => ReactElement | null;
  /** Drawn after the rows: a totals row, a footnote, the no-records warning. */
  footer?: ReactElement | null;
  listRef?: Ref<FlatList<Item>>;
  /**
   * For a table inside a scrolling page, which gives it no height of its own: the rows are as tall as
   * they need up to this height and scroll within it. Without it the rows fill their parent's height.
   */
  maxHeight?: number;
}

/**
 * The vertically scrolling rows of a data table, under a header that stays in place. Only the rows
 * in and near the view are drawn; the others are drawn as the owner scrolls to them, so a table of
 * ten thousand rows draws and redraws as fast as one of twenty. A row is drawn again only when its
 * item, `renderRow` or `extraData` changes: keep `renderRow` the same function between draws
 * (`useCallback`) and pass what else the cells show (the sort key) as `extraData`.
 *
 * Rows are known by their place, not by what they show: a new page, sort or filter writes its rows
 * into the rows already drawn instead of tearing them down and building new ones. A row therefore
 * holds no state of its own; what it shows comes from its item.
 */
export function DataTableBody<Item>({
  items,
  renderRow,
  footer,
  listRef,
  maxHeight,
  style,
  ...rest
}: DataTableBodyProps<Item>) {
  const { height } = useWindowDimensions();
  const renderItem: ListRenderItem<Item> = useCallback(({ item, index }) => renderRow(item, index), [renderRow]);
  const screenful = screenfulOfRows(height);
  // The same style while its inputs stay: the list is drawn again only when what it is handed changes.
  const listStyle = useMemo(
    () => [maxHeight === undefined ? styles.fill : [styles.band, { maxHeight }], style],
    [maxHeight, style],
  );
  return (
    <FlatList
      ref={listRef}
      data={items}
      keyExtractor={byPlace}
      renderItem={renderItem}
      ListFooterComponent={footer}
      initialNumToRender={screenful}
      maxToRenderPerBatch={screenful}
      // Half a view drawn ahead on either side: a step redraws a view and a half of rows, not three views.
      windowSize={2}
      nestedScrollEnabled={maxHeight !== undefined}
      style={listStyle}
      {...rest}
    />
  );
}

const byPlace = (_item: unknown, index: number) => String(index);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { flexGrow: 0, flexShrink: 1 },
});
