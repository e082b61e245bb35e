/*
 * Tests the personal volume report at two levels: the pure helpers that write its cells and
 * titles, and the whole screen against a backend double that records each request. The screen
 * tests render through one helper with fixed route parameters, act by pressing elements, and then
 * compare the inputs sent and the text drawn. Catalogues, palette and locales must be installed
 * before anything renders, because the expected texts come from the same translation function as
 * the screen's.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l, t } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { personalVolumeOrders } from '../../../../e2e/backend/fixtures/personalVolume';
import { emptyReportOwner } from '../../../../e2e/backend/fixtures/reportsTables';
import { orderInquiryUrl } from '../orderInquiry';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import type { ReportTableParams } from '../tableFrame';
import { PersonalVolume, orderType, personalVolumeColumns } from './PersonalVolume';

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// The locale is part of each request, and the expected input has it as en-US.
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

/**
 * The form holds a leg, but the expected input below has none: the report must not send it. The
 * owner's distID goes out under the name kvoId.
 */
const values = { distID: '3104718265', extension: '001', networkOverride: 'USA', volumeType: 'BV', leg: '1' };
/**
 * The later inputs are this one plus page and sort. Since toEqual ignores undefined properties, a
 * first request carrying an undefined page or sort would match too.
 */
const firstInput = {
  extension: '001',
  locale: 'en-US',
  networkOverride: 'USA',
  reportId: 'personalVolume-1',
  kvoId: '3104718265',
  volumeType: 'BV',
};

/**
 * Takes the names of the queries that are to fail, and an owner for the cases that need other
 * data. A leg filter is passed in on purpose, since the screen replaces the route's filters with
 * an empty list.
 */
function open({ distID = values.distID, fail = [] as string[] } = {}) {
  const backend = reportTablesBackend({ fail });
  const params: ReportTableParams = {
    filters: [{ name: 'leg', label: 'Leg', type: 'select', options: [] }] as ReportTableParams['filters'],
    reportCode: 'PERSONALVOLUME',
    reportId: 'personalVolume-1',
    reportTitle: 'personalVolume',
    values: { ...values, distID },
  };
  // The listener stub returns a function because navigation listeners hand back their unsubscribe
  // call, which an effect may run on cleanup.
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  render(<PersonalVolume route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  // A function rather than a list, so each call reads the requests sent up to that moment.
  return { ...backend, sentInputs: () => inputsOf(backend.sent, 'GetPersonalVolume') };
}

const table = () => screen.findByTestId('report-header-row');
/**
 * The asynchronous act lets promises and state updates started by the click settle before the next
 * assertion.
 */
const press = async (element: HTMLElement) => {
  await act(async () => fireEvent.click(element));
};
/**
 * Throws when no cell matches, so it suits only tables that have rows; the empty report is checked
 * with queryAllByTestId.
 */
const cells = (key: string) => screen.getAllByTestId(`report-cell-${key}`).map((cell) => cell.textContent);

describe('personal volume cells', () => {
  // The reference must match as a whole and in any letter case: the one with "-extra" at its end
  // stays as it is, and null gives an empty text.
  it.each([
    ['kv-autoship', 'Kestova AutoShip'],
    ['KV-AUTOSHIP', 'Kestova AutoShip'],
    ['Kv-AutoShip', 'Kestova AutoShip'],
    ['kv-autoship-extra', 'kv-autoship-extra'],
    ['Web Order', 'Web Order'],
    [null, ''],
  ])('names the reference %j "%s"', (reference, text) => {
    expect(orderType(reference)).toBe(text);
  });

  it('titles the volume with the volume type, whose key no catalogue holds', () => {
    expect(personalVolumeColumns('IBV', vi.fn()).map((column) => column.title)).toEqual([
      'LN',
      t('orderNumber'),
      t('orderDate'),
      t('type'),
      'Personal',
      'IBV Volume',
    ]);
  });
});

describe('PersonalVolume screen', () => {
  it('numbers every page from 1, keeps the total row, and pages with the sort', async () => {
    const backend = open();
    await table();
    expect(backend.sentInputs()).toEqual([firstInput]);
    expect(cells('ln')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(cells('personalFlag').slice(0, 4)).toEqual([t('yes'), t('yes'), t('yes'), t('no')]);
    // Sums all the fixture's orders, not the ten on the page, which is why the same total is
    // expected again on page 2.
    const total = personalVolumeOrders.reduce((sum, order) => sum + Number(order.volume), 0).toFixed(2);
    expect(screen.getByTestId('report-totals-row').textContent).toBe(`Total${total}`);

    // The number and position titles sort nothing.
    await press(screen.getByTestId('report-title-ln'));
    await press(screen.getByTestId('report-title-orderSeq'));
    // Still only the opening request, so neither press asked the server for anything.
    expect(backend.sentInputs()).toHaveLength(1);

    await press(screen.getByTestId('report-title-volume'));
    await table();
    expect(backend.sentInputs().at(-1)).toEqual({ ...firstInput, page: '1', sort: 'volume-asc' });
    await press(screen.getByTestId('pager-forward'));
    await table();
    // The header row alone does not tell which page is drawn, so the label is awaited before the
    // cells are read.
    await waitFor(() => expect(screen.getByTestId('pager-label').textContent).toBe('2 of 3'));
    expect(backend.sentInputs().at(-1)).toEqual({ ...firstInput, page: '2', sort: 'volume-asc' });
    // Numbering restarts on each page: the first row of page 2 is 1, not 11.
    expect(cells('ln')).toEqual(['1', '2', '3', '4', '5', '6', '7', '8', '9', '10']);
    expect(screen.getByTestId('report-totals-row').textContent).toBe(`Total${total}`);
  });

  it('opens the inquiry page of a clickable order and nothing for another', async () => {
    const backend = open();
    await table();
    const orders = screen.getAllByTestId('report-cell-orderSeq');
    // The order that cannot be opened is pressed first, while the link spy has no calls yet.
    await press(orders[1]!);
    expect(backend.openLink).not.toHaveBeenCalled();
    await press(orders[0]!);
    expect(backend.openLink).toHaveBeenCalledWith(orderInquiryUrl(personalVolumeOrders[0]!.orderSeq));
  });

  it('shows the total row, the no-records warning and no pager when nothing matched', async () => {
    open({ distID: emptyReportOwner });
    await table();
    expect(screen.queryAllByTestId('report-row')).toHaveLength(0);
    expect(screen.getByTestId('report-totals-row').textContent).toBe('Total0.00');
    expect(screen.getByTestId('report-no-records')).toBeTruthy();
    expect(screen.queryByTestId('table-pager')).toBeNull();
  });

  it('has no filters button', () => {
    // Called directly, without rendering, as the options depend only on the route's parameters.
    const options = PersonalVolume.navigationOptions({ route: { params: { reportTitle: 'personalVolume' } } });
    expect(options.headerRight()).toBeNull();
  });

  it('shows the failure with a retry instead of the loading bar for ever', async () => {
    const backend = open({ fail: ['GetPersonalVolume'] });
    await screen.findByTestId('report-read-failure');
    // The failure is lifted before the retry, which must then send the same first input again.
    backend.setFailing([]);
    await press(screen.getByTestId('read-failure-retry'));
    await table();
    expect(backend.sentInputs().at(-1)).toEqual(firstInput);
  });
});
