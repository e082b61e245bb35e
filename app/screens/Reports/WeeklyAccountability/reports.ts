import dayjs from '@kit/toolkit/dayjs';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import { t } from '@kit/toolkit';
import type { WarQuestion, WarReportRecord } from '../weeklyAccountability';
import { objKeysToUpper, yesOrNo } from './functions';
import type { WarFollowUpItem } from './submittal';

dayjs.extend(localizedFormat);

export type WarListType = 'submitted' | 'received';

/** One column of the accountability tables: header key, width and what a cell shows. */
export interface WarColumn {
  title: string;
  width: number;
  cell: (row: WarReportRecord) => string;
}

const isBlank = (value: unknown) => value === undefined || value === null || value === '';
const asText = (value: unknown) => (isBlank(value) ? '' : String(value));

/** A day ("YYYY-MM-DD", possibly with a time) in the short form of the current locale, as the calendar day it names. */
export function shortDate(value: unknown): string {
  const text = asText(value);
  const day = dayjs(text.slice(0, 10));
  return /^\d{4}-\d{2}-\d{2}/.test(text) && day.isValid() ? day.format('L') : text;
}

/** The report list's columns: five for the reports sent, three for the ones received. */
export function reportColumns(type: WarListType): WarColumn[] {
  const columns: WarColumn[] = [
    { title: 'weekEnding', width: 100, cell: (row) => shortDate(row.wkEnding) },
    { title: 'name', width: 200, cell: (row) => asText(row.reporterName) },
  ];
  if (type === 'submitted') {
    columns.push(
      { title: 'sentTo', width: 200, cell: (row) => asText(row.teamName) },
      { title: 'submitted', width: 70, cell: (row) => yesOrNo(row.issubmitted) },
    );
  }
  columns.push({ title: 'report', width: 60, cell: () => t('details') });
  return columns;
}

/** The team overview's columns; the week ending stands as the server wrote it. */
export const overviewColumns: WarColumn[] = [
  { title: 'weekEnding', width: 100, cell: (row) => asText(row.wkEnding) },
  { title: 'name', width: 175, cell: (row) => asText(row.reporterName) },
  { title: 'warTeamColHeaderOpt11', width: 65, cell: (row) => yesOrNo(row.opt1_1) },
  { title: 'warTeamColHeaderOpt12', width: 50, cell: (row) => asText(row.opt1_2) },
  { title: 'contactedProduct', width: 125, cell: (row) => asText(row.opt1_3) },
  { title: 'addedNames', width: 90, cell: (row) => asText(row.opt1_4) },
  { title: 'trialSizedSold', width: 100, cell: (row) => yesOrNo(row.opt1_5) },
  { title: 'warTeamColHeaderOpt17', width: 65, cell: (row) => yesOrNo(row.opt1_7) },
  { title: 'trialRunFollowUp', width: 125, cell: (row) => yesOrNo(row.opt1_6) },
  { title: 'event', width: 40, cell: (row) => yesOrNo(row.opt1_9) },
];

/** The pager's label: "3 of 5". */
export const pagerLabel = (page: number, maxPage: number) => `${page} ${t('of')} ${maxPage}`;

/** The answer of a question as the report detail shows it; none when the report has nothing there. */
export function detailAnswer(question: WarQuestion, report: WarReportRecord): string | undefined {
  const value = report[question.element ?? ''];
  if (isBlank(value)) return undefined;
  return question.inputType === 'radio' ? yesOrNo(value) : String(value);
}

export interface FollowUpAnswer {
  item: WarFollowUpItem;
  answer: string;
  /** A bar before it: it opens a further group. */
  hasDivider: boolean;
}

/**
 * The follow-up answers of a question in a report: each item's value under the key whose upper-case
 * form is the item's name (the rows spell the keys in any case); items without an answer are left out.
 */
export function followUpAnswers(question: WarQuestion, report: WarReportRecord): FollowUpAnswer[] {
  const byUpper = objKeysToUpper(report);
  const group = question.addMoreDisplayElements ?? 0;
  const answers: FollowUpAnswer[] = [];
  (question.additionalData ?? []).forEach((item, index) => {
    if (!item) return;
    const value = byUpper[(item.element ?? '').toUpperCase()];
    if (isBlank(value)) return;
    answers.push({
      item,
      answer: item.inputClass === 'datepicker' ? shortDate(value) : String(value),
      hasDivider: index !== 0 && group > 0 && index % group === 0,
    });
  });
  return answers;
}

/**
 * What shares a report again: the report under upper-case names with the recipients (the addresses
 * it went to, then the typed ones, joined by a comma) and the comment "update check"; absent and
 * null values are left out. The report id goes as text.
 */
export function shareInput(report: WarReportRecord, typed: string) {
  const sentTo = asText(report.emailTo);
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(objKeysToUpper(report))) {
    if (value !== null && value !== undefined) body[key] = value;
  }
  body.EMAILTO = sentTo ? `${sentTo},${typed}` : typed;
  body.QUECOMMENTS = 'update check';
  return { body, reportId: asText(report.id) };
}

/** The report a detail shows: the row of that id in the list the current tab reads. */
export function reportById(
  rows: readonly WarReportRecord[] | null | undefined,
  id: string,
): WarReportRecord | undefined {
  if (!id) return undefined;
  return (rows ?? []).find((row) => row && String(row.id) === id);
}
