/*
 * Checks the pending IBV report in three steps: the totals per country, the cell and summary texts
 * as plain functions, and then the whole screen against a test backend. In the screen tests `open`
 * renders the report, a press changes the sort, filter, page or tab, and `table` waits for the
 * header row to be there again. The inputs sent are then compared with `firstInput` plus what the
 * press should add, so a stray field is caught as well as a missing one. The filter panel is
 * reached through `showFilters`, because the screen hands its switch to the navigation's params.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { spacing, color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { pendingIbvOrders, pendingIbvWithoutSummaryOwner } from '../../../../e2e/backend/fixtures/pendingIbv';
import { reportConfigs } from '../../../../e2e/backend/fixtures/reports';
import { emptyReportOwner } from '../../../../e2e/backend/fixtures/reportsTables';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import type { ReportTableParams } from '../tableFrame';
import type { PendingIbvData } from './hooks';
import {
  PendingIbv,
  countryKey,
  countryTotals,
  detailText,
  pendingIbvColumns,
  summaryRows,
  summaryTotalTexts,
} from './PendingIbv';

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// The locale is among the fields sent and decides the titles and country names compared below, so
// each test starts from the same one.
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

/**
 * The form's `distID` is expected in the input as `kvoId`; the other fields keep their names.
 */
const values = {
  distID: '3104718265',
  extension: '001',
  leftRightBoth: '',
  networkOverride: 'USA',
  volumeLocation: 'UAM',
};
// The leg choice and the volume bank go out as the form holds them: no "0" for an empty leg.
const firstInput = {
  extension: '001',
  leftRightBoth: '',
  locale: 'en-US',
  networkOverride: 'USA',
  reportId: 'pendingIBV-1',
  kvoId: '3104718265',
  volumeLocation: 'UAM',
};

/**
 * Each option has a default, so a test names only what it changes: `distID` picks the backend's
 * answer and `fail` lists the operations that are to fail. A route without filters is asked for
 * with null, because an undefined option would bring the default filters back.
 */
