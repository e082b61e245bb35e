import type { CountdownQuery } from '@gql';

export type CountdownRecord = NonNullable<CountdownQuery['countdown']>;

/** What is left until the end moment: `total` in milliseconds, the four parts as texts of two digits or more. */
export interface TimeLeft {
  total: number;
  days: string;
  hours: string;
  minutes: string;
  seconds: string;
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Time left until `date` (an ISO 8601 date-time); an unreadable date leaves a total that is not a number. */
export function timeLeft(date: string | null | undefined, now: number = Date.now()): TimeLeft {
  const total = Date.parse(date ?? '') - now;
  return {
    total,
    days: twoDigits(Math.floor(total / day)),
    hours: twoDigits(Math.floor((total / hour) % 24)),
    minutes: twoDigits(Math.floor((total / minute) % 60)),
    seconds: twoDigits(Math.floor((total / second) % 60)),
  };
}

/** The banner shows while the server switches it on, the locale is not excluded and the end is still ahead. */
export function isCountdownShown(
  record: Partial<CountdownRecord> | null | undefined,
  left: Pick<TimeLeft, 'total'>,
  locale: string,
): boolean {
  if (record?.isVisible !== true) return false;
  if ((record.excludedLocales ?? []).includes(locale)) return false;
  return left.total > 0;
}
