/*
 * Turns one event into a pressable list row and hands that same event object back through onPress.
 * The row derives its time, first speaker and flags from the event at each render and holds no
 * state. City, location and speaker go through one small helper that draws nothing for a missing
 * value, so the columns close up. The corporate pill is added at the bottom for events of type
 * CORPORATE.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon, Text } from '@kit';
import { color, t } from '@kit/toolkit';
import { getCityStateText } from '../functions';
import type { ZoraqEvent } from '../types';
import { CorporateEventBadge } from './CorporateEventBadge';

export interface EventItemProps {
  event: ZoraqEvent;
  onPress(event: ZoraqEvent): void;
}

/**
 * An undefined, null or empty value removes the whole line, label and trailing node included, so a
 * star cannot appear without a speaker name.
 */
function Detail({ label, value, trailing }: { label: string; value?: string | null; trailing?: React.ReactNode }) {
  if (!value) return null;
  return (
    <View style={styles.detail}>
      <Text noSpacing style={styles.detailLabel}>{`${label}:`}</Text>
      <Text noSpacing style={styles.detailValue}>
        {value}
      </Text>
      {trailing}
    </View>
  );
}

/** One event of the finder's list: a stripe of its kind, its title and time, where and who. */
export function EventItem({ event, onPress }: EventItemProps) {
  // Both ends are required: a start with no end gives undefined rather than a half-open range. An
  // all-day event still gets its time line, because the row tests isAllDay as well, and the
  // all-day label wins over the times.
  const time = event.startTime && event.endTime ? `${event.startTime} - ${event.endTime}` : undefined;
  // The row shows the first featured speaker; the recommended flag is read at the same index 0, so
  // star and name refer to the same entry.
  const speaker = event.featSpeakerName?.[0];
  const isRecommended = Boolean(event.isRecommendedSpeaker?.[0]);
  const isCorporate = event.eventType === 'CORPORATE';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => onPress(event)}
      style={styles.row}
      testID={`event-${event.id}-${event.date}`}
    >
      <View style={[styles.stripe, { backgroundColor: color(event.eventType === 'ZORAQ' ? 'b' : 'c') }]} />
      <View style={styles.body}>
        <Text noSpacing numberOfLines={2} style={styles.title}>
          {event.meetingTypeName}
        </Text>
        {time || event.isAllDay ? (
          <>
            {event.multiDateText ? (
              <Text noSpacing isBold>
                {event.multiDateText}
              </Text>
            ) : null}
            <View style={styles.time}>
              <Icon name="schedule" size={14} />
              <Text noSpacing>{event.isAllDay ? t('allDayEvent') : time}</Text>
            </View>
          </>
        ) : null}
        <View style={styles.columns}>
          <Detail label={t('city')} value={getCityStateText({ city: event.city, state: event.state })} />
          <Detail label={t('location')} value={event.locationName} />
          <Detail
            label={t('speaker')}
            value={speaker}
            trailing={isRecommended ? <Icon name="star" size={14} color={color('c')} /> : null}
          />
        </View>
        {isCorporate ? <CorporateEventBadge /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 8, backgroundColor: 'white' },
  stripe: { width: 10, alignSelf: 'stretch', borderRadius: 2 },
  body: { flex: 1, paddingHorizontal: 12, gap: 2 },
  title: { fontWeight: '800' },
  time: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  columns: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16, rowGap: 2 },
  detail: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  detailLabel: { fontStyle: 'italic' },
  detailValue: { flexShrink: 1 },
});
