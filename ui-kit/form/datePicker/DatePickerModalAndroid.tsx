/*
 * Wraps the library's calendar dialog as the picker `DatePicker` uses outside iOS, converting
 * dates on the way in and out. Confirming with no day chosen counts as a dismiss, so `onChange` is
 * not called without a date.
 */
import { DatePickerModal as CalendarDialog } from 'react-native-paper-dates';
import dayjs from '@kit/toolkit/dayjs';
import { l, noop } from '@kit/toolkit';
import { parseDate, platformDate, type PickerProps } from './dateValue';
import { DialogTheme } from './dialogTheme';
import { registerPickerLocales } from './pickerLocales';

export type DatePickerModalAndroidProps = PickerProps;

/** The calendar dialog: it opens at the given date (today without one) and ends with a date or a dismiss. */
export function DatePickerModalAndroid({
  value,
  minimumDate,
  maximumDate,
  onChange = noop,
  onDismiss = noop,
  if: visible = true,
}: DatePickerModalAndroidProps) {
  // Rendering nothing unmounts the dialog, so the next opening starts from the current `value` and
  // not from an abandoned choice.
  if (!visible) return null;
  registerPickerLocales();
  return (
    <DialogTheme>
      <CalendarDialog
        visible
        mode="single"
        locale={l.current}
        presentationStyle="overFullScreen"
        date={(parseDate(value) ?? dayjs()).toDate()}
        validRange={{ startDate: platformDate(minimumDate), endDate: platformDate(maximumDate) }}
        onDismiss={onDismiss}
        onConfirm={({ date }) => (date ? onChange(dayjs(date)) : onDismiss())}
      />
    </DialogTheme>
  );
}
