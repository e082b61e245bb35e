/*
 * Checks the network listing in two ways: as a plain column list built by `distNetworkColumns`
 * over small hand-made data, and as the whole screen rendered against a report backend. `open`
 * renders the screen and returns the backend together with `showFilters`. The locale is shared
 * state that changes the number of columns, so it is put back to en-GB before each test, while
 * settings, palette and catalogues are installed once. Screen tests wait for the header row before
 * they read anything else.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '@app/theme';
import { installComponentSettings } from '@components/components.fixture';
import { color, l } from '@kit/toolkit';
import { locales } from '@locales/locales';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { reportConfigs } from '../../../../e2e/backend/fixtures/reports';
import { emptyReportOwner, organisation } from '../../../../e2e/backend/fixtures/reportsTables';
import { inputsOf } from '../reports.fixture';
import { reportTablesBackend } from '../tables.fixture';
import type { ReportTableParams } from '../tableFrame';
import { DistNetwork, distNetworkColumns } from './DistNetwork';
import type { DistNetworkData } from './hooks';

beforeAll(async () => {
  installComponentSettings();
  color.set(palette);
  l.setLocales(locales);
  await installHomeCatalogues();
});
beforeEach(() => l.setLocale('en-GB'));

/**
 * The form values hold no `leg` on purpose, so the request has to show the default that
 * `distNetworkInput` fills in.
 */
function open(distID = '3104718265') {
  const backend = reportTablesBackend();
  const params: ReportTableParams = {
    filters: reportConfigs.distNetwork!.filters as ReportTableParams['filters'],
    reportCode: 'DISTNETWORK',
    reportId: 'distNetwork-1',
    reportTitle: 'kestovaOwnerNetworkReport',
    values: { distID, extension: '001', networkOverride: 'USA' },
  };
  const navigation = { addListener: vi.fn(() => () => undefined), isFocused: () => true, setParams: vi.fn() };
  render(<DistNetwork route={{ params }} navigation={navigation} />, { wrapper: backend.wrapper });
  // Works only once the screen has handed its params to `setParams`: the last call's params carry
  // the switch that shows the filters. Before such a call `given` is undefined and reading it
  // throws.
  const showFilters = () => {
    const given = navigation.setParams.mock.calls.at(-1)?.[0] as ReportTableParams;
    act(() => given.setAreFiltersVisible?.(true));
  };
  return { ...backend, showFilters };
}

describe('network listing columns', () => {
  // Eighteen is the base list, which is returned as it is for the United States and Canada;
  // elsewhere `gorpStatus` is added at the end, which makes nineteen.
  it.each([
    ['en-US', 18],
    ['en-CA', 18],
    ['en-GB', 19],
    ['zh-TW', 19],
  ])('in %s there are %s columns', (locale, count) => {
    l.setLocale(locale);
    expect(distNetworkColumns(() => undefined)).toHaveLength(count);
  });

  it('titles the flag columns with their letters and fills set cells through the catalogue', () => {
    const columns = distNetworkColumns(() => undefined);
    // Indexes 9 to 13 are `autoshipCode` and the four flags after it. "A" comes twice, for
    // `autoshipCode` and for `isActivated`, so a column has to be looked up by key and not by
    // title.
    expect(columns.slice(9, 14).map((column) => column.title)).toEqual(['A', 'S', 'A', 'P', 'E']);
    // Report data is one array per column, and the index picks the row: row 1 has `false` in one
    // flag and `null` in the other, and both must give an empty cell.
    const data = { isActive: [true, false], isKvms: [true, null] } as DistNetworkData;
    const cell = (key: string, index: number) => columns.find((column) => column.key === key)!.cell!(data, index);
    // No catalogue holds the one-letter keys: they show as they are.
    expect([cell('isActive', 0), cell('isActive', 1)]).toEqual(['Q', '']);
    expect([cell('isKvms', 0), cell('isKvms', 1)]).toEqual(['Yes ', '']);
  });

  // Only "N" takes the link away; an empty status still reads "Active" and can be pressed.
  it.each([
    ['N', '', false],
    ['A', 'Active', true],
    ['Q', 'Active', true],
    ['', 'Active', true],
  ])('a programme status %j shows %j', (status, shown, isLink) => {
    const open = vi.fn();
    // The programme column is last only outside the United States and Canada, so this lookup leans
    // on the en-GB locale set before each test.
    const programme = distNetworkColumns(open).at(-1)!;
    const data = { gorpStatus: [status], distId: ['3104810000'] } as DistNetworkData;
    expect(programme.cell!(data, 0)).toBe(shown);
    const press = programme.cellPress!(data, 0);
    expect(Boolean(press)).toBe(isLink);
    // For "N" there is no handler, so nothing is called and `open` is not checked.
    press?.();
    if (isLink) expect(open).toHaveBeenCalledWith('3104810000');
  });
});

describe('DistNetwork screen', () => {
  it('asks with both legs for a form without one, opens the programme from a row and keeps the footnote', async () => {
    const backend = open();
    await screen.findByTestId('report-header-row');
    // The list must match as a whole, so a second request sent by now would fail it too. The
    // form's `distID` travels as `kvoId`.
    expect(inputsOf(backend.sent, 'GetDistNetwork')).toEqual([
      {
        extension: '001',
        leg: '0',
        locale: 'en-GB',
        networkOverride: 'USA',
        reportId: 'distNetwork-1',
        kvoId: '3104718265',
      },
    ]);
    expect(screen.getAllByTestId('report-row')).toHaveLength(20);
    expect(screen.getByTestId('report-footnote').textContent).toBe('* Activated business centres are shown in bold.');
    const links = screen.getAllByTestId('report-cell-gorpStatus');
    // Row 1 is "A", row 2 "N".
    expect(links[0]!.textContent).toBe('Active');
    expect(links[1]!.textContent).toBe('');
    fireEvent.click(links[0]!);
    expect(backend.nav.to).toHaveBeenCalledWith('Brel', { linkedDistId: organisation[0]!.distId });
  });

  it('draws the footnote above the no-records warning when nothing matched', async () => {
    open(emptyReportOwner);
    await screen.findByTestId('report-header-row');
    const footnote = screen.getByTestId('report-footnote');
    const warning = screen.getByTestId('report-no-records');
    // `compareDocumentPosition` answers with a bit mask; the FOLLOWING bit is set when the warning
    // comes after the footnote in the document.
    expect(footnote.compareDocumentPosition(warning) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it('draws the range, select and single-choice filters, and nothing for a date filter', async () => {
    const backend = open();
    await screen.findByTestId('report-header-row');
    backend.showFilters();
    await screen.findByTestId('report-filter-panel');
    for (const name of ['daysInactive', 'autoshipCode', 'pinLevel'])
      expect(screen.getByTestId(`report-filter-${name}`).childElementCount).toBeGreaterThan(0);
    // The filter's wrapper is still drawn, but `renderNetworkFilter` returns null for a type
    // outside its three cases, so it stays without children.
    expect(screen.getByTestId('report-filter-joinedAfter').childElementCount).toBe(0);
  });
});
