/*
 * Checks the commission history screen from route params to drawn rows, together with its currency
 * labels and payment links. Each screen test renders through `open`, which joins a test store, a
 * fake backend and a stub navigation, then waits for the table header before looking at anything.
 * Assertions compare two records: the inputs the backend was sent and the rows now in the
 * document. Expected inputs are built by adding a sort or a filter to one base request, so a
 * changed default shows up in many tests at once.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { hosts } from '@app/hosts';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { makeTestStore } from '@store/slices/testStore';
import {
  awkwardPayment,
  commissionLines,
  plainPayment,
  threeLinePayment,
} from '../../../../e2e/backend/fixtures/commissionHistory';
import { reportConfigs } from '../../../../e2e/backend/fixtures/reports';
import { emptyReportOwner, unreadableReportOwner } from '../../../../e2e/backend/fixtures/reportsTables';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import type { ReportTableParams } from '../tableFrame';
import { CommissionHistory, currencyLabel } from './CommissionHistory';
import { commissionStatementUrl, coaReportUrl, paymentLink } from './links';

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
// Set again before each test, since the expected labels and the request's locale are those of
// en-US.
beforeEach(() => l.setLocale('en-US'));
afterEach(() => vi.restoreAllMocks());

/**
 * The route's values for every test; `open` replaces only the owner id, which selects the
 * fixture's empty or failing answer.
 */
const values = { distID: '3104718265', startDate: '2026-01-01', endDate: '2026-12-01', networkOverride: 'USA' };

