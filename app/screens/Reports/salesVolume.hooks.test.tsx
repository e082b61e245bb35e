/*
 * Checks the sales volume hook against the in-process back end: how form values become the query
 * input, when the cache answers instead of the server, and what a failed read leaves behind. Each
 * hook test makes its own backend, renders the hook inside that backend's `wrapper`, waits for
 * loading to end and then reads the logged inputs.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { l } from '@kit/toolkit';
import { reportDataBackend } from './reportData.fixture';
import { salesVolumeInput, useSalesVolume } from './salesVolume.hooks';

// Puts back the locale that the expected inputs spell out, since `l` is shared between tests.
afterEach(() => l.setLocale('en-US'));

/**
 * Holds more than the query takes: `affectedBDC` and `weeks` must not show up in the sent input.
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
  affectedBDC: true,
  weeks: '1,4',
  reportId: 'salesVolume-1',
};

describe('salesVolumeInput', () => {
  // A blank and a missing leg must both go out as "0", while a chosen leg passes through
  // unchanged.
  it.each([
    ['', '0'],
    [undefined, '0'],
    ['1', '1'],
    ['2', '2'],
  ])('sends the leg choice %j as %j', (leftRightBoth, sent) => {
    expect(salesVolumeInput({ ...values, leftRightBoth }, 'en-US').leftRightBoth).toBe(sent);
  });
});

describe('useSalesVolume', () => {
  it('sends the ten fields of the form under the server names, dates as the form holds them', async () => {
    const { wrapper, inputsOf } = reportDataBackend();
    const { result } = renderHook(() => useSalesVolume(values), { wrapper });
    // Read straight after the first render, before the asynchronous answer can arrive.
    expect(result.current.isLoading).toBe(true);
    expect(result.current.reportData).toEqual({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(inputsOf('GetSalesVolume')).toEqual([
      {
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
      },
    ]);
    // `toEqual` overlooks keys whose value is `undefined`, so this also rules out a leftover
    // `volumeLocation` key without a value.
    expect(inputsOf('GetSalesVolume')[0]).not.toHaveProperty('volumeLocation');
    expect(result.current.reportData).toMatchObject({ page: 1, totalPages: 3 });
    expect(result.current.reportData.orderSequence).toHaveLength(10);
    expect(result.current.reportData.summary).toHaveLength(2);
  });

  it('answers a second screen with the same input from the cache, and a new input from the server', async () => {
    const { wrapper, inputsOf } = reportDataBackend();
    const first = renderHook(() => useSalesVolume(values), { wrapper });
    await waitFor(() => expect(first.result.current.isLoading).toBe(false));
    // A separate React tree, but the same `wrapper` and so the same client and cache.
    const second = renderHook(() => useSalesVolume(values), { wrapper });
    await waitFor(() => expect(second.result.current.reportData).toEqual(first.result.current.reportData));
    expect(second.result.current.isLoading).toBe(false);
    // Two mounted hooks, one logged request: the second was served by the cache.
    expect(inputsOf('GetSalesVolume')).toHaveLength(1);

    // The page is sent as the string '2' and comes back as the number 2.
    const input = { ...salesVolumeInput(values), sort: 'orderBv-desc', page: '2' };
    act(() => second.result.current.setInput(input));
    await waitFor(() => expect(second.result.current.reportData.page).toBe(2));
    // The first entry is the opening request, checked elsewhere; the second must be exactly the
    // input that was set.
    expect(inputsOf('GetSalesVolume')).toEqual([expect.anything(), input]);
  });

  it('leaves the report empty after a failed read and hands on the error', async () => {
    // The name must equal the operation's name, or the request would be answered normally.
    const { wrapper } = reportDataBackend({ fail: ['GetSalesVolume'] });
    const { result } = renderHook(() => useSalesVolume(values), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.reportData).toEqual({});
    expect(result.current.error).toBeTruthy();
  });
});
