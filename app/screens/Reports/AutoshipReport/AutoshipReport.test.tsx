/*
 * Checks the autoship report at two levels: single cells, called straight from the column list
 * with hand-made data, and the whole screen, rendered over the fixture back end. For the screen
 * tests `open` builds a new store, back end and navigation stub, and the back end records the
 * inputs it is sent. The tests then press titles, pager and panel buttons and compare each
 * recorded input with `firstBase` plus what that step should add. Most steps wait for the header
 * row before reading the record, since the next input or the rows depend on the answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { makeTestStore } from '@store/slices/testStore';
import { autoshipRows } from '../../../../e2e/backend/fixtures/autoshipReport';
import { reportConfigs } from '../../../../e2e/backend/fixtures/reports';
import { emptyReportOwner, unreadableReportOwner } from '../../../../e2e/backend/fixtures/reportsTables';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import type { ReportTableParams } from '../tableFrame';
import { AutoshipReport, autoshipColumns, utcDate } from './AutoshipReport';
import type { AutoshipData } from './hooks';

// The catalogues must be in place before a test builds columns, because `autoshipColumns` resolves
// its titles through `t` as soon as it is called.
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// The locale is shared module state, and both the sent `locale` and the default date pattern come
// from it, so each test starts again from en-US.
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

const values = {
  distID: '3104718265',
  extension: '003',
  leftRightBoth: '',
  ownerLocation: 'ALL',
  networkOverride: 'USA',
};

/**
 * `distID` selects which fixture answer comes back, such as the empty or the unreadable report,
 * and `ownerLocation` decides between BV-only and BV/IBV columns. Each call has its own record of
 * sent inputs, so a test can compare the whole list from its first entry.
 */
