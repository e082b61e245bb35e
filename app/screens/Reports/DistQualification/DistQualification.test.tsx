/*
 * Checks the qualification sheet first as data and then on screen. The data tests pass a fixture
 * answer and a context through `qualificationSheet` and look up sections by title and rows by
 * label, so they depend on the catalogue texts of the locale in force. That locale is shared
 * state, set to en-US before each test and changed inside a test before the sheet is built. The
 * screen tests render `DistQualification` through `open` and follow its request, links and retry.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { makeTestStore } from '@store/slices/testStore';
import {
  distQualification,
  sparseSheetOwner,
  unreadableSheetMessage,
  unreadableSheetOwner,
} from '../../../../e2e/backend/fixtures/distQualification';
import { inputsOf } from '../reports.fixture';
import { reportLayoutsBackend } from '../layouts.fixture';
import { DistQualification } from './DistQualification';
import type { DistQualificationData } from './hooks';
import { accrualOption, autoshipLine, ibvRule, qualificationSheet, type SheetSection } from './sheet';

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
beforeEach(() => l.setLocale('en-US'));

const context = { hasGlobalIbv: true, distID: '3104718265', extension: '001' };
/**
 * `kvoId` picks the fixture answer, while `given` stands for what the screen adds from the user
 * and the form; the two may name different owners.
 */
const sheetOf = (kvoId = '3104718265', given = context) =>
  qualificationSheet(distQualification(kvoId) as DistQualificationData, given);
const section = (sections: SheetSection[], title: string) => sections.find((entry) => entry.title === title);
/**
 * A section that is not there counts as one without rows, so `labels` gives an empty list and
 * `valueOf` gives undefined instead of throwing.
 */
const labels = (entry: SheetSection | undefined) => entry?.rows.map((row) => row.label) ?? [];
const valueOf = (entry: SheetSection | undefined, label: string) =>
  entry?.rows.find((row) => row.label === label)?.value;

describe('owner qualification sheet', () => {
  // The United States and Canada follow the owner's global IBV flag. The other two rows set the
  // flag against the outcome: en-ID hides the rows although it is true, en-AU shows them although
  // it is false.
  it.each([
    ['en-US', true, true],
    ['en-US', false, false],
    ['en-CA', true, true],
    ['en-CA', false, false],
    ['en-ID', true, false],
    ['en-AU', false, true],
  ])('IBV rule in %s with global IBV %s: %s', (locale, hasGlobalIbv, shows) => {
    l.setLocale(locale);
    expect(ibvRule(hasGlobalIbv)).toBe(shows);
    const sections = sheetOf('3104718265', { ...context, hasGlobalIbv });
    expect(labels(section(sections, 'KBP')).includes('IBV Start Date')).toBe(shows);
    expect(labels(section(sections, 'Additional Information')).includes('Average Weekly IBV Accrual')).toBe(shows);
    // Matched by its beginning, because the full title goes on after "UGC".
    const ugc = sections.find((entry) => entry.title.startsWith('UGC'));
    expect(labels(ugc).includes('IBV Start Date')).toBe(shows);
  });

  it.each([
    ['en-US', false],
    ['en-CA', false],
    ['en-ID', false],
    ['en-AU', true],
  ])('the accrual option in %s shows the IBV part: %s', (locale, shows) => {
    l.setLocale(locale);
    // "150" is part of neither argument, "300" nor "15", so finding it means the extra IBV part
    // was written.
    expect(accrualOption('300', '15').includes('150')).toBe(shows);
    expect(accrualOption('300', '15').startsWith('300 ')).toBe(true);
  });

  it.each([
    ['en-US', false, true],
    ['en-ID', true, false],
  ])('the global sections in %s (global IBV %s) show IBV rows: %s', (locale, hasGlobalIbv, shows) => {
    l.setLocale(locale);
    // `t` reads the current locale, so the locale must be set first; otherwise the prefix could be
    // in another language than the titles and match nothing.
    const global = sheetOf('3104718265', { ...context, hasGlobalIbv }).filter((entry) =>
      entry.title.startsWith(t('globallyExpandedCountries')),
    );
    expect(global).toHaveLength(2);
    expect(labels(global[0]).some((label) => label.endsWith('IBV Start Date'))).toBe(shows);
  });

  it('hides every global section when the first region is empty', () => {
    expect(sheetOf(sparseSheetOwner).some((entry) => entry.title.startsWith('Globally'))).toBe(false);
  });

  it('names the global sections by region and country, with the consolidation row only when set', () => {
    const global = sheetOf().filter((entry) => entry.title.startsWith('Globally'));
    // The pattern fixes the order of the countries as well as their names: Hong Kong comes first
    // and Taiwan ends the title.
    expect(global[0]!.title).toMatch(/ - Hong Kong.* - Taiwan$/);
    expect(labels(global[0]).filter((label) => label.includes('Consolidation'))).toHaveLength(1);
    expect(labels(global[1]).filter((label) => label.includes('Consolidation'))).toHaveLength(0);
  });

  it('lists non-resident agreements per country, "not on file" for an empty date; the agreement row for ESP only', () => {
    const forms = section(sheetOf(), 'Forms');
    const nra = forms!.rows.filter((row) => row.label.includes('Non'));
    // The first word of each label is the country, so this checks the order of the agreements too.
    expect(nra.map((row) => row.label.split(' ')[0])).toEqual(['Taiwan', 'Malaysia']);
    expect(nra[0]!.value).toBe('05/20/2024');
    expect(nra[1]!.value).toBe('Not on File');
    // The non-resident rows also speak of an agreement, so labels with "Non" are left out to find
    // the separate agreement row.
    expect(labels(forms).some((label) => label.includes('Agreement Received Date') && !label.includes('Non'))).toBe(
      true,
    );
    const usForms = section(sheetOf(sparseSheetOwner), 'Forms');
    expect(labels(usForms).some((label) => label.includes('Agreement') && !label.includes('Non'))).toBe(false);
  });

  it.each([
    ['1', 'KVMS Services Expire On'],
    ['0', 'KVMS Accrual Date'],
  ])('expiry type %s labels the date %j', (type, label) => {
    const data = distQualification('3104718265');
    // The type has to be set before the sheet is built, because the date's label is chosen while
    // building. The primary card is the first section.
    data.primaryCard.expireDateType = type;
    const card = qualificationSheet(data as DistQualificationData, context)[0]!;
    // Compared in lower case, so only the wording counts and not the catalogue's capitals.
    expect(labels(card).some((entry) => entry.toLowerCase() === label.toLowerCase())).toBe(true);
  });

  it('shows the BV accrual date only when both are qualified with "1", and "0" reads as not qualified', () => {
    expect(labels(section(sheetOf(), 'KBP'))).toContain('BV Accrual Date');
    const kbp = section(sheetOf(sparseSheetOwner), 'KBP');
    expect(labels(kbp)).not.toContain('BV Accrual Date');
    const qualified = kbp!.rows.filter((row) => row.label.endsWith('Qualified'));
    // Comparing the whole list also proves that exactly one "Qualified" row is left in this
    // section.
    expect(qualified.map((row) => row.value.trim())).toEqual(['No']);
  });

  it('shows N/A for an empty NKOT date, the bare status text for an empty autoship status, and the id asked for', () => {
    const sparse = sheetOf(sparseSheetOwner, { ...context, distID: '3104999999', extension: '003' });
    expect(section(sparse, 'Training')!.rows[0]!.value).toBe('N/A');
    // `slice(3)` drops the first three characters and " - " is put back in their place, so the two
    // sides are equal exactly when the line starts with " - ".
    expect(autoshipLine('')).toBe(` - ${autoshipLine('').slice(3)}`);
    // The ID row joins the context's `distID` and `extension` with a space, whichever owner the
    // fixture answer belongs to.
    expect(valueOf(section(sparse, 'Additional Information'), 'ID')).toBe('3104999999 003');
  });
});

