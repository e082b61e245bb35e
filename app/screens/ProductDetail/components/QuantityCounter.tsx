/*
 * Keeps a count in local state and changes it by one through two round buttons. Both go through
 * `ask`, which checks the bounds, stores the new count and then reports it. A button at its bound
 * is disabled as well.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { color, spacing, t } from '@kit/toolkit';
import { Text } from '@kit';

export interface QuantityCounterProps {
  onChange?: (quantity: number) => void;
  initialValue?: number;
  min?: number;
  max?: number;
}

/** How many a one-time purchase adds: "-" and "+" within the bounds, no typing. */
export function QuantityCounter({ onChange, initialValue = 1, min = 1, max = 99 }: QuantityCounterProps) {
  // Read once and not clamped, so it should lie between `min` and `max`. The starting count is not
  // reported to `onChange`.
  const [count, setCount] = useState(initialValue);
  const ask = (wanted: number) => {
    // A value out of bounds is dropped, not clamped, and `onChange` stays silent. With the default
    // maximum, 98 may go to 99, but 100 is refused.
    if (wanted < min || wanted > max) return;
    setCount(wanted);
    onChange?.(wanted);
  };
  // A plain function that returns an element, not a component: it uses no hooks, and the buttons
  // are not remounted although it is created again on each render.
  const step = (sign: '-' | '+', wanted: number, isDisabled: boolean) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${t('qty')} ${sign}`}
      accessibilityState={{ disabled: isDisabled }}
      aria-disabled={isDisabled}
      disabled={isDisabled}
      testID={`quantity-${sign === '-' ? 'less' : 'more'}`}
      onPress={() => ask(wanted)}
      style={[styles.button, isDisabled && styles.disabled]}
    >
      <Text noSpacing style={styles.sign}>
        {sign}
      </Text>
    </Pressable>
  );
  return (
    <View style={[styles.pill, { backgroundColor: color('h') }]} testID="quantity-counter">
      {step('-', count - 1, count <= min)}
      <Text noSpacing style={[styles.count, { color: color('a') }]} testID="quantity-count">
        {String(count)}
      </Text>
      {step('+', count + 1, count >= max)}
    </View>
  );
}

/**
 * The button's radius of 16 is half its side of 32, which makes it a circle.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 25,
    padding: 4,
    marginTop: spacing(),
  },
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'white',
  },
  disabled: { opacity: 0.5 },
  sign: { color: 'black', fontSize: 20 },
  count: { fontSize: 16, fontWeight: '500', marginHorizontal: 16 },
});
