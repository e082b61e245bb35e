/*
 * Turns a product's gallery entries and optional YouTube id into one ordered item list and shows
 * it as a horizontal strip with dots. `index` is the shared position: scrolling, tapping a dot and
 * pressing a picture all set it, and it decides which dot is highlighted and where the zoom viewer
 * starts. `carouselItems` prepares both the strip's items and the viewer's addresses, so the two
 * keep the same order. The viewer is a separate full-screen pager that mounts its pages only while
 * it is open.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { color, spacing, t, ui } from '@kit/toolkit';
import { Touchable } from '@kit';
import { Image } from '@components/Image';
import { Modal } from '@components/Modal';
import { Video } from '@components/Video';
import type { VideoViewHandle } from '@platform/videoView';
import { YouTubePlayer } from '@platform/youtubePlayer';
import type { GalleryImage } from '../records';

export interface CarouselValue {
  alternateImages?: ReadonlyArray<GalleryImage | null> | null;
  /** A YouTube video id, shown last; empty when the product has none. */
  video?: string | null;
  /** The product's name: the pictures' accessibility label. */
  caption?: string | null;
}

export interface CarouselProps {
  value: CarouselValue;
  /** Height of every item. */
  height?: number;
}

/**
 * `kind` decides which fields exist: a YouTube item has only its id and no gallery entry, so code
 * must check the kind before reading `entry`.
 */
export type CarouselItem = { kind: 'image' | 'video'; entry: GalleryImage } | { kind: 'youtube'; videoId: string };

/**
 * The gallery's items: entries by sort order, one per id (a repeat takes the first one's place), each
 * picture asked for at 800 × 800, then the YouTube video. The zoom viewer shows the pictures alone.
 */
export function carouselItems({ alternateImages, video }: CarouselValue): {
  items: CarouselItem[];
  viewerImages: string[];
} {
  // Null entries are dropped and a missing sort order counts as 0. The original index breaks ties,
  // so entries with equal sort orders stay in the order given: orders 2, none, 0 come out as
  // second, third, first.
  const sorted = (alternateImages ?? [])
    .filter((entry): entry is GalleryImage => Boolean(entry))
    .map((entry, index) => ({ entry, index }))
    .sort((a, b) => (a.entry.sortOrder ?? 0) - (b.entry.sortOrder ?? 0) || a.index - b.index)
    .map(({ entry }) => entry);
  const unique: GalleryImage[] = [];
  // Maps an entry's id to its position in `unique`. Entries without an id are never recorded here,
  // so they are all kept, even when they look alike.
  const placeOf = new Map<string, number>();
  for (const entry of sorted) {
    const place = entry.id ? placeOf.get(entry.id) : undefined;
    if (place !== undefined) {
      // The later entry wins but takes the earlier position. Sorted ids A, B, A give two items:
      // the second A in place 0, then B in place 1.
      unique[place] = entry;
    } else {
      if (entry.id) placeOf.set(entry.id, unique.length);
      unique.push(entry);
    }
  }
  // Copies each entry, so the caller's records are not changed when the size is appended to the
  // address.
  const sized = unique.map((entry) => ({ ...entry, imageUrl: `${entry.imageUrl ?? ''}?size=800x800` }));
  // An entry with a video address becomes a video item, even if it also has a picture address.
  const items: CarouselItem[] = sized.map((entry) => ({ kind: entry.videoUrl ? 'video' : 'image', entry }));
  if (video) items.push({ kind: 'youtube', videoId: video });
  // There is one viewer address per gallery entry, video entries included, so a strip position is
  // also the viewer's page number. The YouTube item comes last and has no page, which leaves the
  // other positions matching.
  return { items, viewerImages: sized.map((entry) => entry.imageUrl) };
}

