import dayjs from '@kit/toolkit/dayjs';
import utc from 'dayjs/plugin/utc';
import type { WarQuestion } from '../weeklyAccountability';
import { objKeysToUpper, type DateChoice } from './functions';

dayjs.extend(utc);

export type WarFollowUpItem = NonNullable<NonNullable<WarQuestion['additionalData']>[number]>;

const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** A follow-up field's placeholder: its first 45 characters and an ellipsis, whatever its length. */
export const followUpPlaceholder = (text: string) => `${text.slice(0, 45)}...`;

/** The group of a follow-up item: the whole number after the first underscore of its name. */
export function groupOf(element: string | null | undefined): number {
  const rest = (element ?? '').split('_').slice(1).join('_');
  const number = Number.parseInt(rest, 10);
  return Number.isFinite(number) ? number : 0;
}

const itemsOf = (question: WarQuestion) =>
  (question.additionalData ?? []).filter((item): item is WarFollowUpItem => Boolean(item));

/**
 * How many further follow-up fields show: the ones "addMore" revealed, grown one group at a time
 * until every group holding a saved answer is shown.
 */
export function shownExtra(question: WarQuestion, extra: number, saved: Record<string, unknown> | undefined): number {
  const first = question.defaultDisplayElements ?? 0;
  const group = question.addMoreDisplayElements ?? 0;
  if (!group) return extra;
  const answeredGroups = itemsOf(question)
    .filter((item) => !isBlank(saved?.[item.element ?? '']))
    .map((item) => groupOf(item.element));
  const highest = Math.max(0, ...answeredGroups);
  let grown = extra;
  while (highest > (first + grown) / group) grown += group;
  return grown;
}

export interface ShownItem {
  item: WarFollowUpItem;
  index: number;
  /** A bar before the item: it opens a further group. */
  hasDivider: boolean;
}

/** The follow-up items that show with `extra` further ones revealed, and whether "addMore" can reveal more. */
export function followUpLayout(question: WarQuestion, extra: number) {
  const first = question.defaultDisplayElements ?? 0;
  const group = question.addMoreDisplayElements ?? 0;
  const limit = first + extra;
  const items = itemsOf(question);
  const shown: ShownItem[] = [];
  items.forEach((item, index) => {
    if (first !== 0 && index >= limit) return;
    shown.push({ item, index, hasDivider: Boolean(group) && index > 0 && index % group === 0 });
  });
  return { shown, hasAddMore: Boolean(group), canAddMore: items.length > limit };
}

/**
 * The form's values with every field that was never filled as null: the text fields give "" until
 * typed into, and a send leaves out what the owner never filled.
 */
export function withNeverFilledAsNull(
  values: Record<string, unknown>,
  wasFilled: (name: string) => boolean,
): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(values).map(([name, value]) => [name, value === '' && !wasFilled(name) ? null : value]),
  );
}

/**
 * The body that saves ("0") or sends ("1") the week's report: the form's values under upper-case
 * names, the sender, the team and the sent flag. An empty value (null) goes as "" on a save and is
 * left out of a send; a text emptied again goes as "" both times.
 */
export function submittalBody(
  values: Record<string, unknown>,
  { eFrom, teamId, isSubmitted }: { eFrom: string; teamId: string; isSubmitted: '0' | '1' },
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(objKeysToUpper(values))) {
    if (value === null || value === undefined) {
      if (isSubmitted === '0') body[key] = '';
      continue;
    }
    body[key] = value;
  }
  body.EMAILFROM = eFrom;
  body.TEAMID = teamId;
  body.isSubmitted = isSubmitted;
  return body;
}

/** The two weeks a report can be for: the one before and the current one, as calendar days. */
export function weekChoices(wkEndingWireDate: string | null | undefined): DateChoice[] {
  if (!wkEndingWireDate) return [];
  const current = dayjs.utc(wkEndingWireDate);
  const label = (day: dayjs.Dayjs) => dayjs(day.format('YYYY-MM-DD')).format('L');
  return [current.subtract(7, 'day'), current].map((day) => ({ label: label(day), value: day.format('YYYY-MM-DD') }));
}

/** The server's two counts of the challenge team's week, or nothing when it has none. */
export function sponsoredCounts(answer: unknown): [string, string] | undefined {
  if (!Array.isArray(answer)) return undefined;
  const [first, second] = answer as unknown[];
  if (isBlank(first) && isBlank(second)) return undefined;
  return [isBlank(first) ? '' : String(first), isBlank(second) ? '' : String(second)];
}
