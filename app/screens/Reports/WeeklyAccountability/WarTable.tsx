/*
 * Draws a table of any row type from a list of column descriptions, which supply the header
 * titles, the widths and the cell contents. Header and body share one sideways scroller, so they
 * move together, while the rows scroll up and down on their own beneath the header. While loading,
 * a bar replaces the rows and the header stays.
 */
import { useCallback, type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions } from 'react-native';
import { DataTable } from 'react-native-paper';
import { t } from '@kit/toolkit';
import { DataTableBody, DataTableCell, DataTableRow, DataTableTitle, pageBandHeight } from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';

export interface WarTableColumn<Row> {
  /** Catalogue key of the header; "" for an untitled column. */
  title: string;
  /**
   * Applied to the header and to each cell of the column, which keeps the two aligned.
   */
  width: number;
  cell: (row: Row) => ReactNode;
}

export interface WarTableProps<Row> {
  columns: readonly WarTableColumn<Row>[];
  rows: readonly Row[];
  isLoading?: boolean;
  /** The tint of a row, if it has one. */
  rowColor?: (row: Row) => string | undefined;
  /**
   * Without it the rows get no press handler at all.
   */
  onRowPress?: (row: Row) => void;
  testID?: string;
}

/**
 * The accountability tables: fixed-width columns scrolling sideways, rows tinted and pressable. The
 * rows scroll under their header in a band of the page, drawing only those in view.
 */
export function WarTable<Row>({ columns, rows, isLoading, rowColor, onRowPress, testID }: WarTableProps<Row>) {
  // Taken from a hook, so the height of the row band follows a rotation or a resized window.
  const { height } = useWindowDimensions();
  // Keeps the same function until one of its inputs changes; a caller that passes a new rowColor
  // on each render gets a new one each time.
  const renderRow = useCallback(
    (row: Row) => {
      const tint = rowColor?.(row);
      return (
        <DataTableRow
          testID={testID ? `${testID}-row` : undefined}
          style={tint ? { backgroundColor: tint } : undefined}
          onPress={onRowPress ? () => onRowPress(row) : undefined}
        >
          {columns.map((column, index) => (
            <DataTableCell key={index} width={column.width}>
              {column.cell(row)}
            </DataTableCell>
          ))}
        </DataTableRow>
      );
    },
    [columns, rowColor, onRowPress, testID],
  );
  // An untitled column is not sent through t and is named by its position instead, for example
  // column-2 for the third.
  return (
    <View testID={testID}>
      <ScrollView horizontal>
        <DataTable>
          <DataTable.Header>
            {columns.map((column, index) => (
              <DataTableTitle
                key={`${column.title}-${index}`}
                testID={testID ? `${testID}-title` : undefined}
                column={column.title || `column-${index}`}
                title={column.title ? t(column.title) : ''}
                width={column.width}
                numberOfLines={3}
              />
            ))}
          </DataTable.Header>
          {isLoading ? (
            <LoadingBar />
          ) : (
            <DataTableBody items={rows} renderRow={renderRow} maxHeight={pageBandHeight(height)} />
          )}
        </DataTable>
      </ScrollView>
    </View>
  );
}
