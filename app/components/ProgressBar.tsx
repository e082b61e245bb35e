/*
 * Shows progress towards a target as an animated bar with ticks and a badge. Props are turned into
 * percentages, animated values run towards them, and their listeners copy each step into state,
 * from which the clipping shapes take their widths. The first run waits for interactions to
 * finish; later ones start when an amount prop changes. Unmounting stops the animations and
 * detaches the listeners. The badge is drawn straight from the threshold prop and plays no part in
 * the animation.
 */
import { Component } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ClipPath, Defs, LinearGradient, Rect, Stop, Svg } from 'react-native-svg';
import { color, interactions, is, noop, noSpacing as topMargin, renderIf, round, spacing, ui, uniqueId } from '@kit/toolkit';
import { Text } from '@kit';
import { useNativeDriver } from '@kit/animation';
import { readAmount, readNumber, withoutDecimals, type Amount } from './amounts';

export interface ProgressBarProps {
  /** Amount reached: a number, or a text in the market's format such as "$12.50". */
  progress?: Amount;
  /** Target text shown in the badge; the scale of the bar unless `hiddenThreshold` is set. */
  threshold?: Amount;
  /** Target used as the scale instead of `threshold`, so the badge may show any label. */
  hiddenThreshold?: Amount;
  /**
   * Width of the first segment in percent of the bar. It is not divided by the target, and both
   * segments are drawn only when both props are set.
   */
  progressPercentOne?: Amount;
  /**
   * Width of the second segment, which begins where the first ends.
   */
  progressPercentTwo?: Amount;
  /**
   * Passed to color() for both ends of the main gradient, so it has to be a name that function
   * accepts; empty means 'b'.
   */
  barColor?: string;
  /** Number of tick intervals. */
  base?: number;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  if?: boolean;
}

/**
 * Current widths in percent, updated on each animation step. dualTwo is the right edge of both
 * segments together, not the second one's own width.
 */
interface Fills {
  main: number;
  dualOne: number;
  dualTwo: number;
}

const barHeight = 16;
const duration = 1000;
const startDelay = 200;
/**
 * Only these props restart the animation; a new barColor or base just redraws the bar at its
 * present fill.
 */
const watched = ['progress', 'threshold', 'hiddenThreshold', 'progressPercentOne', 'progressPercentTwo'] as const;

/**
 * Counts 0 as a value, unlike isSet below, and rejects undefined, null and the empty string.
 */
const isGiven = (value: Amount) => value === 0 || (value !== undefined && value !== null && value !== '');
const isSet = (value: Amount) => Boolean(value);

/** Share of the bar that `progress` fills, in whole percent; NaN without a usable target. */
export function progressPercent({ progress, threshold, hiddenThreshold }: ProgressBarProps): number {
  // A hidden target of zero, such as "$0.00", gives way to the visible threshold.
  const scale = isSet(hiddenThreshold) && readAmount(hiddenThreshold) !== 0 ? hiddenThreshold : threshold;
  // 50 of 200 gives 25, and 150 of 100 gives 150, as there is no upper limit.
  return round((readAmount(progress) / readAmount(scale)) * 100);
}

/** How far an amount has come towards a target, with ticks, an optional two-part fill and a target badge. */
export class ProgressBar extends Component<ProgressBarProps, Fills> {
  private readonly main = new Animated.Value(0);
  private readonly dualOne = new Animated.Value(0);
  private readonly dualTwo = new Animated.Value(0);
  /**
   * Gradients and clips are referred to by id, so each bar needs its own prefix to keep two bars
   * on one screen from picking up each other's shapes.
   */
  private readonly ids = uniqueId('progress-');
  /**
   * Lets the callback waiting for interactions notice that the component has gone in the meantime.
   */
  private isMounted = false;

  constructor(props: ProgressBarProps) {
    super(props);
    this.state = { main: 0, dualOne: 0, dualTwo: 0 };
    // The drawing surface is redrawn from the animated numbers: its shapes take no animated props on every platform.
    this.main.addListener(({ value }) => this.setState({ main: value }));
    this.dualOne.addListener(({ value }) => this.setState({ dualOne: value }));
    this.dualTwo.addListener(({ value }) => this.setState({ dualTwo: value }));
  }

  override componentDidMount() {
    this.isMounted = true;
    void interactions().then(() => {
      if (this.isMounted) this.animate();
    });
  }

  override componentDidUpdate(previous: ProgressBarProps) {
    // The comparison is essential: each animation step sets state and so leads back here, and an
    // unconditional animate() would restart the run over and over.
    if (watched.some((name) => previous[name] !== this.props[name])) this.animate();
  }

  override componentWillUnmount() {
    this.isMounted = false;
    for (const value of [this.main, this.dualOne, this.dualTwo]) {
      value.stopAnimation();
      value.removeAllListeners();
    }
    this.setState = noop.limit();
  }

  /**
   * Builds a run without starting it. Timing begins at the value's current position, so a change
   * from 20 to 70 continues from 20 instead of going back to 0.
   */
  private run(value: Animated.Value, toValue: number) {
    return Animated.timing(value, {
      toValue,
      duration,
      delay: startDelay,
      easing: ui.easing?.swift?.() ?? Easing.bezier(0.55, 0, 0.1, 1),
      useNativeDriver,
    });
  }

