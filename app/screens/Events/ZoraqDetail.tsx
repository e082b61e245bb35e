/*
 * Loads one meeting by the id in the route params, lays it out row by row and offers its days to
 * the device calendar. Loading and failure return early, and the page proper follows. The meeting
 * from the query feeds the rows, the language text and the export alike. One bio panel serves all
 * the speakers: a press on the main speaker or on a speaker of a day goes through showSpeaker,
 * which stores who was pressed and opens it.
 */
import { useRoute } from '@react-navigation/native';
import { useMemo, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Image } from '@components/Image';
import { LinkText } from '@components/LinkText';
import { LoadingBar } from '@components/LoadingBar';
import { Oops } from '@components/Oops';
import { useOpenLink } from '@components/openLink';
import { Button, Divider, H3, H4, Icon, Main, Text } from '@kit';
import { color, t } from '@kit/toolkit';
import { languageText } from './calendarExport';
import { ZoraqEventDay, ZoraqSpeakerBio } from './components';
import { useMeetingExport, useZoraqMeetingDetail } from './hooks';
import type { NamedOption } from './types';

/**
 * Has no check for empty content, so the caller decides whether a row appears. The organizer and
 * host rows are drawn even without a value; the guest speaker, price and comment rows are guarded
 * where they are used.
 */
function Pair({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.pair}>
      <Text style={styles.label}>{label}</Text>
      {children}
    </View>
  );
}

/** One meeting: its speakers, languages, days, people and prices, and the export of its days to the calendar. */
export function ZoraqDetail() {
  // Without params the id is undefined and is handed to the query as such.
  const { id } = (useRoute().params ?? {}) as { id?: string | number };
  const openLink = useOpenLink();
  // The meeting is read below before the loading check, so the hook has to supply an object even
  // while nothing has arrived.
  const { data: meeting, isLoading, error, refetch } = useZoraqMeetingDetail(id);
  // Kept apart from the speaker, so closing the panel leaves its id and name in place.
  const [bioShown, setBioShown] = useState(false);
  const [speaker, setSpeaker] = useState<NamedOption>();
  const { exported, isExporting, onExportToDeviceCalendar } = useMeetingExport(meeting);
  // Skips languageText when there is no main language to look up. A main language "SPA" with the
  // translation "ENG" reads "Spanish (English)" in English.
  const language = useMemo(() => (meeting.mainLang ? languageText(meeting) : ''), [meeting]);

  // Stands below all the hooks, since React needs the same hooks in the same order at every
  // render. Loading is tested before the error, so an error still held from an earlier try is not
  // shown while isLoading is true.
  if (isLoading) return <LoadingBar />;
  if (error) return <Oops error={error} onPress={() => void refetch()} />;

  // Takes the id and name alone, which is why the main speaker, a larger object, is cut down to
  // those two at its press.
  const showSpeaker = (pressed: NamedOption) => {
    setSpeaker(pressed);
    setBioShown(true);
  };
  const main = meeting.mainSpeaker;
  const linkStyle = { color: color('b') };

  // A price row appears if there is a price or the free flag is set, and the price wins: "20" with
  // the flag shows "20", an empty price with the flag shows the word for free, and neither leaves
  // the row out.
  return (
    <Main
      isScrollable
      onRefresh={() => void refetch()}
      testID="meeting-detail"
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
      <H3>{`(#${meeting.id ?? ''}) ${meeting.meetingTypeName ?? ''}`}</H3>
      {main ? (
        <View>
          <View style={styles.row}>
            <H4
              accessibilityRole="button"
              style={linkStyle}
              onPress={() => showSpeaker({ id: main.id, name: main.name ?? '' })}
            >
              {main.name}
            </H4>
            {main.isRecommendedSpeaker ? <Icon name="star" size={18} /> : null}
          </View>
          {main.imageUrl ? (
            <Image source={{ uri: main.imageUrl }} style={styles.picture} accessibilityLabel={main.name ?? ''} />
          ) : null}
          {main.pinLevel ? <Text>{`• ${main.pinLevel}`}</Text> : null}
          {main.yearsOfService ? <Text>{`• ${main.yearsOfService} ${t('yearsOfService')}`}</Text> : null}
        </View>
      ) : null}
      {meeting.mainLang ? (
        <Pair label={t('language')}>
          <Text>{language}</Text>
        </Pair>
      ) : null}
      {(meeting.days ?? []).map((day, index) => (
        <ZoraqEventDay key={index} day={day} onSpeakerPress={showSpeaker} />
      ))}
      <Divider />
      <Pair label={t('organizedBy')}>
        <Text>{meeting.organizerName}</Text>
      </Pair>
      <Pair label={t('email')}>
        <Text style={linkStyle} accessibilityRole="link" onPress={() => openLink(meeting.organizerEmail ?? '')}>
          {meeting.organizerEmail}
        </Text>
      </Pair>
      <Pair label={t('hostName')}>
        <Text>{meeting.hostName}</Text>
      </Pair>
      <Pair label={t('hostPhone')}>
        <Text style={linkStyle} accessibilityRole="link" onPress={() => openLink(meeting.hostPhone ?? '')}>
          {meeting.hostPhone}
        </Text>
      </Pair>
      {meeting.guestSpeaker ? (
        <Pair label={t('guestSpeaker')}>
          <Text>{meeting.guestSpeaker}</Text>
        </Pair>
      ) : null}
      {meeting.regionalLink ? (
        <Pair label={t('regionalLink')}>
          <Text>{meeting.regionalLink}</Text>
        </Pair>
      ) : null}
      {meeting.ticketPrice || meeting.isTicketPriceFree ? (
        <Pair label={t('inPersonTicketPrice')}>
          <Text>{meeting.ticketPrice || t('free')}</Text>
        </Pair>
      ) : null}
      {meeting.onlineTicketPrice || meeting.isTicketOnlinePriceFree ? (
        <Pair label={t('onlineTicketPrice')}>
          <Text>{meeting.onlineTicketPrice || t('free')}</Text>
        </Pair>
      ) : null}
      {meeting.comment ? (
        <Pair label={t('additionalComments')}>
          <LinkText value={meeting.comment} onLinkPress={openLink} />
        </Pair>
      ) : null}
      <ZoraqSpeakerBio id={speaker?.id} name={speaker?.name} isVisible={bioShown} onClose={() => setBioShown(false)} />
    </Main>
  );
}

ZoraqDetail.navigationOptions = () => ({ title: t('meetingDetails'), headerBackTitle: '' });

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  picture: { width: 150, height: 150, maxWidth: 150, maxHeight: 150, marginVertical: 8 },
  pair: { marginTop: 8 },
  label: { fontStyle: 'italic' },
});
