/*
 * Draws a rating as an average badge, two layers of stars, a count and an optional suffix inside
 * one pressable row. Sizes are worked out once after mounting and kept in state, so the first
 * render is empty and the second one draws. Each render turns the `value` prop into plain numbers
 * through the `rating` getter, then passes those and the sizes to the small render methods. The
 * same numbers make up the accessibility label.
 */
import { PureComponent } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { color, em, noop, renderIf, spacing, t } from '@kit/toolkit';
import { Text, Touchable } from '@kit';
import { formatRating } from '@utils/format';
import { StarSet } from './StarSet';

export { StarSet };

export interface RatingRecord {
  rating: number | string;
  ratingCount: number;
}

export interface RatingProps {
  /**
   * A bare number or text is a rating without a count; a record may leave out either field.
   */
  value?: number | string | Partial<RatingRecord> | null;
  size?: number;
  noAverage?: boolean;
  noCount?: boolean;
  /** Draws the rating even when it is 0 or absent. */
  isForced?: boolean;
  onPress?: () => unknown;
  suffix?: string;
  style?: StyleProp<ViewStyle>;
  noSpacing?: boolean;
  if?: boolean;
  /**
   * Props not named above end up on the `Touchable`.
   */
  [prop: string]: unknown;
}

interface RatingStyles {
  font: number;
  gap: number;
  starSize: number;
  countColor: string;
}

interface RatingState {
  styles?: RatingStyles;
}

/** A product's or store's stars with their average badge and the number of ratings. */
export class Rating extends PureComponent<RatingProps, RatingState> {
  /**
   * Empty until mounting is done, which `render` reads as "not ready to draw".
   */
  override state: RatingState = {};

  /** The sizes follow the first `size` only, as the rows of a list keep one look while they scroll. */
  override componentDidMount() {
    const { size = em(1), onPress } = this.props;
    const font = em(0.95, size);
    // Setting state here causes the second render, the first one with sizes. `gap` is derived from
    // the font size, not from `size`, and the count's colour is settled here too, by whether
    // `onPress` is present at mount.
    this.setState({
      styles: {
        font,
        gap: em(0.4, font),
        starSize: em(1.25, size),
        countColor: onPress ? color('b') : color('a', -4),
      },
    });
  }

  override componentWillUnmount() {
    // An own property hides the inherited `setState`, so a call arriving after unmounting no
    // longer reaches React.
    this.setState = noop.limit();
  }

  renderAverage(rating: number, sizes: RatingStyles) {
    return renderIf(!this.props.noAverage, () => (
      <View style={[styles.badge, { marginRight: sizes.gap, paddingHorizontal: 0.2 * sizes.font, backgroundColor: color('star') }]}>
        <Text testID="average" noSpacing noFontScaling style={[styles.bold, { fontSize: sizes.font }]}>
          {formatRating(rating)}
        </Text>
      </View>
    ));
  }

  renderSuffix(sizes: RatingStyles) {
    const { suffix } = this.props;
    return renderIf(suffix, () => (
      <Text noSpacing noFontScaling style={{ paddingLeft: spacing('xsmall'), fontSize: sizes.font }}>
        {suffix}
      </Text>
    ));
  }

  renderCount(count: number, sizes: RatingStyles) {
    // A count of 0 is left out rather than written as "(0)"; a bare number or text as `value`
    // therefore has no count either.
    return renderIf(!this.props.noCount, count !== 0, () => (
      <Text
        testID="count"
        noSpacing
        noFontScaling
        style={{ color: sizes.countColor, fontSize: sizes.font, marginLeft: sizes.gap } as TextStyle}
      >
        ({count})
      </Text>
    ));
  }

  /**
   * The lower `StarSet` gets no value and so shows its default five stars in a muted colour. The
   * upper one is placed absolutely at the same corner and size, so its stars cover the lower ones
   * exactly: 3.7 leaves 30% of the fourth star and the whole fifth muted.
   */
  renderStars(rating: number, sizes: RatingStyles) {
    return (
      <View>
        <StarSet color={color('a', -9)} size={sizes.starSize} />
        <StarSet value={rating} size={sizes.starSize} style={styles.over} />
      </View>
    );
  }

  /**
   * Brings every accepted form of `value` to two numbers. The null check comes first because
   * `typeof null` is also "object".
   */
  get rating(): { rating: number; ratingCount: number } {
    const { value } = this.props;
    const record: Partial<RatingRecord> =
      value !== null && typeof value === 'object' ? { rating: 0, ratingCount: 0, ...value } : { rating: value ?? 0, ratingCount: 0 };
    // An explicit undefined in the record overwrites the spread default, hence the second `?? 0`.
    // Text is converted, so "3.7" gives 3.7, and text that is no number gives NaN, which `|| 0`
    // turns into 0.
    const rating = record.rating === 'NaN' ? 0 : Number(record.rating ?? 0) || 0;
    return { rating, ratingCount: Number(record.ratingCount) || 0 };
  }

  override render() {
    // The underscored props are read from `this.props` by other methods; taking them out here
    // keeps them out of `rest` and off the `Touchable`.
    const {
      value: _value,
      size: _size,
      noAverage: _noAverage,
      noCount: _noCount,
      isForced = false,
      onPress,
      suffix: _suffix,
      style,
      noSpacing = false,
      if: visible = true,
      ...rest
    } = this.props;
    const sizes = this.state.styles;
    const { rating, ratingCount } = this.rating;
    // The `sizes!` assertions below rely on this condition. A rating of 0 is falsy, so only
    // `isForced` lets it through.
    return renderIf(sizes, visible, rating || isForced, () => (
      <Touchable
        testID="container"
        noRipple={!onPress}
        {...rest}
        onPress={onPress ?? null}
        accessibilityLabel={` ${rating} ${t('stars')} ${ratingCount} ${t('ratings')}`}
        style={[styles.row, { marginTop: noSpacing ? 0 : em(0.35) }, style]}
      >
        <View style={styles.row}>
          {this.renderAverage(rating, sizes!)}
          {this.renderStars(rating, sizes!)}
          {this.renderCount(ratingCount, sizes!)}
          {this.renderSuffix(sizes!)}
        </View>
      </Touchable>
    ));
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  badge: { borderRadius: 4 },
  bold: { fontWeight: '800' },
  over: { position: 'absolute', left: 0, top: 0 },
});
