import dayjs from '@kit/toolkit/dayjs';
import { l } from '@kit/toolkit';
import { dateFormat, dateFormatYearless } from '@utils/date';

/** What every dashboard widget receives: its part of the dashboard and the partner being viewed. */
export interface WidgetValue<Data> {
  value: { data?: Data | null; distId?: string | null };
}

/**
 * A server date written in a pattern of the current locale's country. An absent or unreadable date
 * leaves the cell empty rather than showing today or "Invalid Date".
 */
export function writtenDate(date: string | null | undefined, pattern: string): string {
  if (!date) return '';
  const read = dayjs(date);
  return read.isValid() ? read.format(pattern) : '';
}

export const fullDate = (date: string | null | undefined) => writtenDate(date, dateFormat(l.alpha3));
export const yearlessDate = (date: string | null | undefined) => writtenDate(date, dateFormatYearless(l.alpha3));

/** The app locale's currency symbol right before an amount the server wrote. */
export const withCurrency = (amount: string | number | null | undefined) => `${l.currencySymbol}${amount ?? ''}`;

/** A text cell: nothing for null or absent, else the value as sent. */
export const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));
