import type { Dayjs } from 'dayjs';
import dayjs from '@kit/toolkit/dayjs';
import weekOfYear from 'dayjs/plugin/weekOfYear';

dayjs.extend(weekOfYear);

export interface MonthStartingWeek {
  /** Week-of-year number of the month's first day, by the date library's current locale. */
  weekStart: number;
  year: number;
  /** 0 for January. */
  month: number;
}

export function getMonthStartingWeek(date: Dayjs): MonthStartingWeek {
  return { weekStart: date.startOf('month').week(), year: date.year(), month: date.month() };
}

/** The first day of the row that shows the week `week` of a month (the month's first week being its `weekStart`). */
export function firstDayOfWeekRow(year: number, month: number, week: number): Dayjs {
  const firstOfMonth = dayjs(new Date(year, month, 1));
  const { weekStart } = getMonthStartingWeek(firstOfMonth);
  return firstOfMonth.startOf('week').add(week - weekStart, 'week');
}
