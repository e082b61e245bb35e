import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { DataTable } from 'react-native-paper';
import { t } from '@kit/toolkit';
import { DataTableCell, DataTableRow, DataTableTitle } from '@components/DataTable';
import { LoadingBar } from '@components/LoadingBar';

export interface WarTableColumn<Row> {
  /** Catalogue key of the header; "" for an untitled column. */
  title: string;
  width: number;
  cell: (row: Row) => ReactNode;
}

export interface WarTableProps<Row> {
  columns: readonly WarTableColumn<Row>[];
  rows: readonly Row[];
  rowKey: (row: Row, index: number) => string;
  isLoading?: boolean;
  /** The tint of a row, if it has one. */
  rowColor?: (row: Row) => string | undefined;
  onRowPress?: (row: Row) => void;
  testID?: string;
}

/** The accountability tables: fixed-width columns scrolling sideways, rows tinted and pressable. */
export function WarTable<Row>({ columns, rows, rowKey, isLoading, rowColor, onRowPress, testID }: WarTableProps<Row>) {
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
            rows.map((row, rowIndex) => {
              const tint = rowColor?.(row);
              const key = rowKey(row, rowIndex);
              return (
                <DataTableRow
                  key={key}
                  testID={testID ? `${testID}-row` : undefined}
                  style={tint ? { backgroundColor: tint } : undefined}
                  onPress={onRowPress ? () => onRowPress(row) : undefined}
                >
                  {columns.map((column, index) => (
                    <DataTableCell key={`${key}-${index}`} width={column.width}>
                      {column.cell(row)}
                    </DataTableCell>
                  ))}
                </DataTableRow>
              );
            })
          )}
        </DataTable>
      </ScrollView>
    </View>
  );
}
