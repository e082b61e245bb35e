/*
 * Draws the sheet that `DatePicker` opens on iOS. A tap on a day goes no further than the local
 * `chosen` state; the headline's button hands that date to `onChange`. Neither ending hides the
 * sheet by itself: the caller owns visibility and has to turn `if` false. Dates cross to the
 * calendar as platform dates and come back wrapped in dayjs.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';
import { Calendar as InlineCalendar } from 'react-native-paper-dates';
import { SafeAreaView } from 'react-native-safe-area-context';
import type { Dayjs } from 'dayjs';
import dayjs from '@kit/toolkit/dayjs';
import { em, l, noop, spacing, t } from '@kit/toolkit';
import { Headline } from '../../layout/Headline';
import { Wrapper } from '../../layout/Wrapper';
import { parseDate, platformDate, type PickerProps } from './dateValue';
import { DialogTheme } from './dialogTheme';
import { registerPickerLocales } from './pickerLocales';

export type DatePickerModalProps = PickerProps;

/**
 * A bottom sheet with an inline calendar; "Done" commits the date moved to, a tap above dismisses.
 * The moved-to date stays while the sheet stays mounted, so the next opening shows it.
 */
export function DatePickerModal({
  value,
  minimumDate,
  maximumDate,
  onChange = noop,
  onDismiss = noop,
  if: visible = true,
}: DatePickerModalProps) {
  // The initialiser runs once, on mount, so a later change of `value` does not move the calendar.
  // Without a readable date it starts at today.
  const [chosen, setChosen] = useState<Dayjs>(() => parseDate(value) ?? dayjs());
  // Has to come before the calendar renders, since that looks up its texts under `l.current`;
  // repeated calls return at once.
  registerPickerLocales();
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onDismiss}>
      <Pressable style={styles.free} onPress={onDismiss} accessibilityLabel={t('close')} testID="date-picker-dismiss" />
      <SafeAreaView edges={['bottom']} style={styles.sheet}>
        <Wrapper>
          <Headline size="large" title={t('selectADate')} buttonText={t('done')} onPress={() => onChange(chosen)} />
        </Wrapper>
        <View style={styles.calendar}>
          <DialogTheme>
            <InlineCalendar
              mode="single"
              locale={l.current}
              date={chosen.toDate()}
              validRange={{ startDate: platformDate(minimumDate), endDate: platformDate(maximumDate) }}
              onChange={({ date }) => date && setChosen(dayjs(date))}
            />
          </DialogTheme>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * `free` takes the height the sheet leaves over, which makes the whole area above it the dismiss
 * target.
 */
const styles = StyleSheet.create({
  free: { flex: 1 },
  sheet: { backgroundColor: 'white', maxHeight: em(32), paddingBottom: spacing() },
  calendar: { height: 350, width: '100%', marginTop: em(0.2), alignSelf: 'center' },
});
