/*
 * Checks the plain functions behind the report form: which follow-up items show, what body a save
 * or a send carries, and how weeks and counts are read. Cases pass values in and compare the
 * result, with nothing rendered and no server. The nine-item question drives the group cases, and
 * one set of form values goes through both a save and a send so that the two bodies can be
 * compared.
 */
import { describe, expect, it } from 'vitest';
import type { WarQuestion } from '../weeklyAccountability';
import {
  followUpLayout,
  followUpPlaceholder,
  groupOf,
  shownExtra,
  sponsoredCounts,
  submittalBody,
  weekChoices,
} from './submittal';

/** A question with nine follow-up items in three groups of three, three shown at first. */
const nine = {
  element: 'opt1_1',
  inputType: 'radio',
  defaultDisplayElements: 3,
  addMoreDisplayElements: 3,
  additionalData: Array.from({ length: 9 }, (_, index) => ({
    element: `OPT1_${Math.floor(index / 3) + 1}_ITEM${index}`,
    type: 'text',
  })),
} as WarQuestion;

const shownIndexes = (extra: number) => followUpLayout(nine, extra).shown.map((entry) => entry.index);

describe('follow-up groups', () => {
  it('shows three, then six, then nine items, "addMore" off at the end', () => {
    expect(shownIndexes(0)).toEqual([0, 1, 2]);
    expect(shownIndexes(3)).toEqual([0, 1, 2, 3, 4, 5]);
    expect(shownIndexes(6)).toHaveLength(9);
    expect(followUpLayout(nine, 3).canAddMore).toBe(true);
    expect(followUpLayout(nine, 6).canAddMore).toBe(false);
    // With groups of three a bar falls where the index divides by 3, except at index 0, which
    // opens the list.
    expect(
      followUpLayout(nine, 6)
        .shown.filter((entry) => entry.hasDivider)
        .map((entry) => entry.index),
    ).toEqual([3, 6]);
  });

  it('opens saved groups by themselves', () => {
    // Item 7 is in group 3. One group is open at first (3 / 3), so the extra grows to 3 and then
    // to 6, where 9 / 3 reaches 3 and the loop stops.
    expect(shownExtra(nine, 0, { OPT1_3_ITEM7: 'Sam' })).toBe(6);
    expect(shownExtra(nine, 0, { OPT1_2_ITEM4: 'Sam' })).toBe(3);
    // A saved "" is no answer, so group 3 stays closed, and group 1 is already among the first
    // three.
    expect(shownExtra(nine, 0, { OPT1_1_ITEM1: 'Sam', OPT1_3_ITEM8: '' })).toBe(0);
    expect(shownExtra(nine, 0, undefined)).toBe(0);
  });

  it('shows every item when no first count is given', () => {
    const all = { ...nine, defaultDisplayElements: 0, addMoreDisplayElements: 0 } as WarQuestion;
    expect(followUpLayout(all, 0).shown).toHaveLength(9);
    expect(followUpLayout(all, 0).hasAddMore).toBe(false);
  });

  it.each([
    ['Name', 'Name...'],
    ['x'.repeat(60), `${'x'.repeat(45)}...`],
  ])('cuts the placeholder %s', (text, shown) => expect(followUpPlaceholder(text)).toBe(shown));

  it.each([
    ['OPT1_1_NAME', 1],
    ['OPT3_12_DATE', 12],
    ['NOGROUP', 0],
  ])('reads the group of %s', (element, group) => expect(groupOf(element)).toBe(group));
});

describe('the report body', () => {
  // The null and the "" differ only on a send, so both are needed here.
  const values = { teamSelect: 't-1', wkEnding: '2026-12-19', opt1_1: '1', opt1_2: null, opt1_3: '', emailTo: 'a@b.c' };
  const sender = { eFrom: 'me@reports.example.com', teamId: 't-1' };

  it('saves every value under its upper-case name, null as ""', () => {
    expect(submittalBody(values, { ...sender, isSubmitted: '0' })).toEqual({
      TEAMSELECT: 't-1',
      WKENDING: '2026-12-19',
      OPT1_1: '1',
      OPT1_2: '',
      OPT1_3: '',
      EMAILTO: 'a@b.c',
      EMAILFROM: 'me@reports.example.com',
      TEAMID: 't-1',
      isSubmitted: '0',
    });
  });

  it('sends without the null values, an emptied text kept as ""', () => {
    const body = submittalBody(values, { ...sender, isSubmitted: '1' });
    // toMatchObject accepts additional keys, so the missing key needs a check of its own.
    expect(body).not.toHaveProperty('OPT1_2');
    expect(body).toMatchObject({ OPT1_3: '', isSubmitted: '1', EMAILFROM: 'me@reports.example.com', TEAMID: 't-1' });
  });
});

describe('weeks and counts', () => {
  it('offers the week before and the current week', () => {
    expect(weekChoices('2026-12-19').map((choice) => choice.value)).toEqual(['2026-12-12', '2026-12-19']);
    expect(weekChoices(undefined)).toEqual([]);
  });

  it.each([
    [
      ['4', '2'],
      ['4', '2'],
    ],
    [['', ''], undefined],
    [[], undefined],
    [{}, undefined],
  ])('reads the sponsored counts %j', (answer, counts) => expect(sponsoredCounts(answer)).toEqual(counts));
});
