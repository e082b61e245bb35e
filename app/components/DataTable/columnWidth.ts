import { StyleSheet, type ViewStyle } from 'react-native';
import { spacing } from '@kit/toolkit';
import { isSortedColumn } from './sortKey';

const widths = new Map<number, ViewStyle>();

/**
 * A fixed width: the data table's titles and cells would otherwise share the row between them. One
 * style per width, made once: a table draws hundreds of cells in a few widths, and a style made once
 * is written to the page once instead of into every cell at every draw.
 */
export function fixedWidth(width: number): ViewStyle {
  let style = widths.get(width);
  if (!style) {
    style = StyleSheet.create({ fixed: { width, flexGrow: 0, flexShrink: 0, flexBasis: width } }).fixed;
    widths.set(width, style);
  }
  return style;
}

/** A column's width: its resting width, widened by the "xlarge" step while it is the sorted column. */
export function columnWidth(width: number, column: string | null | undefined, sort: string | null | undefined): number {
  return isSortedColumn(column, sort) ? width + spacing('xlarge') : width;
}
