import { isValidElement, memo, type ComponentProps, type ReactNode } from 'react';
import {
  I18nManager,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { DataTable, useTheme } from 'react-native-paper';
import { color } from '@kit/toolkit';
import { columnWidth, fixedWidth } from './columnWidth';
import { perTheme } from './perTheme';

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

/**
 * A body cell of a data table that follows its column's width, widened while its column is sorted.
 * A cell without a press is drawn as a plain view with the platform cell's look: the platform cell is
 * a touchable that marks itself disabled without a press (assistive technology then reads its text
 * as disabled), and a table draws dozens of them at every page, sort or filter. A plain text cell
 * with no style of its own is one text element, centred in its row, rather than a text in a view.
 *
 * A cell is drawn again only when what it shows changes: a new sort redraws the cells of the columns
 * that change width, a new page only the texts that differ.
 */
export const DataTableCell = memo(function DataTableCell({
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
  const widthStyle = fixedWidth(columnWidth(width, column, sort));
  const theme = useTheme();
  if (!onPress) {
    const { testID } = rest;
    if (!style && !isValidElement(children))
      return (
        <Text
          {...(rest as ViewProps)}
          numberOfLines={1}
          style={[
            cellTextStyle(theme),
            styles.alone,
            widthStyle,
            isNumeric ? styles.rightText : null,
            isCentered ? styles.centredText : null,
          ]}
        >
          {children}
        </Text>
      );
    return (
      <View
        {...(rest as ViewProps)}
        style={[
          styles.container,
          isNumeric ? styles.right : null,
          widthStyle,
          isCentered ? styles.centred : null,
          style,
        ]}
      >
        {isValidElement(children) ? (
          children
        ) : (
          <Text numberOfLines={1} style={cellTextStyle(theme)} testID={testID ? `${testID}-text-container` : undefined}>
            {children}
          </Text>
        )}
      </View>
    );
  }
  return (
    <DataTable.Cell
      {...rest}
      numeric={isNumeric}
      onPress={onPress}
      textStyle={{ color: color('b') }}
      style={[widthStyle, isCentered ? styles.centred : null, style]}
    >
      {children}
    </DataTable.Cell>
  );
}, sameCell);

/** Whether two draws of a cell show the same: the sort key counts only through the width it gives. */
function sameCell(before: DataTableCellProps, after: DataTableCellProps): boolean {
  for (const key of Object.keys(after) as (keyof DataTableCellProps)[])
    if (key !== 'sort' && before[key] !== after[key]) return false;
  return (
    Object.keys(before).length === Object.keys(after).length &&
    columnWidth(before.width, before.column, before.sort) === columnWidth(after.width, after.column, after.sort)
  );
}

/** The platform cell text's look under a theme. */
const cellTextStyle = perTheme(
  (theme): TextStyle =>
    StyleSheet.create({
      text: {
        ...theme.fonts.default,
        color: theme.colors.onSurface,
        textAlign: 'left',
        writingDirection: I18nManager.getConstants().isRTL ? 'rtl' : 'ltr',
      },
    }).text,
);

// The platform cell's own layout.
const styles = StyleSheet.create({
  container: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  right: { justifyContent: 'flex-end' },
  centred: { justifyContent: 'center' },
  alone: { alignSelf: 'center' },
  rightText: { textAlign: 'right' },
  centredText: { textAlign: 'center' },
});
