import type { ViewStyle } from 'react-native';
import { spacing } from '@kit/toolkit';
import { isSortedColumn } from './sortKey';

/** A fixed width: the data table's titles and cells would otherwise share the row between them. */
export function fixedWidth(width: number): ViewStyle {
  return { width, flexGrow: 0, flexShrink: 0, flexBasis: width };
}

/** A column's width: its resting width, widened by the "xlarge" step while it is the sorted column. */
export function columnWidth(width: number, column: string | null | undefined, sort: string | null | undefined): number {
  return isSortedColumn(column, sort) ? width + spacing('xlarge') : width;
}
