import { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, G, Path, Polyline, Text as SvgText } from 'react-native-svg';
import { Text } from '@kit';
import { color, em, spacing } from '@kit/toolkit';

/** A chart value from a number text: its leading numeric part, or 0 when it has none. */
export function chartValue(text: string | null | undefined): number {
  const value = Number.parseFloat(String(text ?? ''));
  return Number.isFinite(value) ? value : 0;
}

/** True when the server says there is nothing to draw: a first entry that is the empty text. */
export const hasNoData = (data: ReadonlyArray<string | null> | null | undefined) => data?.[0] === '';

function useWidth(initial = 320) {
  const [width, setWidth] = useState(initial);
  const onLayout = (event: LayoutChangeEvent) => setWidth(Math.max(1, event.nativeEvent.layout.width));
  return { width, onLayout };
}

export interface LineChartProps {
  values: number[];
  height?: number;
  testID?: string;
}

/**
 * One line through the values in order, each value written at its point; no axes, no legend. The
 * plotting area keeps an "xlarge" margin at both sides.
 */
export function LineChart({ values, height = 500, testID = 'line-chart' }: LineChartProps) {
  const { width, onLayout } = useWidth();
  const side = spacing('xlarge');
  const top = em(2);
  const bottom = em(1);
  // The line uses the height between its lowest and highest value, a tenth kept free at either end.
  const least = values.length ? Math.min(...values) : 0;
  const most = values.length ? Math.max(...values) : 0;
  const pad = (most - least) / 10 || 1;
  const low = least - pad;
  const span = most + pad - low;
  const step = values.length > 1 ? (width - 2 * side) / (values.length - 1) : 0;
  const points = values.map((value, index) => ({
    x: values.length > 1 ? side + index * step : width / 2,
    y: top + (1 - (value - low) / span) * (height - top - bottom),
    value,
  }));
  const line = color('b');
  return (
    <View
      style={{ height }}
      onLayout={onLayout}
      testID={testID}
      accessibilityRole="image"
      accessibilityLabel={values.join(', ')}
    >
      <Svg width={width} height={height}>
        <Polyline
          points={points.map((point) => `${point.x},${point.y}`).join(' ')}
          fill="none"
          stroke={line}
          strokeWidth={2}
        />
        {points.map((point, index) => (
          <G key={index}>
            <Circle cx={point.x} cy={point.y} r={4} fill={line} />
            <SvgText x={point.x} y={point.y - 10} fontSize={em(1)} textAnchor="middle" fill={color('a')}>
              {String(point.value)}
            </SvgText>
          </G>
        ))}
      </Svg>
    </View>
  );
}

/** The slice colours by position; after the twelfth they start again. */
export const pieColours = [
  '#1E90FF',
  '#00fa9a',
  '#ffd700',
  '#ff6347',
  '#ffa500',
  '#8d67b2',
  '#9ecfff',
  '#7bffcc',
  '#ffeb80',
  '#ff9784',
  '#ffc966',
  '#cccccc',
] as const;

export const pieColour = (index: number) => pieColours[index % pieColours.length]!;

export interface Slice {
  value: number;
  label: string;
  color: string;
}

/** The slices of a breakdown: values in order, each labelled "label: value" from the legend at its position. */
export function slicesOf(
  data: ReadonlyArray<string | null>,
  legend: ReadonlyArray<{ label?: string | null; value?: string | null } | null>,
): Slice[] {
  return data.map((text, index) => {
    const entry = legend[index];
    return {
      value: chartValue(text),
      // A slice without a legend entry is named by its own value.
      label: entry ? `${entry.label ?? ''}: ${entry.value ?? ''}` : String(text ?? ''),
      color: pieColour(index),
    };
  });
}

function arc(cx: number, cy: number, r: number, from: number, to: number): string {
  const start = { x: cx + r * Math.sin(from), y: cy - r * Math.cos(from) };
  const end = { x: cx + r * Math.sin(to), y: cy - r * Math.cos(to) };
  const large = to - from > Math.PI ? 1 : 0;
  return `M ${cx} ${cy} L ${start.x} ${start.y} A ${r} ${r} 0 ${large} 1 ${end.x} ${end.y} Z`;
}

export interface PieChartProps {
  slices: Slice[];
  height?: number;
  testID?: string;
}

/** Slices in order without writing on them; a centred legend of colour and label below. */
export function PieChart({ slices, height = 500, testID = 'pie-chart' }: PieChartProps) {
  const { width, onLayout } = useWidth();
  const total = slices.reduce((sum, slice) => sum + Math.max(0, slice.value), 0);
  const legendHeight = slices.length * 20 + spacing();
  const size = Math.max(0, Math.min(width, height - legendHeight));
  const r = size / 2;
  const sweeps = slices.map((slice) => (total ? (Math.max(0, slice.value) / total) * 2 * Math.PI : 0));
  const paths = slices.map((slice, index) => {
    const from = sweeps.slice(0, index).reduce((sum, sweep) => sum + sweep, 0);
    return { ...slice, from, to: from + sweeps[index]! };
  });
  return (
    <View style={{ height }} onLayout={onLayout} testID={testID}>
      <View accessibilityRole="image" accessibilityLabel={slices.map((slice) => slice.label).join(', ')}>
        <Svg width={width} height={size}>
          {paths.map((slice, index) =>
            slice.to - slice.from >= 2 * Math.PI - 1e-9 ? (
              <Circle key={index} cx={width / 2} cy={r} r={r} fill={slice.color} />
            ) : slice.to > slice.from ? (
              <Path key={index} d={arc(width / 2, r, r, slice.from, slice.to)} fill={slice.color} />
            ) : null,
          )}
        </Svg>
      </View>
      <View style={styles.legend} testID={`${testID}-legend`}>
        {slices.map((slice, index) => (
          <View key={index} style={styles.legendRow}>
            <View style={[styles.swatch, { backgroundColor: slice.color }]} />
            <Text noSpacing style={styles.legendText}>
              {slice.label}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  legend: { alignItems: 'center', marginTop: spacing() },
  legendRow: { flexDirection: 'row', alignItems: 'center', height: 20 },
  swatch: { width: 12, height: 12, marginRight: 6 },
  legendText: { fontSize: 13 },
});
