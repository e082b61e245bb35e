/*
 * Shows a text with three pulsing dots while an answer is on its way. Each dot runs its own
 * endless animation from mount to unmount, so the parent only has to mount or remove the bubble.
 * The text defaults to the translated "thinking".
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { Text } from '@kit/index';
import { color, t } from '@kit/toolkit';

/**
 * Milliseconds before each dot begins to fade in. They also serve as React keys, so they must
 * differ from one another.
 */
const dotDelays = [0, 200, 400];
const fadeMs = 600;

function Dot({ delay }: { delay: number }) {
  // The initialiser function creates the animated value once per dot; later renders keep the same
  // one.
  const [opacity] = useState(() => new Animated.Value(0.2));
  useEffect(() => {
    // The delay is part of the loop and repeats each round: the dot with 200 takes 200 + 600 + 600
    // = 1400 ms.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.delay(delay),
        Animated.timing(opacity, { toValue: 1, duration: fadeMs, useNativeDriver: false }),
        Animated.timing(opacity, { toValue: 0.2, duration: fadeMs, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // An endless loop does not finish by itself, so it is stopped on unmount.
    return () => loop.stop();
  }, [delay, opacity]);
  return <Animated.View style={[styles.dot, { opacity, backgroundColor: color('b') }]} />;
}

/** The assistant's bubble while it prepares an answer. */
export function LoadingBubble({ text = t('thinking') }: { text?: string }) {
  return (
    <View
      style={[styles.bubble, { backgroundColor: color('copilot-bot-background') }]}
      testID="copilot-loading"
      accessibilityLiveRegion="polite"
    >
      <Text style={[styles.text, { color: color('a') }]}>{text}</Text>
      <View style={styles.dots}>
        {dotDelays.map((delay) => (
          <Dot key={delay} delay={delay} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    alignSelf: 'flex-start',
    maxWidth: '80%',
    borderRadius: 16,
    borderTopLeftRadius: 0,
    paddingHorizontal: 14,
    paddingVertical: 10,
    marginTop: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  text: { fontSize: 16 },
  dots: { flexDirection: 'row', gap: 4 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
