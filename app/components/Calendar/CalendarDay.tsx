/*
 * Stacks a day's parts in one pressable cell: the disc and the dots are positioned absolutely, so
 * the number with its padding alone gives the cell its height. The disc comes first in the stack
 * and therefore lies behind the dots and the number. A press hands back the same `day` object the
 * cell was given.
 */
import { StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import { Text, Touchable } from '@kit';
import { color, spacing } from '@kit/toolkit';
import { EventDots } from './EventDots';
import type { DayPress, EventDot } from './types';

export interface CalendarDayProps {
  day: Dayjs;
  /** The displayed month, 0 to 11: days of other months are greyed. */
  month: number;
  /**
   * Independent of `isToday`: a day can have both the disc and today's bold number.
   */
  isHighlighted: boolean;
  isToday: boolean;
  dots: readonly EventDot[];
  onPress: DayPress;
}

/** One pressable day: the selected day's disc, the event dots and the day's number. */
export function CalendarDay({ day, month, isHighlighted, isToday, dots, onPress }: CalendarDayProps) {
  // Later entries win, so today keeps its own colour even where it is drawn as a greyed day of a
  // neighbouring month.
  const numberStyle = [
    styles.number,
    day.month() !== month ? { color: color('a', -5) } : null,
    isToday ? { color: color('b'), fontWeight: '700' as const } : null,
  ];
  return (
    <Touchable testID={`calendar-day-${day.format('YYYY-MM-DD')}`} style={styles.cell} onPress={() => onPress(day)}>
      <View style={styles.layers}>
        {isHighlighted ? (
          <View style={styles.disc}>
            <View testID="hightlight-view" style={[styles.highlight, { backgroundColor: color('a', -10) }]} />
          </View>
        ) : null}
        <View style={styles.dots}>
          <EventDots dots={dots} />
        </View>
        <Text testID="date-text" noSpacing style={numberStyle}>
          {day.date()}
        </Text>
      </View>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1 },
  layers: { alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, alignItems: 'center', justifyContent: 'center' },
  highlight: { width: 1.75 * spacing(), height: 1.75 * spacing(), borderRadius: spacing() },
  dots: { position: 'absolute', bottom: 0, left: 0, right: 0, alignItems: 'center' },
  number: { paddingVertical: 0.75 * spacing() },
});
