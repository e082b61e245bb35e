/*
 * Exercises the report hooks against a local back end, mostly under a fake clock: the category
 * list first, then the life of a background report from the press to the opened result. The
 * request helper mounts the hook with spies, press starts a report without waiting for its end,
 * and settle and tick let answers arrive and time pass. The distID given to press chooses how the
 * back end answers. Order matters in the cases that follow a report: polling starts only once the
 * create answer has come, so they settle before they tick.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { l, t } from '@kit/toolkit';
import { reportConfigs } from '../../../e2e/backend/fixtures/reports';
import { useReportRequest, useReports, type ReportRequestOptions } from './hooks';
import { inputsOf, reportsBackend } from './reports.fixture';
import type { ReportConfigData } from './types';

const annualRenewal = reportConfigs.annualRenewal as unknown as ReportConfigData;
/**
 * The form's values, not yet what is sent: the create case below expects the empty leg to go out
 * as '0' and the distID under kvoId.
 */
const values = (distID: string) => ({
  distID,
  extension: '001',
  leg: '',
  networkOverride: 'USA',
  startDate: '2026-01-01',
});

/**
 * The options are spread last, so a case can replace a default such as the report name. The spies
 * are made outside the render callback, so they keep their identity across renders.
 */
function request(options: Partial<ReportRequestOptions> = {}) {
  const backend = reportsBackend();
  const open = vi.fn();
  const setExternalDistId = vi.fn();
  const setExternalExt = vi.fn();
  const hook = renderHook(
    () =>
      useReportRequest({
        reportName: 'annualRenewal',
        titleKey: 'annualRenewalReport',
        config: annualRenewal,
        setExternalDistId,
        setExternalExt,
        open,
        ...options,
      }),
    { wrapper: backend.wrapper },
  );
  // A function and not a list, since the sent operations grow as time moves: call it again after
  // each tick.
  const checks = () => inputsOf(backend.sent, 'CheckStatusAnnualRenewal');
  return { ...backend, ...hook, open, setExternalDistId, setExternalExt, checks };
}

/** Presses get report: the press stays pending while the report is followed, and is handed back. */
async function press(result: { current: ReturnType<typeof useReportRequest> }, given: ReturnType<typeof values>) {
  // The promise travels inside an object because an async function that returned it directly would
  // make the caller's await last until the report is over, while the fake clock stands still.
  const pressed: { pending: Promise<void> } = { pending: Promise.resolve() };
  await act(async () => {
    pressed.pending = result.current.start(given);
    // Advancing by 0 ms runs the promise callbacks that are due without using up any of the 5000
    // ms the cases measure.
    await vi.advanceTimersByTimeAsync(0);
  });
  return pressed;
}

/** Lets the fixture back end answer what was sent. */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const tick = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => {
  vi.useFakeTimers();
  l.setLocale('en-US');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('useReports', () => {
  it('asks for the categories of the locale and hands them over', async () => {
    // waitFor polls on timers, which would not move under the fake clock set in beforeEach.
    vi.useRealTimers();
    const { wrapper, sent } = reportsBackend();
    const { result } = renderHook(() => useReports(), { wrapper });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.data).toHaveLength(3));
    expect(inputsOf(sent, 'ReportsList')).toEqual([{ locale: 'en-US' }]);
  });
});

