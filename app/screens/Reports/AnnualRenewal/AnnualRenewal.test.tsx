/*
 * Checks the annual renewal report in two layers. The first calls the column, total and IBV
 * functions directly on small hand-made data. The second renders the whole screen through open(),
 * which joins a test store, a backend that records what it is sent and a stub navigation, and then
 * follows presses through to the inputs of the requests and the rows drawn. The locale is state
 * shared by all tests, so it is set again before each one.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { makeTestStore } from '@store/slices/testStore';
import { reportConfigs } from '../../../../e2e/backend/fixtures/reports';
import {
  emptyReportOwner,
  organisation,
  unreadableReportMessage,
  unreadableReportOwner,
} from '../../../../e2e/backend/fixtures/reportsTables';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import type { ReportTableParams } from '../tableFrame';
import { AnnualRenewal, annualRenewalColumns, annualRenewalTotals, showsIbv, twoDecimals } from './AnnualRenewal';
import type { AnnualRenewalData } from './hooks';

// The palette has to be in place before the first status cell is styled, because the component
// keeps its two tints for good once they are made. The catalogues must be loaded before any title
// or text is looked up.
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// The IBV table below switches through several markets and leaves the last one set. Without this
// reset, later tests would get another market's IBV rule and texts.
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

/**
 * What the report form hands over. The names and values are not yet those of the request: distID
 * is sent as kvoId, and the empty leg as "0".
 */
const values = { distID: '3104718265', extension: '001', leg: '', networkOverride: 'USA', startDate: '2026-01-01' };

/**
 * Each call builds its own store and backend. `fail` names the operations that fail from the
 * start, and global IBV is on by default, so the en-US table has its IBV column unless a test
 * turns it off.
 */
