/*
 * Checks the purge warning report, whose screen holds a quarterly table, an annual table and an
 * optional summary behind tabs. The first groups test the pure helpers for cells, columns, summary
 * and filters, and the builders of the first and later inputs. The last group renders the screen
 * over a recording fake backend and follows sorting, paging, filtering and tab changes through the
 * inputs sent. The rule that ties them together is which report name and id a request carries: a
 * fresh first page uses those of the whole report, a page change those of one table.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l, spacing, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import {
  annualPurgeRows,
  purgeWarningBlockIds,
  purgeWithoutSummaryOwner,
  quarterlyPurgeRows,
} from '../../../../e2e/backend/fixtures/purgeWarning';
import { reportConfigs } from '../../../../e2e/backend/fixtures/reports';
import { emptyReportOwner } from '../../../../e2e/backend/fixtures/reportsTables';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import type { ReportTableParams } from '../tableFrame';
import { purgeWarningInput } from './hooks';
import {
  PurgeWarning,
  annualColumns,
  autoshipText,
  laterInput,
  optInText,
  purgeFilters,
  quarterlyColumns,
  summaryTable,
} from './PurgeWarning';

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

/**
 * There is no `volumeType` here, so the tests run in BV mode unless `more` adds one.
 */
const values = {
  distID: '3104718265',
  extension: '001',
  leg: '',
  networkOverride: 'USA',
  accrualDate: '06/01/2026',
  affectedBDC: false,
  cutoffDate: '12/31/2026',
  volumeLocation: 'UAM',
};
/**
 * The input expected on opening: the empty leg has become '0', and neither page, sort, report name
 * nor volume type is set.
 */
const firstInput = {
  accrualDate: '06/01/2026',
  affectedBDC: false,
  cutoffDate: '12/31/2026',
  extension: '001',
  leg: '0',
  locale: 'en-US',
  networkOverride: 'USA',
  reportId: 'purgeWarning-1',
  kvoId: '3104718265',
  volumeLocation: 'UAM',
};
const filters = reportConfigs.purgeWarning!.filters as ReportTableParams['filters'];

/**
 * `more` is laid over the form values, and `fail` names the operations the backend refuses. The
 * summary flag is left out altogether, not set to false, when `hasSummary` is off.
 */