describe('the report request', () => {
  it('opens the result at the first answer when the report is ready at once', async () => {
    const { result, open, checks, setExternalDistId, setExternalExt } = request();
    await press(result, values('3333333333'));
    await settle();
    expect(checks()).toHaveLength(1);
    expect(result.current.isWaiting).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    const [route, params] = open.mock.calls[0]!;
    expect(route).toBe('AnnualRenewal');
    expect(params).toMatchObject({
      reportCode: 'ANNUALRENEWAL',
      reportTitle: 'annualRenewalReport',
      values: values('3333333333'),
      setExternalDistId,
      setExternalExt,
    });
    expect(params.reportId).toMatch(/^annualRenewal-/);
    expect(params.filters).toHaveLength(2);
    // The key is left out, not set to false, when the config has no summary.
    expect(params).not.toHaveProperty('hasSummary');
    // Four poll periods pass without a further check, because the done answer cleared the
    // interval.
    await tick(20_000);
    expect(checks()).toHaveLength(1);
  });

  it('sends the create input, then the same input with the report id at once and every 5000 ms', async () => {
    const { result, sent, checks, open } = request();
    await press(result, values('3104718265'));
    await settle();
    const [created] = inputsOf(sent, 'CreateAnnualRenewal');
    expect(created).toEqual({
      locale: 'en-US',
      extension: '001',
      leg: '0',
      networkOverride: 'USA',
      startDate: '2026-01-01',
      kvoId: '3104718265',
    });
    expect(checks()).toEqual([{ ...(created as object), reportId: result.current.reportId }]);
    expect(result.current.progress).toBe('42.5');
    expect(result.current.isWaiting).toBe(true);
    // Stepping 4999 ms and then 1 ms pins the period: the second check goes out at exactly 5000
    // ms, and its answer is the done one.
    await tick(4999);
    expect(checks()).toHaveLength(1);
    await tick(1);
    expect(checks()).toHaveLength(2);
    expect(open).toHaveBeenCalledTimes(1);
    expect(result.current.isWaiting).toBe(false);
  });

  it('shows an error of the first check and opens the result when a later check is done', async () => {
    const { result, checks, open } = request();
    await press(result, values('1111111111'));
    await settle();
    expect(result.current.statusError).toBe('The report server is busy. Please try again later.');
    // An error before the first tick is shown but does not end the wait, because firstTickPending
    // is still true.
    expect(result.current.isWaiting).toBe(true);
    await tick(5000);
    expect(checks()).toHaveLength(2);
    expect(result.current.statusError).toBeUndefined();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('ends the wait on an error after the first tick, without a third check', async () => {
    const { result, checks, open } = request();
    await press(result, values('2222222222'));
    await settle();
    expect(result.current.progress).toBe('10');
    // The interval clears firstTickPending before it sends its check, so the error of this second
    // check ends the wait.
    await tick(5000);
    expect(result.current.isWaiting).toBe(false);
    expect(result.current.statusError).toBe('The report server is busy. Please try again later.');
    await tick(15_000);
    expect(checks()).toHaveLength(2);
    expect(open).not.toHaveBeenCalled();
  });

  it('keeps the last progress when an answer carries none', async () => {
    const { result } = request();
    await press(result, values('4444444444'));
    await settle();
    expect(result.current.progress).toBe('42.5');
    await tick(5000);
    expect(result.current.progress).toBe('42.5');
    expect(result.current.isWaiting).toBe(true);
  });

  it('switches to the repository hint 5000 ms after the press', async () => {
    const { result } = request();
    await press(result, values('4444444444'));
    expect(result.current.isHintShown).toBe(false);
    // The hint timer is set in start before the create is sent, so it counts from the press and
    // not from the arrival of the report id.
    await tick(4999);
    expect(result.current.isHintShown).toBe(false);
    await tick(1);
    expect(result.current.isHintShown).toBe(true);
  });

  it('sends no further check once the form is left', async () => {
    const { result, checks, unmount } = request();
    await press(result, values('4444444444'));
    await settle();
    unmount();
    await tick(20_000);
    expect(checks()).toHaveLength(1);
  });

  it('follows only the latest press: the first request stops and its answers are not heard', async () => {
    const { result, checks, open } = request();
    await press(result, values('4444444444'));
    await settle();
    const first = result.current.reportId;
    // The second press runs finish first, which clears the first poll and settles the first press;
    // an answer is then heard only if its report id is the current one.
    await press(result, values('3104718265'));
    await settle();
    const second = result.current.reportId;
    expect(second).not.toBe(first);
    await tick(15_000);
    expect(checks().filter((input) => (input as { reportId: string }).reportId === first)).toHaveLength(1);
    expect(open).toHaveBeenCalledTimes(1);
    expect(open.mock.calls[0]![1]).toMatchObject({ reportId: second, values: values('3104718265') });
  });

  it.each([
    ['the report is done', '3104718265', 5000],
    ['a check after the first tick fails', '2222222222', 5000],
    ['the report cannot be created', '0000000000', 0],
  ])('keeps the press pending, its button busy, until %s', async (_case, distId, wait) => {
    vi.spyOn(Alert, 'error').mockResolvedValue(undefined);
    const { result } = request();
    let isSettled = false;
    void (await press(result, values(distId))).pending.then(() => {
      isSettled = true;
    });
    await settle();
    // With a wait of 0 the failed create has already settled the press, so there is no pending
    // phase to assert.
    if (wait) {
      expect(isSettled).toBe(false);
      await tick(wait);
    }
    expect(isSettled).toBe(true);
  });

  it('settles the pending press when the form is left', async () => {
    const { result, unmount } = request();
    let isSettled = false;
    void (await press(result, values('4444444444'))).pending.then(() => {
      isSettled = true;
    });
    await settle();
    expect(isSettled).toBe(false);
    unmount();
    // Unmounting resolves the promise, but the callback that sets isSettled runs only when promise
    // callbacks get a turn.
    await settle();
    expect(isSettled).toBe(true);
  });

  it('ends the wait with the error toast when the report cannot be created', async () => {
    const toast = vi.spyOn(Alert, 'error').mockResolvedValue(undefined);
    const { result, checks } = request();
    await press(result, values('0000000000'));
    await settle();
    expect(toast).toHaveBeenCalledWith(t('errorTryAgain'));
    expect(result.current.isWaiting).toBe(false);
    expect(checks()).toHaveLength(0);
  });

  it('ends the wait with the error toast for a report the app cannot create', async () => {
    const toast = vi.spyOn(Alert, 'error').mockResolvedValue(undefined);
    // The hook has no create step for this report, so start ends before its first await and
    // nothing reaches the back end.
    const { result, sent } = request({ reportName: 'healthQuiz' });
    await press(result, values('3104718265'));
    expect(toast).toHaveBeenCalledTimes(1);
    expect(result.current.isWaiting).toBe(false);
    expect(sent).toHaveLength(0);
  });
});