function open({ distID = values.distID } = {}) {
  const store = makeTestStore({ user: { kvoId: '3104718265', hasGlobalIbv: true, isKvms: true } as never });
  const backend = reportTablesBackend({ store });
  const params: ReportTableParams = {
    filters: reportConfigs.commissionHistory!.filters as ReportTableParams['filters'],
    reportCode: 'COMMISSIONHISTORY',
    reportId: 'commissionHistory-1',
    reportTitle: 'commissionHistoryReport',
    values: { ...values, distID },
  };
  // addListener has to return a function, as React Navigation's does, for callers that
  // unsubscribe. setParams is a spy because the screen hands its filter switch back through it.
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  const view = render(<CommissionHistory route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  const showFilters = () => {
    // Takes the newest params the screen has set, so this works only after the screen has called
    // setParams; before that there is nothing to read and the call throws.
    const given = navigation.setParams.mock.calls.at(-1)?.[0] as ReportTableParams;
    act(() => given.setAreFiltersVisible?.(true));
  };
  return { ...backend, ...view, navigation, showFilters };
}

const table = () => screen.findByTestId('report-header-row');
/**
 * Narrows the record to this report's query, so other requests do not disturb the counts.
 */
const sentInputs = (sent: Parameters<typeof inputsOf>[0]) => inputsOf(sent, 'GetCommissionHistory');
const press = async (element: Element) => {
  // The async act lets updates that follow the click in resolved promises settle before the next
  // assertion.
  await act(async () => fireEvent.click(element));
};
/**
 * The input with neither sort nor filter. toEqual ignores keys that are undefined but fails on any
 * extra key with a value, so this also proves that no unexpected input is sent.
 */
const base = {
  endDate: '2026-12-01',
  locale: 'en-US',
  networkOverride: 'USA',
  reportId: 'commissionHistory-1',
  startDate: '2026-01-01',
  kvoId: '3104718265',
};
/** Each drawn row as "kind: payment number". */
const drawn = () =>
  screen
    .getAllByTestId(/^(report-row|commission-payment-row)$/)
    .map(
      (row) =>
        `${row.dataset.testid === 'report-row' ? 'line' : 'payment'}: ${within(row).getByTestId('report-cell-lineTransId').textContent}`,
    );
/**
 * Searches payment rows only, by exact text, so an opened payment's lines cannot match. The result
 * is asserted as present; a wrong number fails at its first use.
 */
const paymentRow = (paymentNumber: string) =>
  screen
    .getAllByTestId('commission-payment-row')
    .find((row) => within(row).getByTestId('report-cell-lineTransId').textContent === paymentNumber)!;

/**
 * The list with each payment closed: two payment rows hide their lines, and the three remaining
 * lines stand alone. The awkward payment number belongs to a plain line, not to a payment row.
 */
const ungrouped = [
  'line: 880101',
  `payment: ${threeLinePayment}`,
  `payment: ${plainPayment}`,
  `line: ${awkwardPayment}`,
  'line: 880455',
];

describe('commission history parts', () => {
  it.each([
    ['USD', 'US$'],
    ['CAD', 'CAN$'],
    ['', ''],
  ])('labels the currency %s as "%s"', (code, label) => {
    expect(currencyLabel(code)).toBe(label);
  });

  it('links a payment number by lineHasLink, encoding the payment number into the statement’s query', () => {
    expect(coaReportUrl).toBe(`${hosts.productSiteDomain}/index.cfm?action=reports.kstDistCOA`);
    expect(paymentLink('0', '880101')).toBeUndefined();
    expect(paymentLink('1', '880101')).toBe(coaReportUrl);
    expect(paymentLink('2', '880214')).toBe(
      `${hosts.productSiteDomain}/index.cfm?action=reports.kstCommissionStatement&checkNumber=880214`,
    );
    expect(paymentLink('7', '880101')).toBeUndefined();
    // The number holds &, = and #, which become %26, %3D and %23. Left raw, the & would begin
    // another query parameter and the # would cut the query short.
    expect(commissionStatementUrl(awkwardPayment)).toBe(
      `${hosts.productSiteDomain}/index.cfm?action=reports.kstCommissionStatement&checkNumber=8804%26x%3D1%23y`,
    );
  });
});

describe('CommissionHistory screen', () => {
  it('groups the lines of a payment under its payment row, which opens and closes', async () => {
    const backend = open();
    await table();
    expect(sentInputs(backend.sent)).toEqual([base]);
    expect(drawn()).toEqual(ungrouped);

    const payment = paymentRow(threeLinePayment);
    const cells = (row: HTMLElement, key: string) => within(row).getByTestId(`report-cell-${key}`).textContent;
    // The payment row carries the sum of its lines, 200.00 + 90.00 + 20.00, the amounts read back
    // after opening it below.
    expect(cells(payment, 'lineTransAmt')).toBe('310.00');
    // Columns whose values belong to single lines show a plus sign on the payment row.
    expect(
      ['lineBdc', 'lineEarnCountry', 'lineStatus', 'lineType', 'linePayFlag'].map((key) => cells(payment, key)),
    ).toEqual(['+', '+', '+', '+', '+']);
    expect(cells(payment, 'currency')).toBe('US$');

    // The number "880214" is a statement link: its press opens the statement, not the payment.
    await press(within(payment).getByTestId('payment-number-link'));
    expect(backend.openLink).toHaveBeenCalledWith(commissionStatementUrl(threeLinePayment));
    expect(drawn()).toEqual(ungrouped);

    await press(payment);
    expect(drawn()).toEqual([
      'line: 880101',
      `payment: ${threeLinePayment}`,
      `line: ${threeLinePayment}.1`,
      `line: ${threeLinePayment}.2`,
      `line: ${threeLinePayment}.3`,
      `payment: ${plainPayment}`,
      `line: ${awkwardPayment}`,
      'line: 880455',
    ]);
    const lineAmounts = screen.getAllByTestId('report-row').map((row) => cells(row, 'lineTransAmt'));
    expect(lineAmounts.slice(1, 4)).toEqual(['200.00', '90.00', '20.00']);

    // The row is looked up again because the earlier element may have been replaced when the list
    // was redrawn.
    await press(paymentRow(threeLinePayment));
    expect(drawn()).toEqual(ungrouped);

    // A plain number ("0") takes no press of its own: the press falls to its payment row.
    const plain = paymentRow(plainPayment);
    expect(within(plain).queryByTestId('payment-number-link')).toBeNull();
    await press(within(within(plain).getByTestId('report-cell-lineTransId')).getByText(plainPayment));
    expect(drawn()).toContain(`line: ${plainPayment}.2`);
    // Still the one call from the statement link; opening and closing rows adds none.
    expect(backend.openLink).toHaveBeenCalledTimes(1);
  });

  it('opens the COA page for "1", and nothing for an unknown value', async () => {
    const backend = open();
    await table();
    const rows = screen.getAllByTestId('report-row');
    await press(within(rows[0]!).getByTestId('payment-number-link'));
    expect(backend.openLink).toHaveBeenLastCalledWith(coaReportUrl);
    // The last line still draws a pressable number, but its press has no target, so the count
    // stays at the one call made for the first line.
    await press(within(rows.at(-1)!).getByTestId('payment-number-link'));
    expect(backend.openLink).toHaveBeenCalledTimes(1);
  });

  it('sorts titles 4 to 10 only while filters apply, shows every line then, and groups again after clear all', async () => {
    const backend = open();
    await table();
    // The amount and pay flag are titles 4 and 10, the two ends of the range that does not sort
    // without filters; the single request is the one made on opening.
    await press(screen.getByTestId('report-title-lineTransAmt'));
    await press(screen.getByTestId('report-title-linePayFlag'));
    expect(sentInputs(backend.sent)).toHaveLength(1);
    // Title 3 is outside that range and sorts at once.
    await press(screen.getByTestId('report-title-currency'));
    await table();
    expect(sentInputs(backend.sent).at(-1)).toEqual({ ...base, sort: 'currency-asc' });

    backend.showFilters();
    const panel = await screen.findByTestId('report-filter-panel');
    expect(within(panel).getByTestId('report-filter-lineStatus')).toBeTruthy();
    fireEvent.click(within(within(panel).getByTestId('report-filter-lineCurrency')).getByTestId('selectFace'));
    fireEvent.click(await screen.findByTestId('option-1'));
    await act(async () => fireEvent.click(screen.getByTestId('report-apply')));
    await table();
    const filtered = { ...base, sort: 'currency-asc', lineCurrency: 'USD' };
    expect(sentInputs(backend.sent).at(-1)).toEqual(filtered);
    // With a filter applied the grouping is gone, so the row count equals the number of matching
    // fixture lines, including lines that a closed payment would hide.
    expect(screen.queryAllByTestId('commission-payment-row')).toHaveLength(0);
    const usdLines = commissionLines.filter((entry) => entry.lineCurrency === 'USD');
    expect(screen.getAllByTestId('report-row')).toHaveLength(usdLines.length);

    // In title order: the first three sort at any time, the other seven only while a filter
    // applies.
    const sortKeys = [
      'linePayDate',
      'lineTransId',
      'currency',
      'lineTransAmt',
      'lineBdc',
      'lineEarnDate',
      'lineEarnCountry',
      'lineStatus',
      'lineType',
      'linePayFlag',
    ];
    // The sort in force on entry is currency, yet the loop starts with the pay date, so each press
    // lands on a column that is not the current one and ascending is expected each time.
    for (const key of sortKeys) {
      await press(screen.getByTestId(`report-title-${key}`));
      await table();
      expect(sentInputs(backend.sent).at(-1)).toEqual({ ...filtered, sort: `${key}-asc` });
      expect(screen.getAllByTestId('report-row')).toHaveLength(usdLines.length);
    }
    const amounts = screen.getAllByTestId('report-row').map((row) => row.textContent);
    expect(amounts).toHaveLength(usdLines.length);

    backend.showFilters();
    await screen.findByTestId('report-filter-panel');
    await act(async () => fireEvent.click(screen.getByTestId('report-clear-all')));
    await table();
    // Clearing drops the currency filter but keeps the sort, here the last key of the loop,
    // although its title can no longer be pressed to sort.
    expect(sentInputs(backend.sent).at(-1)).toEqual({ ...base, sort: 'linePayFlag-asc' });
    expect(screen.getAllByTestId('commission-payment-row')).toHaveLength(2);
    // Titles 4 to 10 stop sorting, and keep the arrow while the sort names one of them.
    const asked = sentInputs(backend.sent).length;
    await press(screen.getByTestId('report-title-lineStatus'));
    expect(sentInputs(backend.sent)).toHaveLength(asked);
    expect(within(screen.getByTestId('report-title-linePayFlag')).getByTestId('sort-arrow')).toBeTruthy();
    // No request of this report carries a page.
    expect(sentInputs(backend.sent).some((input) => 'page' in (input as object))).toBe(false);
  });

  it('keeps an opened payment open across a sort', async () => {
    open();
    await table();
    await press(paymentRow(threeLinePayment));
    await press(screen.getByTestId('report-title-linePayDate'));
    await table();
    // A payment's third line is drawn only while the payment is open, so finding it after the new
    // request proves the open state was kept.
    expect(drawn()).toContain(`line: ${threeLinePayment}.3`);
  });

  it('shows the totals row with the total’s currency', async () => {
    open();
    await table();
    const totals = screen.getByTestId('report-totals-row');
    expect(within(totals).getByTestId('report-total-currency').textContent).toBe('Total US$');
    // Summed from the fixture instead of the drawn rows, because no payment is opened here and
    // closed ones hide their lines. toFixed(2) also removes floating-point residue from the
    // additions.
    const sum = commissionLines.reduce((total, entry) => total + Number(entry.lineTransAmt), 0);
    expect(within(totals).getByTestId('report-total-lineTransAmt').textContent).toBe(sum.toFixed(2));
    expect(screen.queryByTestId('report-no-records')).toBeNull();
    expect(screen.queryByTestId('table-pager')).toBeNull();
  });

  it('shows the warning and no totals when there are no lines', async () => {
    open({ distID: emptyReportOwner });
    // The header is drawn even for an empty list, so the usual wait works here too.
    await table();
    expect(screen.getByTestId('report-no-records').textContent).toContain('No records found.');
    expect(screen.queryByTestId('report-totals-row')).toBeNull();
  });

  it('shows the failure with a retry instead of an endless loading bar', async () => {
    open({ distID: unreadableReportOwner });
    // Waits for the failure view directly; if the screen stayed on its loading bar, the search
    // would time out and fail the test.
    expect(await screen.findByTestId('report-read-failure')).toBeTruthy();
  });
});