  /**
   * Works out the end values from the current props and starts the runs together. With segments of
   * 20 and 30, dualOne runs to 20 and dualTwo to 50.
   */
  animate() {
    const percent = progressPercent(this.props);
    // A target that is zero or has no number gives NaN or Infinity, which can't be a width; the
    // bar then keeps the fill it has.
    if (!Number.isFinite(percent)) return;
    const { progressPercentOne: one, progressPercentTwo: two } = this.props;
    const runs = [this.run(this.main, percent)];
    if (isGiven(one) && isGiven(two)) {
      runs.push(this.run(this.dualOne, readNumber(one)), this.run(this.dualTwo, readNumber(one) + readNumber(two)));
    }
    Animated.parallel(runs).start();
  }

  /**
   * Every fill is a full-width rectangle seen through a clip as wide as its percentage, so a 25%
   * fill shows the first quarter of the gradient rather than a squeezed whole. Paint order matters
   * in the two-part fill: the main colour is laid up to the combined edge, then the second colour
   * covers the first segment. Ticks come last and stay visible over every fill.
   */
  renderBar() {
    const { barColor = '', base = 40, progressPercentOne, progressPercentTwo } = this.props;
    const { main, dualOne, dualTwo } = this.state;
    const clipRule = is.android() ? 'nonzero' : 'evenodd';
    const radius = (ui.borderRadius ?? 0) / 4;
    const mainColor = barColor || 'b';
    const id = (name: string) => `${this.ids}-${name}`;
    const fill = (gradient: string, clip: string) => (
      <Rect x={0} y={0} width="100%" height={barHeight} rx={radius} ry={radius} fill={`url(#${id(gradient)})`} clipPath={`url(#${id(clip)})`} />
    );
    // The ends of the bar get no tick, so 40 intervals give ticks 1 to 39, and a base of 1 gives
    // none.
    const ticks = Array.from({ length: Math.max(0, base - 1) }, (_, index) => index + 1);
    return (
      <View
        testID="progress-bar"
        style={[styles.box, { backgroundColor: ui.borderColor, borderColor: ui.borderColor, borderRadius: ui.borderRadius }]}
      >
        <Svg width="100%" height={barHeight}>
          <Defs>
            <LinearGradient id={id('main-gradient')} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={color(mainColor, -2)} />
              <Stop offset="1" stopColor={color(mainColor, 2)} />
            </LinearGradient>
            <LinearGradient id={id('dual-gradient')} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={color('e', -2)} />
              <Stop offset="1" stopColor={color('e', 2)} />
            </LinearGradient>
            <ClipPath id={id('main-clip')}>
              <Rect testID="progress" x={0} y={0} width={`${main}%`} height={barHeight} clipRule={clipRule} />
            </ClipPath>
            <ClipPath id={id('dual-two-clip')}>
              <Rect testID="dualTwoprogress" x={0} y={0} width={`${dualTwo}%`} height={barHeight} clipRule={clipRule} />
            </ClipPath>
            <ClipPath id={id('dual-one-clip')}>
              <Rect testID="dualOneProgress" x={0} y={0} width={`${dualOne}%`} height={barHeight} clipRule={clipRule} />
            </ClipPath>
          </Defs>
          {fill('main-gradient', 'main-clip')}
          {renderIf(isSet(progressPercentOne), isSet(progressPercentTwo), () => (
            <>
              {fill('main-gradient', 'dual-two-clip')}
              {fill('dual-gradient', 'dual-one-clip')}
            </>
          ))}
          {ticks.map((i) => {
            // Goes by tick number, not by quarter of the bar: with a base of 20 only tick 10 is
            // tall, at 50%.
            const isTall = i % 10 === 0;
            return (
              <Rect
                key={i}
                testID={isTall ? 'tick-tall' : 'tick'}
                x={`${round((i / base) * 100)}%`}
                y={isTall ? 0 : 3.2}
                width={1}
                height={isTall ? barHeight : 9.6}
                fill="white"
              />
            );
          })}
        </Svg>
      </View>
    );
  }

  /**
   * The text "$0.00" still gets a badge, reading "$0", whereas the number 0, an empty text or no
   * threshold gives none.
   */
  renderThreshold() {
    const { threshold } = this.props;
    return renderIf(isSet(threshold), () => (
      <View testID="threshold" style={[styles.badge, { backgroundColor: color('b'), borderRadius: ui.borderRadius }]}>
        <Text noSpacing style={styles.badgeText}>
          {withoutDecimals(String(threshold))}
        </Text>
      </View>
    ));
  }

  override render() {
    // The noSpacing prop takes the name of the toolkit helper, which is why that helper is
    // imported as topMargin.
    const { if: visible = true, style, noSpacing } = this.props;
    return renderIf(visible, () => (
      <View style={[styles.row, topMargin({ noSpacing }), style]}>
        {this.renderBar()}
        {this.renderThreshold()}
      </View>
    ));
  }
}

/**
 * The box takes the width the badge leaves over, so fill and tick percentages refer to that
 * remainder, not to the whole row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  box: {
    flex: 1,
    marginRight: spacing(),
    borderWidth: 1,
    overflow: 'hidden',
  },
  badge: {
    paddingHorizontal: spacing('small'),
    paddingVertical: spacing('xsmall'),
  },
  badgeText: { color: 'white', fontWeight: '800' },
});
