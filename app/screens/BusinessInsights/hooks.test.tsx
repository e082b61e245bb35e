/*
 * Runs three of the list hooks against a fake backend that records the operations sent, and checks
 * both the request variables and the unwrapped reply. Each test builds its own backend, so the
 * recorded operations start empty.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { partnersBackend } from '@screens/Partners/partners.fixture';
import { useBusinessInsightsRedFlush, useBusinessInsightsWeeklyPaidKvos, useBusinessInsightsZeroSales } from './hooks';

describe('business insight hooks', () => {
  it('ask the server again on every visit', async () => {
    const { sent, wrapper } = partnersBackend();
    // Both visits share one wrapper, so an answer served from the cache on the second mount would
    // leave a single operation in the record.
    for (let visit = 0; visit < 2; visit += 1) {
      const { result, unmount } = renderHook(() => useBusinessInsightsZeroSales(), { wrapper });
      // Waiting for the rows before unmounting lets the first answer arrive before the second
      // visit starts.
      await waitFor(() => expect(result.current.data?.items).toHaveLength(5));
      unmount();
    }
    expect(sent.map((operation) => operation.operationName)).toEqual([
      'BusinessInsightsZeroSales',
      'BusinessInsightsZeroSales',
    ]);
    expect(sent[0]?.variables).toEqual({ input: { kvoId: '3104718265' } });
  });

  it('send the locale with the lists that take it, and hand on the rest of the query state', async () => {
    const { sent, wrapper } = partnersBackend();
    const { result } = renderHook(() => useBusinessInsightsWeeklyPaidKvos(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(sent[0]?.variables).toEqual({ input: { kvoId: '3104718265', locale: 'en-US' } });
    expect(result.current.refetch).toEqual(expect.any(Function));
    expect(result.current.data?.items?.[0]?.weeklyCommissionPaid).toBe('$412.50');
  });

  it('give no data for an owner the server knows no list for', async () => {
    const { wrapper } = partnersBackend('4409183326');
    const { result } = renderHook(() => useBusinessInsightsRedFlush(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The hook turns a null root field into undefined, so callers have one empty case to test.
    expect(result.current.data).toBeUndefined();
  });
});
