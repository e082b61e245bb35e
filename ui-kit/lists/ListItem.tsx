/*
 * Draws a list row from the inside out. The render method builds the content with its inner media,
 * puts that in a plain or pressable inner row, adds pressable media, the loading veil and the
 * footer around it, and hands the result to renderFrame for the outermost element. Subclasses
 * change the row through renderRowEnd and renderFrame and leave the rest of the layout alone. The
 * veil's opacity is an animated value kept on the instance, driven by changes of isLoading and not
 * by each render.
 */
import {
  Children,
  PureComponent,
  cloneElement,
  isValidElement,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, Pressable, StyleSheet, View, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';
import { color, em, noFirstChildSpacing, renderIf, spacing, ui } from '@kit/toolkit';
import { useNativeDriver } from '../animation';
import { Icon } from '../Icon';
import { Spinner } from '../Spinner';
import { Touchable, type Presses } from '../Touchable';
import { H2, H3 } from '../typography/headings';
import { Text, type TextProps } from '../typography/Text';

export type AnyProps = Record<string, unknown>;
type Media = string | ReactElement<AnyProps> | null | undefined | false;

export interface ListItemProps extends Presses {
  /** What assistive technology announces for a pressable row (its role, name and state), e.g. a checkbox row. */
  rowAccessibility?: Pick<PressableProps, 'accessibilityRole' | 'accessibilityLabel' | 'aria-checked' | 'aria-disabled'>;
  title?: string | ReactElement<AnyProps> | null;
  TitleComponent?: ComponentType<TextProps>;
  isH2Title?: boolean;
  children?: ReactNode;
  mediaLeft?: Media;
  mediaRight?: Media;
  mediaSpacing?: number;
  footer?: ReactNode | (() => ReactNode);
  isValid?: boolean;
  isLoading?: boolean;
  isDisabled?: boolean;
  rippleDisabled?: boolean;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  if?: boolean;
  testID?: string;
}

/**
 * The spacing and em values are computed once, when this module loads, so a later change to them
 * does not reach these styles. Colours are looked up during rendering instead.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  container: { paddingHorizontal: spacing(), paddingVertical: em(0.75) },
  content: { alignSelf: 'stretch', flex: 1, justifyContent: 'center' },
  child: { marginTop: spacing('small') },
  media: { alignSelf: 'stretch' },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
  footer: { paddingHorizontal: spacing(), paddingBottom: em(0.75) },
});

function Separator() {
  return <View style={{ borderTopWidth: 1, borderTopColor: ui.borderColor }} />;
}
Separator.displayName = 'Separator';

/**
 * Decides whether a title, media or footer counts as absent. It is not a truthiness test: 0 counts
 * as present.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '' || value === false;

/** A media element or glyph name, ready to sit beside a row's content; nothing for empty media. */
function wrapMedia(media: Media, extraStyle?: StyleProp<ViewStyle>, plainPressable = false): ReactNode {
  if (isEmpty(media)) return null;
  const element = typeof media === 'string' ? <Icon name={media} /> : (media as ReactElement<AnyProps>);
  const pressable = Touchable.hasPress(element.props);
  // Pressable media stands outside the inner row, so it brings its own padding and stretches to
  // the row's height. The zIndex keeps it above the inner row where a negative margin makes the
  // two overlap. The element's own style is merged last below and therefore wins over these.
  const own = pressable ? [{ zIndex: 1 }, styles.container, styles.media, extraStyle] : [];
  const copy = cloneElement(element, { style: StyleSheet.flatten([...own, element.props.style as object]), noSpacing: true });
  if (plainPressable)
    return (
      <Pressable
        onPress={element.props.onPress as () => void}
        hitSlop={{ top: 10, right: 10, bottom: 10, left: 10 }}
        style={[styles.media, extraStyle]}
      >
        {copy}
      </Pressable>
    );
  if (pressable) return copy;
  return (
    <View testID="media-container" style={[styles.media, styles.row, extraStyle]}>
      {copy}
    </View>
  );
}

/**
 * The row of menus, settings, choices and alerts: title and content, media, chevron, veil, footer.
 * A row with swipe buttons is a `SwipeListItem` (`./SwipeListItem`), which brings the gesture library.
 */
export class ListItem<Props extends ListItemProps = ListItemProps> extends PureComponent<Props> {
  static Separator = Separator;
  static wrapMedia = wrapMedia;

  /**
   * Lives as long as the instance, so rerenders during a fade keep the current opacity. It starts
   * at 0, and a row mounted with isLoading fades its veil in from there.
   */
  readonly veil = new Animated.Value(0);

  override componentDidMount() {
    this.fadeVeil();
  }

  override componentDidUpdate(previous: Props) {
    // Without this comparison any other prop change would restart the one-second fade from the
    // opacity reached so far, and loading rows that update often would darken more slowly.
    if (previous.isLoading !== this.props.isLoading) this.fadeVeil();
  }

  private fadeVeil() {
    // A new animation on the same value replaces the running one and continues from where it
    // stands. When loading ends the veil is unmounted at once, yet the value still runs back to 0
    // unseen. With linear easing, loading that resumes after 400 ms therefore starts at about 0.6.
    Animated.timing(this.veil, {
      toValue: this.props.isLoading ? 1 : 0,
      duration: 1000,
      easing: ui.easing?.linear?.() ?? Easing.linear,
      useNativeDriver,
    }).start();
  }

  private renderTitle() {
    const { title, TitleComponent, isH2Title = false } = this.props;
    if (isEmpty(title)) return null;
    if (typeof title === 'string') {
      // For a string title isH2Title takes precedence over TitleComponent, and H3 is the fallback.
      // A title given as an element ignores both and is only cloned without its spacing.
      const Title = isH2Title ? H2 : (TitleComponent ?? H3);
      return (
        <Title testID="list-item-title" noSpacing style={{ color: color('b') }}>
          {title}
        </Title>
      );
    }
    const element = title as ReactElement<AnyProps>;
    return element.props.if === false ? element : cloneElement(element, { noSpacing: true });
  }

  private renderContent() {
    const { children } = this.props;
    const title = this.renderTitle();
    const body = noFirstChildSpacing(typeof children === 'string' ? <Text>{children}</Text> : children);
    const hasChildren = Children.count(body) > 0;
    // The small gap above the children is added only when there is a title to separate them from.
    // With just one of the two present, it is returned without this extra view.
    if (title && hasChildren)
      return (
        <>
          {title}
          <View style={styles.child}>{body}</View>
        </>
      );
    return title ?? (hasChildren ? body : null);
  }

  /** What sits at the row's end after the right media: nothing here; the swipe row's toggle. */
  protected renderRowEnd(): ReactNode {
    return null;
  }

  /** The row's outermost element around its body. */
  protected renderFrame(body: ReactNode, outerStyle: StyleProp<ViewStyle>, testID: string | undefined, rest: object) {
    // The remaining props are spread last and would override testID and style, but render has
    // already taken both out of them.
    return (
      <View testID={testID} style={outerStyle} {...rest}>
        {body}
      </View>
    );
  }

  override render() {
    // The underscored props are taken out only to keep them from reaching the frame through rest;
    // renderTitle and renderContent read theirs from this.props. A new prop that is not listed
    // here ends up on the outermost element.
    const {
      if: visible = true,
      mediaLeft,
      mediaRight: mediaRightProp,
      mediaSpacing = spacing(),
      footer,
      isValid = true,
      isLoading = false,
      isDisabled = false,
      rippleDisabled = false,
      style,
      containerStyle,
      contentStyle,
      testID = '',
      title: _title,
      TitleComponent: _TitleComponent,
      isH2Title: _isH2Title,
      children: _children,
      noSpacing: _noSpacing,
      onPress,
      onPressIn,
      onPressOut,
      onLongPress,
      rowAccessibility,
      ...rest
    } = this.props;
    return renderIf(visible, () => {
      const presses = { onPress, onPressIn, onPressOut, onLongPress };
      const isPressable = Touchable.hasPress(presses);
      // Left undefined or null, the right media becomes a chevron if the row has any press
      // handler. An explicit false is kept and draws nothing, which is how a pressable row opts
      // out of the chevron.
      const mediaRight: Media = isEmpty(mediaRightProp) && mediaRightProp !== false && isPressable ? 'chevron-right' : mediaRightProp;
      // Only elements can bring a press handler of their own; a glyph name given as a string stays
      // inside the inner row.
      const hasPressOf = (media: Media) => isValidElement<AnyProps>(media) && Touchable.hasPress(media.props);
      const leftSpacing = { paddingRight: mediaSpacing };
      const rightSpacing = { paddingLeft: mediaSpacing };
      const inner = (
        <>
          {isValid ? (
            hasPressOf(mediaLeft) ? null : wrapMedia(mediaLeft, leftSpacing)
          ) : (
            <View style={[styles.media, styles.row, leftSpacing]}>
              <Icon name="error" color={color('error')} noSpacing />
            </View>
          )}
          <View testID="list-item-content" style={[styles.content, contentStyle]}>
            {this.renderContent()}
          </View>
          {hasPressOf(mediaRight) ? null : wrapMedia(mediaRight, rightSpacing, rippleDisabled && isPressable)}
        </>
      );
      // The order matters, since later styles win: containerStyle can override the padding, the
      // direction and the flex of the row.
      const innerStyle = [styles.container, styles.row, styles.content, containerStyle];
      // There are three forms of the same row: a plain View without press handlers, a Pressable
      // when the ripple is turned off, and a Touchable otherwise. The accessibility props apply
      // only to the two pressable forms. Keep the testID equal in all three, as the tests find the
      // inner row by it.
      const innerRow = !isPressable ? (
        <View testID="list-item-inner-container" style={innerStyle}>
          {inner}
        </View>
      ) : rippleDisabled ? (
        <Pressable testID="list-item-inner-container" style={innerStyle} disabled={isDisabled} {...rowAccessibility} {...presses}>
          {inner}
        </Pressable>
      ) : (
        <Touchable testID="list-item-inner-container" style={innerStyle} isDisabled={isDisabled} {...rowAccessibility} {...presses}>
          {inner}
        </Touchable>
      );
      // Media with its own handler is placed beside the inner row, not within it, so the two press
      // areas are siblings. Each side then has both the media's padding and the row's. The
      // negative margin takes one back: with the default mediaSpacing, two paddings of spacing()
      // shrink to a gap of one.
      const body = (
        <>
          {isLoading ? (
            <Animated.View testID="list-item-loading" style={[styles.veil, { backgroundColor: color.rgba('a', 0.15), opacity: this.veil }]}>
              <Spinner size="large" noSpacing />
            </Animated.View>
          ) : null}
          <View testID="list-item-outer-container" style={styles.row}>
            {hasPressOf(mediaLeft) ? wrapMedia(mediaLeft, { marginRight: -mediaSpacing }) : null}
            {innerRow}
            {hasPressOf(mediaRight) ? wrapMedia(mediaRight, { marginLeft: -mediaSpacing }) : null}
            {this.renderRowEnd()}
          </View>
          {isEmpty(footer) ? null : (
            <View testID="list-item-footer" style={styles.footer}>
              {noFirstChildSpacing(typeof footer === 'function' ? footer() : footer)}
            </View>
          )}
        </>
      );
      // The caller's style comes after the dimming, so an opacity given there replaces the 0.5.
      // Dimming covers the whole row, including media and footer, whereas disabling applies to the
      // inner row's presses.
      const outerStyle = [isDisabled ? { opacity: 0.5 } : null, style];
      return this.renderFrame(body, outerStyle, testID || undefined, rest);
    });
  }
}
