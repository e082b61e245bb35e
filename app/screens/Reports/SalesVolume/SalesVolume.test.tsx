/*
 * Checks the sales volume report on two levels: the column, date and payer helpers called
 * directly, and the whole screen rendered against a test backend that records what was sent.
 * Screen tests start with open(), wait for the table or the failure view, press elements by test
 * id and then compare the recorded GetSalesVolume inputs or the drawn cells. Inputs are compared
 * whole, so an unexpected key with a value fails a test just as a missing one does. The palette,
 * locales and catalogues are installed once, while the locale is set again before each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { reportConfigs } from '../../../../e2e/backend/fixtures/reports';
import { salesVolumeRows } from '../../../../e2e/backend/fixtures/salesVolume';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import type { ReportTableParams } from '../tableFrame';
import { SalesVolume, orderDateText, payerCard, salesVolumeColumns, type SalesVolumeData } from './SalesVolume';

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  // Awaited because tests below compare English titles such as "Award Date" and "Order Date".
  await installHomeCatalogues();
});
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

/**
 * The filter form's values as the route hands them over. Compared with firstInput they pin the
 * mapping to the server's names: distID goes out as kvoId, volumeLocation as volumeBank, and weeks
 * is not sent.
 */
const values = {
  distID: '3104718265',
  extension: '001',
  leftRightBoth: '',
  networkOverride: 'USA',
  startDate: '03/01/2026',
  endDate: '12/01/2026',
  volumeLocation: 'UAM',
  volumeType: 'BV',
  weeks: '4',
};
/**
 * The input of the opening request, with no page, sort or filter key. Later expectations spread
 * this object and add what the user chose since.
 */
const firstInput = {
  endDate: '12/01/2026',
  extension: '001',
  leftRightBoth: '0',
  locale: 'en-US',
  networkOverride: 'USA',
  reportId: 'salesVolume-1',
  startDate: '03/01/2026',
  kvoId: '3104718265',
  volumeBank: 'UAM',
  volumeType: 'BV',
};

/**
 * Renders the screen with a stub navigation. Operations named in fail are answered with a failure
 * until setFailing changes the list, and volumeType replaces the one in the shared values.
 */
