import { PureComponent, createElement, isValidElement, type ComponentType, type ReactElement, type ReactNode, type Ref } from 'react';
import { FlatList, StyleSheet, View, type FlatListProps, type StyleProp, type ViewStyle } from 'react-native';
import { noSpacing as topMargin, renderIf, setRef, ui } from '@kit/toolkit';
import { Wrapper } from '../layout/Wrapper';
import { ListItem } from './ListItem';

type Header = ComponentType | ReactElement | (() => ReactNode) | null | undefined;

export interface ListProps<T> extends Omit<FlatListProps<T>, 'data' | 'style' | 'ListHeaderComponent' | 'ListFooterComponent' | 'ref'> {
  items?: readonly T[] | null;
  isScrollable?: boolean;
  innerRef?: Ref<FlatList<T>>;
  noDivider?: boolean;
  ListHeaderComponent?: Header;
  ListFooterComponent?: Header;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  if?: boolean;
}

/** A component, element or function returning one, inside a padded wrapper; nothing when it is empty. */
function wrapComponent(component: Header, style?: StyleProp<ViewStyle>): ReactElement | null {
  if (!component) return null;
  const content = isValidElement(component) ? component : createElement(component as ComponentType);
  return <Wrapper style={style}>{content}</Wrapper>;
}

/** Rows with separators between them, reaching the edges of a padded parent. */
export class List<T> extends PureComponent<ListProps<T>> {
  static wrapComponent = wrapComponent;

  private readonly setList = (list: FlatList<T> | null) => setRef(this.props.innerRef, list);

  override render() {
    const {
      items,
      isScrollable = false,
      innerRef: _innerRef,
      noDivider = false,
      ListHeaderComponent,
      ListFooterComponent,
      onEndReachedThreshold = 0.5,
      style,
      noSpacing = false,
      if: visible = true,
      ...rest
    } = this.props;
    const isEmpty = !items?.length;
    const listStyle = [topMargin({ noSpacing }), { borderColor: ui.borderColor }, Wrapper.styles.isFull, style];
    // A list that refreshes on a pull is wrapped in its refresh control, and the web hands the list's
    // style to both: margins, padding and borders would count twice. The style then goes on a view
    // around the list, which fills it.
    const isRefreshable = Boolean(rest.onRefresh || rest.refreshControl);
    const list = (
      <FlatList
        ref={this.setList}
        data={items ?? []}
        ListHeaderComponent={wrapComponent(ListHeaderComponent)}
        ListFooterComponent={wrapComponent(ListFooterComponent)}
        ItemSeparatorComponent={noDivider ? undefined : ListItem.Separator}
        style={isRefreshable ? styles.fill : listStyle}
        scrollEnabled={isScrollable}
        contentContainerStyle={isEmpty ? { flex: 1, justifyContent: 'center' } : undefined}
        onEndReachedThreshold={onEndReachedThreshold}
        {...rest}
      />
    );
    return renderIf(visible, () => (isRefreshable ? <View style={[styles.fill, listStyle]}>{list}</View> : list));
  }
}

const styles = StyleSheet.create({
  fill: { flexGrow: 1, flexShrink: 1 },
});
