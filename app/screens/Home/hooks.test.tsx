/*
 * Checks which owner each Home hook asks the server about, what goes into its input and how the
 * reply comes back. The pure helpers `dashboardOwner` and `givenOnly` are called directly. The
 * hooks run inside the `wrapper` of `homeBackend`, and `sent` records the operations that leave
 * the client, so a test can compare the request as well as the result. Calling `homeBackend()`
 * without an id signs in owner 3104718265, which is why that id appears when no partner is named.
 */
import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { homeBackend } from './home.fixture';
import { dashboardOwner, givenOnly, useCustomerDashboard, useHomepage, useMyWhy, useTopPartners } from './hooks';

describe('dashboard owner', () => {
  // An empty `distId` must fall back as a missing one does: `dashboardOwner` tests for truthiness,
  // where `??` alone would let '' through and ask for nobody.
  it.each([
    [undefined, '3104718265', '3104718265'],
    ['', '3104718265', '3104718265'],
    [null, '3104718265', '3104718265'],
    ['3104550917', '3104718265', '3104550917'],
  ])('distId %j with the signed-in owner %s asks for %s', (distId, kvoId, asked) => {
    expect(dashboardOwner(distId, kvoId)).toBe(asked);
  });

  it('leaves out the keys a caller does not give', () => {
    expect(givenOnly({ locale: 'en-US', myWhy: 'x', myWhyImageUrls: undefined })).toEqual({
      locale: 'en-US',
      myWhy: 'x',
    });
  });
});

describe('home hooks', () => {
  it.each([
    ['no distId', undefined, '3104718265'],
    ['an empty distId', '', '3104718265'],
    ["a partner's distId", '3104550917', '3104550917'],
  ])('the dashboard with %s asks for the owner it names, in one request', async (_case, distId, kvoId) => {
    const { sent, wrapper } = homeBackend();
    const { result } = renderHook(() => useCustomerDashboard(distId), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // The whole list is compared, so a second request would fail the test too. An empty `distId`
    // still arrives as kvoId 3104718265.
    expect(sent).toEqual([{ operationName: 'CustomerDashboard', variables: { input: { locale: 'en-US', kvoId } } }]);
    expect(result.current.kvLevel?.firstName).toBe(kvoId === '3104550917' ? 'Marcus' : 'Olivia');
    expect(result.current.mkvo?.bv).toEqual(expect.any(Number));
  });

  // Null means the server answered with nothing for that field, while undefined means no data is
  // in yet. `useCustomerDashboard` keeps the two apart by passing root fields on untouched, unlike
  // `useHomepage`, which turns null into undefined.
  it('hands a root field the server sends as null on as null', async () => {
    const { wrapper } = homeBackend('8520937164');
    const { result } = renderHook(() => useCustomerDashboard(), { wrapper });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.kvLevel).toBeNull();
    expect(result.current.topPartners).toBeNull();
    expect(result.current.businessInsightsSummary?.trendingProducts).toHaveLength(2);
  });

  it('the homepage record is the signed-in owner’s', async () => {
    const { sent, wrapper } = homeBackend();
    const { result } = renderHook(() => useHomepage(), { wrapper });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(result.current.data?.pinLevelCode).toBe('DIR');
    expect(sent[0]?.variables).toEqual({ input: { locale: 'en-US' } });
  });

  // With the text alone, `myWhyImageUrls` is undefined inside the hook and `givenOnly` drops the
  // key. An empty array would be sent, since it is a given value.
  it.each([
    ['the text alone', ['Family'] as const, { locale: 'en-US', myWhy: 'Family' }],
    [
      'text and photos',
      ['Family', ['https://img/1.jpg']] as const,
      { locale: 'en-US', myWhy: 'Family', myWhyImageUrls: ['https://img/1.jpg'] },
    ],
  ])('updateMyWhy with %s sends only what is given', async (_case, args, input) => {
    const { sent, wrapper } = homeBackend();
    const { result } = renderHook(() => useMyWhy(), { wrapper });
    await act(() => result.current.updateMyWhy(...(args as unknown as [string, string[]?])));
    expect(sent).toEqual([{ operationName: 'UpdateMyWhy', variables: { input } }]);
  });

  // Leaving `isAll` out yields the short list of 5 and true the full 28. The key is absent from
  // the first input because `givenOnly` removes undefined values.
  it.each([
    [undefined, { locale: 'en-US', kvoId: '3104718265' }, 5],
    [true, { locale: 'en-US', kvoId: '3104718265', isAll: true }, 28],
  ])('top partners with isAll %s', async (isAll, input, count) => {
    const { sent, wrapper } = homeBackend();
    const { result } = renderHook(() => useTopPartners(undefined, isAll), { wrapper });
    await waitFor(() => expect(result.current.data?.partners).toHaveLength(count));
    expect(sent[0]?.variables).toEqual({ input });
  });
});
