/*
 * Pins how a report field's description turns into what the user sees: text values, dates with
 * their limits, select options, tick state and button choice. The helpers are called directly with
 * plain objects, while widgets are mounted inside a kit Form and judged by the form's values or
 * the text on screen. The locale sits on the shared `l` object, so a case that sets it influences
 * whatever runs next until the hook puts it back. The purge warning dates are counted from a fixed
 * day, which keeps them independent of the clock.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { Form } from '@kit';
import { l } from '@kit/toolkit';
import { createRef } from 'react';
import {
  dropsIbv,
  renderMultiSelect,
  renderRange,
  selectOptions,
  serverDate,
  shownDate,
  shownText,
  startsChecked,
  RenderDate,
  type FieldDescription,
} from './ReportFields';

beforeAll(async () => {
  // The catalogue step is awaited, so its loading has ended before the first case asks for a
  // translated label.
  installComponentSettings();
  await installHomeCatalogues();
});
// dropsIbv asks `l` for the market at call time; without this reset the en-AU of the last table
// case would carry over into the tests after it.
afterEach(() => l.setLocale('en-US'));

const distID: FieldDescription = { name: 'distID', value: '' };
const extension: FieldDescription = { name: 'extension', value: '001' };

describe('the shown owner id and extension', () => {
  it.each([
    ['the own id', distID, {}, '3104718265'],
    ['a handed-in id', distID, { externalDistId: '3104550917' }, '3104550917'],
    ['a picked id', distID, { externalDistId: '3104550917', searchedDistId: '3104700500' }, '3104700500'],
    ['the searched owner field too', { name: 'searchedDistID' }, { searchedDistId: '3104700500' }, '3104700500'],
    ['the default without an own id', { name: 'distID', value: '42' }, { kvoId: '' }, '42'],
    ['the default extension', extension, {}, '001'],
    ['a handed-in extension', extension, { externalExt: '002' }, '002'],
    ['a picked extension', { name: 'searchedExtension' }, { externalExt: '002', searchedExt: '003' }, '003'],
    ['another field its default', { name: 'BDC', value: '001' }, { externalDistId: '1' }, '001'],
  ])('shows %s', (_case, field, extras, shown) => {
    // The extras are spread last, so the case that brings its own `kvoId` replaces the id given
    // here and the lookup falls through to the field's default, 42.
    expect(shownText({ field, kvoId: '3104718265', ...extras })).toBe(shown);
  });
});

describe('dates', () => {
  // Counting back 365 days from here crosses no leap day and lands on 2025-12-27; 548 days is a
  // further 183, down to 2025-06-27.
  const today = '2026-12-27';
  const accrual: FieldDescription = {
    name: 'accrualDate',
    value: '06/01/2026',
    minDate: '01/01/2020',
    maxDate: '12/31/2027',
  };

  it.each([
    ['the configured date', accrual, { reportName: 'postPurge' }, '2026-06-01'],
    ['the looked-up date', accrual, { reportName: 'postPurge', accrualDate: '04/15/2026' }, '2026-04-15'],
    [
      '365 days back for BV',
      accrual,
      { reportName: 'purgeWarning', volumeType: 'BV', accrualDate: '04/15/2026' },
      '2025-12-27',
    ],
    ['548 days back for IBV', accrual, { reportName: 'purgeWarning', volumeType: 'IBV' }, '2025-06-27'],
    [
      'the configured date once the flag is on',
      accrual,
      { reportName: 'purgeWarning', isAffectedBdc: true },
      '2026-06-01',
    ],
    ['no date without a value', { name: 'endDate' }, { reportName: 'salesVolume' }, undefined],
  ])('shows %s', (_case, field, extras, value) => {
    // The BV case also hands in 04/15/2026 and still expects 2025-12-27, because the counted date
    // replaces the looked-up one while the flag is off.
    expect(shownDate({ field, today, ...extras }).value).toBe(value);
  });

  it.each([
    ['purgeWarning', true, true],
    ['purgeWarning', false, false],
    ['postPurge', true, false],
  ])('locks the accrual date of %s with the flag %s: %s', (reportName, isAffectedBdc, isDisabled) => {
    expect(shownDate({ field: accrual, reportName, isAffectedBdc, today }).isDisabled).toBe(isDisabled);
  });

  it('takes the earliest sales volume start date of the volume type', () => {
    // Three different bounds in one field reveal which one was picked. No `today` is needed, since
    // a start date does not go through the day count.
    const start = { name: 'startDate', minBv: '01/01/2025', minIbv: '01/01/2026', minDate: '01/01/2020' };
    expect(shownDate({ field: start, reportName: 'salesVolume', volumeType: 'IBV' }).minimumDate).toBe('2026-01-01');
    expect(shownDate({ field: start, reportName: 'salesVolume', volumeType: 'BV' }).minimumDate).toBe('2025-01-01');
    expect(shownDate({ field: start, reportName: 'annualRenewal' }).minimumDate).toBe('2020-01-01');
    expect(serverDate('')).toBeUndefined();
  });

  it('draws a date field without a value empty', () => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <RenderDate name="endDate" field={{ name: 'endDate', label: 'End Date', type: 'date' }} />
      </Form>,
    );
    // toEqual treats a key holding undefined like a missing key, so what counts here is that no
    // date gets filled in.
    expect(form.current?.values).toEqual({ endDate: undefined });
  });
});

describe('the IBV rule', () => {
  const volumeType: FieldDescription = {
    name: 'volumeType',
    label: 'volumeType',
    options: [
      { label: 'BV', value: 'BV' },
      { label: 'IBV', value: 'IBV' },
    ],
  };
  // The two networkSales rows for en-CA differ just in the bank: without one, UAM is assumed and
  // IBV goes; with CAN and the flag on, it stays.
  it.each([
    ['en-US', 'personalVolume', true, undefined, true],
    ['en-US', 'postPurge', false, undefined, true],
    ['en-US', 'postPurge', true, undefined, false],
    ['en-CA', 'networkSales', true, undefined, true],
    ['en-CA', 'networkSales', true, 'CAN', false],
    ['en-CA', 'salesVolume', false, 'CAN', true],
    ['en-US', 'annualRenewal', false, undefined, false],
    ['en-AU', 'personalVolume', false, undefined, false],
    ['en-AU', 'networkSales', false, 'UAM', false],
  ])('in %s, %s with global IBV %s and bank %s drops IBV: %s', (locale, reportName, hasGlobalIbv, bank, drops) => {
    l.setLocale(locale);
    const extras = { reportName, hasGlobalIbv, values: bank ? { volumeLocation: bank } : {} };
    expect(dropsIbv(extras)).toBe(drops);
    // Ties the rule to the list the user gets, so a change that stops selectOptions from asking
    // dropsIbv fails here too.
    expect(selectOptions(volumeType, extras).map((option) => option.value)).toEqual(drops ? ['BV'] : ['BV', 'IBV']);
  });

  it('translates option labels except for three labels', () => {
    const options = [{ label: 'Both', value: '0' }];
    expect(selectOptions({ label: 'leg', options })[0]!.label).toBe('Both');
    // `leg` is not one of the plain labels, so `all` is translated to `All`; the labels in the
    // loop below let the same text through untouched.
    expect(selectOptions({ label: 'leg', options: [{ label: 'all', value: 'A' }] })[0]!.label).toBe('All');
    for (const label of ['additionalBDCs', 'earnCountry', 'reconciliationDate'])
      expect(selectOptions({ label, options: [{ label: 'all', value: 'A' }] })[0]!.label).toBe('all');
    expect(selectOptions({ label: 'leg' })).toEqual([]);
  });
});

describe('checkboxes and ranges', () => {
  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
    ['2.7', true],
    ['0.9', false],
  ])('starts a box with %s checked: %s', (checkboxValue, checked) => {
    expect(startsChecked({ name: 'showInactive', checkboxValue })).toBe(checked);
  });

  it('starts the affected-BDC box unchecked whatever its value', () => {
    expect(startsChecked({ name: 'affectedBDC', checkboxValue: '1' })).toBe(false);
  });

  it('draws a range without bounds', () => {
    // The description has no `range`, so both bounds fall back to 0; getAllByText accepts a label
    // that appears more than once.
    render(<Form>{renderRange({ name: 'weeks', label: 'Weekly Volume', type: 'range' })}</Form>);
    expect(screen.getAllByText(/Weekly Volume/).length).toBeGreaterThan(0);
  });
});

describe('multiple choice', () => {
  const options = [
    { label: 'Left', value: 'L' },
    { label: 'Right', value: 'R' },
  ];

  it.each([
    ['a required field without a choice', true, '', false],
    ['a required field with its chosen option', true, 'R', true],
    ['an optional field without a choice', false, '', true],
  ])('holds %s valid: %s', (_case, isRequired, value, isValid) => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        {renderMultiSelect({ name: 'leg', label: 'Leg', type: 'multiSelect', isRequired, options, value })}
      </Form>,
    );
    let verdict: boolean | undefined;
    act(() => {
      // The verdict leaves the act callback through a variable, so React work set off by reading
      // it is flushed before the assertion.
      verdict = form.current!.isValid;
    });
    expect(verdict).toBe(isValid);
  });
});
