import dayjs from '@kit/toolkit/dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { l, t } from '@kit/toolkit';
import { config, type EnvironmentName } from '@app/config';
import { environmentHostPrefix } from '@app/environment';
import { hosts } from '@app/hosts';
import type { ZoraqFilters } from '@store/slices/zoraq';
import type { ZoraqSearchInput } from '@gql';
import type { ZoraqDateGroup, ZoraqEvent } from './types';

dayjs.extend(localizedFormat);

const dayFormat = 'YYYY-MM-DD';

/** The search fields sent as the filters hold them: an absent one stays absent, a null one null. */
const passedFields = [
  'countryRegion',
  'dateFilter',
  'postalCode',
  'latitude',
  'longitude',
  'speakerId',
  'meetingId',
  'includeCorporateEvents',
] as const;

type PassedFields = Pick<ZoraqSearchInput, (typeof passedFields)[number] | 'range'>;

function passedAsTheyStand(filters: ZoraqFilters): PassedFields {
  const passed: Record<string, unknown> = {};
  for (const name of passedFields) if (filters[name] !== undefined) passed[name] = filters[name];
  // The search takes the radius as text; the filter screen may hold it as a number.
  if (filters.range !== undefined) passed.range = filters.range === null ? null : String(filters.range);
  return passed as PassedFields;
}

/** A filter date (any text the date library reads) as a calendar day, or `fallback` when unset or unreadable. */
function filterDay(value: unknown, fallback: dayjs.Dayjs): string {
  const day = typeof value === 'string' && value ? dayjs(value) : undefined;
  return (day?.isValid() ? day : fallback).format(dayFormat);
}

/** The search input of the finder's filters, without the meeting-type names (the search hook adds them). */
export function parseInput(filters: ZoraqFilters): Omit<ZoraqSearchInput, 'meetingTypeTranslations'> {
  const today = dayjs();
  return {
    ...passedAsTheyStand(filters),
    startDate: filterDay(filters.startDate, today),
    endDate: filterDay(filters.endDate, today.add(1, 'year')),
    languages: filters.languages ?? [],
    locations: filters.locations ?? [],
    meetingTypes: filters.meetingTypes ?? [],
    locale: l.current,
  };
}

/** The seven ways an owner may type an event's date, the locale's own first. */
export function getDateForms(date: dayjs.ConfigType): string[] {
  const day = dayjs(date);
  const local =
    l.country === 'US' ? ['MM/DD/YYYY', 'M/D/YY', 'MM/DD', 'M/D'] : ['DD/MM/YYYY', 'D/M/YY', 'DD/MM', 'D/M'];
  return [
    day.format('L'),
    day.format('YYYY/MM/DD'),
    day.format('YYYY-MM-DD'),
    ...local.map((form) => day.format(form)),
  ];
}

const textFields = ['meetingTypeName', 'city', 'state', 'country', 'startTime', 'endTime', 'mainLang'] as const;
const placeFields = ['locationName', 'addrOne', 'hostName'] as const;

const contains = (value: string | null | undefined, text: string) =>
  typeof value === 'string' && value.toLowerCase().includes(text);

function matches(event: ZoraqEvent, text: string): boolean {
  const [name, ...rest] = textFields;
  if (contains(event[name], text)) return true;
  if (event.date && getDateForms(event.date).includes(text)) return true;
  if (rest.some((field) => contains(event[field], text))) return true;
  if (placeFields.some((field) => contains(event[field], text))) return true;
  return (event.featSpeakerName ?? []).some((speaker) => contains(speaker, text));
}

/**
 * The ids of the events that hold `text`: a field matches when it contains the text as it is typed,
 * every character taken literally; a date matches only one of its forms as a whole.
 */
export async function getFilteredEventIds(groups: readonly ZoraqDateGroup[], text: string): Promise<Set<string>> {
  const ids = new Set<string>();
  for (const group of groups) for (const event of group.data) if (matches(event, text)) ids.add(event.id);
  return ids;
}

const cityAndState = new Set(['USA', 'AUS', 'CAN', 'MYS']);
const cityOnly = new Set(['TWN', 'GBR']);

/** The place line of an event or meeting day as the current market writes it; nothing where it shows none. */
export function getCityStateText({ city, state }: { city?: string | null; state?: string | null }): string | undefined {
  if (!city && !state) return undefined;
  if (cityAndState.has(l.alpha3)) return `${city ?? ''}, ${state ?? ''}`;
  if (cityOnly.has(l.alpha3)) return city ?? '';
  return undefined;
}

/** The catalogue key of a language code: "ENG" and "Eng" give "languageEng"; no code gives the empty key. */
export function translationKeyFromLanguageCode(code: string | null | undefined): string {
  if (!code) return '';
  return `language${code.charAt(0).toUpperCase()}${code.slice(1).toLowerCase()}`;
}

/** The language entries of the filter lists with their names translated. */
export function translatedLanguages(entries: readonly { id: string; name: string }[]) {
  return entries.map(({ id, name }) => ({ id, name: t(translationKeyFromLanguageCode(name)) }));
}

/** The picture of a speaker who has none of their own. */
export function defaultSpeakerImageUrl(env: EnvironmentName = config.env, domain = hosts.eventImageDomain): string {
  return `https://${environmentHostPrefix(env)}${domain}/images/zoraq/defaultSpeaker.jpg`;
}

/** Whether a search text is a meeting number: exactly six digits, nothing else. */
export const isMeetingId = (text: string) => /^[0-9]{6}$/.test(text);
