import { StyleSheet, View } from 'react-native';
import { spacing } from '@kit/toolkit';
import type { EventDot } from './types';

export interface EventDotsProps {
  dots?: readonly EventDot[];
}

const maxDots = 3;

/** Up to three dots, one per event of the day, in the given order. */
export function EventDots({ dots = [] }: EventDotsProps) {
  return (
    <View testID="container-view" style={styles.row}>
      {dots.slice(0, maxDots).map((dot) => (
        <View key={dot.id} testID={`dot-view-${dot.id}`} style={[styles.dot, { backgroundColor: dot.color }]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  dot: { width: 6, height: 6, borderRadius: 3, marginHorizontal: spacing('xsmall') / 2 },
});
