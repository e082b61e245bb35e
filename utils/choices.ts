import dayjs from '@kit/toolkit/dayjs';
import { t } from '@kit/toolkit';

export type Choice = {
  label: string;
  value: string;
};

const monthKeys = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

/** The twelve months of a card expiry date, valued "1" to "12". */
export function getMonths(): Choice[] {
  return monthKeys.map((key, index) => ({ label: t(key), value: String(index + 1) }));
}

/** The years from this year + `from` to this year + `to`, both ends included. */
export function getYears(from = 0, to = 20): Choice[] {
  const thisYear = dayjs().year();
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, index) => {
    const year = String(thisYear + from + index);
    return { label: year, value: year };
  });
}
