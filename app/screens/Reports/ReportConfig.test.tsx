/*
 * Checks the report request form against a fake backend and a fake clock, along with the choice of
 * its name and title. Each form test goes through open, which sets the route, builds the store and
 * backend and renders the form. The test then moves time by hand and reads which operations were
 * sent or where navigation went. The clock has to be faked before the form renders, since its
 * delays start on mounting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { l } from '@kit/toolkit';
import { installHomeCatalogues } from '@screens/Home/home.fixture';
import { makeTestStore } from '@store/slices/testStore';
import { inputsOf, reportsBackend } from './reports.fixture';
import { ReportConfig, reportKeys } from './ReportConfig';
import type { ReportConfigRouteParams } from './types';

/**
 * vi.mock is lifted above the imports, so the object its factory uses must be created by
 * vi.hoisted to exist in time.
 */
const route = vi.hoisted(() => ({ params: {} as Record<string, unknown> }));
// Keeps the rest of the navigation module real and replaces useRoute alone. It returns the same
// object each time, and open swaps the params inside it.
vi.mock('@react-navigation/native', async (original) => ({
  ...(await original<Record<string, unknown>>()),
  useRoute: () => route,
}));

beforeAll(async () => {
  installComponentSettings();
  await installHomeCatalogues();
});
beforeEach(() => {
  vi.useFakeTimers();
  l.setLocale('en-US');
});
// Gives the real clock back, so fake time does not leak past a test.
afterEach(() => vi.useRealTimers());

/**
 * Advancing by 0 ms lets pending promises and due timers finish without using up any of the form's
 * 500 or 1000 ms delays.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The params must be in place before the render, because the form takes its starting owner from
 * them. The names in fail are the operations the backend is to answer with an error.
 */
function open(params: ReportConfigRouteParams, fail: string[] = []) {
  route.params = { ...params };
  const store = makeTestStore({
    user: { kvoId: '3104718265', repId: '77031884', hasGlobalIbv: true, isKvms: true } as never,
  });
  const backend = reportsBackend({ fail, store });
  const view = render(<ReportConfig />, { wrapper: backend.wrapper });
  return { ...backend, ...view };
}

/**
 * The test id may sit on the input itself or on an element around it, so both cases are handled.
 */
const input = (name: string) => {
  const field = screen.getByTestId(`report-field-${name}`);
  return (field instanceof HTMLInputElement ? field : field.querySelector('input')) as HTMLInputElement;
};

describe('reportKeys', () => {
  it('takes the new name and title before the first ones', () => {
    expect(
      reportKeys({ reportName: 'genealogy', reportTitle: 'a', newName: 'distQualification', newTitle: 'b' }),
    ).toEqual({ reportName: 'distQualification', titleKey: 'b' });
    expect(reportKeys({ reportName: 'pendingIBV', reportTitle: 'pendingIbvReport' })).toEqual({
      reportName: 'pendingIBV',
      titleKey: 'pendingIbvReport',
    });
  });
});

