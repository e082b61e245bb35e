import type { ComponentProps, ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';
import { DataTable } from 'react-native-paper';
import { columnWidth, fixedWidth } from './columnWidth';
import { isSortedColumn, sortParts, type SortDirection, type SortRequest } from './sortKey';

type PaperTitleProps = ComponentProps<typeof DataTable.Title>;

export interface DataTableTitleProps<Column extends string = string> extends Omit<
  PaperTitleProps,
  'children' | 'onPress' | 'sortDirection' | 'numeric'
> {
  /** Key of this title's column. */
  column: Column;
  /** The table's current sort key ("name-asc"); absent for no sort. */
  sort?: string | null;
  /** The text shown, already translated. */
  title: ReactNode;
  /** Resting width of the column. */
  width: number;
  isNumeric?: boolean;
  /** Asked for on a press: this column and the direction to sort it in next. */
  onPress?: (request: SortRequest<Column>) => void;
}

/** The direction a press on this title asks for: the other one while it is sorted, else ascending. */
export function nextSortDirection(column: string, sort: string | null | undefined): SortDirection {
  if (!isSortedColumn(column, sort)) return 'asc';
  return sortParts(sort).direction === 'asc' ? 'desc' : 'asc';
}

/**
 * A column title of a data table that carries the table's sort: the sorted column shows the arrow of
 * its direction and is drawn wider, so that the arrow has room and the column stays aligned with its
 * cells. Without a sort key it keeps exactly its width and shows no arrow.
 */
export function DataTableTitle<Column extends string = string>({
  column,
  sort,
  title,
  width,
  isNumeric = false,
  onPress,
  style,
  ...rest
}: DataTableTitleProps<Column>) {
  const isSorted = isSortedColumn(column, sort);
  const isAscending = sortParts(sort).direction === 'asc';
  return (
    <DataTable.Title
      numeric={isNumeric}
      {...rest}
      onPress={onPress ? () => onPress({ column, sortDirection: nextSortDirection(column, sort) }) : undefined}
      style={[fixedWidth(columnWidth(width, column, sort)), style]}
    >
      {isSorted ? (
        <Text aria-hidden testID="sort-arrow" style={styles.arrow}>
          {isAscending ? '↑ ' : '↓ '}
        </Text>
      ) : null}
      {title}
    </DataTable.Title>
  );
}

const styles = StyleSheet.create({
  arrow: { fontWeight: 'bold' },
});
