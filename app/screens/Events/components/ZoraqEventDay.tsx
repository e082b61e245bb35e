/*
 * Draws one meeting day from top to bottom: featured speakers, date and time, venue, address and
 * phone. A press on a decided speaker goes up to the parent through onSpeakerPress, while venue,
 * address lines and phone share the one openLink function. An absent time, place or phone is left
 * out, but an absent speaker list is replaced by a to-be-determined text.
 */
import { StyleSheet, View } from 'react-native';
import { LinkText } from '@components/LinkText';
import { useOpenLink } from '@components/openLink';
import { Divider, Text } from '@kit';
import { color, t } from '@kit/toolkit';
import { presentAddressLines } from '../calendarExport';
import { getCityStateText } from '../functions';
import type { MeetingDay, NamedOption } from '../types';

export interface ZoraqEventDayProps {
  day: MeetingDay;
  onSpeakerPress(speaker: NamedOption): void;
}

/** A speaker not yet named: shown, never pressable. */
const undecidedSpeaker = 'TBD';

/** One day of a meeting: its speakers, then when and where. */
export function ZoraqEventDay({ day, onSpeakerPress }: ZoraqEventDayProps) {
  const openLink = useOpenLink();
  // A null list and an empty one are treated alike and give the to-be-determined text. The keys
  // further down add the index to the id, since several undecided speakers would share the id TBD.
  const speakers = day.featuredSpeakers ?? [];
  const place = getCityStateText({ city: day.address?.city, state: day.address?.state });
  // Both ends are needed for a range. isAllDay takes precedence: an all-day entry that also
  // carries times shows the all-day label alone.
  const hasTime = Boolean(day.startTime && day.endTime);
  return (
    <View testID="meeting-day">
      <Divider />
      <Text style={styles.label}>{t('featuredSpeakers')}</Text>
      {speakers.length === 0 ? <Text>{t('tobedetermined')}</Text> : null}
      {speakers.map((speaker, index) =>
        speaker.id === undecidedSpeaker ? (
          <Text key={`${speaker.id}-${index}`}>{speaker.name}</Text>
        ) : (
          <Text
            key={`${speaker.id}-${index}`}
            accessibilityRole="button"
            style={styles.link}
            onPress={() => onSpeakerPress({ id: speaker.id, name: speaker.name ?? '' })}
          >
            {speaker.name}
          </Text>
        ),
      )}
      <Text style={styles.label}>{t('location')}</Text>
      <Text>{day.meetingDate}</Text>
      {day.isAllDay ? <Text>{t('allDayEvent')}</Text> : null}
      {!day.isAllDay && hasTime ? <Text>{`${day.startTime} - ${day.endTime}`}</Text> : null}
      <LinkText if={Boolean(day.locationName)} value={day.locationName} onLinkPress={openLink} />
      {presentAddressLines(day).map((line, index) => (
        <LinkText key={index} value={line} onLinkPress={openLink} />
      ))}
      {place ? <Text>{place}</Text> : null}
      {day.address?.postalCode ? <Text>{day.address.postalCode}</Text> : null}
      {day.locationPhone ? (
        <Text style={styles.link} accessibilityRole="link" onPress={() => openLink(day.locationPhone ?? '')}>
          {day.locationPhone}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontStyle: 'italic', marginTop: 8 },
  link: { color: color('b') },
});
