import type { ComponentProps, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { DataTable } from 'react-native-paper';
import { color } from '@kit/toolkit';
import { columnWidth, fixedWidth } from './columnWidth';

type PaperCellProps = ComponentProps<typeof DataTable.Cell>;

export interface DataTableCellProps extends Omit<PaperCellProps, 'children' | 'numeric' | 'style' | 'textStyle'> {
  children?: ReactNode;
  /** Key of the cell's column; a cell without one is never widened. */
  column?: string;
  /** The table's current sort key; the sorted column's cells widen with its title. */
  sort?: string | null;
  /** Resting width, the same as the column title's. */
  width: number;
  isNumeric?: boolean;
  isCentered?: boolean;
  /** Makes the cell pressable; its text is then drawn in the link colour. */
  onPress?: PaperCellProps['onPress'];
  /** Laid over the width (a background colour, a border). */
  style?: StyleProp<ViewStyle>;
  /** Not used: the cell draws its text in the table's colour, or the link colour when pressable. */
  textStyle?: unknown;
}

/** A body cell of a data table that follows its column's width, widened while its column is sorted. */
export function DataTableCell({
  children,
  column,
  sort,
  width,
  isNumeric = false,
  isCentered = false,
  onPress,
  style,
  textStyle: _ignored,
  ...rest
}: DataTableCellProps) {
  return (
    <DataTable.Cell
      {...rest}
      numeric={isNumeric}
      onPress={onPress}
      textStyle={onPress ? { color: color('b') } : undefined}
      style={[fixedWidth(columnWidth(width, column, sort)), isCentered ? { justifyContent: 'center' } : null, style]}
    >
      {children}
    </DataTable.Cell>
  );
}
