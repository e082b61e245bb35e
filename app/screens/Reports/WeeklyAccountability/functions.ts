import dayjs from '@kit/toolkit/dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import utc from 'dayjs/plugin/utc';
import { color, t } from '@kit/toolkit';
import type { WarTeam, WeeklyAccountabilityData } from '../weeklyAccountability';

dayjs.extend(localizedFormat);
dayjs.extend(utc);

export type WarTab = 'submittal' | 'report' | 'team' | 'request';
export const warTabs: readonly WarTab[] = ['submittal', 'report', 'team', 'request'];

export type DateChoice = { label: string; value: string };

/** The text of "no" for a value that reads "0", else the text of "yes". */
export function yesOrNo(value: unknown): string {
  return t(String(value) === '0' ? 'no' : 'yes');
}

/** A copy of the record with every key in upper case; no record gives an empty one. */
export function objKeysToUpper(record: Record<string, unknown> | null | undefined): Record<string, unknown> {
  if (!record) return {};
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key.toUpperCase(), value]));
}

const statusShades: Record<string, [string, number]> = {
  A: ['b', -10],
  D: ['d', -5],
  P: ['c', -10],
  X: ['d', -10],
};

/** The tint of a member row by its status letter; none for a letter the app does not know. */
export function memberStatusColor(status: string | null | undefined): string | undefined {
  const shade = statusShades[status ?? ''];
  return shade ? color(shade[0], shade[1]) : undefined;
}

/** What an invitation stands as among the team choices: the inviting team's id and "-prospect". */
export const prospectValue = (kstTeamsId: string | null | undefined) => `${kstTeamsId ?? ''}-prospect`;
export const isProspectValue = (value: string) => value.endsWith('-prospect');

type Teams = Pick<WeeklyAccountabilityData, 'teams' | 'prospects'> | null | undefined;

/** Every team select's choices: the teams (challenge or expired noted), then the invitations. */
export function teamChoices(record: Teams): DateChoice[] {
  const teams = (record?.teams ?? []).filter((team): team is WarTeam => Boolean(team));
  const choices = teams.map((team) => {
    const suffix = team.isDovrenTeam ? ` (${t('dovrenChallenge')})` : team.expired ? ` (${t('dateExpired')})` : '';
    return { label: `${team.name ?? ''}${suffix}`, value: String(team.id ?? '') };
  });
  for (const prospect of record?.prospects ?? []) {
    if (prospect) choices.push({ label: prospect.teamName ?? '', value: prospectValue(prospect.kstTeamsId) });
  }
  return choices;
}

/** The corporate challenge team's id (the last one when there are several), or "". */
export function challengeTeamId(record: Teams): string {
  let id = '';
  for (const team of record?.teams ?? []) if (team?.isDovrenTeam) id = String(team.id ?? '');
  return id;
}

const firstFriday = '2021-11-26';

/**
 * The campaign start (Saturdays) and end (Fridays) choices, newest first: Fridays from the first
 * campaign week up to a week after the current week ending, or a year and a month after it for the
 * team editor. Days are counted as calendar days, so a value is the day its label shows in every
 * time zone.
 */
export function generateDates(
  wkEndingWireDate: string | null | undefined,
  forEditor: boolean,
  now: () => Date = () => new Date(),
): { startDates: DateChoice[]; endDates: DateChoice[] } {
  const today = dayjs(now());
  const base = dayjs.utc(wkEndingWireDate || today.format('YYYY-MM-DD'));
  const limit = forEditor ? base.add(1, 'year').add(1, 'month') : base.add(1, 'week');
  const label = (day: dayjs.Dayjs) => dayjs(day.format('YYYY-MM-DD')).format('L');
  const startDates: DateChoice[] = [];
  const endDates: DateChoice[] = [];
  for (let friday = dayjs.utc(firstFriday); !friday.isAfter(limit, 'day'); friday = friday.add(7, 'day')) {
    const saturday = friday.add(1, 'day');
    endDates.push({ label: label(friday), value: friday.format('YYYY-MM-DD') });
    startDates.push({ label: label(saturday), value: saturday.format('YYYY-MM-DD') });
  }
  return { startDates: startDates.reverse(), endDates: endDates.reverse() };
}
