/*
 * Shows one event taken wholly from the route params and offers it to the device calendar, with no
 * loading step here. The same object feeds the visible rows, which use date, startTime and
 * endTime, and the single record built by corporateRecord, which uses startIso and endIso.
 */
import { useRoute } from '@react-navigation/native';
import dayjs from '@kit/toolkit/dayjs';
import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { LinkText } from '@components/LinkText';
import { useOpenLink } from '@components/openLink';
import { Button, Divider, H3, Main, Text } from '@kit';
import { l, t } from '@kit/toolkit';
import { dateFormat } from '@utils/date';
import type { CalendarEventRecord } from './calendarExport';
import { CorporateEventBadge } from './components';
import { useCalendarExport } from './hooks';
import type { ZoraqEvent } from './types';

/** The entry of a corporate event: its ISO times are the instants they state, and it has no all-day flag. */
export function corporateRecord(event: Partial<ZoraqEvent>): CalendarEventRecord {
  // Missing times and title become empty strings, while a null description or location becomes
  // undefined.
  return {
    start: event.startIso ?? '',
    end: event.endIso ?? '',
    title: event.meetingTypeName ?? '',
    description: event.description ?? undefined,
    location: event.locationName ?? undefined,
  };
}

/** A corporate event of the finder, from the row that was pressed, with its export to the calendar. */
export function CorporateEventDetail() {
  const params = useRoute().params;
  // The empty fallback lets the screen render without params. The memo keeps the event's identity,
  // and so that of the records callback, until the params change.
  const event = useMemo(() => (params ?? {}) as Partial<ZoraqEvent>, [params]);
  const openLink = useOpenLink();
  const records = useCallback(() => [corporateRecord(event)], [event]);
  const { exported, isExporting, onExportToDeviceCalendar } = useCalendarExport(records);
  // Both ends are needed: with a start but no end, the row would read "9:00 - undefined". An
  // all-day event shows its own text whatever this says.
  const hasTime = Boolean(event.startTime && event.endTime);
  return (
    <Main
      isScrollable
      testID="corporate-event-detail"
      footer={
        <Button
          type="primary"
          title={t('exportToDeviceCalendar')}
          isDisabled={exported || isExporting}
          onPress={onExportToDeviceCalendar}
          testID="export-to-calendar"
        />
      }
    >
      <H3>{event.meetingTypeName}</H3>
      <CorporateEventBadge />
      <Divider />
      <Text style={styles.label}>{`${t('location')}:`}</Text>
      {event.date ? <Text>{dayjs(event.date).format(dateFormat(l.alpha3))}</Text> : null}
      {event.isAllDay ? <Text>{t('allDayEvent')}</Text> : null}
      {!event.isAllDay && hasTime ? <Text>{`${event.startTime} - ${event.endTime}`}</Text> : null}
      <LinkText if={Boolean(event.locationName)} value={event.locationName} onLinkPress={openLink} />
      {event.description ? (
        <>
          <Text style={styles.label}>{`${t('description')}:`}</Text>
          <LinkText value={event.description} onLinkPress={openLink} />
        </>
      ) : null}
    </Main>
  );
}

// A function, so the title is translated when the options are asked for, not when the module
// loads.
CorporateEventDetail.navigationOptions = () => ({ title: t('meetingDetails'), headerBackTitle: '' });

const styles = StyleSheet.create({ label: { fontStyle: 'italic', marginTop: 8 } });
