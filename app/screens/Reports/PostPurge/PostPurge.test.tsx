/*
 * Checks the post purge report at two levels: the pure helpers for columns, volumes and totals,
 * and the whole screen drawn over a fake backend that records the inputs sent to it. The screen
 * tests share one path: `open` renders the screen, `table` waits for the header row, `press`
 * drives it, and `sentInputs` tells what was asked. Later inputs are compared with `firstInput`
 * plus just the fields an action should change, so a lost or extra field fails the test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { purgeTotalOnlyOwner, purgedOrders } from '../../../../e2e/backend/fixtures/postPurge';
import { reportConfigs } from '../../../../e2e/backend/fixtures/reports';
import { emptyReportOwner } from '../../../../e2e/backend/fixtures/reportsTables';
import { orderInquiryUrl } from '../orderInquiry';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import type { ReportTableParams } from '../tableFrame';
import type { PostPurgeData } from './hooks';
import { PostPurge, postPurgeColumns, postPurgeTotals, twoDecimals } from './PostPurge';

// The locales must be registered here before the `beforeEach` below selects one, and the expected
// texts such as 'Total' rely on en-US being selected.
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

const values = {
  distID: '3104718265',
  extension: '001',
  leg: '',
  networkOverride: 'USA',
  accrualDate: '06/01/2026',
  volumeType: 'IBV',
};
/**
 * What `postPurgeInput` makes of `values`: `distID` leaves as `kvoId`, and the empty leg becomes
 * '0' for both legs. Page and sort are missing because nobody has chosen them yet.
 */
const firstInput = {
  accrualDate: '06/01/2026',
  extension: '001',
  leg: '0',
  locale: 'en-US',
  networkOverride: 'USA',
  reportId: 'postPurge-1',
  kvoId: '3104718265',
  volumeType: 'IBV',
};

/**
 * `distID` picks the owner whose fixture answers, and `fail` lists the operations the backend
 * refuses.
 */
function open({ distID = values.distID, fail = [] as string[] } = {}) {
  const backend = reportTablesBackend({ fail });
  const params: ReportTableParams = {
    filters: reportConfigs.postPurge!.filters as ReportTableParams['filters'],
    reportCode: 'POSTPURGE',
    reportId: 'postPurge-1',
    reportTitle: 'postPurgeReport',
    values: { ...values, distID },
  };
  // `setParams` is a spy because the screen hands its filter switch to the navigation through it;
  // `addListener` returns a function so that unsubscribing works.
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  render(<PostPurge route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  // Takes the switch from the latest `setParams` call, so it belongs to the current render.
  const showFilters = () => {
    const given = navigation.setParams.mock.calls.at(-1)?.[0] as ReportTableParams;
    act(() => given.setAreFiltersVisible?.(true));
  };
  return { ...backend, showFilters, sentInputs: () => inputsOf(backend.sent, 'GetPostPurge') };
}

const table = () => screen.findByTestId('report-header-row');
/**
 * The async `act` lets the promises started by the click settle before the test reads the screen.
 */
const press = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
};
const width = (element: HTMLElement) => getComputedStyle(element).width;

describe('post purge cells', () => {
  it('has eleven columns, the volume titled by the volume type', () => {
    const columns = postPurgeColumns('IBV', vi.fn());
    expect(columns.map((column) => column.key)).toEqual([
      'ln',
      'leg',
      'name',
      'distId',
      'extension',
      'ownerCountry',
      'orderDate',
      'orderSeq',
      'purgeDate',
      'purgeReason',
      'volume',
    ]);
    expect(columns[10]!.title).toBe(`IBV ${t('volume')}`);
  });

  // 1234.567 gives '1234.57', rounded and without a thousands comma. Null must stay empty:
  // `Number(null)` is 0 and would otherwise print '0.00'.
  it.each([
    [12.5, '12.50'],
    [3, '3.00'],
    [1234.567, '1234.57'],
    [null, ''],
    [undefined, ''],
  ])('writes the volume %j as %j', (value, text) => {
    expect(twoDecimals(value)).toBe(text);
  });

  // A total of 0 still earns a row, since the helper tests for absence and not for a falsy value.
  it.each([
    [{ total: 0 }, { ln: 'Total', volume: '0.00' }],
    [{ total: 1500 }, { ln: 'Total', volume: '1500.00' }],
    [{}, undefined],
  ])('totals %j as %j', (data, totals) => {
    expect(postPurgeTotals(data as PostPurgeData)).toEqual(totals);
  });
});

