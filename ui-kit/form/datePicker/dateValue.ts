import type { Dayjs } from 'dayjs';
import dayjs from '@kit/toolkit/dayjs';

/** What the date field and its pickers take as a date. */
export type DateInput = Dayjs | Date | string | number | null | undefined;

/** The date a prop holds, read in local time ("2024-03-05" is that day's local midnight); none when empty or unreadable. */
export function parseDate(input: DateInput): Dayjs | null {
  if (input === null || input === undefined || input === '') return null;
  const date = dayjs(input);
  return date.isValid() ? date : null;
}

/** A platform date of a prop, for the pickers' bounds. */
export function platformDate(input: DateInput): Date | undefined {
  return parseDate(input)?.toDate();
}

/** What both date pickers take: the date to start at, the bounds, and the two ways they end. */
export interface PickerProps {
  value?: DateInput;
  minimumDate?: DateInput;
  maximumDate?: DateInput;
  /** Given the picked date. */
  onChange?: (date: Dayjs) => void;
  onDismiss?: () => void;
  /** False hides the picker. */
  if?: boolean;
}
