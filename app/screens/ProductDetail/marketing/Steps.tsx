/*
 * Draws a horizontal row of step cards with a custom scroll indicator and a full-screen view of
 * the tapped picture. Layout and content size events store the two measured widths, from which
 * stepsThumb works out the thumb. Scroll events write into an animated value, and two chained
 * interpolations turn it into the thumb's position without a render per scroll event. The opened
 * card is kept as an index.
 */
import { useMemo, useState } from 'react';
import { Animated, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { H2, Text, Touchable } from '@kit';
import { color, em } from '@kit/toolkit';
import { Image } from '@components/Image';
import { FullScreenImage } from './FullScreenImage';
import { entriesOf, type MarketingSectionProps, type MediaItem } from './types';

/**
 * Shared by the card and its picture, so that the picture fills the card exactly.
 */
const cardWidth = 175;
const cardGap = 10;

/**
 * The scroll indicator's thumb for a row of visible width `visible` and content width `content`:
 * as wide as the visible share of the track, none when everything fits; its offset follows the
 * scroll offset at the same ratio, held inside the track.
 */
export function stepsThumb(visible: number, content: number) {
  // A visible width of 300 over a content of 600 gives 300 * 300 / 600 = 150, half the track.
  // Equal widths give a thumb as wide as the track; only a strictly wider view hides it.
  const width = visible > content ? 0 : (visible * visible) / content;
  const maxOffset = Math.max(0, visible - width);
  return {
    width,
    maxOffset,
    // With the same widths a scroll of 300 gives 150, and 900 would give 450 but is held at 150.
    // Steps reaches the same result through its interpolations, so a change to this formula must
    // be made there too.
    offsetAt: (scroll: number) => Math.min(maxOffset, Math.max(0, (scroll * visible) / content)),
  };
}

/**
 * A card does not know which picture is open; it only reports the press, and Steps records the
 * index.
 */
interface StepProps extends MediaItem {
  onPicturePress: () => void;
  index: number;
}

/** One step card: its picture, title and two texts. */
function Step({ mediaTitle, mediaText1, mediaText2, mediaAltText, mediaImageUrl, onPicturePress, index }: StepProps) {
  return (
    <View style={styles.card} testID={`marketing-step-${index}`}>
      <Touchable
        onPress={onPicturePress}
        accessibilityLabel={mediaAltText ?? undefined}
        testID={`marketing-step-picture-${index}`}
      >
        <Image
          source={mediaImageUrl ?? undefined}
          style={styles.picture}
          resizeMode="cover"
          noSpacing
          accessibilityLabel={mediaAltText ?? undefined}
        />
      </Touchable>
      <H2>{mediaTitle}</H2>
      <Text>{mediaText1}</Text>
      <Text>{mediaText2}</Text>
    </View>
  );
}

/** The steps in a sideways row with the section's own scroll indicator under it. */
export function Steps({ moduleTitle, moduleMediaDetail }: MarketingSectionProps) {
  const items = entriesOf(moduleMediaDetail);
  const [opened, setOpened] = useState<number | undefined>(undefined);
  // Both widths start at 1, and a measured 0 is replaced by 1 as well, because the content width
  // is a divisor and the end of an interpolation range.
  const [visible, setVisible] = useState(1);
  const [content, setContent] = useState(1);
  // The initialiser function creates the value once, so scroll events and interpolations keep
  // using the same object across renders.
  const [scrollX] = useState(() => new Animated.Value(0));
  const thumb = stepsThumb(visible, content);
  // Converts scroll distance to track distance: with a content of 600 and a view of 300, a scroll
  // of 300 becomes 150. Only the left side is clamped here; the next step limits the right.
  const offset = useMemo(
    () =>
      scrollX.interpolate({
        inputRange: [0, content],
        outputRange: [0, visible],
        extrapolateLeft: 'clamp',
      }),
    [scrollX, content, visible],
  );
  // Keeps the thumb inside the track when the row is pulled past its ends. When maxOffset is 0 the
  // input range becomes 0 to 1, since a range of zero length cannot be interpolated, while the
  // output stays 0.
  const held = useMemo(
    () =>
      offset.interpolate({
        inputRange: [0, thumb.maxOffset || 1],
        outputRange: [0, thumb.maxOffset || 0],
        extrapolate: 'clamp',
      }),
    [offset, thumb.maxOffset],
  );
  // Looked up on each render, so an index beyond a shortened list gives undefined and leaves the
  // view closed.
  const shown = opened === undefined ? undefined : items[opened];
  return (
    <View testID="marketing-steps">
      <H2>{moduleTitle}</H2>
      <Animated.ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onLayout={(event: LayoutChangeEvent) => setVisible(event.nativeEvent.layout.width || 1)}
        onContentSizeChange={(width: number) => setContent(width || 1)}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: false })}
      >
        {items.map((item, index) => (
          <Step key={index} index={index} {...item} onPicturePress={() => setOpened(index)} />
        ))}
      </Animated.ScrollView>
      <View style={[styles.track, { backgroundColor: color('a', -12) }]} testID="marketing-steps-track">
        {thumb.width > 0 ? (
          <Animated.View
            testID="marketing-steps-thumb"
            style={[
              styles.thumb,
              { width: thumb.width, backgroundColor: color('b'), transform: [{ translateX: held }] },
            ]}
          />
        ) : null}
      </View>
      <FullScreenImage
        uri={shown?.mediaImageUrl}
        isVisible={shown !== undefined}
        onClose={() => setOpened(undefined)}
        accessibilityLabel={shown?.mediaAltText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { width: cardWidth, marginRight: cardGap },
  picture: { width: cardWidth, height: 155 },
  track: { width: '100%', height: em(0.4), marginTop: em(1), borderRadius: em(0.2), overflow: 'hidden' },
  thumb: { height: '100%', borderRadius: em(0.2) },
});