describe('PostPurge screen', () => {
  it('asks first without page and sort, sorts by the reason with its whole column widened, filters and pages', async () => {
    const backend = open();
    await table();
    expect(backend.sentInputs()).toEqual([firstInput]);
    expect(screen.getAllByTestId('report-row')).toHaveLength(10);
    expect(screen.getAllByTestId('report-cell-volume')[1]!.textContent).toBe('12.50');
    expect(screen.getByTestId('report-totals-row').textContent).toContain(t('total'));

    // Measured before the sort, to prove below that sorting widens the column.
    const restingWidth = width(screen.getAllByTestId('report-cell-purgeReason')[0]!);
    await press(screen.getByTestId('report-title-purgeReason'));
    await table();
    expect(backend.sentInputs().at(-1)).toEqual({ ...firstInput, page: '1', sort: 'purgeReason-asc' });
    const widths = [
      ...screen.getAllByTestId('report-cell-purgeReason'),
      screen.getByTestId('report-total-purgeReason'),
    ].map(width);
    // One distinct width means the body cells and the totals cell stay aligned.
    expect(new Set(widths).size).toBe(1);
    expect(widths[0]).not.toBe(restingWidth);

    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    fireEvent.click(within(panel).getAllByTestId('selectFace')[0]!);
    fireEvent.click(await screen.findByTestId('option-1'));
    await press(screen.getByTestId('report-apply'));
    await table();
    const applied = backend.sentInputs().at(-1) as Record<string, unknown>;
    // The reason is read back from the sent input, so this line proves that nothing else changed;
    // the next ones check the reason itself and the rows.
    expect(applied).toEqual({ ...firstInput, page: '1', sort: 'purgeReason-asc', purgeReason: applied.purgeReason });
    expect(['A', 'I']).toContain(applied.purgeReason);
    expect(new Set(screen.getAllByTestId('report-cell-purgeReason').map((cell) => cell.textContent))).toEqual(
      new Set([applied.purgeReason]),
    );
    await press(screen.getByTestId('pager-forward'));
    await table();
    // Paging keeps both the sort and the filter.
    expect(backend.sentInputs().at(-1)).toEqual({ ...applied, page: '2' });
  });

  it('opens the inquiry page of a clickable order and nothing for another', async () => {
    const backend = open();
    await table();
    const orders = screen.getAllByTestId('report-cell-orderSeq');
    // The order that is not clickable goes first, while `openLink` still has no calls to confuse
    // the check.
    await press(orders[2]!);
    expect(backend.openLink).not.toHaveBeenCalled();
    await press(orders[0]!);
    expect(backend.openLink).toHaveBeenCalledWith(orderInquiryUrl(purgedOrders[0]!.orderSeq));
  });

  // The first owner's report has a total but no rows, the second has neither, so the totals row
  // depends on the total alone.
  it.each([
    [purgeTotalOnlyOwner, true],
    [emptyReportOwner, false],
  ])('for %s shows the warning, the totals row %s and no pager', async (distID, hasTotals) => {
    open({ distID });
    await table();
    expect(screen.queryAllByTestId('report-row')).toHaveLength(0);
    expect(screen.getByTestId('report-no-records')).toBeTruthy();
    expect(screen.queryByTestId('report-totals-row') !== null).toBe(hasTotals);
    expect(screen.queryByTestId('table-pager')).toBeNull();
  });

  it('shows the failure with a retry instead of the loading bar for ever', async () => {
    const backend = open({ fail: ['GetPostPurge'] });
    await screen.findByTestId('report-read-failure');
    // The backend must recover before the retry is pressed, or the second request would fail too.
    backend.setFailing([]);
    await press(screen.getByTestId('read-failure-retry'));
    await table();
    expect(backend.sentInputs().at(-1)).toEqual(firstInput);
  });
});
