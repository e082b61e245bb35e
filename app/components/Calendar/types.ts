import type { Dayjs } from 'dayjs';

/** One coloured dot under a day: an event of that day. */
export interface EventDot {
  color: string;
  /** Unique within the day. */
  id: string;
}

/** The dots of each day, under the day written "YYYY-MM-DD". */
export type EventDotMap = Readonly<Record<string, readonly EventDot[]>>;

export type DayPress = (day: Dayjs) => void;