describe('the request form', () => {
  it('switches the affected-BDC flag on after 500 ms for sales volume and looks the start date up', async () => {
    const { sent } = open({ reportName: 'salesVolume', reportTitle: 'salesVolume' });
    await settle();
    expect(inputsOf(sent, 'GetAccrualDate')).toEqual([]);
    // Tests the exact edge: nothing is sent at 499 ms, and one more millisecond turns the flag on
    // and sends the lookup.
    await tick(499);
    expect(inputsOf(sent, 'GetAccrualDate')).toEqual([]);
    await tick(1);
    await settle();
    // The route named no owner, so the lookup carries the user's own id. The start date is asked
    // for because this is the sales volume report.
    expect(inputsOf(sent, 'GetAccrualDate')).toEqual([
      expect.objectContaining({
        distId: '3104718265',
        extension: '001',
        isStartDate: true,
        requesterRepId: '77031884',
        volumeType: 'BV',
      }),
    ]);
  });

  it('looks the accrual date up once, 1000 ms after the last key of a typed owner id', async () => {
    const { sent } = open({ reportName: 'purgeWarning', reportTitle: 'purgeWarningReport' });
    await settle();
    // This report does not switch the flag on by itself, so even 2000 ms, longer than both delays,
    // sends nothing until the box is ticked.
    await tick(2000);
    expect(inputsOf(sent, 'GetAccrualDate')).toEqual([]);
    await act(async () => {
      fireEvent.click(screen.getByRole('checkbox'));
    });
    await settle();
    expect(inputsOf(sent, 'GetAccrualDate')).toHaveLength(1);
    // When the loop ends, 1200 ms have passed since the first key but only 300 since the last. The
    // count stays at one only because each key starts the 1000 ms wait again.
    for (const text of ['3', '31', '310', '3104']) {
      fireEvent.change(input('distID'), { target: { value: text } });
      await tick(300);
    }
    expect(inputsOf(sent, 'GetAccrualDate')).toHaveLength(1);
    await tick(1000);
    await settle();
    expect(inputsOf(sent, 'GetAccrualDate')).toEqual([
      expect.anything(),
      expect.objectContaining({ distId: '3104', isStartDate: false }),
    ]);
  });

  it('follows a report with the values of the press, whatever is typed while it waits', async () => {
    const { sent, nav } = open({ reportName: 'annualRenewal', reportTitle: 'annualRenewalReport' });
    await settle();
    await act(async () => {
      fireEvent.click(screen.getByTestId('get-report'));
    });
    await settle();
    expect(screen.getByTestId('report-progress').textContent).toBe('42.5%');
    // Typed after the press, while the report is being waited for. Both status checks and the
    // opened report must still carry the owner from the time of the press.
    fireEvent.change(input('distID'), { target: { value: '3104550917' } });
    await tick(5000);
    const checks = inputsOf(sent, 'CheckStatusAnnualRenewal') as { kvoId: string }[];
    expect(checks.map((check) => check.kvoId)).toEqual(['3104718265', '3104718265']);
    expect(nav.to).toHaveBeenCalledWith(
      'AnnualRenewal',
      expect.objectContaining({ values: expect.objectContaining({ distID: '3104718265' }) }),
    );
  });

  it('opens a report that does not wait at once, without a report id', async () => {
    const { nav, sent } = open({
      reportName: 'distQualification',
      reportTitle: 'kestovaOwnerQualificationReport',
      distId: '3104550917',
      ext: '002',
    });
    await settle();
    expect(input('distID').value).toBe('3104550917');
    expect(input('extension').value).toBe('002');
    await act(async () => {
      fireEvent.click(screen.getByTestId('get-report'));
    });
    expect(nav.to).toHaveBeenCalledWith('DistQualification', {
      filters: [],
      reportCode: 'DISTQUALIFICATION',
      reportTitle: 'kestovaOwnerQualificationReport',
      values: { distID: '3104550917', extension: '002' },
    });
    // Without a wait state nothing is created on the server, which is why the route values above
    // hold no report id.
    expect(sent.filter((operation) => operation.operationName.startsWith('Create'))).toEqual([]);
  });

  it('shows the name typed into the name search and looks it up on the search key', async () => {
    const { sent } = open({ reportName: 'purgeWarning', reportTitle: 'purgeWarningReport' });
    await settle();
    const field = screen.getByTestId('report-name-search');
    // The text is longer than the two letters that the search must exceed before it sends a
    // request.
    fireEvent.change(field, { target: { value: 'Nakamura' } });
    expect(field).toHaveValue('Nakamura');
    fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
    await settle();
    expect(inputsOf(sent, 'GetIdByName')).toEqual([expect.objectContaining({ search: 'Nakamura' })]);
  });

  it('shows an owner who may not run the report its access text and the way back to the others', async () => {
    const { nav } = open({ reportName: 'openPlacement', reportTitle: 'openPlacementReport' });
    await settle();
    expect(screen.getByTestId('report-access-denied')).toBeTruthy();
    // The denial replaces the whole form, button included.
    expect(screen.queryByTestId('get-report')).toBeNull();
    fireEvent.click(screen.getByTestId('report-access-denied-back'));
    expect(nav.back).toHaveBeenCalledTimes(1);
  });

  it('offers another try when the form cannot be loaded', async () => {
    // With the configuration refused there are no fields to draw, so the error view must stand in
    // place of the form.
    open({ reportName: 'annualRenewal', reportTitle: 'annualRenewalReport' }, ['ReportConfig']);
    await settle();
    expect(screen.queryByTestId('report-config')).toBeNull();
    expect(screen.getByTestId('oops-error')).toBeTruthy();
  });
});