function open({ fail = [] as string[], volumeType = 'BV' } = {}) {
  const backend = reportTablesBackend({ fail });
  const params: ReportTableParams = {
    filters: reportConfigs.salesVolume!.filters as ReportTableParams['filters'],
    reportCode: 'SALESVOLUME',
    reportId: 'salesVolume-1',
    reportTitle: 'salesVolumeSlashDetailedSalesReport',
    values: { ...values, volumeType },
  };
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  render(<SalesVolume route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  // The screen passes its panel opener out through navigation.setParams, so the helper takes it
  // from the newest call and uses it the way a header button would. It works only after the screen
  // has rendered.
  const showFilters = () => {
    const given = navigation.setParams.mock.calls.at(-1)?.[0] as ReportTableParams;
    act(() => given.setAreFiltersVisible?.(true));
  };
  return { ...backend, showFilters, sentInputs: () => inputsOf(backend.sent, 'GetSalesVolume') };
}

const table = () => screen.findByTestId('report-header-row');
/**
 * The async act lets promises started by the click settle and their state updates apply before the
 * test goes on.
 */
const press = async (testID: string) => {
  await act(async () => fireEvent.click(screen.getByTestId(testID)));
};

describe('sales volume cells', () => {
  it.each([
    ['IBV', 'Award Date'],
    ['BV', 'Order Date'],
  ])('titles the date column of %s "%s"', (volumeType, title) => {
    const columns = salesVolumeColumns(volumeType);
    expect(columns).toHaveLength(13);
    // Positions count from zero: 7 is the date column, and the slice below takes 9 and 10, the
    // volume and its notes.
    expect(columns[7]!.title).toBe(title);
    // No catalogue holds the volume types: the titles show the key.
    expect(columns.slice(9, 11).map((column) => column.title)).toEqual([volumeType, `${volumeType} Notes`]);
  });

  it('sorts the paying name under the key the server knows', () => {
    expect(salesVolumeColumns('BV')[5]).toMatchObject({ key: 'payedName', field: 'paidName' });
  });

  // The two zones lie on either side of UTC, so formatting in device time would show in one of
  // them. 23:30Z on 31 March is already 1 April in Auckland, and 00:00Z is still 30 March in Los
  // Angeles.
  describe.each(['Pacific/Auckland', 'America/Los_Angeles'])('with the device in %s', (zone) => {
    const zoneBefore = process.env.TZ;
    beforeEach(() => {
      process.env.TZ = zone;
    });
    afterEach(() => {
      process.env.TZ = zoneBefore;
    });
    it.each([
      ['USA', '03/31/2024'],
      ['GBR', '31/03/2024'],
      ['TWN', '2024/03/31'],
    ])('writes 31 March 2024 in %s as %s', (alpha3, text) => {
      expect(orderDateText('2024-03-31T00:00:00Z', alpha3)).toBe(text);
      expect(orderDateText('2024-03-31T23:30:00Z', alpha3)).toBe(text);
    });
  });

  it('leaves an absent date empty', () => {
    expect(orderDateText(null, 'USA')).toBe('');
  });

  it.each([
    ['C', { customer: { pcId: 'PC7' } }],
    ['D', { owner: { distId: '3104700001', extension: '002' } }],
    [null, { owner: { distId: '3104700001', extension: '002' } }],
  ])('opens the card of a payer of type %j', (flag, card) => {
    // The answer is held as one array per field, so a single row is index 0 of each. The same data
    // serves the three cases, and only the flag decides between paidId and the placement's distId
    // with its extension.
    const data = { customerFlag: [flag], paidId: ['PC7'], distId: ['3104700001'], extension: ['002'] };
    expect(payerCard(data as SalesVolumeData, 0)).toEqual(card);
  });
});

describe('SalesVolume screen', () => {
  it('asks first without page and sort, then page "1" on a sort and the next page with the sort and filters', async () => {
    const backend = open();
    await table();
    expect(backend.sentInputs()).toEqual([firstInput]);
    expect(screen.getAllByTestId('report-row')).toHaveLength(10);
    expect(screen.getByTestId('pager-label').textContent).toBe('1 of 3');
    expect(screen.getByTestId('pager-back').getAttribute('aria-disabled')).toBe('true');
    // 2026-10-01T00:00:00Z of the first order in the US pattern.
    expect(screen.getAllByTestId('report-cell-orderDate')[0]!.textContent).toBe('10/01/2026');

    await press('report-title-orderBv');
    await table();
    // Sorting goes back to the first page, and the page travels as text, not as a number.
    expect(backend.sentInputs().at(-1)).toEqual({ ...firstInput, page: '1', sort: 'orderBv-asc' });

    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    // Choosing option 2 of the panel's first select is what the expected input below shows as
    // volumeRegion "CAN".
    fireEvent.click(within(panel).getAllByTestId('selectFace')[0]!);
    fireEvent.click(await screen.findByTestId('option-2'));
    await press('report-apply');
    await table();
    const applied = { ...firstInput, page: '1', sort: 'orderBv-asc', volumeRegion: 'CAN' };
    expect(backend.sentInputs().at(-1)).toEqual(applied);
    // The expected list is built from the fixture's own CAN rows, so this checks both that other
    // regions are gone and that no matching row was lost.
    expect(screen.getAllByTestId('report-cell-volumeRegion').map((cell) => cell.textContent)).toEqual(
      Array(salesVolumeRows.filter((row) => row.volumeRegion === 'CAN').length).fill('CAN'),
    );

    backend.showFilters();
    await screen.findByTestId('report-filter-panel');
    await press('report-clear-all');
    await table();
    // Clearing the filters asked for page 1 again, so one step forward gives "2". The region must
    // be gone from the input while the sort stays.
    await press('pager-forward');
    await table();
    expect(backend.sentInputs().at(-1)).toEqual({ ...firstInput, page: '2', sort: 'orderBv-asc' });
  });

  it('opens the customer card for a customer payer and the placement owner’s card otherwise', async () => {
    const backend = open();
    await table();
    const payers = screen.getAllByTestId('sales-volume-payedName');
    // The third order is a customer's.
    fireEvent.click(payers[2]!);
    await screen.findByTestId('customer-card');
    expect(inputsOf(backend.sent, 'GetCardCustomer')).toEqual([
      expect.objectContaining({ pcId: salesVolumeRows[2]!.paidId }),
    ]);
    // The first order takes the other branch of payerCard, so the card is read with the
    // placement's distId and extension and not with the payer's id.
    fireEvent.click(payers[0]!);
    await screen.findByTestId('distributor-card');
    expect(inputsOf(backend.sent, 'GetCardDistributor')).toEqual([
      expect.objectContaining({ distId: salesVolumeRows[0]!.distId, extension: '001' }),
    ]);
  });

  it('shows the weekly summary with two header rows and no pager, and keeps the tab', async () => {
    open({ volumeType: 'IBV' });
    await table();
    expect(screen.getByTestId('report-title-orderDate').textContent).toContain('Award Date');
    await press('sales-volume-tab-summary');
    const groups = await screen.findByTestId('sales-volume-summary-groups');
    expect(groups.textContent).toContain('IBV');
    const rows = screen.getAllByTestId('sales-volume-summary-row');
    expect(rows).toHaveLength(2);
    expect(rows[1]!.textContent).toContain('2');
    expect(rows[1]!.textContent).toContain('1,401.15');
    // The pager and the notice for an empty table belong to the detail tab, so neither may appear
    // under the summary.
    expect(screen.queryByTestId('table-pager')).toBeNull();
    expect(screen.queryByTestId('report-no-records')).toBeNull();
    await press('sales-volume-tab-detail');
    await table();
  });

  it('shows the failure with a retry instead of the loading bar for ever', async () => {
    const backend = open({ fail: ['GetSalesVolume'] });
    await screen.findByTestId('report-read-failure');
    expect(screen.getByTestId('read-failure-message').textContent).toBe(t('errorTryAgain'));
    // The backend must recover before the retry is pressed, or the second request would fail like
    // the first.
    backend.setFailing([]);
    await press('read-failure-retry');
    await table();
    // The failed request is recorded too, so the count is two: the failure and the retry, which
    // repeats the first input unchanged.
    await waitFor(() => expect(backend.sentInputs()).toHaveLength(2));
    expect(backend.sentInputs()[1]).toEqual(firstInput);
  });
});
