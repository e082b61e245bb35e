import { useCallback, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';
import { DataTable } from 'react-native-paper';
import { DataTableBody } from '@components/DataTable';
import { color, spacing } from '@kit/toolkit';
import { Text } from '@kit';

/** One column of a statement table: its title (already translated), width and cell. */
export interface StatementColumn<Row> {
  key: string;
  title: string;
  width: number;
  cell(row: Row): ReactNode;
  isCentered?: boolean;
  /** Makes the cell pressable, drawn in the brand colour; absent for a row that takes no press. */
  onPress?(row: Row): (() => void) | undefined;
}

interface StatementTableProps<Row> {
  /** What the table holds, for assistive technology. */
  label: string;
  columns: readonly StatementColumn<Row>[];
  rows: readonly Row[];
  testID?: string;
}

/** A column keeps its width: the data table's cells would otherwise share the row. */
const fixedWidth = (width: number): ViewStyle => ({ width, flexGrow: 0, flexShrink: 0, flexBasis: width });

/** Titles over rows that scroll up and down inside a band at most 35 steps high; the whole scrolls sideways. */
export function StatementTable<Row>({ columns, rows, label, testID }: StatementTableProps<Row>) {
  const renderRow = useCallback(
    (row: Row) => (
      <View style={[styles.row, { borderBottomColor: color('a', -8) }]}>
        {columns.map((column) => {
          const onPress = column.onPress?.(row);
          const content = column.cell(row);
          return (
            <View key={column.key} style={[styles.cell, fixedWidth(column.width), column.isCentered && styles.centred]}>
              {typeof content === 'string' || typeof content === 'number' ? (
                <Text
                  noSpacing
                  numberOfLines={1}
                  accessibilityRole={onPress ? 'button' : undefined}
                  onPress={onPress}
                  style={onPress ? { color: color('b') } : undefined}
                >
                  {content}
                </Text>
              ) : (
                content
              )}
            </View>
          );
        })}
      </View>
    ),
    [columns],
  );
  return (
    <ScrollView horizontal focusable accessibilityLabel={label} testID={testID}>
      <DataTable>
        <DataTable.Header>
          {columns.map((column) => (
            <DataTable.Title key={column.key} numberOfLines={2} style={fixedWidth(column.width)}>
              {column.title}
            </DataTable.Title>
          ))}
        </DataTable.Header>
        <DataTableBody
          items={rows}
          renderRow={renderRow}
          maxHeight={bandHeight}
          testID={testID ? `${testID}-rows` : undefined}
          focusable
          accessibilityLabel={label}
        />
      </DataTable>
    </ScrollView>
  );
}

const bandHeight = spacing(35);

const styles = StyleSheet.create({
  // Rows and cells of their own: the data table's are press targets even without a press, and so disabled with all they hold.
  row: { flexDirection: 'row', minHeight: 48, paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth },
  cell: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center' },
});
