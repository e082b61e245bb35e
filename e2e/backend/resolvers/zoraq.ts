/*
 * Answers queries for meetings, filters and speakers, and a time zone mutation, from in-memory
 * fixtures. Each resolver calls `context.requireOwner()` before it reads a fixture or its
 * arguments' values. Most then look the answer up directly, while the meeting search goes through
 * `search`, which filters, sorts and groups the rows by day. The errors thrown here carry an
 * `extensions.code` that tells the cases apart.
 */
import { GraphQLError } from 'graphql';
import {
  corporateEvents,
  filterLists,
  meetings,
  offsetOf,
  speakerBios,
  speakers,
  unknownPostalCode,
} from '../fixtures/zoraq';
import type { Resolvers } from '../graphql';
import type { ZoraqSearchInput } from '@gql';

type SearchRow = (typeof corporateEvents)[number];

/**
 * Returning `never` lets a call stand after `??` without widening the type of the result.
 */
function notFound(what: string): never {
  throw new GraphQLError(`${what} was not found.`, { extensions: { code: 'NOT_FOUND' } });
}

function search(input: ZoraqSearchInput) {
  if (input.postalCode && input.postalCode.trim() === unknownPostalCode) {
    throw new GraphQLError('The postal code is not known.', { extensions: { code: 'INVALID_POSTAL_CODE' } });
  }
  // Both ends of the period count, and a row without a date is never in it.
  const inPeriod = (row: SearchRow) => !!row.date && row.date >= input.startDate && row.date <= input.endDate;
  const rows: SearchRow[] = [];
  for (const found of meetings) {
    // A meeting id overrides the other filters: that meeting's events are taken whole, even
    // outside the period, and corporate events stay out.
    if (input.meetingId) {
      if (found.detail.id === input.meetingId) rows.push(...found.events);
      continue;
    }
    // An empty list means no restriction; otherwise one shared language is enough.
    if (input.languages.length && !found.languages.some((code) => input.languages.includes(code))) continue;
    if (input.meetingTypes.length && !input.meetingTypes.includes(found.meetingType)) continue;
    if (input.speakerId && !found.speakerIds.includes(input.speakerId)) continue;
    rows.push(...found.events.filter(inPeriod));
  }
  if (input.includeCorporateEvents && !input.meetingId) rows.push(...corporateEvents.filter(inPeriod));
  const byDate = new Map<string, SearchRow[]>();
  // Sorting before grouping keeps each day's events in time order, as rows are appended in turn.
  // The sort works in place, but only on the local array.
  for (const row of rows.sort((a, b) => String(a.sortDateTime).localeCompare(String(b.sortDateTime)))) {
    const date = String(row.date);
    byDate.set(date, [...(byDate.get(date) ?? []), row]);
  }
  const dates = [...byDate.entries()]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([date, events]) => ({ date, events }));
  // Rows sharing an id count once: ids A, A, B give 2.
  return { dates, searchData: { meetingCnt: new Set(rows.map((row) => row.id)).size } };
}

export const resolvers: Resolvers = {
  Query: {
    zoraqSearch: (_source, args: { input: ZoraqSearchInput }, context) => {
      context.requireOwner();
      return search(args.input);
    },
    zoraqMeetingDetail: (_source, args: { input: { meetingId: string } }, context) => {
      context.requireOwner();
      return meetings.find(({ detail }) => detail.id === args.input.meetingId)?.detail ?? notFound('The meeting');
    },
    zoraqFilters: (_source, _args, context) => {
      context.requireOwner();
      return filterLists;
    },
    zoraqSpeakers: (_source, args: { input: { memberTypeId: string } }, context) => {
      context.requireOwner();
      const { memberTypeId } = args.input;
      return { id: memberTypeId, speakers: speakers[memberTypeId as keyof typeof speakers] ?? [] };
    },
    zoraqSpeakerProfile: (_source, args: { input: { speakerId: string } }, context) => {
      context.requireOwner();
      const { speakerId } = args.input;
      // `Object.hasOwn` keeps inherited keys such as `toString` from passing as speakers.
      if (!Object.hasOwn(speakerBios, speakerId)) notFound('The speaker');
      const name = Object.values(speakers)
        .flat()
        .find(({ id }) => id === speakerId)?.name;
      return { id: speakerId, bio: speakerBios[speakerId], name, pinLevel: null, yearsOfService: null, imageUrl: null };
    },
  },
  Mutation: {
    timeZone: (_source, args: { input: { latitude: number; longitude: number } }, context) => {
      context.requireOwner();
      return offsetOf(args.input.latitude, args.input.longitude);
    },
  },
};
