import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { DataTable } from 'react-native-paper';
import { noSpacing as topMargin, t } from '@kit/toolkit';
import { List, Wrapper } from '@kit';
import { DataTableCell, DataTableRow, DataTableTitle } from '../DataTable';
import { LoadingBar } from '../LoadingBar';

export type TableRow = Record<string, unknown>;

/** One column: the row field it shows, its header, its width and what a press on a cell does. */
export interface TableColumn<Row extends TableRow = TableRow> {
  /** Catalogue key of the header text. */
  title: string;
  key: string;
  /** Turns the field value into the cell text. */
  content?: (value: unknown) => ReactNode;
  width: number;
  onPress?: (row: Row) => unknown;
  isNumeric?: boolean;
}

export interface TableProps<Row extends TableRow = TableRow> {
  items?: readonly Row[];
  dataPoints?: TableColumn<Row>[];
  keyExtractor?: (row: Row, index: number) => string;
  isLoading?: boolean;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  /** What a cell shows (default `cellText`: a 0, an empty text or an absent value shows nothing). */
  renderCell?: (column: TableColumn<Row>, row: Row) => ReactNode;
  [prop: string]: unknown;
}

const emptyColumn: TableColumn = { title: '', key: '', width: 0 };
const byKvoId = (row: TableRow) => String(row.kvoId);

const isShown = (value: unknown) =>
  value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;

/** What a cell shows: the formatter's text when it has one, else the field itself, else nothing. */
export function cellText<Row extends TableRow>(column: TableColumn<Row>, row: Row): ReactNode {
  const value = row[column.key];
  const formatted = column.content?.(value);
  if (isShown(formatted)) return formatted;
  return isShown(value) ? (value as ReactNode) : '';
}

/**
 * Rows of fixed-width columns that scroll sideways together with their header. Given the height (a
 * `style` that lets it grow in a bounded parent), the rows scroll under the header and only those in
 * view are drawn; inside a scrolling page it is as tall as its rows.
 */
export function Table<Row extends TableRow = TableRow>({
  items = [],
  dataPoints = [emptyColumn],
  keyExtractor = byKvoId,
  isLoading,
  style,
  noSpacing,
  renderCell = cellText,
  ...rest
}: TableProps<Row>) {
  return (
    <View testID="table" style={[topMargin({ noSpacing }), style]}>
      <ScrollView horizontal focusable style={styles.grow}>
        <DataTable style={styles.grow}>
          <DataTable.Header>
            {dataPoints.map((column, index) => (
              <DataTableTitle
                key={`${column.key}-${index}`}
                testID={`table-title-${column.key}`}
                column={column.key}
                title={t(column.title)}
                width={column.width}
                isNumeric={Boolean(column.isNumeric)}
                numberOfLines={3}
              />
            ))}
          </DataTable.Header>
          {isLoading ? <LoadingBar /> : null}
          <List
            items={items}
            isScrollable
            noDivider
            noSpacing
            initialNumToRender={12}
            keyExtractor={keyExtractor}
            style={[Wrapper.styles.default, styles.grow]}
            {...rest}
            renderItem={({ item }: { item: Row }) => (
              <DataTableRow testID="table-row">
                {dataPoints.map((column, index) => (
                  <DataTableCell
                    key={`${column.key}-${index}`}
                    testID={`table-cell-${column.key}`}
                    column={column.key}
                    width={column.width}
                    isNumeric={Boolean(column.isNumeric)}
                    onPress={column.onPress ? () => column.onPress?.(item) : undefined}
                  >
                    {renderCell(column, item)}
                  </DataTableCell>
                ))}
              </DataTableRow>
            )}
          />
        </DataTable>
      </ScrollView>
    </View>
  );
}

// Grows to a bounded parent's height and no further; as tall as its content in a parent that is.
const styles = StyleSheet.create({
  grow: { flexGrow: 1, flexShrink: 1 },
});
