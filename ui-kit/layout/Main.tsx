import { PureComponent, type ReactNode, type Ref } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View, type ScrollViewProps, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color, noFirstChildSpacing, noSpacing as topMargin, renderIf, setRef } from '@kit/toolkit';
import { Wrapper } from './Wrapper';

export interface MainProps extends Omit<ScrollViewProps, 'style' | 'ref'> {
  children?: ReactNode;
  isScrollable?: boolean;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  onRefresh?: () => unknown;
  isRefreshing?: boolean;
  /** Kept below the scrolling content, always visible. */
  footer?: ReactNode;
  isFull?: boolean;
  isSafe?: boolean;
  innerRef?: Ref<ScrollView>;
  /** Key of the body's list, unique among nested lists. */
  listKey?: string;
  enableOnAndroid?: boolean;
  extraScrollHeight?: number;
  if?: boolean;
  testID?: string;
}

/** The body of a screen: side padding, top spacing, vertical scrolling, pull to refresh and a fixed footer. */
export class Main extends PureComponent<MainProps> {
  private scroll: ScrollView | null = null;

  private readonly setScroll = (scroll: ScrollView | null) => {
    this.scroll = scroll;
    setRef(this.props.innerRef, scroll);
  };

  /** Scrolls the body to the vertical offset `y`. */
  scrollTo = ({ y, animated = true }: { y: number; animated?: boolean }) => {
    this.scroll?.scrollTo({ y, animated });
  };

  override render() {
    const {
      children,
      isScrollable = true,
      style,
      noSpacing = false,
      onRefresh,
      isRefreshing = false,
      footer,
      isFull = false,
      isSafe = false,
      innerRef: _innerRef,
      listKey: _listKey,
      enableOnAndroid: _enableOnAndroid,
      extraScrollHeight: _extraScrollHeight,
      if: visible = true,
      testID = 'main',
      ...rest
    } = this.props;
    return renderIf(visible, () => {
      const content = (
        <View style={[isFull ? null : Wrapper.styles.default, topMargin({ noSpacing }), isScrollable ? null : styles.fill]}>
          {noFirstChildSpacing(children)}
        </View>
      );
      const Outer = isSafe ? SafeAreaView : View;
      return (
        <Outer testID={testID} style={[styles.fill, { backgroundColor: 'white' }, style]}>
          {isScrollable ? (
            <ScrollView
              ref={this.setScroll}
              style={styles.fill}
              contentContainerStyle={styles.content}
              refreshControl={
                onRefresh ? (
                  <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} tintColor={color('b')} />
                ) : undefined
              }
              {...rest}
            >
              {content}
            </ScrollView>
          ) : (
            content
          )}
          {footer ? <View style={[isFull ? null : Wrapper.styles.default, styles.footer]}>{footer}</View> : null}
        </Outer>
      );
    });
  }
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: 14 },
  footer: { paddingBottom: 14 },
});
