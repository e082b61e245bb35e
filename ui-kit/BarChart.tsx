import { StyleSheet, Text, View } from 'react-native';
import { color } from '@kit/toolkit';

export interface Bar {
  value: number;
  label: string;
  color: string;
}

export interface BarChartProps {
  bars: Bar[];
  /** Height of the whole chart in points, axis labels included. */
  height?: number;
  /** Writes a bar's value above it. */
  formatValue?: (value: number) => string;
  valueFontSize?: number;
  testID?: string;
}

const labelHeight = 24;
const valueHeight = 24;

/**
 * Vertical bars on an axis that starts at 0, each with its value above and its label below; no
 * grid, no legend, no touch. A bar of 0 (or no number) has no height.
 */
export function BarChart({
  bars,
  height = 300,
  formatValue = (value) => String(value),
  valueFontSize = 15,
  testID = 'bar-chart',
}: BarChartProps) {
  const values = bars.map((bar) => (Number.isFinite(bar.value) && bar.value > 0 ? bar.value : 0));
  const top = Math.max(...values, 0);
  const plot = height - labelHeight - valueHeight;
  // Read out as the figures it draws: "Left 150.00, Right 0.00".
  const description = bars.map((bar, index) => `${bar.label} ${formatValue(values[index] ?? 0)}`).join(', ');
  return (
    <View testID={testID} style={{ height }} accessibilityRole="image" accessibilityLabel={description}>
      <View style={[styles.plot, { height: plot + valueHeight }]}>
        {bars.map((bar, index) => (
          <View key={bar.label} style={styles.column} testID={`${testID}-bar`}>
            <Text style={[styles.value, { fontSize: valueFontSize }]}>{formatValue(values[index] ?? 0)}</Text>
            <View
              testID={`${testID}-fill`}
              style={[
                styles.fill,
                { height: top ? ((values[index] ?? 0) / top) * plot : 0, backgroundColor: bar.color },
              ]}
            />
          </View>
        ))}
      </View>
      <View style={styles.labels}>
        {bars.map((bar) => (
          <Text key={bar.label} style={styles.label}>
            {bar.label}
          </Text>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  plot: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    borderLeftWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#9e9e9e',
  },
  // A percentage padding would be a share of the whole row, not of the column: the gap between bars
  // is the part of its own column that the bar leaves free.
  column: { flex: 1, minWidth: 0, alignItems: 'center', justifyContent: 'flex-end' },
  value: { color: color('a'), marginBottom: 4 },
  fill: { width: '76%' },
  labels: { flexDirection: 'row', height: labelHeight, alignItems: 'center', paddingLeft: 1 },
  label: { flex: 1, textAlign: 'center', color: color('a') },
});