/** The product's pictures and videos in a strip that snaps to each, with page dots and a zoom viewer. */
export function Carousel({ value, height = 300 }: CarouselProps) {
  const { width: windowWidth } = useWindowDimensions();
  // At least 1, because `onScroll` divides by this width. If `spacing()` were 16, a 390 wide
  // window would give items of 374 and a side padding of 8, which centres each item when it snaps.
  const itemWidth = Math.max(1, windowWidth - spacing());
  const [index, setIndex] = useState(0);
  const [isViewerOpen, setIsViewerOpen] = useState(false);
  const strip = useRef<ScrollView | null>(null);
  const { items, viewerImages } = carouselItems(value);
  const caption = value.caption ?? '';
  const imageCount = (value.alternateImages ?? []).length;

  // Scrolls the strip and sets `index` together, so the dot changes at once even where no scroll
  // event follows. Positions are multiples of `itemWidth`, the same unit `snapToInterval` and
  // `onScroll` use; all three must change together.
  const moveTo = (position: number, animated = true) => {
    strip.current?.scrollTo({ x: position * itemWidth, animated });
    setIndex(position);
  };

  // A new, shorter list of pictures puts the strip back on its first item.
  useEffect(() => {
    // The extra 1 leaves room for the YouTube item behind the entries: with three entries, index 3
    // is kept and index 4 goes back to 0. The jump sets `index` to 0, so the effect's next run
    // finds nothing to do.
    if (index >= imageCount + 1) moveTo(0, false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [index, imageCount]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds to the nearest item, so the dot changes halfway through a swipe. With items 374 wide,
    // an offset of 180 is still position 0 and 190 is position 1.
    const position = Math.round(event.nativeEvent.contentOffset.x / itemWidth);
    // Offsets beyond either end, as when the strip bounces, give positions without an item and are
    // ignored. The comparison with `index` avoids a state update for the many events within one
    // item.
    if (position !== index && position >= 0 && position < items.length) setIndex(position);
  };

  const renderItem = (item: CarouselItem, position: number) => {
    const size = { width: itemWidth, height };
    // At most one YouTube item exists, so a fixed key is enough. Gallery items use their id, or
    // their position when they have none.
    if (item.kind === 'youtube')
      return (
        <View key="youtube" style={size} testID={`carousel-item-${position}`}>
          <YouTubePlayer
            videoId={item.videoId}
            title={caption || 'YouTube'}
            style={[size, { borderRadius: (ui.borderRadius ?? 4) / 2 }]}
          />
        </View>
      );
    // Video items are not pressable, so only a picture opens the zoom viewer.
    if (item.kind === 'video')
      return (
        <CarouselVideo
          key={`${item.entry.id ?? position}`}
          uri={item.entry.videoUrl ?? undefined}
          size={size}
          testID={`carousel-item-${position}`}
        />
      );
    return (
      <Touchable
        key={`${item.entry.id ?? position}`}
        testID={`carousel-item-${position}`}
        accessibilityLabel={caption}
        accessibilityHint={t('images')}
        onPress={() => {
          // The viewer opens at the pressed picture.
          setIndex(position);
          setIsViewerOpen(true);
        }}
        style={size}
      >
        <Image
          source={item.entry.imageUrl}
          animation="scale"
          burst={
            item.entry.burst?.name
              ? { name: item.entry.burst.name, type: item.entry.burst.type ?? undefined }
              : undefined
          }
          resizeMode="contain"
          style={size}
          noSpacing
        />
      </Touchable>
    );
  };

  // `startIndex` is limited to the viewer's last page because `index` can rest on the YouTube
  // item, which has no page there. With three entries and a YouTube video, index 3 becomes 2; with
  // no entries it becomes 0.
  return (
    <View testID="product-carousel">
      <ScrollView
        ref={strip}
        horizontal
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        style={{ width: windowWidth }}
        contentContainerStyle={{ paddingHorizontal: (windowWidth - itemWidth) / 2 }}
      >
        {items.map(renderItem)}
      </ScrollView>
      <View style={styles.dots}>
        {items.map((item, position) => {
          // The current dot has full size and opacity, the others are shrunk and faded. Dots are
          // built from the same `items` as the strip, so a dot's position can be passed straight
          // to `moveTo`.
          const isCurrent = position === index;
          return (
            <Pressable
              key={item.kind === 'youtube' ? 'youtube' : `${item.entry.id ?? position}`}
              accessibilityRole="button"
              accessibilityLabel={`${t('images')} ${position + 1}`}
              accessibilityState={{ selected: isCurrent }}
              testID={`carousel-dot-${position}`}
              onPress={() => moveTo(position)}
              style={styles.dotArea}
            >
              <View
                style={[
                  styles.dot,
                  { backgroundColor: color('b') },
                  !isCurrent && { opacity: 0.4, transform: [{ scale: 0.6 }] },
                ]}
              />
            </Pressable>
          );
        })}
      </View>
      <ZoomViewer
        images={viewerImages}
        isVisible={isViewerOpen}
        startIndex={Math.min(index, Math.max(0, viewerImages.length - 1))}
        caption={caption}
        onClose={() => setIsViewerOpen(false)}
      />
    </View>
  );
}

/** A video entry: muted, playing at once and again, without controls. */
function CarouselVideo({
  uri,
  size,
  testID,
}: {
  uri?: string;
  size: { width: number; height: number };
  testID: string;
}) {
  const player = useRef<VideoViewHandle | null>(null);
  return (
    <View style={[size, styles.video]} testID={testID}>
      <Video ref={player} sourceUri={uri} muted controls={false} repeat resizeMode="cover" style={size} />
    </View>
  );
}

interface ZoomViewerProps {
  images: string[];
  isVisible: boolean;
  startIndex: number;
  caption: string;
  onClose: () => void;
}

/** The pictures full screen, from the current one on; a tap closes it. */
function ZoomViewer({ images, isVisible, startIndex, caption, onClose }: ZoomViewerProps) {
  const { width, height } = useWindowDimensions();
  const pages = useRef<ScrollView | null>(null);
  useEffect(() => {
    // `contentOffset` gives the page at mount; this repeats it once the pager exists and again
    // when the window width changes, since the same page then starts at another offset. For page 2
    // that is 780 at a width of 390.
    if (isVisible) pages.current?.scrollTo({ x: startIndex * width, animated: false });
  }, [isVisible, startIndex, width]);
  // The pages are rendered only while the viewer is visible, so each opening starts with a new
  // pager and no leftover zoom. The page keys include the position because two entries may share
  // an address.
  return (
    <Modal
      isVisible={isVisible}
      backdropOpacity={1}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      aria-label={caption || t('images')}
    >
      {isVisible ? (
        <ScrollView
          ref={pages}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          contentOffset={{ x: startIndex * width, y: 0 }}
          testID="carousel-viewer"
        >
          {images.map((uri, position) => (
            <Pressable
              key={`${uri}-${position}`}
              accessibilityRole="button"
              accessibilityLabel={`${caption} ${position + 1}`}
              testID={`carousel-viewer-image-${position}`}
              onPress={onClose}
              style={{ width, height }}
            >
              <ScrollView maximumZoomScale={3} minimumZoomScale={1} centerContent contentContainerStyle={styles.zoom}>
                <Image source={uri} resizeMode="contain" style={{ width, height }} noSpacing />
              </ScrollView>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  video: { borderRadius: 8, overflow: 'hidden' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: spacing('small') },
  dotArea: { padding: 4 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  zoom: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
});
