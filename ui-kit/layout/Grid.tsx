/*
 * Wraps a FlatList that lays out items in equal columns and puts each rendered item in a cell
 * View. As a PureComponent it compares props shallowly, so items changed in place don't redraw;
 * pass a new array.
 */
import { PureComponent, type ReactNode } from 'react';
import { FlatList, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { noSpacing as topMargin, renderIf, spacing, uniqueId } from '@kit/toolkit';

export interface GridProps<T> extends Omit<Partial<FlatListProps<T>>, 'renderItem' | 'style'> {
  items?: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  columns?: number;
  isScrollable?: boolean;
  itemContainerStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  if?: boolean;
  testID?: string;
}

/** Cells in columns; rows after the first keep a gap above them. */
export class Grid<T> extends PureComponent<GridProps<T>> {
  /**
   * Ignores the item and its index, so items need no id of their own.
   */
  private readonly keyOf = () => uniqueId('grid-cell-');

  override render() {
    const {
      items,
      renderItem,
      columns = 2,
      isScrollable = false,
      itemContainerStyles,
      keyboardShouldPersistTaps = 'never',
      style,
      noSpacing = false,
      if: visible = true,
      testID,
      ...rest
    } = this.props;
    // The column count is also the list's key because FlatList can't change numColumns once
    // mounted; a new count mounts a new list. Caller props are spread after the defaults and may
    // replace them, but renderItem follows them so the cell wrapper stays.
    return renderIf(visible, () => (
      <View testID={testID} style={[topMargin({ noSpacing }), style]} {...(rest as object)}>
        <FlatList
          data={items ?? []}
          numColumns={columns}
          key={columns}
          scrollEnabled={isScrollable}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          keyExtractor={this.keyOf}
          {...rest}
          renderItem={({ item, index }) => (
            <View style={[{ flex: 1 / columns }, index >= columns ? { marginTop: spacing() } : null, itemContainerStyles]}>
              {renderItem(item, index)}
            </View>
          )}
        />
      </View>
    ));
  }
}