/**
 * The signed-in user stays the same whatever `distID` is asked for: the parameter changes only the
 * form value, and `hasGlobalIbv` reaches the sheet through the store's user.
 */
function open(distID = '3104718265', hasGlobalIbv = true) {
  const store = makeTestStore({ user: { kvoId: '3104718265', hasGlobalIbv, isKvms: true } as never });
  const backend = reportLayoutsBackend({ store });
  const params = {
    reportTitle: 'kestovaOwnerQualificationReport',
    values: { distID, extension: '001', networkOverride: 'USA' },
  };
  const view = render(<DistQualification route={{ params }} />, { wrapper: backend.wrapper });
  return { ...backend, ...view };
}

describe('owner qualification screen', () => {
  it('asks once with the form values and opens only the primary card', async () => {
    const { sent } = open();
    await screen.findByTestId('dist-qualification');
    // One entry means one request so far, with the form's `distID` sent as `kvoId` and the locale
    // added.
    expect(inputsOf(sent, 'GetDistQualification')).toEqual([
      { kvoId: '3104718265', extension: '001', networkOverride: 'USA', locale: 'en-US' },
    ]);
    expect(screen.getByTestId('Primary Card-accordion')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('phone-link')).toBeTruthy());
    expect(screen.getByTestId('KBP-accordion')).toBeTruthy();
  });

  it('opens the phone and mail links, and the request form for an activating owner', async () => {
    const { openLink, nav } = open();
    const phone = await screen.findByTestId('phone-link');
    // The async `act` lets work started by the press settle before the expectation reads the spy.
    await act(async () => fireEvent.click(phone));
    expect(openLink).toHaveBeenCalledWith('tel:+1 512 555 0142');
    await act(async () => fireEvent.click(screen.getByTestId('email-link')));
    expect(openLink).toHaveBeenCalledWith('mailto:dana.whitfield@example.com');
    await act(async () => fireEvent.click(screen.getByTestId('right-activating-distId-link')));
    // The link leads to the request form of this same report, filled with the activating owner's
    // id and extension instead of those on the sheet.
    expect(nav.to).toHaveBeenCalledWith('ReportConfig', {
      newName: 'distQualification',
      newTitle: 'kestovaOwnerQualificationReport',
      distId: '3104200522',
      ext: '002',
    });
  });

  it('shows the server message of a failed read with a retry', async () => {
    const { sent } = open(unreadableSheetOwner);
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(unreadableSheetMessage);
    await act(async () => fireEvent.click(screen.getByTestId('read-failure-retry')));
    // Two requests are the failed first read and the one the retry button sent.
    await waitFor(() => expect(inputsOf(sent, 'GetDistQualification')).toHaveLength(2));
  });
});
