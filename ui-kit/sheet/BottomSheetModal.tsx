import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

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
  testID?: string;
}

const slideMs = 250;

/**
 * A full-height sheet that slides up over the screen between the two insets. It draws no backdrop
 * below its bottom inset, so the tab bar under it can still be pressed to close it.
 */
export const BottomSheetModal = forwardRef<BottomSheetModalHandle, BottomSheetModalProps>(function BottomSheetModal(
  { children, onChange, bottomInset = 0, topInset = 0, testID = 'bottom-sheet' },
  ref,
) {
  const [isMounted, setIsMounted] = useState(false);
  const isOpen = useRef(false);
  const position = useRef(new Animated.Value(0)).current;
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

  useImperativeHandle(
    ref,
    () => ({
      present() {
        if (isOpen.current) return;
        isOpen.current = true;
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
    [slide],
  );

  if (!isMounted) return null;
  const translateY = position.interpolate({ inputRange: [0, 1], outputRange: [800, 0] });
  return (
    <View
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, styles.frame, { top: topInset, bottom: bottomInset }]}
    >
      <Animated.View testID={testID} style={[styles.sheet, { transform: [{ translateY }] }]}>
        {children}
      </Animated.View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Clips the sheet while it slides, so it never passes over what lies below its bottom inset.
  frame: { overflow: 'hidden' },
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
