/*
 * Draws a pressable with text, children, an icon or a mix of them, and covers it with a spinner
 * while it is busy. Busy is one state flag fed from two sides: the `isLoading` prop, copied in at
 * construction and whenever it changes, and the promise returned by the press handler. A change of
 * that flag starts the animation that shrinks or regrows the label, after the update has been
 * committed. A tap goes through `tap` to `press`, which calls the handler and lets
 * `pressWhileBusy` switch the flag. The look is computed afresh in each render by
 * `computeButtonStyles` from the props and the current kit settings.
 */
import { PureComponent, isValidElement, type ReactElement, type ReactNode } from 'react';
import { Animated, Easing, Platform, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { accessibilityStates, noop, renderIf, setStateAsync, ui } from '@kit/toolkit';
import { endTap, pressWhileBusy, useNativeDriver } from '../animation';
import { glyphLabel } from '../glyphLabels';
import { Icon, type IconProps } from '../Icon';
import { Spinner } from '../Spinner';
import { Text, type TextProps } from '../typography/Text';
import { Touchable } from '../Touchable';
import type { PressHandler } from '../types';
import { computeButtonStyles, lowValue, sizeFactor, type ButtonSize, type IconPosition } from './buttonStyle';

/**
 * Props that are not taken out by name in `render` reach the `Touchable` through `rest`; the index
 * signature allows them.
 */
export interface ButtonProps {
  title?: string;
  children?: ReactNode;
  /**
   * Left empty, the style type is chosen by content: 'text' for an icon alone, 'default'
   * otherwise.
   */
  type?: string;
  size?: ButtonSize;
  /**
   * A string is a glyph name, drawn with the computed icon style and the animation. An element is
   * drawn as it is, with neither.
   */
  icon?: string | ReactElement;
  iconPosition?: IconPosition;
  iconProps?: Partial<IconProps> & { style?: StyleProp<TextStyle> };
  /**
   * Has an effect for two types: the background of 'primary' and the border of 'secondary'.
   */
  color?: string;
  isDisabled?: boolean;
  isLoading?: boolean;
  isSwipeableLeft?: boolean;
  isSwipeableRight?: boolean;
  noBlock?: boolean;
  numberOfLines?: number;
  maxFontSizeMultiplier?: number;
  noFontScaling?: boolean;
  textBreakStrategy?: TextProps['textBreakStrategy'];
  onPress?: PressHandler;
  style?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
  noSpacing?: boolean;
  if?: boolean;
  testID?: string;
  [prop: string]: unknown;
}

/**
 * `value` is one animated value kept for the component's life and changed in place, so animating
 * it causes no render.
 */
interface ButtonState {
  value: Animated.Value;
  isLoading: boolean;
}

/**
 * Created once at module level: wrapping inside `render` would make a new component type each
 * time, and React would remount the label.
 */
const AnimatedText = Animated.createAnimatedComponent(Text);
const AnimatedIcon = Animated.createAnimatedComponent(Icon);

/**
 * Defaults replace undefined but not null, which is why `press` still guards against a null
 * `onPress`.
 */
const defaultProps = Object.freeze({
  type: '',
  size: 'medium',
  iconPosition: 'right',
  iconProps: {},
  isDisabled: false,
  isLoading: false,
  isSwipeableLeft: false,
  isSwipeableRight: false,
  noBlock: false,
  maxFontSizeMultiplier: 2,
  noFontScaling: false,
  textBreakStrategy: 'highQuality',
  onPress: noop,
  noSpacing: false,
  if: true,
} as const);

/** The kit's one button: text, icon or both, busy by itself while its press promise runs. */
export class Button extends PureComponent<ButtonProps, ButtonState> {
  static defaultProps = defaultProps;

  constructor(props: ButtonProps) {
    super(props);
    // The flag starts from the prop, so a button mounted as loading shows its veil at once. The 1
    // is only a start value; `animate` sets its own on mount.
    this.state = { value: new Animated.Value(1), isLoading: Boolean(props.isLoading) };
  }

  /**
   * Held as a member so that it runs with the button as `this`. `press` waits for the promise it
   * returns.
   */
  setStateAsync = setStateAsync;

  /**
   * The title wins over the children. Children that are not a string give an empty text, and
   * `render` then draws them untouched, without label style or animation.
   */
  get text(): string {
    const { title, children } = this.props;
    if (title) return title;
    return typeof children === 'string' ? children : '';
  }

  /**
   * Only undefined, null and the empty string count as no children; `false` or 0 count as content,
   * so such a button is not icon-only.
   */
  get hasChildren(): boolean {
    const { title, children } = this.props;
    return Boolean(title) || (children !== undefined && children !== null && children !== '');
  }

  get hasIconOnly(): boolean {
    return !this.hasChildren && Boolean(this.props.icon);
  }

  /**
   * This resolved type selects the styles, while the veil looks at the raw prop: an untyped
   * icon-only button is styled as 'text' but keeps the veil's background.
   */
  get type(): string {
    if (this.props.type) return this.props.type;
    return this.hasIconOnly ? 'text' : 'default';
  }

  size = (base: number) => Math.round(base * sizeFactor(this.props.size));

  override componentDidMount() {
    this.animate();
  }

  override componentDidUpdate(previous: ButtonProps, previousState: ButtonState) {
    // Compared with the previous prop, not with the state: a re-render during a running press
    // leaves `isLoading` unchanged and so does not end the busy state. The `setState` here leads
    // to a second update, and that one starts the animation.
    if (previous.isLoading !== this.props.isLoading) this.setState({ isLoading: Boolean(this.props.isLoading) });
    // Only a change of the busy state moves text and icon: restarting on every render made the label
    // fade out and back in whenever the screen around the button re-rendered (each keystroke of a form).
    if (previousState.isLoading !== this.state.isLoading) this.animate();
  }

  override componentWillUnmount() {
    this.state.value.stopAnimation();
    // A press promise that settles after unmount must not touch the state of a gone component.
    this.setState = noop.limit();
  }

  /** Loading shrinks and fades text and icon; the end of loading, and the first render, grow them back. */
  private animate() {
    const { value, isLoading } = this.state;
    // Jumps to the starting end first, which also stops an animation still running, so each run
    // covers the full way: 1 down to `lowValue` for loading, `lowValue` up to 1 after it.
    value.setValue(isLoading ? 1 : lowValue);
    Animated.timing(value, {
      toValue: isLoading ? lowValue : 1,
      duration: 250,
      easing: Easing.back(1),
      useNativeDriver,
    }).start();
  }

  /**
   * The handler runs before any state change, so one that throws at once leaves the button idle.
   * This method does not look at `isDisabled` or the busy flag; taps are held back by the
   * touchable, calls through a ref are not.
   */
  press = () => pressWhileBusy((this.props.onPress ?? noop)(), (isLoading) => this.setStateAsync({ isLoading }));

  /**
   * Passes no press event on, so the handler is called without arguments.
   */
  private tap = () => endTap(this.press());

  override render() {
    // The button's own props are taken out so that `rest` holds only foreign ones. Those with an
    // underscore are read elsewhere through `this.props`.
    const {
      title: _title,
      children,
      type: typeProp,
      size: _size,
      icon,
      iconPosition = 'right',
      iconProps = {},
      color,
      isDisabled = false,
      isLoading: _isLoading,
      isSwipeableLeft = false,
      isSwipeableRight = false,
      noBlock = false,
      numberOfLines,
      maxFontSizeMultiplier,
      noFontScaling,
      textBreakStrategy,
      onPress: _onPress,
      style,
      textStyles,
      noSpacing,
      if: visible = true,
      testID = 'touchable',
      ...rest
    } = this.props;
    const text = this.text;
    const hasTextPart = Boolean(text) || this.hasChildren;
    return renderIf(visible, hasTextPart || Boolean(icon), () => {
      // The icon's style is split off because it is merged into the computed styles; left in
      // `otherIconProps`, it would replace the merged result when spread.
      const { style: iconStyle, ...otherIconProps } = iconProps;
      const styles = computeButtonStyles({
        type: this.type,
        typeProp,
        factor: sizeFactor(this.props.size),
        hasIcon: Boolean(icon),
        hasIconOnly: this.hasIconOnly,
        iconPosition,
        iconStyle: iconStyle as TextStyle,
        color,
        noBlock,
        noSpacing: Boolean(noSpacing),
        isDisabled,
        isSwipeableLeft,
        isSwipeableRight,
      });
      const { value, isLoading } = this.state;
      const growing = { opacity: value, transform: [{ scale: value }] };
      // An icon with a transform or opacity of its own keeps it: the animated style comes later in
      // the array and would override both.
      const iconGrows = styles.icon.transform === undefined && styles.icon.opacity === undefined;
      const disabled = isDisabled || isLoading;
      const isSwipeable = isSwipeableLeft || isSwipeableRight;
      // The order of the props matters. `rest` follows `isDisabled` and may override it, but comes
      // before `onPress`, role and label, so a caller cannot bypass `tap`. The spinner takes the
      // icon's colour and size.
      return (
        <Touchable
          testID={testID}
          style={[styles.outer, style]}
          rippleContainerBorderRadius={ui.borderRadius}
          isDisabled={disabled}
          {...rest}
          onPress={this.tap}
          accessible
          accessibilityRole="button"
          // A glyph-only button says what it does through the caller's label, else through its glyph's.
          accessibilityLabel={(rest.accessibilityLabel as string | undefined) || text || glyphLabel(this.props.icon)}
          accessibilityState={accessibilityStates({ isDisabled: disabled })}
        >
          {text ? (
            <AnimatedText
              testID="button-text"
              noSpacing
              style={[styles.text, growing, textStyles]}
              numberOfLines={numberOfLines ?? (isSwipeable ? 3 : 1)}
              textBreakStrategy={Platform.OS === 'android' ? textBreakStrategy : undefined}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              noFontScaling={noFontScaling}
            >
              {text}
            </AnimatedText>
          ) : this.hasChildren ? (
            children
          ) : null}
          {typeof icon === 'string' ? (
            <AnimatedIcon
              testID="button-icon"
              name={icon}
              style={[styles.icon, iconGrows ? growing : null] as StyleProp<TextStyle>}
              maxFontSizeMultiplier={maxFontSizeMultiplier}
              noFontScaling={noFontScaling}
              {...otherIconProps}
            />
          ) : isValidElement(icon) ? (
            icon
          ) : null}
          {!isDisabled && isLoading ? (
            <View testID="button-loading" style={styles.loading}>
              <Spinner color={String(styles.icon.color ?? '') || undefined} size={styles.icon.fontSize} noSpacing />
            </View>
          ) : null}
        </Touchable>
      );
    });
  }
}
