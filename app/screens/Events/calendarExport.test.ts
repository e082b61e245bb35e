/*
 * Checks how meeting days become calendar entries, from single instants up to the dates in an
 * exported .ics text. The first two groups call the conversion functions directly with fixed
 * offsets, so the expected instants can be worked out by hand. The last group sends a record
 * through addCalendarEvent into an in-memory calendar and reads the file text back. It changes the
 * time zone of the whole process, which has to be put back after each case.
 */
import { afterEach, describe, expect, it, onTestFinished } from 'vitest';
import { icsText, MemoryCalendar, deviceCalendar } from '@platform/calendar';
import { installService } from '@platform/service';
import { addCalendarEvent } from '@utils/calendar';
import { dayInstants, fullDescriptionString, languageText, meetingRecords, offsetMoment } from './calendarExport';
import type { MeetingDay, ZoraqMeetingDetail } from './types';

/**
 * The fields are spread last, so a case can override any default; the cast lets it leave out what
 * it does not use.
 */
const timed = (date: string, start: string, end: string, fields: Partial<MeetingDay> = {}): MeetingDay =>
  ({
    isAllDay: false,
    meetingDate: date,
    startIsoDate: start,
    endIsoDate: end,
    featuredSpeakers: [],
    ...fields,
  }) as MeetingDay;

describe('calendar instants', () => {
  // Each result is the wall clock minus the offset: 19:00 plus 300 minutes is midnight on the
  // 11th, and 07:30 minus 480 minutes is 23:30 on the 9th. The third row ends in Z yet matches the
  // first, because the written zone is dropped.
  it.each([
    ['19:00 on 10 March, 300 minutes behind UTC', '2026-03-10T19:00:00', -300, '2026-03-11T00:00:00.000Z'],
    ['the same wall clock at UTC', '2026-03-10T19:00:00', 0, '2026-03-10T19:00:00.000Z'],
    ['a zone written after the wall clock', '2026-03-10T19:00:00.000Z', -300, '2026-03-11T00:00:00.000Z'],
    ['eight hours ahead', '2026-03-10T07:30:00', 480, '2026-03-09T23:30:00.000Z'],
  ])('%s', (_case, start, offset, expected) => {
    expect(dayInstants(timed('03/10/2026', start, start), offset).start).toBe(expected);
  });

  it('runs an all-day day from its midnight to its last millisecond at the place', () => {
    const allDay = { isAllDay: true, meetingDate: '03/10/2026' } as MeetingDay;
    // Midnight at 300 minutes behind is 05:00 UTC, and the end lies 86,399,999 ms later, one short
    // of the next midnight.
    expect(dayInstants(allDay, -300)).toEqual({ start: '2026-03-10T05:00:00.000Z', end: '2026-03-11T04:59:59.999Z' });
  });

  it('takes the offset moment from the first day: its date for an all-day day, else its start', () => {
    // Date.UTC counts months from 0, so 2 is March; its milliseconds are divided because the
    // function returns seconds.
    expect(offsetMoment({ isAllDay: true, meetingDate: '03/10/2026' } as MeetingDay)).toBe(
      Date.UTC(2026, 2, 10) / 1000,
    );
    // The empty end does no harm here, since the start alone is read.
    expect(offsetMoment(timed('03/10/2026', '2026-03-10T19:00:00', ''))).toBe(Date.UTC(2026, 2, 10, 19) / 1000);
  });
});

/**
 * The three days differ on purpose: one timed with a full address, one all-day with just a place
 * name, one timed without a place. The gap at addr2 shows that missing address lines are skipped.
 */
const meeting: Partial<ZoraqMeetingDetail> = {
  id: '517260',
  meetingTypeName: 'Leadership Seminar',
  mainLang: 'SPA',
  transLang: ['ENG'],
  organizerName: 'Mountain West Owners',
  organizerEmail: 'events@example.com',
  hostName: 'Rachel Okafor',
  hostPhone: '+1 801 555 0142',
  guestSpeaker: 'Priya Natarajan',
  comment: 'Bring a friend; parking, lot B.\nDoors at 8:30',
  days: [
    timed('03/10/2026', '2026-03-10T09:00:00', '2026-03-10T17:00:00', {
      locationName: 'Hall A',
      locationPhone: '+1 303 555 0100',
      address: { addr1: '700 14th St', addr3: 'Suite 2', city: 'Denver', state: 'CO', postalCode: '80202' },
      featuredSpeakers: [
        { id: 'S200', name: 'Marco Ibáñez' },
        { id: 'TBD', name: 'To be announced' },
      ],
    } as Partial<MeetingDay>),
    { isAllDay: true, meetingDate: '03/11/2026', locationName: 'Hall B', featuredSpeakers: [] } as MeetingDay,
    timed('03/12/2026', '2026-03-12T09:00:00', '2026-03-12T12:00:00'),
  ],
};

