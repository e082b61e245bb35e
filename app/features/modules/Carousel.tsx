import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface CarouselProps<T> {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** Width of one slide; the carousel snaps from slide to slide. */
  itemWidth: number;
  /** Width of the slider itself (the window's, as a rule). */
  width: number;
  /** Moves on by itself every so many milliseconds, from the last slide back to the first. */
  autoplayMs?: number;
  /** Each arrival at a slide, by swipe or by autoplay. */
  onIndexChange?: (index: number) => void;
  testID?: string;
}

/**
 * A horizontal slider that snaps to its slides, drawn with the platform's scroll view so that it
 * runs wherever the app does; the owner may swipe while it plays.
 */
export function Carousel<T>({
  items,
  renderItem,
  keyOf,
  itemWidth,
  width,
  autoplayMs,
  onIndexChange,
  testID,
}: CarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const indexRef = useRef(0);
  const onIndexChangeRef = useRef(onIndexChange);
  const count = items.length;
  useEffect(() => {
    onIndexChangeRef.current = onIndexChange;
  });

  const arrive = useCallback((next: number) => {
    if (next === indexRef.current) return;
    indexRef.current = next;
    onIndexChangeRef.current?.(next);
  }, []);

  useEffect(() => {
    if (!autoplayMs || count < 2) return undefined;
    const timer = setInterval(() => {
      const next = (indexRef.current + 1) % count;
      scroller.current?.scrollTo({ x: next * itemWidth, animated: true });
      arrive(next);
    }, autoplayMs);
    return () => clearInterval(timer);
  }, [autoplayMs, count, itemWidth, arrive]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const offset = event.nativeEvent.contentOffset.x;
    const reached = Math.min(count - 1, Math.max(0, Math.round(offset / itemWidth)));
    // Only a slide the scroll has come to rest on counts, not one passed on the way.
    if (Math.abs(offset - reached * itemWidth) < 2) arrive(reached);
  };

  return (
    <ScrollView
      ref={scroller}
      testID={testID}
      horizontal
      style={{ width }}
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      disableIntervalMomentum
      scrollEventThrottle={32}
      onScroll={onScroll}
      role="list"
    >
      {items.map((item, position) => (
        <View key={keyOf(item, position)} style={{ width: itemWidth }} role="listitem">
          {renderItem(item, position)}
        </View>
      ))}
    </ScrollView>
  );
}
