/*
 * Slides and fades its children with one animated value that runs from 0 (out) to 1 (in), and back
 * when `hiding` turns true. Opacity, scale and offset all derive from that value, so they stay in
 * step: at 0.5 the toast is half opaque, scaled to 0.95 and 50 lower than its resting place.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { Wrapper } from '@kit/index';
import { spacing } from '@kit/toolkit';

const delayMs = 100;
const durationMs = 500;

/** The band above the tab bar that the toast slides into and out of. */
export function ToastBand({ hiding, children }: { hiding: boolean; children: ReactNode }) {
  // Created once and kept for the life of the band, so a change of direction starts from wherever
  // the toast is.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: hiding ? 0 : 1,
      delay: delayMs,
      duration: durationMs,
      easing: Easing.in(Easing.quad),
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [hiding, progress]);

  const motion = {
    opacity: progress,
    transform: [
      { scale: progress.interpolate({ inputRange: [0, 1], outputRange: [0.9, 1] }) },
      { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [100, 0] }) },
    ],
  };
  return (
    <View style={styles.band} pointerEvents="box-none" testID="toast-band">
      <Animated.View style={[Wrapper.styles.default, styles.toast, motion]}>{children}</Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', bottom: 85, left: 0, right: 0, height: 110, overflow: 'hidden', zIndex: 1000 },
  toast: { position: 'absolute', bottom: spacing(), left: 0, right: 0 },
});
