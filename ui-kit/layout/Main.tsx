/*
 * Lays out a screen body as an outer view holding the content, inside a ScrollView unless
 * scrolling is turned off, with the footer as a sibling below it. A KeyboardScroller listens from
 * mount to unmount: it reads the scroll view and props through callbacks and reports the
 * keyboard's height back, which becomes state and then bottom padding. Scroll events flow the
 * other way, giving the scroller the current offset before the caller's own handler runs.
 */
import { PureComponent, type ReactNode, type Ref } from 'react';
import {
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { color, noFirstChildSpacing, noSpacing as topMargin, renderIf, setRef } from '@kit/toolkit';
import { KeyboardScroller } from './keyboardScroll';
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
  /** Keyboard-aware scrolling on Android too (iOS always has it): a focused field is kept above the keyboard. */
  enableOnAndroid?: boolean;
  /** Added to the space kept between a focused field and the keyboard. */
  extraScrollHeight?: number;
  if?: boolean;
  testID?: string;
}

/** The body of a screen: side padding, top spacing, vertical scrolling, pull to refresh and a fixed footer. */
export class Main extends PureComponent<MainProps, { keyboardInset: number }> {
  /**
   * Height of the visible keyboard, 0 while it is hidden. It is extra room below the content,
   * without which a field near the end could not be scrolled clear.
   */
  override state = { keyboardInset: 0 };
  private scroll: ScrollView | null = null;
  /**
   * Gets functions instead of values, so at each keyboard event it sees the scroll view and props
   * of that moment, not those from construction.
   */
  private readonly keyboard = new KeyboardScroller(
    () => this.scroll,
    () => this.props,
    (keyboardInset) => this.setState({ keyboardInset }),
  );

  override componentDidMount() {
    // Scrolling is on by default, so only an explicit false leaves the listeners out; stopping on
    // unmount is then harmless because there are no subscriptions to remove.
    if (this.props.isScrollable !== false) this.keyboard.start();
  }

  override componentWillUnmount() {
    this.keyboard.stop();
  }

  private readonly onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // The keyboard distance is relative, so the scroller needs the current offset: at 200 with 55
    // still to go, it scrolls to 255.
    this.keyboard.track(event.nativeEvent.contentOffset.y);
    this.props.onScroll?.(event);
  };

  /**
   * One ref serves two holders: the field used by scrollTo and the keyboard scroller, and the
   * caller's innerRef. On unmount React passes null, which clears both.
   */
  private readonly setScroll = (scroll: ScrollView | null) => {
    this.scroll = scroll;
    setRef(this.props.innerRef, scroll);
  };

  /** Scrolls the body to the vertical offset `y`. */
  scrollTo = ({ y, animated = true }: { y: number; animated?: boolean }) => {
    this.scroll?.scrollTo({ y, animated });
  };

  override render() {
    // The props named here are kept from the ScrollView; what remains in `rest` is handed to it,
    // and goes unused when the body does not scroll.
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
        <View
          style={[isFull ? null : Wrapper.styles.default, topMargin({ noSpacing }), isScrollable ? null : styles.fill]}
        >
          {noFirstChildSpacing(children)}
        </View>
      );
      const Outer = isSafe ? SafeAreaView : View;
      // In the ScrollView, `rest` comes after the defaults, so a caller can replace them, for
      // example scrollEventThrottle. onScroll comes after `rest` because a caller's handler in its
      // place would cut off offset tracking; this.onScroll calls that handler itself.
      return (
        <Outer testID={testID} style={[styles.fill, { backgroundColor: 'white' }, style]}>
          {isScrollable ? (
            <ScrollView
              ref={this.setScroll}
              style={styles.fill}
              contentContainerStyle={[styles.content, { paddingBottom: contentBottom + this.state.keyboardInset }]}
              scrollEventThrottle={16}
              refreshControl={
                onRefresh ? (
                  <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefresh()} tintColor={color('b')} />
                ) : undefined
              }
              {...rest}
              onScroll={this.onScroll}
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

/**
 * Bottom padding of the content without a keyboard. Render adds the inset, so a keyboard 344 high
 * gives 14 + 344 = 358, overriding the padding in `styles.content`.
 */
const contentBottom = 14;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, paddingBottom: contentBottom },
  footer: { paddingBottom: 14 },
});
