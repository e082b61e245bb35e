/*
 * Checks the open placement report as an owner sees it: the request it sends, the lines of its
 * three blocks, the mail to a sponsor and both kinds of failed read. Most tests go through `open`,
 * which renders the screen on a fresh back end and returns its records together with the view; the
 * demo owner passed in decides which answer comes back. The last group calls the line builders
 * directly, without rendering.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import {
  shortLayoutOwner,
  unreadableLayoutMessage,
  unreadableLayoutOwner,
} from '../../../../e2e/backend/fixtures/reportLayouts';
import { inputsOf } from '../reports.fixture';
import { reportLayoutsBackend } from '../layouts.fixture';
import { OpenPlacement, entryOf, placementLines } from './OpenPlacement';

// Expected texts such as "Home Country: Taiwan" are compared word for word, so the catalogues must
// be loaded before the first render.
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// The locale is shared between tests and is part of the request compared below.
beforeEach(() => l.setLocale('en-US'));

/**
 * The id goes in as the form's `distID` and leaves in the request as `kvoId`. Each call has its
 * own back end, so the counts of sent operations start at zero.
 */
function open(distID = '3104718265') {
  const backend = reportLayoutsBackend();
  const params = {
    reportCode: 'OPENPLACEMENT',
    reportTitle: 'openPlacementReport',
    values: { distID, extension: '001', networkOverride: 'USA' },
  };
  const view = render(<OpenPlacement route={{ params }} />, { wrapper: backend.wrapper });
  return { ...backend, ...view };
}

/**
 * The whole text of a line, label and value joined, even where they sit in separate nodes.
 */
const line = (id: string) => screen.getByTestId(id).textContent;

describe('open placement report', () => {
  it('asks with the form values and shows the owner asked for with three lines', async () => {
    const { sent } = open();
    await screen.findByTestId('open-placement');
    // Comparing the full list also proves that opening the screen sends one request, not two.
    expect(inputsOf(sent, 'GetOpenPlacement')).toEqual([
      { extension: '001', locale: 'en-US', networkOverride: 'USA', kvoId: '3104718265' },
    ]);
    const owner = screen.getByTestId('open-placement-owner');
    expect(
      within(owner)
        .getAllByTestId(/^open-placement-owner-/)
        .map((node) => node.textContent),
    ).toEqual(['Name: Dana Whitfield', 'Kestova Owner: 3104718265', 'Ext.: 001']);
  });

  it('shows eleven lines for each bottommost owner, with leg and country texts', async () => {
    open();
    await screen.findByTestId('open-placement');
    expect(line('open-placement-left-leg')).toBe('Leg: Left');
    expect(line('open-placement-left-homeCountry')).toBe('Home Country: United States');
    expect(line('open-placement-right-leg')).toBe('Leg: Right');
    expect(line('open-placement-right-homeCountry')).toBe('Home Country: Taiwan');
    expect(line('open-placement-right-phone')).toBe('Phone: +886 2 5550 0522');
    // The lookahead leaves out ids that go on with "contact", so the sponsor form's parts are not
    // counted as lines.
    expect(screen.getAllByTestId(/^open-placement-left-(?!contact)/)).toHaveLength(11);
  });

  it('writes to the sponsor of the right leg from the right block', async () => {
    const { sent } = open();
    await screen.findByTestId('open-placement');
    const right = screen.getByTestId('open-placement-right-contact');
    // Searched inside the right block, so a button with the same text elsewhere cannot be clicked
    // by mistake.
    await act(async () => fireEvent.click(within(right).getByText('Contact Sponsor')));
    const form = await within(right).findByTestId('contact-form');
    fireEvent.change(within(form).getByTestId('contact-message'), { target: { value: 'A new owner for you.' } });
    await act(async () => fireEvent.click(within(form).getByTestId('contact-submit')));
    await waitFor(() => expect(inputsOf(sent, 'SendReportMail')).toHaveLength(1));
    // The id differs from the one the report was opened with, 3104718265, which shows that the
    // mail takes its `distId` from the right leg's data and not from the form.
    expect(inputsOf(sent, 'SendReportMail')[0]).toMatchObject({ distId: '3104100622', reportCode: 'OPENPLACEMENT' });
  });

  it('shows the server message of a failed read, and asks again from the retry', async () => {
    const { sent } = open(unreadableLayoutOwner);
    // Here the server answers with a message of its own, and the screen shows that message instead
    // of the general text.
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(unreadableLayoutMessage);
    await act(async () => fireEvent.click(screen.getByTestId('read-failure-retry')));
    // Two requests are the failed first read and the one the retry sent.
    await waitFor(() => expect(inputsOf(sent, 'GetOpenPlacement')).toHaveLength(2));
  });

  it('shows the try-again text when the network fails', async () => {
    const backend = reportLayoutsBackend();
    // Set before rendering, because the screen starts its read when it mounts.
    backend.setFailing(['GetOpenPlacement']);
    render(<OpenPlacement route={{ params: { values: { distID: '3104718265' } } }} />, { wrapper: backend.wrapper });
    expect((await screen.findByTestId('read-failure-message')).textContent).toBe(
      'There has been an error with your request. Please try again.',
    );
  });

  it('draws empty values for absent lists and short ones', async () => {
    open(shortLayoutOwner);
    await screen.findByTestId('open-placement');
    // The label and its blank stay when the value is missing, so the line is still drawn.
    expect(line('open-placement-left-name')).toBe('Name: ');
    expect(line('open-placement-left-leg')).toBe('Leg: ');
    expect(line('open-placement-left-homeCountry')).toBe('Home Country: ');
  });
});

describe('open placement lines', () => {
  // In order: no data at all, an index past the end, a null entry, and a present one, where index
  // 2 of A, B, C gives "C". The first three all read as an empty text.
  it.each([
    [undefined, 'name', 1, ''],
    [{ name: ['A'] }, 'name', 2, ''],
    [{ name: ['A', null, 'C'] }, 'name', 1, ''],
    [{ name: ['A', 'B', 'C'] }, 'name', 2, 'C'],
  ] as const)('reads entry %#', (data, field, index, expected) => {
    // The cast admits these partial records, which do not have the full shape of the query's data.
    expect(entryOf(data as never, field, index)).toBe(expected);
  });

  it('gives the owner asked for three lines and a bottommost owner eleven', () => {
    // Index 0 is the owner asked for. Without data the counts are still 3 and 11, so they depend
    // on the index and not on what the server sent.
    expect(placementLines(undefined, 0)).toHaveLength(3);
    expect(placementLines(undefined, 2)).toHaveLength(11);
  });
});
