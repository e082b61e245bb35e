/*
 * Draws a month grid around a displayed month that is kept as state apart from the selected day.
 * The arrows move only that state, while a pressed day goes straight to the caller, whose new
 * `current` then brings its own month back into view. Each draw works out the month's first week
 * number and hands every row that number plus its index, from which the row finds its own dates.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Dayjs } from 'dayjs';
import dayjs from '@kit/toolkit/dayjs';
import localeData from 'dayjs/plugin/localeData';
import { H2, Icon, Text } from '@kit';
import { color, em, spacing, t } from '@kit/toolkit';
import { CalendarWeek } from './CalendarWeek';
import { getMonthStartingWeek } from './getMonthStartingWeek';
import type { DayPress, EventDotMap } from './types';

// `dayjs.weekdaysMin` comes from this plugin; called with true it starts the names at the locale's
// first weekday, in line with the rows.
dayjs.extend(localeData);

export interface CalendarProps {
  /** The selected day; its month is shown first. */
  current: Dayjs;
  dots: EventDotMap;
  onDayPress: DayPress;
  /** Months that end before it cannot be reached. */
  min: Dayjs;
  /** Months that begin after it cannot be reached. */
  max: Dayjs;
}

/**
 * A 31-day month that starts on the last weekday needs 6 + 31 = 37 cells, more than the 35 of five
 * rows.
 */
const rowIndexes = [0, 1, 2, 3, 4, 5];

/** A month of six week rows with event dots; the caller's selected day decides the month shown. */
export function Calendar({ current, dots, onDayPress, min, max }: CalendarProps) {
  const [shown, setShown] = useState(current);
  // `useState` reads `current` on the first draw only, so later selections arrive here. The
  // comparison is by object: a new Dayjs for the same day also resets a month reached by the
  // arrows.
  useEffect(() => setShown(current), [current]);
  // The previous month counts by its last day: with `min` on 15 March, April can go back since 31
  // March is not before it, but March cannot.
  const hasPrevious = !shown.subtract(1, 'month').endOf('month').isBefore(min);
  const hasNext = !shown.add(1, 'month').startOf('month').isAfter(max);
  // Late in the year `weekStart + index` can run past the last week number; rows use only its
  // distance from `weekStart`.
  const { weekStart, year, month } = getMonthStartingWeek(shown);
  return (
    <View style={styles.calendar}>
      <View style={styles.header}>
        <Icon
          name="chevron-left"
          testID="calendar-previous"
          accessibilityLabel={t('previous')}
          size={em(1.5)}
          isDisabled={!hasPrevious}
          onPress={hasPrevious ? () => setShown(shown.subtract(1, 'month')) : null}
        />
        <H2 noSpacing style={[styles.title, { color: color('a') }]}>
          {shown.format('MMMM YYYY')}
        </H2>
        <Icon
          name="chevron-right"
          testID="calendar-next"
          accessibilityLabel={t('next')}
          size={em(1.5)}
          isDisabled={!hasNext}
          onPress={hasNext ? () => setShown(shown.add(1, 'month')) : null}
        />
      </View>
      <View style={styles.weekdays}>
        {dayjs.weekdaysMin(true).map((name) => (
          <Text key={name} noSpacing style={[styles.weekday, { color: color('a', -5) }]}>
            {name}
          </Text>
        ))}
      </View>
      {rowIndexes.map((index) => (
        <CalendarWeek
          key={index}
          testID={`calendar-week-${index}`}
          week={weekStart + index}
          year={year}
          month={month}
          current={current}
          dots={dots}
          onDayPress={onDayPress}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  calendar: { paddingBottom: spacing() },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingTop: spacing() },
  title: { textAlign: 'center' },
  weekdays: { flexDirection: 'row', justifyContent: 'space-around', paddingBottom: spacing('small') },
  weekday: { textAlign: 'center' },
});