function open({ more = {} as Record<string, unknown>, hasSummary = true, fail = [] as string[] } = {}) {
  const backend = reportTablesBackend({ fail });
  const params: ReportTableParams = {
    filters,
    reportCode: 'PURGEWARNING',
    reportId: 'purgeWarning-1',
    reportTitle: 'purgeWarningReport',
    values: { ...values, ...more },
    ...(hasSummary ? { hasSummary: true as const } : {}),
  };
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  render(<PurgeWarning route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  // Uses the last parameters the screen gave to the navigation, because the switch for the filter
  // panel is found there and changes with renders.
  const showFilters = () => {
    const given = navigation.setParams.mock.calls.at(-1)?.[0] as ReportTableParams;
    act(() => given.setAreFiltersVisible?.(true));
  };
  return { ...backend, showFilters, sentInputs: () => inputsOf(backend.sent, 'GetPurgeWarning') };
}

const table = () => screen.findByTestId('report-header-row');
/**
 * Takes an id or an element; an id must match exactly one element, since `getByTestId` throws
 * otherwise.
 */
const press = async (testID: string | HTMLElement) => {
  const element = typeof testID === 'string' ? screen.getByTestId(testID) : testID;
  await act(async () => fireEvent.click(element));
};
/**
 * Throws when nothing matches, so tests for absence use the `queryAll` form instead.
 */
const texts = (id: string) => screen.getAllByTestId(id).map((element) => element.textContent);

describe('purge warning cells', () => {
  // The star marks a pull on a day before the purge; the purge day itself gets none. 23:00 UTC on
  // 12/30 is one hour before the purge yet still counts and prints as 12/30. A volume of 0 is
  // written as 0.00, while null means no autoship even though a pull date is present.
  it.each([
    ['a day before the purge', '2026-12-30T00:00:00Z', 50, '* 12/30/2026  (50.00 BV)'],
    ['on the purge date', '2026-12-31T00:00:00Z', 50, '12/31/2026  (50.00 BV)'],
    ['an hour before the purge', '2026-12-30T23:00:00Z', 12.5, '* 12/30/2026  (12.50 BV)'],
    ['after the purge', '2027-01-15T00:00:00Z', 0, '01/15/2027  (0.00 BV)'],
    ['without autoship', '2026-12-30T00:00:00Z', null, 'No Autoship'],
  ])('writes an autoship pulled %s', (_case, pull, bv, text) => {
    expect(autoshipText(pull, '2026-12-31T00:00:00Z', bv)).toBe(text);
  });

  // Only the text '1' means yes; '2' counts as no, just like an empty or null flag.
  it.each([
    ['1', 'yes'],
    ['0', 'no'],
    ['', 'no'],
    [null, 'no'],
    ['2', 'no'],
  ])('writes the opt-in flag %j as the text of %j', (flag, key) => {
    expect(optInText(flag)).toBe(t(key));
  });

  // The mode changes the last column alone: its key, its title and its width, 85 for BV and 70 for
  // IBV.
  it.each([
    [false, 'impendingPurgeBv', 'BV/P', 85],
    [true, 'impendingPurgeIbv', 'IBV/P', 70],
  ])('ends both tables with the volume of the mode (IBV %s)', (isIbv, key, title, width) => {
    const quarterly = quarterlyColumns(isIbv);
    const annual = annualColumns(isIbv);
    expect(quarterly.map((column) => column.key)).toEqual([
      'ln',
      'leg',
      'name',
      'distId',
      'extension',
      'ownerCountry',
      'purgeReason',
      'asNextPullDate',
      'f1000date',
      'bvRequirement',
      'bvPlaced',
      'impendingPurgeDate',
      key,
    ]);
    expect(annual.map((column) => column.key)).toEqual([
      'ln',
      'leg',
      'name',
      'distId',
      'extension',
      'ownerCountry',
      'startDate',
      'purgeReason',
      'lastRenewalDate',
      'impendingPurgeDate',
      key,
    ]);
    expect([quarterly.at(-1), annual.at(-1)]).toEqual([
      expect.objectContaining({ title, width }),
      expect.objectContaining({ title, width }),
    ]);
    // The first cell of each totals row spans all but the last column.
    expect(quarterly.slice(0, -1).reduce((sum, column) => sum + column.width, 0)).toBe(1020);
    // Both sums hold in either mode because the last column is cut off. The screen tests meet 1020
    // and 825 again as the widths of the totals label, so a changed column width must be carried
    // over there.
    expect(annual.slice(0, -1).reduce((sum, column) => sum + column.width, 0)).toBe(825);
  });

  it('leaves an absent Form 1000 date empty and writes the requirements with two decimals', () => {
    const columns = quarterlyColumns(false);
    // The server may send a requirement as a numeric text.
    const block = { fOneThousandDate: [null, '2024-03-31T00:00:00Z'], bvRequirement: ['100', 12.345] } as never;
    // The column key `f1000date` differs from the block's field `fOneThousandDate`, so the column
    // is found by its key and its cell reads the other name. The block keeps one array per field,
    // and the second argument of `cell` is the row.
    const f1000 = columns.find((column) => column.key === 'f1000date')!;
    const requirement = columns.find((column) => column.key === 'bvRequirement')!;
    expect([f1000.cell!(block, 0), f1000.cell!(block, 1)]).toEqual(['', '03/31/2024']);
    expect([requirement.cell!(block, 0), requirement.cell!(block, 1)]).toEqual(['100.00', '12.35']);
  });

  it('sums the summary, an absent value counting as 0', () => {
    // With type BV the left sum is 10.5 + 2 = 12.50 and the right one 0 + 3 = 3.00. The values of
    // 99 are decoys: they would show up if the IBV fields were read.
    const summary = summaryTable({
      volumeType: 'BV',
      summaryData: [
        { purgeDate: '2024-03-31T00:00:00Z', leftBv: 10.5, rightBv: null, leftIbv: 99, rightIbv: 99 },
        { purgeDate: '2024-06-30T00:00:00Z', leftBv: 2, rightBv: 3 },
      ],
    });
    expect(summary.titles).toEqual(['Purge Date', 'Left BV', 'Right BV']);
    expect(summary.rows).toEqual([
      { purgeDate: '03/31/2024', left: '10.50', right: '0.00' },
      { purgeDate: '06/30/2024', left: '2.00', right: '3.00' },
    ]);
    expect(summary.totals).toEqual(['12.50', '3.00']);
  });

  it.each([
    ['IBV', ['leftIbv', 'rightIbv']],
    ['BV', ['leftBv', 'rightBv']],
  ])('chooses the summary columns by the table volume type %s', (volumeType, keys) => {
    expect(summaryTable({ volumeType, summaryData: [] }).keys).toEqual(keys);
  });

  // Both a null list and a missing table must still give two totals, so the summary tab can draw
  // its totals row without data.
  it.each([
    ['no summary list', { volumeType: 'BV', summaryData: null }],
    ['no table', undefined],
  ])('gives no row and 0.00 totals for %s', (_case, quarterly) => {
    expect(summaryTable(quarterly)).toMatchObject({ rows: [], totals: ['0.00', '0.00'] });
  });

  it('offers the volume country filter only for the UAP volume bank', () => {
    const names = (bank: string) => purgeFilters(filters, bank, {}).map((filter) => filter.name);
    expect(names('UAM')).toEqual(['ownerCountry']);
    expect(names('UAP')).toEqual(['ownerCountry', 'volumeCountry']);
    // The third argument holds the applied choices by filter name; the matching filter takes its
    // choice as `value`.
    expect(purgeFilters(filters, 'UAM', { ownerCountry: 'CAN' })[0]!.value).toBe('CAN');
  });
});

describe('purge warning inputs', () => {
  // Built while the tests are being collected, before any `beforeAll` or `beforeEach` hook has
  // run, so this input cannot count on the setup above.
  const base = purgeWarningInput({ ...values, reportId: 'purgeWarning-1' });

  // The `affectedBDC` flag arrives either as a boolean or as the text '1' of a checked box, and
  // both must leave as true.
  it.each([
    ['an empty leg as both legs', { leg: '' }, { leg: '0' }],
    ['the left leg', { leg: '1' }, { leg: '1' }],
    ['the volume type as the form holds it', { volumeType: 'IBV' }, { volumeType: 'IBV' }],
    ['no volume type when the form has none', {}, { volumeType: undefined }],
    ['the flag of the repository', { affectedBDC: true }, { affectedBDC: true }],
    ['a checked box of the form', { affectedBDC: '1' }, { affectedBDC: true }],
  ])('asks first with %s', (_case, more, expected) => {
    expect(purgeWarningInput({ ...values, ...more, reportId: 'purgeWarning-1' })).toMatchObject(expected);
  });

  it('asks first without page, sort or report name', () => {
    expect(base).toEqual(firstInput);
    // `toEqual` treats a key holding undefined as missing, so this line looks at the keys
    // themselves.
    expect(Object.keys(base)).not.toEqual(expect.arrayContaining(['page']));
  });

  // Without a `page` the request starts again at page '1' under the name `purgeWarning` and the
  // route's report id. With one, such as number 2 and id 'A-9' in the annual view, it asks for
  // page '2' of `annualPurgeWarning` under 'A-9'.
  it.each([
    [
      'a sort in the annual table',
      { view: 'annual', sort: 'startDate-asc', applied: {} },
      false,
      { page: '1', sort: 'startDate-asc', reportName: 'purgeWarning', reportId: 'purgeWarning-1', volumeType: 'BV' },
    ],
    [
      'page 2 of the annual table',
      { view: 'annual', sort: 'ln-asc', applied: {}, page: { number: 2, reportId: 'A-9' } },
      false,
      { page: '2', sort: 'ln-asc', reportName: 'annualPurgeWarning', reportId: 'A-9', volumeType: 'BV' },
    ],
    [
      'page 3 of the quarterly table in IBV mode',
      { view: 'quarterly', sort: 'impendingPurgeDate-asc', applied: {}, page: { number: 3, reportId: 'Q-1' } },
      true,
      {
        page: '3',
        sort: 'impendingPurgeDate-asc',
        reportName: 'quarterlyPurgeWarning',
        reportId: 'Q-1',
        volumeType: 'IBV',
      },
    ],
    [
      'a filter named as a field',
      { view: 'quarterly', sort: 'name-desc', applied: { ownerCountry: 'CAN', leg: '2' } },
      false,
      { page: '1', sort: 'name-desc', reportName: 'purgeWarning', ownerCountry: 'CAN', leg: '2' },
    ],
  ] as const)('asks later for %s', (_case, request, isIbv, expected) => {
    // The applied filters win over the first input, as the last case shows: leg '2' replaces the
    // '0' of `base`. BV is the default expected here, which the IBV case overrides.
    expect(laterInput(base, isIbv, request)).toEqual({ ...base, volumeType: 'BV', ...expected });
  });
});

describe('PurgeWarning screen', () => {
  it('opens on the quarterly table sorted by the purge date, with its totals, disclaimer and pager', async () => {
    const backend = open();
    await table();
    expect(backend.sentInputs()).toEqual([firstInput]);
    // The tab bar is a single element, so its text is the three labels run together.
    expect(texts('purge-warning-tab').length).toBe(1);
    expect(screen.getByTestId('purge-warning-tab').textContent).toBe('QuarterlyAnnualSummary');
    expect(screen.getAllByTestId('report-row')).toHaveLength(10);
    // The arrow stands on the purge date although the first input named no sort: the screen takes
    // this order as the starting one.
    expect(within(screen.getByTestId('report-title-impendingPurgeDate')).getByTestId('sort-arrow')).toBeTruthy();
    // The sorted column is wider by one `xlarge` spacing. The purge date lies under the label, so
    // the label grows while the value cell keeps its 85.
    expect(getComputedStyle(screen.getByTestId('report-total-label')).width).toBe(`${1020 + spacing('xlarge')}px`);
    expect(getComputedStyle(screen.getByTestId('report-total-value')).width).toBe('85px');
    // Summed over all the fixture rows, not just the ten shown, because the total covers the whole
    // table and not one page.
    const total = quarterlyPurgeRows.reduce((sum, row) => sum + row.impendingPurgeBv, 0);
    expect(screen.getByTestId('report-total-value').textContent).toBe(total.toFixed(2));
    expect(screen.getByTestId('purge-warning-disclaimer').textContent).toBe(t('purgeAutoshipDisclaimer'));
    expect(screen.getByTestId('pager-label').textContent).toBe('1 of 3');
    expect(texts('report-cell-asNextPullDate').slice(0, 3)).toEqual([
      '* 12/30/2026  (50.00 BV)',
      '12/31/2026  (51.00 BV)',
      'No Autoship',
    ]);
  });

  it('pages the annual table with its own id and keeps the quarterly page', async () => {
    const backend = open();
    await table();
    // Sorting by name and then paging leaves the quarterly table in a state unlike its starting
    // one, so the return at the end can prove it was kept.
    await press('report-title-name');
    await table();
    await press('pager-forward');
    await table();
    const quarterlyNames = texts('report-name-cell');
    const asked = backend.sentInputs().length;
    await press('purge-warning-tab-annual');
    // Changing tabs sends no request; the annual table's first page is already there.
    expect(backend.sentInputs()).toHaveLength(asked);
    // Each table has its own sort: the annual one stands on `ln` although the quarterly one was
    // sorted by name.
    expect(within(screen.getByTestId('report-title-ln')).getByTestId('sort-arrow')).toBeTruthy();
    expect(screen.queryByTestId('purge-warning-disclaimer')).toBeNull();
    expect(screen.getByTestId('purge-warning-description').textContent).toBe(t('annualPurgeReportDescription'));
    expect(getComputedStyle(screen.getByTestId('report-total-label')).width).toBe(`${825 + spacing('xlarge')}px`);

    await press('pager-forward');
    await table();
    // A page change asks for the one table by its own name and block id, not by the id of the
    // route.
    expect(backend.sentInputs().at(-1)).toEqual({
      ...firstInput,
      volumeType: 'BV',
      page: '2',
      sort: 'ln-asc',
      reportName: 'annualPurgeWarning',
      reportId: purgeWarningBlockIds.annual,
    });
    expect(screen.getByTestId('pager-label').textContent).toBe('2 of 2');
    // The first page held ten rows, so the second shows the remainder.
    expect(texts('report-row')).toHaveLength(annualPurgeRows.length - 10);

    await press('purge-warning-tab-quarterly');
    // The quarterly table comes back on page 2 with the same names, untouched by the paging of the
    // annual one.
    expect(screen.getByTestId('pager-label').textContent).toBe('2 of 3');
    expect(texts('report-name-cell')).toEqual(quarterlyNames);
  });

  it('keeps the total under the volume column when that column is the sort', async () => {
    open();
    await table();
    await press('report-title-impendingPurgeBv');
    await table();
    // Now the widened column is the last one, so the extra width moves from the label to the value
    // cell and the total stays under its column.
    expect(getComputedStyle(screen.getByTestId('report-total-label')).width).toBe('1020px');
    expect(getComputedStyle(screen.getByTestId('report-total-value')).width).toBe(`${85 + spacing('xlarge')}px`);
    expect(getComputedStyle(screen.getAllByTestId('report-cell-impendingPurgeBv')[0]!).width).toBe(
      `${85 + spacing('xlarge')}px`,
    );
  });

  it('sorts the annual table by the start date on page 1 under the report id of the route', async () => {
    const backend = open();
    await table();
    await press('purge-warning-tab-annual');
    // The annual table writes its purge reason as yes or no.
    expect(texts('report-cell-purgeReason').slice(0, 3)).toEqual([t('yes'), t('no'), t('no')]);
    await press('report-title-startDate');
    await table();
    // A new sort goes back to page 1 and to the whole report: the id is again the route's, taken
    // from `firstInput`, and not the annual block's.
    expect(backend.sentInputs().at(-1)).toEqual({
      ...firstInput,
      volumeType: 'BV',
      page: '1',
      sort: 'startDate-asc',
      reportName: 'purgeWarning',
    });
  });

  it('applies a filter from the panel and keeps it through a page change', async () => {
    const backend = open();
    await table();
    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    // The form's volume location is UAM, and the country filter of the volume belongs to UAP only.
    expect(within(panel).queryByTestId('report-filter-volumeCountry')).toBeNull();
    fireEvent.click(within(panel).getAllByTestId('selectFace')[0]!);
    fireEvent.click(await screen.findByTestId('option-2'));
    await press('report-apply');
    await table();
    // The sort is sent although no title was pressed: once a later request is made, the starting
    // order is spelled out in it.
    expect(backend.sentInputs().at(-1)).toEqual({
      ...firstInput,
      volumeType: 'BV',
      page: '1',
      sort: 'impendingPurgeDate-asc',
      reportName: 'purgeWarning',
      ownerCountry: 'CAN',
    });
    expect(new Set(texts('report-cell-ownerCountry'))).toEqual(new Set(['CAN']));
    backend.showFilters();
    await press(await screen.findByTestId('report-clear-all'));
    await table();
    // Clearing sends a request by itself, without the apply button, and the filter's key must be
    // gone from it, not merely emptied.
    expect(backend.sentInputs().at(-1)).not.toHaveProperty('ownerCountry');
  });

  it('in IBV mode shows and totals the IBV and asks later with the IBV type', async () => {
    const backend = open({ more: { volumeType: 'IBV' } });
    await table();
    // The first request passes the form's volume type on as it is; the check after paging shows
    // that later ones keep IBV.
    expect(backend.sentInputs()[0]).toEqual({ ...firstInput, volumeType: 'IBV' });
    expect(screen.getByTestId('report-title-impendingPurgeIbv').textContent).toContain('IBV/P');
    expect(getComputedStyle(screen.getByTestId('report-total-value')).width).toBe('70px');
    const total = quarterlyPurgeRows.reduce((sum, row) => sum + row.impendingPurgeIbv, 0);
    expect(screen.getByTestId('report-total-value').textContent).toBe(total.toFixed(2));
    await press('pager-forward');
    await table();
    expect(backend.sentInputs().at(-1)).toMatchObject({ volumeType: 'IBV', reportName: 'quarterlyPurgeWarning' });
    await press('purge-warning-tab-summary');
    // The summary header also follows the type, its three titles read here as one text.
    expect(screen.getByTestId('purge-summary-header').textContent).toBe('Purge DateLeft IBVRight IBV');
  });

  it('shows the summary with its sums without asking, and no summary tab without the flag', async () => {
    const backend = open();
    await table();
    const asked = backend.sentInputs().length;
    await press('purge-warning-tab-summary');
    // Each text is a row's cells run together: 12/31/2026, 10.50 and 0.00, then 03/31/2027, 2.00
    // and 3.00. The totals below are therefore 12.50 and 3.00.
    expect(texts('purge-summary-row')).toEqual(['12/31/202610.500.00', '03/31/20272.003.00']);
    expect(screen.getByTestId('purge-summary-totals').textContent).toBe('Total12.503.00');
    expect(screen.queryByTestId('sort-arrow')).toBeNull();
    expect(screen.queryByTestId('table-pager')).toBeNull();
    // The summary is drawn from data already received, so the number of requests stays the same.
    expect(backend.sentInputs()).toHaveLength(asked);
  });

  it('has only the quarterly and annual tabs without the summary flag', async () => {
    open({ hasSummary: false });
    await table();
    expect(screen.getByTestId('purge-warning-tab').textContent).toBe('QuarterlyAnnual');
  });

  it('for an empty report shows the warning and the disclaimer without totals or pager', async () => {
    open({ more: { distID: emptyReportOwner } });
    await table();
    expect(screen.getByTestId('report-no-records')).toBeTruthy();
    // An empty table drops its totals row, whereas the summary keeps one and writes 0.00 twice, as
    // the end of this test shows.
    expect(screen.queryByTestId('report-totals-row')).toBeNull();
    expect(screen.queryByTestId('table-pager')).toBeNull();
    expect(screen.getByTestId('purge-warning-disclaimer')).toBeTruthy();
    await press('purge-warning-tab-summary');
    expect(screen.getByTestId('purge-summary-totals').textContent).toBe('Total0.000.00');
  });

  it('without the summary list shows no summary row and 0.00 totals', async () => {
    open({ more: { distID: purgeWithoutSummaryOwner } });
    await table();
    await press('purge-warning-tab-summary');
    expect(screen.queryAllByTestId('purge-summary-row')).toHaveLength(0);
    expect(screen.getByTestId('purge-summary-totals').textContent).toBe('Total0.000.00');
  });

  it('shows the failure with a retry instead of the loading bar for ever', async () => {
    const backend = open({ fail: ['GetPurgeWarning'] });
    await screen.findByTestId('report-read-failure');
    // Must come before the retry, which then repeats the first input unchanged, still without page
    // or sort.
    backend.setFailing([]);
    await press('read-failure-retry');
    await table();
    expect(backend.sentInputs().at(-1)).toEqual(firstInput);
  });
});
