/*
 * Checks the network sales report from the form values to the drawn table. The first group calls
 * the input and column builders directly; the second renders the screen and runs its hook against
 * a test back end, whose list of sent operations shows which pages were really requested. Both
 * rely on the settings, palette and catalogues installed once up front, and on the locale set
 * before each test.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { reportConfigs } from '../../../../e2e/backend/fixtures/reports';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import { requestInput, type ReportTableParams } from '../tableFrame';
import { networkSalesInput, useNetworkSales } from './hooks';
import { NetworkSales, networkSalesColumns } from './NetworkSales';

// The titles come from `t` and the tint from `color`, so the catalogues and the palette must be in
// place before a test draws anything.
beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  await installHomeCatalogues();
});
// The locale is shared state that the input builder reads on each call.
beforeEach(() => l.setLocale('en-US'));

/**
 * The empty leg stands for a form where none was chosen.
 */
const values = { distID: '3104718265', extension: '001', leg: '', networkOverride: 'USA', volumeType: 'BV' };

describe('network sales input', () => {
  // An empty and an absent leg both end in the fallback "0", while a chosen leg passes unchanged.
  it.each([
    ['', '0'],
    [undefined, '0'],
    ['1', '1'],
    ['2', '2'],
  ])('sends the leg %j as %j', (leg, sent) => {
    expect(networkSalesInput({ ...values, leg }).leg).toBe(sent);
  });

  it('sends the volume location as volumeBank and no volumeLocation', () => {
    const input = networkSalesInput({ ...values, volumeLocation: 'UAM', reportId: 'n-1' });
    expect(input).toEqual({
      extension: '001',
      leg: '0',
      locale: 'en-US',
      networkOverride: 'USA',
      reportId: 'n-1',
      kvoId: '3104718265',
      volumeBank: 'UAM',
      volumeType: 'BV',
    });
    // Needed besides `toEqual`, which ignores a key whose value is undefined.
    expect(input).not.toHaveProperty('volumeLocation');
  });

  it.each([
    ['IBV', ['IBV Left', 'IBV Right']],
    ['BV', ['BV Left', 'BV Right']],
  ])('titles the volumes of %s', (volumeType, titles) => {
    // Positions 8 and 9, counted from 0, are the left and right volume columns; a column added
    // before them shifts this slice.
    expect(
      networkSalesColumns(volumeType)
        .slice(8, 10)
        .map((column) => column.title),
    ).toEqual(titles);
  });
});

describe('NetworkSales screen', () => {
  it('tints both volume cells of a row close to a flush and no other cell', async () => {
    const backend = reportTablesBackend();
    const params: ReportTableParams = {
      filters: reportConfigs.networkSales!.filters as ReportTableParams['filters'],
      reportCode: 'NETWORKSALES',
      reportId: 'networkSales-1',
      reportTitle: 'networkSalesVolume',
      values: { ...values, volumeLocation: '' },
    };
    // `addListener` returns a function because a subscriber expects one for unsubscribing.
    const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
    render(<NetworkSales route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
    await screen.findByTestId('report-header-row');
    // Test ids of the cells with an inline background, in document order, so the comparison below
    // also catches a tint on a wrong column.
    const tinted = (row: HTMLElement) =>
      [...row.querySelectorAll('[data-testid^="report-cell-"]')]
        .filter((cell) => (cell as HTMLElement).style.backgroundColor !== '')
        .map((cell) => cell.getAttribute('data-testid'));
    const rows = screen.getAllByTestId('report-row');
    // Row 2 of the organisation is close to a flush, row 1 is not.
    expect(tinted(rows[1]!)).toEqual(['report-cell-volumeLeft', 'report-cell-volumeRight']);
    expect(tinted(rows[0]!)).toEqual([]);
  });

  it('answers page 2 again from the cache after pages 2 and 3', async () => {
    const backend = reportTablesBackend();
    const { result } = renderHook(() => useNetworkSales({ ...values, reportId: 'networkSales-1' }), {
      wrapper: backend.wrapper,
    });
    await waitFor(() => expect(result.current.reportData.page).toBe(1));
    // The sort stays the same for each page, so two inputs for one page are equal and can share a
    // cache entry.
    const pageInput = (page: string) => requestInput(result.current.baseInput, { page, sort: 'name-desc' });
    // Each page must arrive before the next is asked for; otherwise page 2 might not be cached
    // when it is requested again.
    for (const page of ['2', '3', '2']) {
      act(() => result.current.setInput(pageInput(page)));
      await waitFor(() => expect(result.current.reportData.page).toBe(Number(page)));
    }
    // Four inputs were shown but three were sent: the first load, which names no page, then 2 and
    // 3. The second request for page 2 adds nothing.
    expect(inputsOf(backend.sent, 'GetNetworkSales').map((input) => (input as { page?: string }).page)).toEqual([
      undefined,
      '2',
      '3',
    ]);
    // Page 1 chosen in the pager is another input than the first load.
    act(() => result.current.setInput(pageInput('1')));
    // This input names a page and a sort, which the first load did not, so the cache has no match
    // and a fourth request goes out.
    await waitFor(() => expect(inputsOf(backend.sent, 'GetNetworkSales')).toHaveLength(4));
  });
});
