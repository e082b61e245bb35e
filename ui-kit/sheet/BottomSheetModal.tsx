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

export interface BottomSheetModalHandle {
  present(): void;
  dismiss(): void;
}

export interface BottomSheetModalProps {
  children?: ReactNode;
  /** Called with the sheet's position: 0 when shown, -1 when closed. */
  onChange?: (index: number) => void;
  /** Distance from the bottom of the screen, so what lies below (the tab bar) stays usable. */
  bottomInset?: number;
  topInset?: number;
  /** The sheet's height as a share of the screen's (0.5: half); without it the sheet fills the space between the insets. */
  snapPoint?: number;
  /** Dims the screen behind the open sheet; a press on it closes the sheet. */
  hasBackdrop?: boolean;
  /** A handle on top; pulling the sheet down closes it. */
  isPanDownToClose?: boolean;
  testID?: string;
}

/** A pull this far down (or a quick flick) closes the sheet; a shorter one lets it spring back. */
const closingPull = 80;

const slideMs = 250;

/**
 * A sheet that slides up over the screen between the two insets: full height by default, or the
 * share of the screen that `snapPoint` names. It draws nothing below its bottom inset, so the tab
 * bar under it can still be pressed to close it.
 */
export const BottomSheetModal = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(function BottomSheetModal(
  {
    children,
    onChange,
    bottomInset = 0,
    topInset = 0,
    snapPoint,
    hasBackdrop = false,
    isPanDownToClose = false,
    testID = 'bottom-sheet',
  },
  ref,
) {
  const [isMounted, setIsMounted] = useState(false);
  const isOpen = useRef(false);
  const position = useRef(new Animated.Value(0)).current;
  const pull = useRef(new Animated.Value(0)).current;
  const { height: screenHeight } = useWindowDimensions();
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
        setIsMounted(true);
        slide(1);
        onChangeRef.current?.(0);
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
    [slide, pull],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  const panResponder = useMemo(() => {
    // The sheet closes when let go far enough down (or flicked); a shorter pull springs back.
    const settle = (dy: number, vy: number) => {
      if (dy > closingPull || vy > 1) handle.dismiss();
      else Animated.spring(pull, { toValue: 0, useNativeDriver: false }).start();
    };
    return PanResponder.create({
      onStartShouldSetPanResponder: () => isPanDownToClose,
      onMoveShouldSetPanResponder: (_event, { dy }) => isPanDownToClose && dy > 4,
      // The list under the handle may not take over a pull that has started.
      onPanResponderTerminationRequest: () => false,
      onPanResponderMove: (_event, { dy }) => pull.setValue(Math.max(0, dy)),
      onPanResponderRelease: (_event, { dy, vy }) => settle(dy, vy),
      onPanResponderTerminate: (_event, { dy, vy }) => settle(dy, vy),
    });
  }, [handle, isPanDownToClose, pull]);

  if (!isMounted) return null;
  const translateY = Animated.add(position.interpolate({ inputRange: [0, 1], outputRange: [800, 0] }), pull);
  const sized = snapPoint
    ? { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' as const, height: Math.round(screenHeight * snapPoint) }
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
      <Animated.View testID={testID} style={[styles.sheet, sized, { transform: [{ translateY }] }]}>
        {isPanDownToClose ? (
          <View testID={`${testID}-handle`} style={styles.handleArea} {...panResponder.panHandlers}>
            <View style={styles.handle} />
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