function open({
  distID = values.distID,
  fail = [] as string[],
  filters = reportConfigs.pendingIBV!.filters as ReportTableParams['filters'] | null,
} = {}) {
  const backend = reportTablesBackend({ fail });
  // The repository opens the route without filters.
  const params: ReportTableParams = {
    filters: (filters ?? undefined) as ReportTableParams['filters'],
    reportCode: 'PENDINGIBV',
    reportId: 'pendingIBV-1',
    reportTitle: 'pendingIbvReport',
    values: { ...values, distID },
  };
  // Both spies are read later: `setParams` receives the switch of the filter panel, and
  // `addListener` is expected to stay uncalled in the last test.
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  render(<PendingIbv route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  const showFilters = () => {
    // The latest call is looked up at each use, so the switch is the one handed over most recently
    // and not that of the first render.
    const given = navigation.setParams.mock.calls.at(-1)?.[0] as ReportTableParams;
    act(() => given.setAreFiltersVisible?.(true));
  };
  // `sentInputs` is a function so that it reads the record when asked and includes reads sent
  // after `open` has returned.
  return { ...backend, navigation, showFilters, sentInputs: () => inputsOf(backend.sent, 'GetPendingIbv') };
}

/**
 * The header row is shown for an empty report too, so it marks the end of a read and not the
 * presence of orders.
 */
const table = () => screen.findByTestId('report-header-row');
const press = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
};
/**
 * `getAllByTestId` throws when nothing matches, so the tests that expect no element use
 * `queryAllByTestId` instead.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((element) => element.textContent);

describe('pending IBV totals per country', () => {
  // The key is `country` followed by the code with only its first letter in upper case: `GBR`
  // gives `countryGbr`.
  it.each([
    ['USA', 'countryUsa'],
    ['GBR', 'countryGbr'],
    ['TWN', 'countryTwn'],
  ])('names %s through %s', (code, key) => {
    expect(countryKey(code)).toBe(key);
  });

  it('lists and sums only the first region', () => {
    // Within `UAM` the personal sum is 10.5 + 2 = 12.5 and the left one 2 + 3 = 5. Canada has no
    // `R`, which counts as 0 and leaves the right sum at 1. The hundreds under `EUR` would stand
    // out in the sums if a second region were added in.
    const totals = countryTotals({
      UAM: { USA: { P: 10.5, L: 2, R: 1 }, CAN: { P: 2, L: 3 } },
      EUR: { GBR: { P: 100, L: 100, R: 100 } },
    });
    expect(totals.region).toBe('UAM');
    expect(totals.rows.map((row) => row.code)).toEqual(['USA', 'CAN']);
    expect(totals.sums).toEqual({ personal: 12.5, left: 5, right: 1 });
  });

  // Unusable totals, even a plain string, must give the full shape with zeros, so that a caller
  // can format the sums without a check of its own.
  it.each([{}, null, undefined, 'broken'])('gives no row and 0 sums for totals %j', (totals) => {
    expect(countryTotals(totals)).toEqual({ region: '', rows: [], sums: { personal: 0, left: 0, right: 0 } });
  });
});

describe('pending IBV cells', () => {
  it('has fourteen sortable columns with the notes and region titles put together', () => {
    const columns = pendingIbvColumns();
    expect(columns.map((column) => column.key)).toEqual([
      'detailLn',
      'legLeftRight',
      'payingId',
      'payingName',
      'payingType',
      'affiliateName',
      'orderDate',
      'orderId',
      'notificationDate',
      'awardDate',
      'orderVolume',
      'orderNote',
      'shipToCountry',
      'volumeRegion',
    ]);
    // Indexes 11 and 13 are `orderNote` and `volumeRegion` in the order checked just above; moving
    // a column means changing these as well.
    expect(columns[11]!.title).toBe('IBV Notes');
    expect(columns[13]!.title).toBe('Region / Country');
  });

  // Of the two dates tried with an empty value, the award date reads `Pending` and the
  // notification date stays empty. `2024-03-31T23:30:00Z` must remain March 31 wherever the test
  // runs; read in a zone ahead of UTC it could slip to April 1.
  it.each([
    ['awardDate', '2024-03-31T00:00:00Z', '03/31/2024'],
    ['awardDate', '', 'Pending'],
    ['awardDate', null, 'Pending'],
    ['notificationDate', '', ''],
    ['notificationDate', '2024-03-31T23:30:00Z', '03/31/2024'],
    ['orderDate', '2024-03-31', '03/31/2024'],
    ['payingType', 'C', 'C'],
  ] as const)('writes %s %j as %j', (key, value, text) => {
    // One column with one entry is enough, since the text is read from the list named by `key` at
    // index 0.
    expect(detailText({ [key]: [value] } as PendingIbvData, key, 0)).toBe(text);
  });

  it('writes the summary rows with two decimals, an absent value empty', () => {
    expect(
      summaryRows({
        summaryLn: [1, 2],
        periodBegin: ['2024-03-31T00:00:00Z', '2024-04-07T00:00:00Z'],
        periodEnd: ['2024-04-06T00:00:00Z', null],
        volumePersonal: [10.5, 2],
        volumeLeft: [3, null],
        volumeRight: [1, 4],
        accruedLeft: [100, 200],
      }),
    ).toEqual([
      ['1', '03/31/2024', '04/06/2024', '10.50', '3.00', '1.00', '100.00', ''],
      ['2', '04/07/2024', '', '2.00', '', '4.00', '200.00', ''],
    ]);
  });

  // In the last case a begin date without `summaryLn` beside it gives no row: a filled column
  // alone does not make one.
  it.each([null, undefined, {}, { periodBegin: ['2024-03-31'] }])('gives no summary row for %j', (summary) => {
    expect(summaryRows(summary)).toEqual([]);
  });

  // A missing total is written as 0.00, unlike a missing value in a summary row, which stays
  // empty.
  it.each([
    [{ personalTotal: 12.5, leftTotal: 3, rightTotal: 0 }, ['12.50', '3.00', '0.00']],
    [{ personalTotal: 1 }, ['1.00', '0.00', '0.00']],
    [null, ['0.00', '0.00', '0.00']],
  ])('writes the summary totals %j as %j', (totals, shown) => {
    expect(summaryTotalTexts(totals)).toEqual(shown);
  });
});

describe('PendingIbv screen', () => {
  it('asks first with the seven fields alone, then sorts, filters and pages with them', async () => {
    const backend = open();
    await table();
    // Just one read so far, with no page, sort or filter in it.
    expect(backend.sentInputs()).toEqual([firstInput]);
    expect(screen.getAllByTestId('report-row')).toHaveLength(10);
    // The texts of a row's cells run together: region, country and three volumes. The total row
    // below adds the countries: 120.50 + 14.00 = 134.50, 310.25 + 40.50 = 350.75 and 98.00 + 12.75
    // = 110.75.
    expect(texts('pending-ibv-country')).toEqual(['UAMUnited States120.50310.2598.00', 'UAMCanada14.0040.5012.75']);
    expect(screen.getByTestId('pending-ibv-country-total').textContent).toBe('Volume Total134.50350.75110.75');
    expect(texts('report-cell-awardDate')[1]).toBe(t('pending'));

    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    fireEvent.click(within(panel).getAllByTestId('selectFace')[0]!);
    // The data narrows the region choices to two.
    expect(screen.queryByTestId('option-3')).toBeNull();
    fireEvent.click(await screen.findByTestId('option-2'));
    await press(screen.getByTestId('report-apply'));
    await table();
    // Applying a filter sends page 1 along with it, so the narrowed list is read from its start.
    expect(backend.sentInputs().at(-1)).toEqual({ ...firstInput, page: '1', volumeRegion: 'CAN' });
    // A set with a single value means that every row shown has it.
    expect(new Set(texts('report-cell-volumeRegion'))).toEqual(new Set(['CAN']));

    await press(screen.getByTestId('report-title-orderVolume'));
    await table();
    // The sort joins the filter that is already applied; neither replaces the other.
    expect(backend.sentInputs().at(-1)).toEqual({
      ...firstInput,
      page: '1',
      sort: 'orderVolume-asc',
      volumeRegion: 'CAN',
    });

    backend.showFilters();
    await press(await screen.findByTestId('report-clear-all'));
    await table();
    // Clearing drops the filter and keeps the sort. The pager press after it then changes nothing
    // but the page.
    expect(backend.sentInputs().at(-1)).toEqual({ ...firstInput, page: '1', sort: 'orderVolume-asc' });
    await press(screen.getByTestId('pager-forward'));
    await table();
    expect(backend.sentInputs().at(-1)).toEqual({ ...firstInput, page: '2', sort: 'orderVolume-asc' });
    expect(screen.getByTestId('pager-label').textContent).toBe('2 of 3');
  });

  it.each([
    ['1', 'L'],
    ['2', 'R'],
  ])('sends the leg choice %s unchanged', async (leftRightBoth, leg) => {
    // Rendered without `open`, which has no option for the leg choice.
    const backend = reportTablesBackend();
    render(
      <PendingIbv
        route={{
          params: {
            filters: [],
            reportCode: 'PENDINGIBV',
            reportId: 'pendingIBV-1',
            reportTitle: 'pendingIbvReport',
            values: { ...values, leftRightBoth },
          },
        }}
        navigation={{ addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() }}
      />,
      { wrapper: backend.wrapper },
    );
    await table();
    // The choice goes out as the form's digit, and the rows that come back show the matching
    // letter.
    expect(inputsOf(backend.sent, 'GetPendingIbv')).toEqual([{ ...firstInput, leftRightBoth }]);
    expect(new Set(texts('report-cell-legLeftRight'))).toEqual(new Set([leg]));
  });

  it('widens the payer names only while the paying name is the sort', async () => {
    open();
    await table();
    // The cells are queried anew at each call, because the rows are drawn again after each read.
    // Collecting the widths in a set also proves that all payer cells agree: 130 at rest, and 130
    // plus one `xlarge` spacing while sorted by the paying name.
    const widths = () =>
      new Set(screen.getAllByTestId('pending-ibv-payer').map((cell) => getComputedStyle(cell).width));
    expect(widths()).toEqual(new Set(['130px']));
    await press(screen.getByTestId('report-title-payingName'));
    await table();
    expect(widths()).toEqual(new Set([`${130 + spacing('xlarge')}px`]));
    await press(screen.getByTestId('report-title-orderId'));
    await table();
    expect(widths()).toEqual(new Set(['130px']));
  });

  it('opens the customer card of the payer by the payer id, whatever the payer type', async () => {
    const backend = open();
    await table();
    // The second order is paid by an owner ("D"); the card still asks for a customer.
    await press(screen.getAllByTestId('pending-ibv-payer')[1]!);
    await screen.findByTestId('customer-card');
    // The last operation with `customer` in its name is taken, and the payer id is looked for
    // anywhere in its variables, so the check does not depend on the name of the field that
    // carries it.
    const asked = backend.sent.filter((operation) => /customer/i.test(operation.operationName)).at(-1);
    expect(JSON.stringify(asked?.variables)).toContain(pendingIbvOrders[1]!.payingId);
  });

  it('opened from the repository, applies the search alone with the report fields and shows it back', async () => {
    const backend = open({ filters: null });
    await table();
    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    // The pattern skips ids that go on with `form` or `panel`, so it counts the fields of single
    // filters and not the form and panel around them.
    expect(within(panel).queryAllByTestId(/^report-filter-(?!form|panel)/)).toHaveLength(0);
    const field = within(panel).getByLabelText('Search');
    fireEvent.change(field, { target: { value: 'summit' } });
    await press(screen.getByTestId('report-apply'));
    await table();
    expect(backend.sentInputs().at(-1)).toEqual({ ...firstInput, page: '1', search: 'summit' });
    expect(new Set(texts('report-cell-affiliateName'))).toEqual(new Set(['Summit Electronics']));
    backend.showFilters();
    expect(within(await screen.findByTestId('report-filter-panel')).getByLabelText('Search')).toHaveProperty(
      'value',
      'summit',
    );
  });

  it('switches to the summary and back without asking, keeping the sort and the page', async () => {
    const backend = open();
    await table();
    await press(screen.getByTestId('report-title-orderId'));
    await table();
    await press(screen.getByTestId('pager-forward'));
    await table();
    // Counted after the reads for the sort and the page, so an equal count at the end proves that
    // the tabs alone sent nothing.
    const asked = backend.sentInputs().length;
    await press(screen.getByTestId('pending-ibv-tab-summary'));
    expect(texts('pending-ibv-summary-row')).toHaveLength(3);
    expect(screen.getByTestId('pending-ibv-summary-totals').textContent).toBe('Volume Total20.50310.2598.00');
    expect(screen.queryByTestId('table-pager')).toBeNull();
    expect(screen.queryByTestId('report-no-records')).toBeNull();
    // Pressing the tab that is already open must send nothing either.
    await press(screen.getByTestId('pending-ibv-tab-summary'));
    await press(screen.getByTestId('pending-ibv-tab-details'));
    await table();
    expect(backend.sentInputs()).toHaveLength(asked);
    expect(screen.getByTestId('pager-label').textContent).toBe('2 of 3');
    // One arrow left shows that the sort outlived the change of tabs, as the pager label does for
    // the page.
    expect(screen.getAllByTestId('sort-arrow')).toHaveLength(1);
  });

  it('for an empty report shows the warning without pager, 0.00 per leg, and the summary still', async () => {
    open({ distID: emptyReportOwner });
    await table();
    // No row is the expected result here, hence `queryAllByTestId`, which returns an empty list
    // where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('report-row')).toHaveLength(0);
    expect(screen.getByTestId('report-no-records')).toBeTruthy();
    expect(screen.queryByTestId('table-pager')).toBeNull();
    expect(screen.queryAllByTestId('pending-ibv-country')).toHaveLength(0);
    expect(screen.getByTestId('pending-ibv-country-total').textContent).toBe('Volume Total0.000.000.00');
    await press(screen.getByTestId('pending-ibv-tab-summary'));
    // The summary does not depend on the orders: its three rows are there although the details
    // have none.
    expect(texts('pending-ibv-summary-row')).toHaveLength(3);
  });

  it('without a summary in the answer shows no summary row and 0.00 totals', async () => {
    open({ distID: pendingIbvWithoutSummaryOwner });
    await table();
    await press(screen.getByTestId('pending-ibv-tab-summary'));
    expect(screen.queryAllByTestId('pending-ibv-summary-row')).toHaveLength(0);
    // The three zeros run together, the same texts that `summaryTotalTexts` gives for null.
    expect(screen.getByTestId('pending-ibv-summary-totals').textContent).toBe('Volume Total0.000.000.00');
  });

  it('shows the failure with a retry instead of the loading bar for ever', async () => {
    const backend = open({ fail: ['GetPendingIbv'] });
    await screen.findByTestId('report-read-failure');
    // The backend has to answer again before the retry is pressed, or the second read would fail
    // like the first.
    backend.setFailing([]);
    await press(screen.getByTestId('read-failure-retry'));
    await table();
    // The retry repeats the first input unchanged, with no page or sort added.
    expect(backend.sentInputs().at(-1)).toEqual(firstInput);
  });

  it('does not turn with the device', async () => {
    const backend = open();
    await table();
    // The check is indirect: no turn is tried, but the screen must not have added a listener to
    // the navigation.
    expect(backend.navigation.addListener).not.toHaveBeenCalled();
  });
});