function open({ distID = values.distID, hasGlobalIbv = true, fail = [] as string[] } = {}) {
  const store = makeTestStore({ user: { kvoId: '3104718265', hasGlobalIbv, isKvms: true } as never });
  const backend = reportTablesBackend({ store, fail });
  const params: ReportTableParams = {
    filters: reportConfigs.annualRenewal!.filters as ReportTableParams['filters'],
    reportCode: 'ANNUALRENEWAL',
    reportId: 'annualRenewal-1',
    reportTitle: 'annualRenewalReport',
    values: { ...values, distID },
  };
  // addListener must return a function, since the screen may call it to unsubscribe. setParams is
  // a spy because the screen hands its filter switch out through it.
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  const view = render(<AnnualRenewal route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  // Stands in for the button that opens the panel. It takes the params the screen set last, so the
  // screen must have called setParams before this is used; act is needed because the state changes
  // outside a DOM event.
  const showFilters = () => {
    const given = navigation.setParams.mock.calls.at(-1)?.[0] as ReportTableParams;
    act(() => given.setAreFiltersVisible?.(true));
  };
  return { ...backend, ...view, navigation, showFilters };
}

/**
 * The header row is drawn with or without records, so this wait also serves the empty report.
 */
const table = () => screen.findByTestId('report-header-row');
/**
 * Keeps the report's own requests, in the order sent, so that contact card and other calls do not
 * disturb the counts.
 */
const sentInputs = (sent: Parameters<typeof inputsOf>[0]) => inputsOf(sent, 'GetAnnualRenewal');
/**
 * The async act lets the promises started by the click settle as far as they can before the next
 * check.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(testID)));
};
/**
 * The first request in full. It has no page and no sort; later expectations add those on top of
 * it.
 */
const firstBase = {
  extension: '001',
  leg: '0',
  locale: 'en-US',
  networkOverride: 'USA',
  reportId: 'annualRenewal-1',
  startDate: '2026-01-01',
  kvoId: '3104718265',
};

describe('annual renewal cells', () => {
  // The data holds one array per column, and a row is the same index in each. Row 0 is a renewed
  // owner with a specialty; row 1 has neither.
  const data = {
    ln: [1, 2],
    kvLevel: ['DIR', 'C'],
    specialty: ['Health', ''],
    renewalComplete: [true, false],
    impendingPurgeBv: [12.5, null],
    optIn: [true, false],
  } as AnnualRenewalData;
  // Looks a column up by its key, so these tests do not depend on the column order.
  const cell = (key: string, _index: number) => annualRenewalColumns(true).find((column) => column.key === key)!;

  it('shows the level with its specialty, and alone without one', () => {
    expect(cell('kvLevel', 0).cell!(data, 0)).toBe('DIR/Health');
    // An empty specialty leaves out the slash as well, giving "C" and not "C/".
    expect(cell('kvLevel', 1).cell!(data, 1)).toBe('C');
  });

  it('tints a renewed owner green and a not renewed one red, after a leading blank', () => {
    const status = cell('renewalComplete', 0);
    expect(status.cell!(data, 0)).toBe(' Renewed');
    // The expected colour is asked of the theme, so a change of palette does not break the test.
    expect(status.cellStyle!(data, 0)).toEqual({ backgroundColor: color('flush', -10) });
    expect(status.cell!(data, 1)).toBe(' Not Renewed');
    expect(status.cellStyle!(data, 1)).toEqual({ backgroundColor: color('error', -10) });
  });

  it.each([
    [12.5, '12.50'],
    [3, '3.00'],
    [null, ''],
    [undefined, ''],
  ])('writes the figure %s as "%s"', (value, shown) => {
    // Number(null) is 0, so without its own check an absent figure would read "0.00" and look like
    // a real zero.
    expect(twoDecimals(value)).toBe(shown);
  });

  it.each([
    ['en-US', false, false],
    ['en-US', true, true],
    ['en-CA', false, false],
    ['id-ID', true, false],
    ['zh-TW', false, true],
    ['en-AU', false, true],
  ])('in %s with global IBV %s the IBV column shows: %s', (locale, hasGlobalIbv, shown) => {
    l.setLocale(locale);
    // Indonesia is refused before the flag is read, so true still gives false there. Canada and
    // the United States follow the flag; Taiwan and Australia show the column without it.
    expect(showsIbv(hasGlobalIbv)).toBe(shown);
    // The hidden column is removed from the list, not left as an empty place, hence 9 in place of
    // 10.
    expect(annualRenewalColumns(showsIbv(hasGlobalIbv))).toHaveLength(shown ? 10 : 9);
  });

  it('totals the BV and, under the IBV rule, the IBV; none without totals', () => {
    // Totals arrive as text and are passed on unchanged; nothing is added up from the rows.
    expect(annualRenewalTotals({ totalBv: '10.00', totalIbv: '4.00' } as AnnualRenewalData, true)).toEqual({
      ln: 'Total',
      impendingPurgeBv: '10.00',
      impendingPurgeIbv: '4.00',
    });
    expect(annualRenewalTotals({ totalBv: '10.00', totalIbv: '4.00' } as AnnualRenewalData, false)).toEqual({
      ln: 'Total',
      impendingPurgeBv: '10.00',
    });
    // An empty text counts as absent just as null does. The row disappears only when both totals
    // are absent.
    expect(annualRenewalTotals({ totalBv: '', totalIbv: null } as AnnualRenewalData, true)).toBeUndefined();
  });
});

describe('AnnualRenewal screen', () => {
  it('asks first with the form’s fields alone, then sorts, pages and filters on the server', async () => {
    const backend = open();
    await table();
    // Comparing the whole list also proves that opening the screen sends exactly one request.
    expect(sentInputs(backend.sent)).toEqual([firstBase]);
    expect(screen.getAllByTestId('report-row')).toHaveLength(20);
    expect(screen.getByTestId('pager-label').textContent).toBe('1 of 3');
    expect(screen.getByTestId('pager-back').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('report-totals-row')).toBeTruthy();
    expect(within(screen.getByTestId('report-totals-row')).getByTestId('report-total-ln').textContent).toBe('Total');

    await press('pager-forward');
    await table();
    await press('pager-forward');
    await table();
    expect(screen.getByTestId('pager-label').textContent).toBe('3 of 3');
    expect(screen.getByTestId('pager-forward').getAttribute('aria-disabled')).toBe('true');
    // Two pages of 20 and this one of 5 make 45 records.
    expect(screen.getAllByTestId('report-row')).toHaveLength(5);

    // A title press on page 3 asks for page "1" with the new sort.
    await press('report-title-name');
    await table();
    expect(sentInputs(backend.sent).at(-1)).toEqual({ ...firstBase, page: '1', sort: 'name-asc' });
    const names = screen.getAllByTestId('report-name-cell').map((cell) => cell.textContent ?? '');
    // The names are compared with a sorted copy, because sort works in place and would otherwise
    // compare the list with itself.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));

    // Apply a leg from the panel: page "1", the sort kept, the leg laid over the form's.
    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    fireEvent.click(within(panel).getAllByTestId('selectFace')[0]!);
    fireEvent.click(await screen.findByTestId('option-2'));
    await press('report-apply');
    await table();
    const applied = sentInputs(backend.sent).at(-1) as Record<string, unknown>;
    // The panel may send further filter fields, so only the known ones are matched here; the full
    // input is kept in `applied` for the next step.
    expect(applied).toMatchObject({ ...firstBase, leg: '2', page: '1', sort: 'name-asc' });
    expect(screen.getByTestId('pager-label').textContent).toBe('1 of 2');

    // The next page keeps sort and filters; clear all keeps the sort and drops the filters.
    await press('pager-forward');
    await table();
    // Only the page may differ from the request before it.
    expect(sentInputs(backend.sent).at(-1)).toEqual({ ...applied, page: '2' });
    backend.showFilters();
    await screen.findByTestId('report-filter-panel');
    // Counted before the press, so that a request sent by clearing would show up as one more.
    const asked = sentInputs(backend.sent).length;
    await press('report-clear-all');
    await table();
    // That input was answered after the title press: the cache answers it again.
    expect(sentInputs(backend.sent)).toHaveLength(asked);
    expect(screen.getByTestId('pager-label').textContent).toBe('1 of 3');
    expect(screen.getAllByTestId('report-name-cell').map((cell) => cell.textContent)).toEqual(names);
  });

  it('shows the server’s filter override in the panel', async () => {
    const backend = open();
    await table();
    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    fireEvent.click(within(panel).getAllByTestId('selectFace')[0]!);
    // The server's options replace the form's (no "Both"), the label stays.
    expect(await screen.findByTestId('option-1')).toBeTruthy();
    // The absence of "Both" means something only now that option-1 has been found, which shows the
    // list is open.
    expect(screen.queryByText('Both')).toBeNull();
  });

  it('opens the owner’s contact card from the name cell', async () => {
    const backend = open();
    await table();
    fireEvent.click(screen.getAllByTestId('report-name-cell')[0]!);
    await screen.findByTestId('distributor-card');
    // No sort has been asked for, so the first row is the first member of the fixture. The
    // extension and network come from the report form.
    expect(inputsOf(backend.sent, 'GetCardDistributor')).toEqual([
      { distId: organisation[0]!.distId, extension: '001', locale: 'en-US', networkOverride: 'USA' },
    ]);
  });

  it('keeps its rows, their scroll and the sort while it is read again, and starts a new page at the top', async () => {
    const backend = open();
    await table();
    await press('report-title-name');
    // The re-read caused by the sort must be over before the rows are captured, or they could
    // belong to the earlier order.
    await waitFor(() => expect(screen.queryByTestId('report-refreshing')).toBeNull());
    const body = screen.getByTestId('report-body');
    const rows = screen.getAllByTestId('report-row');
    body.scrollTop = 480;
    // The event tells the table's scroll handling about the offset just set.
    fireEvent.scroll(body);

    // Answers are held back from here until release(), which keeps the refreshing state on screen
    // long enough to check it.
    const release = backend.hold();
    // The refetch is not awaited: it cannot finish while answers are held, so waiting for it here
    // would hang the test.
    await act(async () => {
      void backend.client.refetchQueries({ include: 'active' });
    });
    // While the same page is read again: the bar over the table, nothing below it redrawn.
    expect(screen.getByTestId('report-refreshing')).toBeTruthy();
    expect(sentInputs(backend.sent).at(-1)).toEqual({ ...firstBase, page: '1', sort: 'name-asc' });
    expect(screen.getAllByTestId('report-row')).toEqual(rows);
    await act(async () => release());
    await waitFor(() => expect(screen.queryByTestId('report-refreshing')).toBeNull());
    // toBe asks for the very same element. A remounted body would lose its offset even if it
    // looked identical.
    expect(screen.getByTestId('report-body')).toBe(body);
    expect(screen.getAllByTestId('report-row')).toEqual(rows);
    expect(body.scrollTop).toBe(480);
    expect(screen.getByTestId('sort-arrow').textContent).toContain('↑');

    // Another page comes into the same table, from its first row.
    await press('pager-forward');
    // The header stays on screen while another page loads, so the pager label is what tells that
    // page 2 has arrived.
    await waitFor(() => expect(screen.getByTestId('pager-label').textContent).toBe('2 of 3'));
    expect(screen.getByTestId('report-body')).toBe(body);
    // Since the element is still the same one, the offset went from 480 to 0 by being reset, not
    // by a remount.
    expect(body.scrollTop).toBe(0);
  });

  it('shows the header and the no-records warning without a pager when nothing matched', async () => {
    open({ distID: emptyReportOwner });
    await table();
    expect(screen.getByTestId('report-no-records').textContent).toContain('No records found.');
    // With no records there is nothing to page through or to total.
    expect(screen.queryByTestId('table-pager')).toBeNull();
    expect(screen.queryByTestId('report-totals-row')).toBeNull();
  });

  it('leaves out the IBV column for a US owner without global IBV', async () => {
    open({ hasGlobalIbv: false });
    await table();
    expect(screen.queryByTestId('report-title-impendingPurgeIbv')).toBeNull();
    expect(screen.queryByTestId('report-total-impendingPurgeIbv')).toBeNull();
    // The BV title shows that the columns were drawn, so the two missing IBV elements are not just
    // an unfinished table.
    expect(screen.getByTestId('report-title-impendingPurgeBv')).toBeTruthy();
  });

  it('shows the server’s message when the report cannot be read, and asks again with the same input', async () => {
    const backend = open({ distID: unreadableReportOwner });
    await screen.findByTestId('report-read-failure');
    expect(screen.getByTestId('read-failure-message').textContent).toContain(unreadableReportMessage);
    await press('read-failure-retry');
    await screen.findByTestId('report-read-failure');
    // The first request and the one from the retry button, in that order.
    const [first, again] = sentInputs(backend.sent);
    expect(again).toEqual(first);
  });

  it('offers another try after a network failure, which then draws the table', async () => {
    const backend = open({ fail: ['GetAnnualRenewal'] });
    await screen.findByTestId('report-read-failure');
    expect(screen.getByTestId('read-failure-message').textContent).toContain('Please try again');
    // The failure has to be lifted before the press, or the second request would fail like the
    // first.
    backend.setFailing([]);
    await press('read-failure-retry');
    await table();
    await waitFor(() => expect(screen.getAllByTestId('report-row')).toHaveLength(20));
    // Exactly two requests: the failed one and the retry, with no further attempt in between.
    expect(sentInputs(backend.sent)).toEqual([firstBase, firstBase]);
  });
});