describe('meeting records', () => {
  it('writes one entry per day, every one at the first day’s offset', () => {
    // At 420 minutes behind, 09:00 becomes 16:00 UTC and 17:00 becomes midnight of the next day.
    // The description is left out of the comparison, as the next case covers it.
    const records = meetingRecords(meeting, -420);
    expect(records.map(({ allDay, start, end, title, location }) => ({ allDay, start, end, title, location }))).toEqual(
      [
        {
          allDay: false,
          start: '2026-03-10T16:00:00.000Z',
          end: '2026-03-11T00:00:00.000Z',
          title: 'Leadership Seminar',
          location: 'Hall A',
        },
        {
          allDay: true,
          start: '2026-03-11T07:00:00.000Z',
          end: '2026-03-12T06:59:59.999Z',
          title: 'Leadership Seminar',
          location: 'Hall B',
        },
        {
          allDay: false,
          start: '2026-03-12T16:00:00.000Z',
          end: '2026-03-12T19:00:00.000Z',
          title: 'Leadership Seminar',
          location: undefined,
        },
      ],
    );
  });

  it('describes a day line by line, its speakers, place and people in order', () => {
    // The labels expected are translation keys, so this relies on t returning its key. The last
    // line comes from the line break inside the comment itself.
    expect(fullDescriptionString(meeting, meeting.days![0]).split('\n')).toEqual([
      'vokraMeetingId: 517260',
      'language: languageSpa (languageEng)',
      'featuredSpeakers:',
      'Marco Ibáñez',
      'To be announced',
      '',
      'location:',
      'Hall A',
      '700 14th St',
      'Suite 2',
      'Denver, CO',
      '80202',
      '+1 303 555 0100',
      '',
      'organizedBy: Mountain West Owners',
      'email: events@example.com',
      'hostName: Rachel Okafor',
      'hostPhone: +1 801 555 0142',
      'guestSpeaker Priya Natarajan',
      'additionalComments Bring a friend; parking, lot B.',
      'Doors at 8:30',
    ]);
  });

  it('leaves empty lines for a day without place or postal code, and no speaker lines without speakers', () => {
    const lines = fullDescriptionString({ id: '1' }, meeting.days![1]).split('\n');
    // Skips the meeting and language lines. The first empty string closes the speaker list, the
    // second is the missing postal code and the third separates the place from the organizer.
    expect(lines.slice(2, 8)).toEqual(['featuredSpeakers:', '', 'location:', 'Hall B', '', '']);
  });

  it('names the language alone without translations', () => {
    // An empty translation list must not leave empty brackets behind the language.
    expect(languageText({ mainLang: 'ENG', transLang: [] })).toBe('languageEng');
  });
});

describe('the exported .ics of an all-day day', () => {
  // Read while the cases are being collected, before any of them changes it.
  const deviceZone = process.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // zone is restored by deleting it.
    if (deviceZone === undefined) delete process.env.TZ;
    else process.env.TZ = deviceZone;
  });

  /** The DTSTART and DTEND lines of the day's download, exported on a device set to `zone`. */
  async function exportedDates(offsetMinutes: number | 'device', zone: string) {
    // Comes first, because the device offset below is read in this zone.
    process.env.TZ = zone;
    const calendar = new MemoryCalendar();
    onTestFinished(installService(deviceCalendar, calendar));
    const day = { isAllDay: true, meetingDate: '03/10/2026', featuredSpeakers: [] } as unknown as MeetingDay;
    // getTimezoneOffset is positive behind UTC, the reverse of offsetMinutes, hence the minus:
    // Taipei reports -480 and gives 480. The meeting's own date is asked for, since daylight
    // saving can change the offset within a year.
    const offset = offsetMinutes === 'device' ? -new Date(2026, 2, 10).getTimezoneOffset() : offsetMinutes;
    const [record] = meetingRecords({ id: '517260', meetingTypeName: 'Regional Rally', days: [day] }, offset);
    await addCalendarEvent(record!);
    const text = icsText(calendar.events[0]!, 'u');
    return text.split(/\r?\n/).filter((line) => /^DT(START|END)/.test(line));
  }

  const zones = ['UTC', 'America/Los_Angeles', 'Asia/Taipei', 'Pacific/Auckland'];
  const offsets = [-600, -480, -300, -180, 0, 60, 330, 480, 540, 600, 720];
  // Crosses 11 offsets with 4 device zones, 44 cases. At 720 the day starts at 12:00 UTC on 9
  // March, at -600 at 10:00 UTC on the 10th, and the date must hold for both. DTEND is exclusive,
  // so a single day ends on the 11th.
  it.each(offsets.flatMap((offset) => zones.map((zone) => [offset, zone] as const)))(
    'keeps the meeting date at a place %i minutes from UTC, on a device in %s',
    async (offset, zone) => {
      expect(await exportedDates(offset, zone)).toEqual(['DTSTART;VALUE=DATE:20260310', 'DTEND;VALUE=DATE:20260311']);
    },
  );

  // Adds offsets the list above lacks: on this date Los Angeles is at -420 and Auckland at 780,
  // both on daylight saving time.
  it.each(zones)('keeps the meeting date at the device’s own offset, in %s', async (zone) => {
    expect(await exportedDates('device', zone)).toEqual(['DTSTART;VALUE=DATE:20260310', 'DTEND;VALUE=DATE:20260311']);
  });

  // 16:00 UTC on 10 April is already midnight of the 11th in Taipei but 09:00 on the 10th in Los
  // Angeles, so without a place offset the date follows the device.
  it.each([
    ['UTC', '20260410'],
    ['Asia/Taipei', '20260411'],
    ['America/Los_Angeles', '20260410'],
  ])('reads an all-day event given without an offset on the device’s own calendar, in %s', (zone, date) => {
    process.env.TZ = zone;
    const text = icsText(
      { title: 'Open day', allDay: true, startDate: '2026-04-10T16:00:00.000Z', endDate: '2026-04-10T16:00:00.000Z' },
      'u',
    );
    expect(text).toContain(`DTSTART;VALUE=DATE:${date}`);
  });
});
