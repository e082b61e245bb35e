import { t } from '@kit/toolkit';
import type { CalendarEvent } from '@utils/calendar';
import { getCityStateText, translationKeyFromLanguageCode } from './functions';
import type { MeetingDay, ZoraqMeetingDetail } from './types';

/**
 * What an export hands to the device calendar for one entry: instants in UTC, "YYYY-MM-DDTHH:mm:ss.SSSZ",
 * and the meeting place's offset, so that an all-day day stays on the place's date on any device.
 */
export type CalendarEventRecord = CalendarEvent;

type Meeting = Partial<ZoraqMeetingDetail>;

const wallClockPattern = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,3}))?)?/;
const meetingDatePattern = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

/** A wall-clock date and time as the milliseconds it would be in UTC; any zone written after it is ignored. */
function wallClockMs(iso: string | null | undefined): number {
  const parts = wallClockPattern.exec(iso ?? '');
  if (!parts) throw new Error(`"${iso}" is not a date and time.`);
  const [, year, month, day, hour, minute, second = '0', fraction = '0'] = parts;
  return Date.UTC(+year, +month - 1, +day, +hour, +minute, +second, Number(fraction.padEnd(3, '0')));
}

/** A day written "MM/DD/YYYY" as the milliseconds of its first moment in UTC. */
function meetingDateMs(date: string | null | undefined): number {
  const parts = meetingDatePattern.exec(date ?? '');
  if (!parts) throw new Error(`"${date}" is not a meeting date.`);
  const [, month, day, year] = parts;
  return Date.UTC(+year, +month - 1, +day);
}

const lastMsOfDay = 24 * 3600 * 1000 - 1;

/** The moment whose offset places the whole meeting: its first day's start, in Unix seconds. */
export function offsetMoment(first: MeetingDay): number {
  const ms = first.isAllDay ? meetingDateMs(first.meetingDate) : wallClockMs(first.startIsoDate);
  return Math.floor(ms / 1000);
}

/** The wall-clock span of a day taken at `offsetMinutes` from UTC, written as UTC instants. */
export function dayInstants(day: MeetingDay, offsetMinutes: number): { start: string; end: string } {
  const [start, end] = day.isAllDay
    ? [meetingDateMs(day.meetingDate), meetingDateMs(day.meetingDate) + lastMsOfDay]
    : [wallClockMs(day.startIsoDate), wallClockMs(day.endIsoDate)];
  const shift = offsetMinutes * 60_000;
  return { start: new Date(start - shift).toISOString(), end: new Date(end - shift).toISOString() };
}

/** The meeting's language, then its translation languages in brackets: "English (Spanish, Mandarin)". */
export function languageText(meeting: Meeting): string {
  const main = t(translationKeyFromLanguageCode(meeting.mainLang));
  const translations = (meeting.transLang ?? []).map((code) => t(translationKeyFromLanguageCode(code)));
  return translations.length ? `${main} (${translations.join(', ')})` : main;
}

const addressLines = ['addr1', 'addr2', 'addr3', 'addr4', 'addr5', 'addr6', 'addr7'] as const;

/** The lines of a day's address that are there. */
export function presentAddressLines(day: MeetingDay): string[] {
  const address = day.address;
  if (!address) return [];
  return addressLines.map((line) => address[line]).filter((line): line is string => Boolean(line));
}

/** The notes of one day's calendar entry: the meeting, its speakers, its place and its people, line by line. */
export function fullDescriptionString(meeting: Meeting, day: MeetingDay, language = languageText(meeting)): string {
  const place = getCityStateText({ city: day.address?.city, state: day.address?.state });
  const lines = [
    `${t('vokraMeetingId')}: ${meeting.id ?? ''}`,
    `${t('language')}: ${language}`,
    `${t('featuredSpeakers')}:`,
    ...(day.featuredSpeakers ?? []).map(({ name }) => name ?? ''),
    '',
    `${t('location')}:`,
    day.locationName ?? '',
    ...presentAddressLines(day),
    ...(place ? [place] : []),
    day.address?.postalCode ?? '',
    ...(day.locationPhone ? [day.locationPhone] : []),
    '',
    `${t('organizedBy')}: ${meeting.organizerName ?? ''}`,
    `${t('email')}: ${meeting.organizerEmail ?? ''}`,
    `${t('hostName')}: ${meeting.hostName ?? ''}`,
    `${t('hostPhone')}: ${meeting.hostPhone ?? ''}`,
    ...(meeting.guestSpeaker ? [`${t('guestSpeaker')} ${meeting.guestSpeaker}`] : []),
    ...(meeting.regionalLink ? [`${t('regionalLink')} ${meeting.regionalLink}`] : []),
    ...(meeting.comment ? [`${t('additionalComments')} ${meeting.comment}`] : []),
  ];
  return lines.join('\n');
}

/** One calendar entry for every day of the meeting, all placed at the one offset. */
export function meetingRecords(meeting: Meeting, offsetMinutes: number): CalendarEventRecord[] {
  const language = languageText(meeting);
  return (meeting.days ?? []).map((day) => ({
    allDay: Boolean(day.isAllDay),
    ...dayInstants(day, offsetMinutes),
    utcOffsetMinutes: offsetMinutes,
    title: meeting.meetingTypeName ?? '',
    description: fullDescriptionString(meeting, day, language),
    location: day.locationName ?? undefined,
  }));
}
