/*
 * Pins what the report list, the team overview, the report detail and sharing make of a report
 * row. Column definitions are run cell by cell on small rows, and the detail helpers get questions
 * from the backend fixture, so a change in either the helpers or the fixture can show up here.
 * Expected words go through t, so they follow the loaded locale texts.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { warQuestionSets } from '../../../../e2e/backend/fixtures/weeklyAccountability';
import type { WarQuestion } from '../weeklyAccountability';
import { detailAnswer, followUpAnswers, overviewColumns, pagerLabel, reportColumns, shareInput } from './reports';

beforeAll(() => l.setLocales(locales));
// Set before each test because the dates below are expected as month/day/year.
beforeEach(() => l.setLocale('en-US'));

/**
 * Taken by position: the first three questions of the first fixture set must stay in this order
 * for the names to fit.
 */
const [planQuestion, contactsQuestion, trainingQuestion] = warQuestionSets[0]!.questions as WarQuestion[];

describe('the report list', () => {
  it('shows five columns for the reports sent and three for the ones received', () => {
    expect(reportColumns('submitted').map((column) => [column.title, column.width])).toEqual([
      ['weekEnding', 100],
      ['name', 200],
      ['sentTo', 200],
      ['submitted', 70],
      ['report', 60],
    ]);
    // The recipient and sent-flag columns are added for the "submitted" list only; the details
    // column closes both lists.
    expect(reportColumns('received').map((column) => column.title)).toEqual(['weekEnding', 'name', 'report']);
  });

  it.each([
    ['1', 'yes'],
    ['2', 'yes'],
    ['0', 'no'],
  ])('shows a sent flag %s as %s, and the week in the short form', (issubmitted, word) => {
    // A flag of "2" reads as yes because yesOrNo looks for "0" alone.
    const row = { id: 'r', wkEnding: '2026-12-05', reporterName: 'A', teamName: 'T', issubmitted };
    const cells = reportColumns('submitted').map((column) => column.cell(row));
    expect(cells).toEqual(['12/05/2026', 'A', 'T', t(word), t('details')]);
  });

  it('labels the pager "3 of 5"', () => {
    expect(pagerLabel(3, 5)).toBe(`3 ${t('of')} 5`);
  });

  it('shows the overview week as received and its answers in the order of its columns', () => {
    // The week has a time part to show that the overview does no date formatting, unlike the
    // report list, which would give 12/05/2026.
    const row = { wkEnding: '2026-12-05T00:00:00', opt1_1: '1', opt1_5: '0', opt1_7: '1', opt1_6: '0', opt1_9: '1' };
    // Keyed by title, so the cell checks do not depend on column order; the slice below checks the
    // order of the last four columns by itself.
    const cells = Object.fromEntries(overviewColumns.map((column) => [column.title, column.cell(row)]));
    expect(cells.weekEnding).toBe('2026-12-05T00:00:00');
    expect(overviewColumns.map((column) => column.title).slice(6)).toEqual([
      'trialSizedSold',
      'warTeamColHeaderOpt17',
      'trialRunFollowUp',
      'event',
    ]);
    // opt1_7 is "1" and opt1_6 is "0", so mixing up these two neighbouring columns would fail
    // here.
    expect([cells.trialSizedSold, cells.warTeamColHeaderOpt17, cells.trialRunFollowUp]).toEqual([
      t('no'),
      t('yes'),
      t('no'),
    ]);
  });
});

describe('the report detail', () => {
  // Only radio answers become yes or no. A missing answer has to be caught before that step, since
  // yesOrNo would turn undefined into yes.
  it.each([
    ['a radio answer "0" as no', planQuestion, { opt1_1: '0' }, t('no')],
    ['a radio answer "1" as yes', planQuestion, { opt1_1: '1' }, t('yes')],
    ['a select answer as stored', trainingQuestion, { opt1_3: 'openMeeting' }, 'openMeeting'],
    ['nothing for a missing answer', contactsQuestion, {}, undefined],
  ])('shows %s', (_case, question, report, shown) => {
    expect(detailAnswer(question!, report)).toBe(shown);
  });

  it('finds follow-up answers by their upper-case key, dates in the short form, empty ones left out', () => {
    // Three spellings of the key prefix all match, because the row's keys and the item's name are
    // both put in upper case before the lookup. The empty result is dropped.
    const report = { OPT1_1_NAME: 'Jordan Ellis', Opt1_1_Date: '2026-12-12', opt1_1_result: '' };
    expect(followUpAnswers(planQuestion!, report).map(({ item, answer }) => [item.element, answer])).toEqual([
      ['OPT1_1_NAME', 'Jordan Ellis'],
      ['OPT1_1_DATE', '12/12/2026'],
    ]);
  });

  it('puts a divider before every further group of follow-ups', () => {
    // With groups of two, the items at index 2 and 4 open a further group. The index counts items,
    // not answers: the fourth item has no answer, yet "e" keeps index 4 and its divider.
    const item = (n: number) => ({ element: `OPT9_${n}`, type: 'text', content: 'Name' });
    const question = { element: 'opt9', additionalData: [1, 2, 3, 4, 5].map(item), addMoreDisplayElements: 2 };
    const report = { opt9_1: 'a', opt9_2: 'b', opt9_3: 'c', opt9_5: 'e' };
    expect(followUpAnswers(question, report).map(({ answer, hasDivider }) => [answer, hasDivider])).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
      ['e', true],
    ]);
  });
});

describe('sharing a report', () => {
  // Covers both kinds of missing value: the empty opt2_3 is still sent, while the null `gone` is
  // left out.
  const report = {
    id: 'war-report-701',
    wkEnding: '2026-12-05',
    emailTo: 'liam.carter@example.com',
    opt1_1: '0',
    opt2_3: '',
    gone: null,
  };

  // The comma is written only when there are earlier addresses, so an empty emailTo leaves no
  // leading comma.
  it.each([
    [
      'after the addresses it went to, without a blank',
      report,
      'mia@example.com',
      'liam.carter@example.com,mia@example.com',
    ],
    ['alone when it went nowhere', { ...report, emailTo: '' }, 'mia@example.com', 'mia@example.com'],
  ])('adds the typed addresses %s', (_case, record, typed, recipients) => {
    expect(shareInput(record, typed).body.EMAILTO).toBe(recipients);
  });

  it('sends the report under upper-case names with "update check", null left out, the id as text', () => {
    // EMAILTO and QUECOMMENTS are written after the report's fields are copied, so they replace
    // any values the report has under those names.
    expect(shareInput(report, 'mia@example.com')).toEqual({
      reportId: 'war-report-701',
      body: {
        ID: 'war-report-701',
        WKENDING: '2026-12-05',
        EMAILTO: 'liam.carter@example.com,mia@example.com',
        OPT1_1: '0',
        OPT2_3: '',
        QUECOMMENTS: 'update check',
      },
    });
    // The cast puts a number where the type says text: 42 has to come out as "42".
    expect(shareInput({ ...report, id: 42 as unknown as string }, 'x@example.com').reportId).toBe('42');
  });
});
