/*
 * Runs the shopping programme hooks against an in-process back end that records the operations
 * sent and their inputs. Each case renders a hook in the back end's wrapper, waits for loading to
 * end or a value to arrive, then checks both what the hook returns and what was requested. Hooks
 * under the same wrapper share one client and its cache, while a new back end starts afresh. The
 * cases also fix how the hooks differ in handling the locale and errors.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { l, t } from '@kit/toolkit';
import {
  refusedBrelPartner,
  refusedBrelPartnerMessage,
  unknownBrelOwner,
  unknownBrelOwnerMessage,
} from '../../../e2e/backend/fixtures/brel';
import { useBrel, useBrelAchievers, useBrelOrders, useSetBrelPartner } from './brel.hooks';
import { reportDataBackend } from './reportData.fixture';

// The locale lives in a shared object and one case switches it to en-CA, so it is put back for the
// cases after it; the toast spies are undone as well.
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

const request = { homeCountry: 'USA', reportDate: '2026.4', reportDistId: '3104718265' };

describe('useBrel', () => {
  it('adds the locale, answers the same input from the cache and sends a new quarter to the server', async () => {
    const { wrapper, inputsOf } = reportDataBackend();
    const first = renderHook(() => useBrel(request), { wrapper });
    // Before the first answer the report is an empty object, not undefined, so callers can read
    // its fields at once.
    expect(first.result.current.reportData).toEqual({});
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    expect(first.result.current.reportData).toMatchObject({ quarterPeriod: '2026.4', bvRequirementAmt: 300 });
    // The client adds __typename to what it fetches, so it is left out of the field count.
    expect(Object.keys(first.result.current.reportData).filter((key) => key !== '__typename')).toHaveLength(123);
    expect(first.result.current.getBrelError).toBeUndefined();

    const second = renderHook(() => useBrel(request), { wrapper });
    await waitFor(() => expect(second.result.current.reportData).toEqual(first.result.current.reportData));
    // Two hooks asked, yet one request was recorded: the second was answered from the cache both
    // share.
    expect(inputsOf('GetBrel')).toEqual([{ ...request, locale: 'en-US' }]);

    // setInput replaces the whole input, so the unchanged fields are spread in again. The locale
    // is not part of that state; it is added on every render.
    act(() => second.result.current.setInput({ ...request, reportDate: '2026.3' }));
    await waitFor(() => expect(second.result.current.reportData.quarterPeriod).toBe('2026.3'));
    expect(inputsOf('GetBrel')).toEqual([
      { ...request, locale: 'en-US' },
      { ...request, reportDate: '2026.3', locale: 'en-US' },
    ]);
  });

  // The message is read from the GraphQL errors of the answer. A network failure carries none, so
  // getBrelError stays undefined and callers must look at failure to notice it.
  it("gives the server's svrMessage of a failed report, and nothing for a network failure", async () => {
    const refused = reportDataBackend();
    const { result } = renderHook(() => useBrel({ ...request, reportDistId: unknownBrelOwner }), {
      wrapper: refused.wrapper,
    });
    await waitFor(() => expect(result.current.getBrelError).toBe(unknownBrelOwnerMessage));
    expect(result.current.reportData).toEqual({});
    // The hook takes error out of the query result and hands it on as failure.
    expect(result.current).not.toHaveProperty('error');

    const offline = reportDataBackend({ fail: ['GetBrel'] });
    const down = renderHook(() => useBrel(request), { wrapper: offline.wrapper });
    await waitFor(() => expect(down.result.current.isLoading).toBe(false));
    expect(down.result.current.getBrelError).toBeUndefined();
    expect(down.result.current.reportData).toEqual({});
  });
});

describe('useBrelOrders', () => {
  const orders = {
    homeCountry: 'USA',
    homeCountryOrdersOnly: false,
    reportDistId: '3104718265',
    reportId: 'GORP.IBV',
    sDate: '2026.4.10',
  };

  it('sends the five fields and the locale; a setInput replaces the whole input', async () => {
    const { wrapper, inputsOf } = reportDataBackend();
    const { result } = renderHook(() => useBrelOrders(orders), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.reportData.dataTableData).toHaveLength(3);
    expect(result.current.reportData.isInOrders).toEqual([true, true, false]);
    // Taking the owner out by destructuring leaves an input without that key, which shows that
    // setInput does not merge with the earlier input: a merge would have kept the owner.
    const { reportDistId: _left, ...withoutOwner } = { ...orders, reportId: 'GORP.BV' };
    act(() => result.current.setInput(withoutOwner));
    await waitFor(() => expect(result.current.reportData.dataTableData).toHaveLength(4));
    expect(inputsOf('GetBrelOrders')).toEqual([
      { ...orders, locale: 'en-US' },
      { ...withoutOwner, locale: 'en-US' },
    ]);
    // toEqual treats a key set to undefined like a missing one, so the absence is checked
    // separately.
    expect(inputsOf('GetBrelOrders')[1]).not.toHaveProperty('reportDistId');
  });

  // Unlike useBrel, this hook passes the query's error through under its own name.
  it('leaves the orders empty after a failure and hands the error on', async () => {
    const { wrapper } = reportDataBackend({ fail: ['GetBrelOrders'] });
    const { result } = renderHook(() => useBrelOrders(orders), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.reportData).toEqual({});
    expect(result.current.error).toBeTruthy();
  });
});

describe('useBrelAchievers', () => {
  const achievers = { bdc: '3104718265-001', networkBdcs: '3104718265-001,3104718265-002', periodId: '2026.4' };

  // isMkvo only chooses the query and the answer field to read. It is not part of the input, so
  // both operations receive the same three fields and the locale.
  it.each([
    [false, 'GetBrelAchievers', 3],
    [true, 'GetMkvoAchievers', 1],
  ])('with isMkvo %s sends %s with the same input', async (isMkvo, operation, count) => {
    const { wrapper, sent, inputsOf } = reportDataBackend();
    const { result } = renderHook(() => useBrelAchievers({ ...achievers, isMkvo }), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sent.map((entry) => entry.name)).toEqual([operation]);
    expect(inputsOf(operation)).toEqual([{ ...achievers, locale: 'en-US' }]);
    expect(result.current.reportData.achievers).toHaveLength(count);
  });

  // Here the locale is put into the state when the hook first renders. A later setInput replaces
  // it along with the rest, so neither the old en-US nor the new en-CA is sent; a caller who wants
  // a locale must pass it.
  it('takes the locale once: a setInput without it sends none', async () => {
    const { wrapper, inputsOf } = reportDataBackend();
    const { result } = renderHook(() => useBrelAchievers(achievers), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    l.setLocale('en-CA');
    act(() => result.current.setInput({ ...achievers, periodId: '2026.3' }));
    await waitFor(() => expect(inputsOf('GetBrelAchievers')).toHaveLength(2));
    expect(inputsOf('GetBrelAchievers')[1]).toEqual({ ...achievers, periodId: '2026.3' });
  });
});

describe('useSetBrelPartner', () => {
  it('resolves to the partner record without a toast', async () => {
    const toast = vi.spyOn(Alert, 'error');
    const { wrapper, inputsOf } = reportDataBackend();
    const { result } = renderHook(() => useSetBrelPartner(), { wrapper });
    // act hands back what its callback resolves to, so the answer can be checked directly.
    const answer = await act(() =>
      result.current.setBrelPartner({ partnerConfirmed: true, partnerId: '3104700500', periodId: '2026.4' }),
    );
    expect(answer).toMatchObject({ partnerId: '3104700500', partnerConfirmed: true, quarterPeriod: '2026.4' });
    expect(inputsOf('SetBrelPartner')).toEqual([
      { partnerConfirmed: true, partnerId: '3104700500', periodId: '2026.4', locale: 'en-US' },
    ]);
    expect(toast).not.toHaveBeenCalled();
  });

  // Both failures end in the same catch, which shows the toast and resolves, so the awaited call
  // does not throw. Only the server error carries a message to return; after a network failure
  // there are no GraphQL errors to read and error is undefined.
  it.each([
    ['a server error', [] as string[], refusedBrelPartner, refusedBrelPartnerMessage],
    ['a network failure', ['SetBrelPartner'], '3104700500', undefined],
  ])('on %s shows the try-again toast and resolves to {error}', async (_case, fail, partnerId, message) => {
    const toast = vi.spyOn(Alert, 'error');
    const { wrapper } = reportDataBackend({ fail });
    const { result } = renderHook(() => useSetBrelPartner(), { wrapper });
    const answer = await act(() =>
      result.current.setBrelPartner({ partnerConfirmed: false, partnerId, periodId: '2026.4' }),
    );
    expect(answer).toEqual({ error: message });
    expect(toast).toHaveBeenCalledWith(t('errorTryAgain'));
  });
});
