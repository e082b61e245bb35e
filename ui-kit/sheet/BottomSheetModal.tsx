import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { Animated, Easing, PanResponder, Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';
import { hardwareBack } from '@platform/hardwareBack';
import { t } from '@kit/toolkit';

export interface BottomSheetModalHandle {
  present(): void;
  dismiss(): void;
}

export interface BottomSheetModalProps {
  children?: ReactNode;
  /** Called with the sheet's position: the index of its snap point when shown (0 with one), -1 when closed. */
  onChange?: (index: number) => void;
  /** Distance from the bottom of the screen, so what lies below (the tab bar) stays usable. */
  bottomInset?: number;
  topInset?: number;
  /** The sheet's height as a share of the screen's (0.5: half); without it the sheet fills the space between the insets. */
  snapPoint?: number;
  /**
   * Heights the sheet may rest at, as shares of the screen's, lowest first; the handle drags it between
   * them. Takes the place of `snapPoint`.
   */
  snapPoints?: readonly number[];
  /** The snap point the sheet opens at (default the first). */
  initialSnapIndex?: number;
  /** Dims the screen behind the open sheet; a press on it closes the sheet. */
  hasBackdrop?: boolean;
  /**
   * A handle on top; pulling the sheet down (by the handle or the header) closes it, and so do a press
   * on the handle and the platform's back request (Escape on the web).
   */
  isPanDownToClose?: boolean;
  /** Drawn at the top, under the handle; a pull on it moves the sheet as the handle does. */
  header?: ReactNode;
  /** While false the sheet stays where it is when pulled (default true). */
  isDraggable?: boolean;
  testID?: string;
}

/** A pull this far down (or a quick flick) closes the sheet; a shorter one lets it spring back. */
const closingPull = 80;

const slideMs = 250;

/**
 * Where a pull of `dy` points (down positive) leaves a sheet resting at `points[index]`: the snap point
 * nearest to where it was let go, or -1 (closed) when pulled well below the lowest and closing is allowed.
 */
export function snapAfterPull(
  points: readonly number[],
  index: number,
  dy: number,
  screenHeight: number,
  { vy = 0, canClose = false }: { vy?: number; canClose?: boolean } = {},
): number {
  const height = points[index] * screenHeight - dy;
  if (canClose && index === 0 && (dy > closingPull || vy > 1)) return -1;
  let nearest = 0;
  points.forEach((point, at) => {
    if (Math.abs(point * screenHeight - height) < Math.abs(points[nearest] * screenHeight - height)) nearest = at;
  });
  if (canClose && nearest === 0 && height < points[0] * screenHeight - closingPull) return -1;
  return nearest;
}

/**
 * A sheet that slides up over the screen between the two insets: full height by default, or the
 * share of the screen that `snapPoint` names, or resting at one of its `snapPoints`. It draws nothing below its bottom inset, so the tab
 * bar under it can still be pressed to close it.
 */
export const BottomSheetModal = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(function BottomSheetModal(
  {
    children,
    onChange,
    bottomInset = 0,
    topInset = 0,
    snapPoint,
    snapPoints,
    initialSnapIndex = 0,
    hasBackdrop = false,
    isPanDownToClose = false,
    header,
    isDraggable = true,
    testID = 'bottom-sheet',
  },
  ref,
) {
  const [isMounted, setIsMounted] = useState(false);
  const isOpen = useRef(false);
  const position = useRef(new Animated.Value(0)).current;
  const pull = useRef(new Animated.Value(0)).current;
  const { height: screenHeight } = useWindowDimensions();
  const pointsKey = (snapPoints ?? (snapPoint ? [snapPoint] : [])).join(',');
  const points = useMemo(() => (pointsKey ? pointsKey.split(',').map(Number) : []), [pointsKey]);
  const tallest = points.length ? Math.max(...points) : 0;
  const startIndex = Math.min(Math.max(0, initialSnapIndex), Math.max(0, points.length - 1));
  const snapIndex = useRef(startIndex);
  // How far the sheet sits below its tallest snap point.
  const lowered = useRef(new Animated.Value(0)).current;
  const loweredBy = useCallback(
    (index: number) => (points.length ? Math.round(screenHeight * (tallest - points[index])) : 0),
    [points, screenHeight, tallest],
  );
  const onChangeRef = useRef(onChange);
  useEffect(() => {
    onChangeRef.current = onChange;
  });

  const slide = useCallback(
    (to: number, done?: () => void) => {
      Animated.timing(position, {
        toValue: to,
        duration: slideMs,
        easing: Easing.out(Easing.cubic),
        useNativeDriver: false,
      }).start(({ finished }) => finished && done?.());
    },
    [position],
  );

  const handle = useMemo(
    () => ({
      present() {
        if (isOpen.current) return;
        isOpen.current = true;
        pull.setValue(0);
        snapIndex.current = startIndex;
        lowered.setValue(loweredBy(startIndex));
        setIsMounted(true);
        slide(1);
        onChangeRef.current?.(startIndex);
      },
      dismiss() {
        if (!isOpen.current) return;
        isOpen.current = false;
        onChangeRef.current?.(-1);
        slide(0, () => {
          if (!isOpen.current) setIsMounted(false);
        });
      },
    }),
    [slide, pull, lowered, loweredBy, startIndex],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const canSnap = points.length > 1;
  const hasHandle = isPanDownToClose || canSnap;
  /** Whether the touch now down began on the handle or the header. */
  const startedOnTop = useRef(false);

  // A sheet the owner may close gives way to the back request while it shows.
  useEffect(() => {
    if (!isMounted || !isPanDownToClose) return undefined;
    return hardwareBack.addListener(() => {
      if (!isOpen.current) return false;
      handle.dismiss();
      return true;
    });
  }, [isMounted, isPanDownToClose, handle]);
  const panResponder = useMemo(() => {
    // Let go, the sheet rests at the nearest snap point, or closes when pulled far enough down
    // (or flicked); with no snap points to choose from a shorter pull springs back.
    const settle = (dy: number, vy: number) => {
      const next = points.length
        ? snapAfterPull(points, snapIndex.current, dy, screenHeight, { vy, canClose: isPanDownToClose })
        : dy > closingPull || vy > 1
          ? -1
          : 0;
      if (next < 0) {
        handle.dismiss();
        return;
      }
      if (canSnap) {
        lowered.setValue(loweredBy(snapIndex.current) + dy);
        pull.setValue(0);
        if (next !== snapIndex.current) {
          snapIndex.current = next;
          onChangeRef.current?.(next);
        }
        Animated.spring(lowered, { toValue: loweredBy(next), useNativeDriver: false }).start();
      } else Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start();
    };
    // Up to the tallest snap point and no further; down as far as the sheet may go.
    const follow = (dy: number) =>
      pull.setValue(canSnap ? Math.max(-loweredBy(snapIndex.current), dy) : Math.max(0, dy));
    // A press is left to what lies under the finger (the handle's own press, the header's buttons). A
    // pull that begins on the handle or the header is the sheet's once it moves, wherever the finger
    // has gone by then: the whole sheet listens, so that its first move may already be below them.
    return PanResponder.create({
      onStartShouldSetPanResponderCapture: () => {
        startedOnTop.current = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, { dx, dy }) =>
        isDraggable && startedOnTop.current && Math.abs(dy) > 4 && Math.abs(dy) > Math.abs(dx),
      // The list under the handle may not take over a pull that has started.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dy }) => follow(dy),
      onPanResponderRelease: (_event, { dy, vy }) => settle(dy, vy),
      onPanResponderTerminate: (_event, { dy, vy }) => settle(dy, vy),
    });
  }, [handle, isPanDownToClose, pull, points, screenHeight, canSnap, isDraggable, lowered, loweredBy]);

  if (!isMounted) return null;
  const translateY = Animated.add(
    Animated.add(position.interpolate({ inputRange: [0, 1], outputRange: [800, 0] }), lowered),
    pull,
  );
  const sized = tallest
    ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, height: Math.round(screenHeight * tallest) }
    : null;
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.frame, sized && styles.bottom, { top: topInset, bottom: bottomInset }]}
    >
      {hasBackdrop ? (
        <Animated.View style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: position }]}>
          <Pressable
            testID={`${testID}-backdrop`}
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={StyleSheet.absoluteFill}
            onPress={handle.dismiss}
          />
        </Animated.View>
      ) : null}
      <Animated.View
        testID={testID}
        style={[styles.sheet, sized, { transform: [{ translateY }] }]}
        {...(hasHandle ? panResponder.panHandlers : {})}
      >
        {hasHandle || header ? (
          <View
            onStartShouldSetResponderCapture={() => {
              startedOnTop.current = true;
              return false;
            }}
          >
            {hasHandle ? (
              <Pressable
                testID={`${testID}-handle`}
                style={styles.handleArea}
                disabled={!isPanDownToClose}
                onPress={handle.dismiss}
                {...(isPanDownToClose ? { accessibilityRole: 'button' as const, accessibilityLabel: t('close') } : {})}
              >
                <View style={styles.handle} />
              </Pressable>
            ) : null}
            {header}
          </View>
        ) : null}
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Clips the sheet while it slides, so it never passes over what lies below its bottom inset.
  frame: { overflow: 'hidden' },
  bottom: { justifyContent: 'flex-end' },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  handleArea: { alignItems: 'center', paddingVertical: 10 },
  handle: { width: 40, height: 5, borderRadius: 3, backgroundColor: '#c4c4c4' },
  sheet: {
    flex: 1,
    overflow: 'hidden',
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    shadowColor: 'black',
    shadowOpacity: 0.2,
    shadowRadius: 12,
  },
});