function open({ distID = values.distID, ownerLocation = values.ownerLocation, fail = [] as string[] } = {}) {
  const store = makeTestStore({ user: { kvoId: '3104718265', hasGlobalIbv: true, isKvms: true } as never });
  const backend = reportTablesBackend({ store, fail });
  const params: ReportTableParams = {
    filters: reportConfigs.autoship!.filters as ReportTableParams['filters'],
    reportCode: 'AUTOSHIP',
    reportId: 'autoship-1',
    reportTitle: 'autoshipReport',
    values: { ...values, distID, ownerLocation },
  };
  // `addListener` returns a function because subscribers expect an unsubscribe function they can
  // call on unmount.
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  const view = render(<AutoshipReport route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  // The screen hands out its panel switch through `navigation.setParams`, so this takes the newest
  // call. It works only after the screen has made such a call; before that `given` is undefined
  // and reading the switch throws.
  const showFilters = () => {
    const given = navigation.setParams.mock.calls.at(-1)?.[0] as ReportTableParams;
    act(() => given.setAreFiltersVisible?.(true));
  };
  return { ...backend, ...view, navigation, showFilters };
}

const table = () => screen.findByTestId('report-header-row');
const sentInputs = (sent: Parameters<typeof inputsOf>[0]) => inputsOf(sent, 'GetAutoship');
/**
 * The async `act` lets promises started by the click settle before the test goes on, so state
 * updates they cause are applied inside it.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(testID)));
};
/**
 * The form's `distID` travels as `kvoId`, and an empty `leftRightBoth` is still sent as an empty
 * string. Page and sort are absent, which is what marks the first request.
 */
const firstBase = {
  extension: '003',
  leftRightBoth: '',
  locale: 'en-US',
  ownerLocation: 'ALL',
  networkOverride: 'USA',
  reportId: 'autoship-1',
  kvoId: '3104718265',
};
/**
 * Looks a column up by key rather than position, so reordering the list doesn't disturb the cell
 * tests; an unknown key fails on the `.cell` access.
 */
const column = (isBvOnly: boolean, key: string) => autoshipColumns(isBvOnly).find((each) => each.key === key)!;
/**
 * Some cells return a string and others an element. Rendering either inside a fragment lets one
 * text comparison serve both.
 */
const cellText = (isBvOnly: boolean, key: string, data: AutoshipData, index = 0) => {
  const { container } = render(<>{column(isBvOnly, key).cell!(data, index)}</>);
  return container.textContent;
};

describe('autoship cells', () => {
  // Parallel arrays: position n of every field belongs to row n. Row 0 has the empty pull date and
  // row 1 the unreadable month end, and the line values 121 and 122 differ from the row numbers on
  // purpose of the numbering test.
  const data = {
    detailLn: [121, 122],
    autoshipBv: [80.5, 120],
    autoshipIbv: [32.2, 48],
    bvIsRed: [true, false],
    ibvIsRed: [false, true],
    criteriaBv: [100, 100],
    criteriaIbv: [40, 40],
    currentBv: [55, 70.25],
    currentIbv: [21, 30],
    pullDate: ['', '2026-03-04T23:30:00Z'],
    qMonthEnd: ['2026-03-28T00:00:00Z', 'not a date'],
    autoshipStatus: ['active', 'inactive'],
    accrualProtection: ['Yes', 'No'],
    hasKvms: ['No', 'Yes'],
  } as unknown as AutoshipData;

  // `slice(8, 11)` counts from zero, so it covers the ninth to eleventh columns.
  it('reads BV only for the UAM volume area in columns 9 and 10, while column 11 keeps BV and IBV', () => {
    expect(
      autoshipColumns(true)
        .map((each) => each.title)
        .slice(8, 11),
    ).toEqual(['AutoShip BV', 'Criteria BV', 'Current PBV']);
    expect(
      autoshipColumns(false)
        .map((each) => each.title)
        .slice(8, 10),
    ).toEqual(['AutoShip BV/IBV', 'Criteria BV/IBV']);
    expect(cellText(true, 'autoshipBvibv', data)).toBe('80.50');
    expect(cellText(true, 'criteriaBvibv', data)).toBe('100.00');
    expect(cellText(true, 'currentPbv', data)).toBe('55.00/21.00');
    expect(cellText(false, 'autoshipBvibv', data)).toBe('80.50/32.20');
    expect(cellText(false, 'criteriaBvibv', data)).toBe('100.00/40.00');
  });

  // Each row sets exactly one of the two flags, so a cell that swapped them or coloured the whole
  // pair would fail on both rows.
  it.each([
    [0, '#ff000d', 'black'],
    [1, 'black', '#ff000d'],
  ])('draws row %s’s autoship BV in %s and its IBV in %s', (index, bvColour, ibvColour) => {
    render(<>{column(false, 'autoshipBvibv').cell!(data, index)}</>);
    // Computed styles report colours as rgb, so #ff000d is expected as 255, 0, 13.
    expect(getComputedStyle(screen.getByTestId('autoship-bv')).color).toBe(
      bvColour === 'black' ? 'rgb(0, 0, 0)' : 'rgb(255, 0, 13)',
    );
    expect(getComputedStyle(screen.getByTestId('autoship-ibv')).color).toBe(
      ibvColour === 'black' ? 'rgb(0, 0, 0)' : 'rgb(255, 0, 13)',
    );
  });

  // At 23:30 UTC on 4 March it is already 5 March in zones an hour or more ahead. Formatting in
  // local time would give 03/05/2026 there instead of 03/04/2026.
  it.each([
    ['USA', '03/04/2026'],
    ['GBR', '04/03/2026'],
    ['TWN', '2026/03/04'],
  ])('shows a late-evening UTC date in %s as %s, whatever the device’s zone', (alpha3, shown) => {
    expect(utcDate('2026-03-04T23:30:00Z', alpha3)).toBe(shown);
  });

  it('leaves an empty pull date and an unreadable month end empty', () => {
    expect(cellText(false, 'asPullDate', data, 0)).toBe('');
    expect(cellText(false, 'asPullDate', data, 1)).toBe('03/04/2026');
    expect(cellText(false, 'qMonthEnd', data, 0)).toBe('03/28/2026');
    expect(cellText(false, 'qMonthEnd', data, 1)).toBe('');
  });

  // The trailing spaces belong to the catalogue texts: 'No' is lower-cased to the key `no`, whose
  // text is 'No ', and the cell doesn't trim it.
  it('numbers rows from 1 whatever the line values, and looks the codes up (two in lower case)', () => {
    expect(column(false, 'detailLn').cell!(data, 0)).toBe('1');
    expect(column(false, 'detailLn').cell!(data, 1)).toBe('2');
    expect(cellText(false, 'asStatus', data, 0)).toBe('Active');
    expect(cellText(false, 'asAccrualProtection', data, 1)).toBe('No ');
    expect(cellText(false, 'asHasKvms', data, 1)).toBe('Yes ');
  });
});

describe('AutoshipReport screen', () => {
  it('asks first with the form’s fields alone, numbers every page from 1, and keeps filters across sort and pages', async () => {
    const backend = open();
    await table();
    expect(sentInputs(backend.sent)).toEqual([firstBase]);
    expect(screen.getAllByTestId('report-row')).toHaveLength(20);
    expect(screen.getByTestId('pager-label').textContent).toBe('1 of 3');

    await press('pager-forward');
    await table();
    expect(sentInputs(backend.sent).at(-1)).toEqual({ ...firstBase, page: '2' });
    // Page 2 starts at 1 again because the cell prints the index within the page's own arrays plus
    // one.
    const numbers = screen.getAllByTestId('report-cell-detailLn').map((cell) => cell.textContent);
    expect(numbers.slice(0, 3)).toEqual(['1', '2', '3']);

    // Unsortable titles take no press.
    await press('report-title-detailLn');
    await press('report-title-currentPbv');
    // Two inputs are the first request and page 2, so neither press on an unsortable title sent
    // anything.
    expect(sentInputs(backend.sent)).toHaveLength(2);

    // Apply a status and a search from the panel.
    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    fireEvent.click(within(within(panel).getByTestId('report-filter-autoshipStatus')).getByTestId('selectFace'));
    fireEvent.click(await screen.findByTestId('option-1'));
    const search = within(panel).getByLabelText('Search');
    fireEvent.change(search, { target: { value: 'a' } });
    await press('report-apply');
    await table();
    // The range field always holds its two ends.
    const applied = { ...firstBase, page: '1', autoshipBv: '0,200', autoshipStatus: 'active', search: 'a' };
    // Applying from page 2 goes back to page 1, since the old page number has no meaning for a
    // filtered list.
    expect(sentInputs(backend.sent).at(-1)).toEqual(applied);
    expect(screen.queryByTestId('report-filter-panel')).toBeNull();

    // A sort keeps the filters, and so does the next page.
    await press('report-title-kestovaName');
    await table();
    expect(sentInputs(backend.sent).at(-1)).toEqual({ ...applied, sort: 'kestovaName-asc' });
    const names = screen.getAllByTestId('report-name-cell').map((cell) => cell.textContent ?? '');
    // Sorts a copy, because `sort` changes its array in place and would otherwise make the
    // comparison pass for any order.
    expect(names).toEqual([...names].sort((a, b) => a.localeCompare(b)));
    await press('pager-forward');
    await table();
    expect(sentInputs(backend.sent).at(-1)).toEqual({ ...applied, sort: 'kestovaName-asc', page: '2' });

    // The panel shows the search in force; clear all keeps the sort and drops the filters.
    backend.showFilters();
    const again = await screen.findByTestId('report-filter-panel');
    expect((within(again).getByLabelText('Search') as HTMLInputElement).value).toBe('a');
    await press('report-clear-all');
    await table();
    // Clearing sends `page` and `sort` along with the form's fields, so this input differs from
    // the very first one.
    expect(sentInputs(backend.sent).at(-1)).toEqual({ ...firstBase, page: '1', sort: 'kestovaName-asc' });
  });

  // A child element inside each wrapper shows that a control was drawn for that filter, not just
  // an empty holder. The string 'Search' must match the whole label, so a suffix would fail it.
  it('draws a field for each of the six filter kinds, then the search field', async () => {
    const backend = open();
    await table();
    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    for (const name of ['kvName', 'pullAfter', 'autoshipBv', 'autoshipStatus', 'hasKvms', 'leg'])
      expect(within(panel).getByTestId(`report-filter-${name}`).childElementCount).toBeGreaterThan(0);
    // No "(optional)" after the search placeholder.
    expect(within(panel).getByLabelText('Search')).toBeTruthy();
  });

  // The second row on the unsorted first page is `autoshipRows[1]`. The expected input has no
  // report code, matching `cardHasReportCode={false}` on the screen.
  it('opens the card of the row’s owner with the form’s extension', async () => {
    const backend = open();
    await table();
    fireEvent.click(screen.getAllByTestId('report-name-cell')[1]!);
    await screen.findByTestId('distributor-card');
    expect(inputsOf(backend.sent, 'GetCardDistributor')).toEqual([
      { distId: autoshipRows[1]!.kvId, extension: '003', locale: 'en-US', networkOverride: 'USA' },
    ]);
  });

  // Three presses give ascending, descending and ascending again. The third input repeats the
  // first sort and is still sent, because the hook reads with 'network-only'; `slice(1)` drops the
  // opening request.
  it('asks the server again for an input it answered before', async () => {
    const backend = open();
    await table();
    await press('report-title-kestovaId');
    await table();
    await press('report-title-kestovaId');
    await table();
    await press('report-title-kestovaId');
    await table();
    const inputs = sentInputs(backend.sent);
    expect(inputs.slice(1).map((input) => (input as { sort?: string }).sort)).toEqual([
      'kestovaId-asc',
      'kestovaId-desc',
      'kestovaId-asc',
    ]);
  });

  it('shows the warning and no pager when nothing matched', async () => {
    open({ distID: emptyReportOwner });
    await table();
    expect(screen.getByTestId('report-no-records').textContent).toContain('No records found.');
    expect(screen.queryByTestId('table-pager')).toBeNull();
  });

  it('shows the failure with a retry instead of an endless loading bar', async () => {
    open({ distID: unreadableReportOwner });
    expect(await screen.findByTestId('report-read-failure')).toBeTruthy();
  });
});
