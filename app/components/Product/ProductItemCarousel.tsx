/*
 * Draws a product card's pictures as a horizontal pager of fixed square pages, with a row of dots
 * below when there is more than one picture. The scroll offset is the only state: swiping reports
 * it through onScroll, tapping a dot stores it directly while scrolling the pager, and the
 * highlighted dot is worked out from it at each draw. Page size, jump offsets and that calculation
 * all rest on carouselPage, so they must keep using the same width.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { renderIf, spacing, t } from '@kit/toolkit';
import { Touchable } from '@kit';
import { Image } from '../Image';
import { listOf, textOf } from './records';

export interface CarouselPicture {
  url?: string | null;
  altText?: string | null;
  isVideo?: boolean | null;
}

export interface ProductItemCarouselProps {
  value: { media?: ReadonlyArray<CarouselPicture | null> | null; onPress?: () => unknown };
  if?: boolean;
}

/** The width and height of one page. */
export const carouselPage = 120;

/** A product card's pictures, one a page, with dots to jump between them. */
export function ProductItemCarousel({ value, if: visible = true }: ProductItemCarouselProps) {
  const scroller = useRef<ScrollView>(null);
  const [position, setPosition] = useState(0);
  // The default replaces undefined only: undefined media becomes an empty list and the frame is
  // still drawn, while null passes through and the check at the return draws nothing.
  const { media = [], onPress } = value;
  const pictures = listOf<CarouselPicture>(media);
  const canSwipe = pictures.length > 1;
  // Rounds to the nearest page and clamps to the list, since a bouncing scroll can report offsets
  // outside it. With three pictures, 170 gives round(1.42) = 1, 190 gives 2, -30 gives 0, and 400
  // gives round(3.33) = 3, cut to 2.
  const active = Math.min(pictures.length - 1, Math.max(0, Math.round(position / carouselPage)));

  const track = (event: NativeSyntheticEvent<NativeScrollEvent>) => setPosition(event.nativeEvent.contentOffset.x);
  // Stores the target offset as well as scrolling to it, such as 240 for index 2, so the
  // highlighted dot changes without waiting for a scroll event.
  const jump = (index: number) => {
    scroller.current?.scrollTo({ x: index * carouselPage, y: 0, animated: true });
    setPosition(index * carouselPage);
  };

  return renderIf(visible && media !== null, () => (
    <View testID="product-carousel" style={styles.carousel}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        scrollEnabled={canSwipe}
        showsHorizontalScrollIndicator={false}
        onScroll={track}
        scrollEventThrottle={16}
        style={styles.pages}
      >
        {pictures.map((picture, index) => (
          <Touchable
            key={`${textOf(picture.url)}-${index}`}
            testID="product-carousel-picture"
            onPress={onPress}
            accessibilityRole="button"
            accessibilityLabel={textOf(picture.altText)}
            accessibilityHint={t('images')}
            style={styles.page}
          >
            <Image
              source={textOf(picture.url) || undefined}
              noSpacing
              style={{ width: carouselPage - spacing(), height: carouselPage }}
              resizeMode="contain"
            />
          </Touchable>
        ))}
      </ScrollView>
      {canSwipe && (
        <View testID="product-carousel-dots" style={styles.dots}>
          {pictures.map((picture, index) => (
            <Touchable
              key={`${textOf(picture.url)}-${index}`}
              testID="product-carousel-dot"
              onPress={() => jump(index)}
              accessibilityRole="button"
              accessibilityLabel={`${t('images')} ${index + 1}`}
              aria-pressed={index === active}
              noRipple
              style={styles.dotTarget}
            >
              <View style={[styles.dot, index === active ? styles.dotActive : undefined]} />
            </Touchable>
          ))}
        </View>
      )}
    </View>
  ));
}

const styles = StyleSheet.create({
  carousel: { width: carouselPage },
  pages: { width: carouselPage, height: carouselPage, flexGrow: 0 },
  page: { width: carouselPage, height: carouselPage, alignItems: 'flex-start' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing('xsmall') },
  dotTarget: { padding: 3 },
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  dotActive: { backgroundColor: 'rgba(0, 0, 0, 0.75)' },
});
