/*
 * Turns a week number into seven consecutive dates and works out for each whether it is selected,
 * whether it is today and which dots it has.
 */
import { StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import dayjs from '@kit/toolkit/dayjs';
import { CalendarDay } from './CalendarDay';
import { firstDayOfWeekRow } from './getMonthStartingWeek';
import type { DayPress, EventDotMap } from './types';

export interface CalendarWeekProps {
  /** The row's week number: the displayed month's first week plus the row index. */
  week: number;
  year: number;
  month: number;
  current: Dayjs;
  dots: EventDotMap;
  onDayPress: DayPress;
  testID?: string;
}

/** Seven days of one week of the displayed month's grid. */
export function CalendarWeek({ week, year, month, current, dots, onDayPress, testID }: CalendarWeekProps) {
  // With a month starting in week 18, week 20 gives the start of the week holding the 1st, moved
  // on by two weeks.
  const first = firstDayOfWeekRow(year, month, week);
  const now = dayjs();
  return (
    <View testID={testID} style={styles.row}>
      {Array.from({ length: 7 }, (_, index) => {
        // The dates run on across month ends, so the first and last rows can hold days of
        // neighbouring months.
        const day = first.add(index, 'day');
        // The lookup needs the exact "YYYY-MM-DD" form of the map's keys; a day without an entry
        // gets an empty list.
        return (
          <CalendarDay
            key={index}
            day={day}
            month={month}
            isHighlighted={day.isSame(current, 'day')}
            isToday={day.isSame(now, 'day')}
            dots={dots[day.format('YYYY-MM-DD')] ?? []}
            onPress={onDayPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', justifyContent: 'space-around' } });
