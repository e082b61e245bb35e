/*
 * Pins the helpers behind the event finder: recognising a meeting number, filtering loaded events
 * by text, writing dates and places by locale, and building the search input. Some results depend
 * on the current locale, so useLocale sets it for the toolkit and for dates together, and the hook
 * after each test restores en-US and the real clock. The small builders event and groups make just
 * enough data for the filter, with 25 December 2026 as the default date.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { l } from '@kit/toolkit';
import { dateLocaleMap, loadDateLocale, setDateLocale } from '@utils/dateLocale';
import { defaultFilters } from '@store/slices/zoraq';
import {
  defaultSpeakerImageUrl,
  getCityStateText,
  getDateForms,
  getFilteredEventIds,
  isMeetingId,
  parseInput,
  translationKeyFromLanguageCode,
} from './functions';
import type { ZoraqDateGroup, ZoraqEvent } from './types';

function useLocale(code: string) {
  l.setLocale(code);
  setDateLocale(code);
}

// setDateLocale is called without waiting, so the locales in the map are loaded before the first
// test.
beforeAll(() => Promise.all(Object.keys(dateLocaleMap).map(loadDateLocale)));

afterEach(() => {
  useLocale('en-US');
  vi.useRealTimers();
});

const event = (id: string, fields: Partial<ZoraqEvent> = {}): ZoraqEvent =>
  ({ id, meetingTypeName: 'Business Opportunity Meeting', date: '2026-12-25', ...fields }) as ZoraqEvent;

const groups = (...events: ZoraqEvent[]): ZoraqDateGroup[] => [{ date: '2026-12-25', data: events } as ZoraqDateGroup];

describe('isMeetingId', () => {
  // Exactly six ASCII digits count: five, seven, a space, a letter or full-width digits are
  // refused.
  it.each([
    ['123456', true],
    ['12345', false],
    ['1234567', false],
    ['12 3456', false],
    ['a23456', false],
    [' 123456', false],
    ['１２３４５６', false],
  ])('"%s" searches a meeting: %s', (text, expected) => {
    expect(isMeetingId(text)).toBe(expected);
  });
});

describe('getFilteredEventIds', () => {
  // Each of these has a meaning in a regular expression. Unescaped, '.' would match 'Hall 2' too,
  // and a lone '(' or '*' would throw while the pattern is built.
  it.each(['(', '.', '*', '[', '\\', '?'])('takes "%s" as the very character', async (text) => {
    const found = await getFilteredEventIds(
      groups(event('with', { locationName: `Hall ${text} 2` }), event('without', { locationName: 'Hall 2' })),
      text,
    );
    expect([...found]).toEqual(['with']);
  });

  it('finds an event by a speaker after the first, and by its host', async () => {
    const all = groups(
      event('a', { featSpeakerName: ['Dana Whitfield', 'Lee Harmon'] }),
      event('b', { hostName: 'Lee Harmonson' }),
      event('c', { featSpeakerName: null }),
    );
    // Case is ignored and part of a name is enough: 'lee harmon' finds the second speaker of a and
    // the host Harmonson of b. The null speakers of c must not throw.
    expect([...(await getFilteredEventIds(all, 'lee harmon'))]).toEqual(['a', 'b']);
  });

  it('matches a date only as one of its forms as a whole', async () => {
    const all = groups(event('xmas', { date: '2026-12-25' }), event('boxing', { date: '2025-12-26' }));
    expect([...(await getFilteredEventIds(all, '12/25'))]).toEqual(['xmas']);
    expect([...(await getFilteredEventIds(all, '2026/12/25'))]).toEqual(['xmas']);
    expect([...(await getFilteredEventIds(all, '2024/12'))]).toEqual([]);
    useLocale('en-GB');
    expect([...(await getFilteredEventIds(all, '25/12'))]).toEqual(['xmas']);
    // In British order 26 December 2025 has the short form '26/12/25', which contains '12/25'; as
    // the text must equal a whole form, nothing is found.
    expect([...(await getFilteredEventIds(all, '12/25'))]).toEqual([]);
  });
});

describe('getDateForms', () => {
  it('gives the locale form, the two ISO-like forms, then the month-first forms in the United States', () => {
    // The locale form here equals the padded month-first form, so '03/05/2026' is expected twice;
    // the list is not stripped of duplicates.
    expect(getDateForms('2026-03-05')).toEqual([
      '03/05/2026',
      '2026/03/05',
      '2026-03-05',
      '03/05/2026',
      '3/5/26',
      '03/05',
      '3/5',
    ]);
  });

  it('puts the day first elsewhere', () => {
    useLocale('en-GB');
    expect(getDateForms('2026-03-05').slice(3)).toEqual(['05/03/2026', '5/3/26', '05/03', '5/3']);
  });
});

describe('getCityStateText', () => {
  it.each([
    ['en-US', 'Provo, UT'],
    ['en-CA', 'Provo, UT'],
    ['zh-Hant-TW', 'Provo'],
    ['en-GB', 'Provo'],
    ['en-SG', undefined],
  ])('writes the place in %s as %s', (code, expected) => {
    useLocale(code);
    expect(getCityStateText({ city: 'Provo', state: 'UT' })).toBe(expected);
  });

  it('gives nothing without city and state', () => {
    expect(getCityStateText({ city: '', state: null })).toBeUndefined();
  });
});

describe('translationKeyFromLanguageCode', () => {
  it.each([
    ['', ''],
    [null, ''],
    ['ENG', 'languageEng'],
    ['Eng', 'languageEng'],
    ['cmn', 'languageCmn'],
  ])('%s gives "%s"', (code, key) => {
    expect(translationKeyFromLanguageCode(code)).toBe(key);
  });
});

describe('parseInput', () => {
  it('searches from today for a year when no dates are set, with empty lists and the current locale', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // Month 11 is December. Half past eleven at night would expose a date taken in UTC, which west
    // of Greenwich is already 28 December. Only Date is faked, so other timers run on.
    vi.setSystemTime(new Date(2026, 11, 27, 23, 30));
    // Absent filters stay absent: no field of them is sent, not even as null.
    expect(parseInput(defaultFilters)).toStrictEqual({
      startDate: '2026-12-27',
      endDate: '2027-12-27',
      languages: [],
      locations: [],
      meetingTypes: [],
      locale: 'en-US',
      includeCorporateEvents: false,
    });
  });

  it('sends a filter set to null as null, and leaves out one never set', () => {
    const { includeCorporateEvents: _neverSet, ...unset } = defaultFilters;
    const cleared = { ...unset, meetingId: null, postalCode: null, range: null };
    const input = parseInput(cleared as unknown as typeof defaultFilters);
    expect(input).toMatchObject({ meetingId: null, postalCode: null, range: null });
    for (const name of ['includeCorporateEvents', 'countryRegion', 'speakerId', 'latitude'])
      expect(input).not.toHaveProperty(name);
  });

  it('keeps the chosen period, place and meeting', () => {
    const input = parseInput({
      ...defaultFilters,
      startDate: '2027-01-05T08:00:00',
      endDate: '2027-04-05',
      range: 50,
      postalCode: '84604',
      meetingId: '482913',
      includeCorporateEvents: true,
    });
    // The time of day is cut from the start, and the number 50 is sent as the text '50'.
    expect(input).toMatchObject({
      startDate: '2027-01-05',
      endDate: '2027-04-05',
      range: '50',
      postalCode: '84604',
      meetingId: '482913',
      includeCorporateEvents: true,
    });
  });
});

describe('defaultSpeakerImageUrl', () => {
  it('puts the environment name straight before the host outside live', () => {
    expect(defaultSpeakerImageUrl('live', 'images.example.com')).toBe(
      'https://images.example.com/images/zoraq/defaultSpeaker.jpg',
    );
    // The name is joined on with no separator: 'staging' and a host beginning with 'images' give
    // one beginning with 'stagingimages'.
    expect(defaultSpeakerImageUrl('staging', 'images.example.com')).toBe(
      'https://stagingimages.example.com/images/zoraq/defaultSpeaker.jpg',
    );
  });
});
