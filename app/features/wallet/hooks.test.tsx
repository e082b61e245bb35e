import { act, renderHook, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Alert } from '@components/Alert';
import { t } from '@kit/toolkit';
import {
  useBankInfo,
  useCashUsed,
  useEarningsReport,
  useGetPayerId,
  useLazyWalletInfo,
  useRedeemPexo,
  useRedeemToZelle,
  useRedemptions,
  useShoppingTrips,
  useTripInquiry,
  useVerifyBank,
} from './hooks';
import { walletBackend, type Reply } from './walletBackend.fixture';

let success: ReturnType<typeof vi.spyOn>;
let error: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The hooks discard what `Alert` returns, so the resolved `false` steers nothing; the mock only
  // keeps real alerts from opening and records the calls.
  success = vi.spyOn(Alert, 'success').mockResolvedValue(false);
  error = vi.spyOn(Alert, 'error').mockResolvedValue(false);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Filters by the GraphQL operation name, such as `Cashback`, not by the name of the document
 * constant. The inputs keep their sending order, so comparing the whole list also proves how many
 * requests went out.
 */
const inputsOf = (sent: { operationName: string; variables: Record<string, unknown> }[], name: string) =>
  sent.filter((operation) => operation.operationName === name).map((operation) => operation.variables.input);

describe('wallet queries', { timeout: 20_000 }, () => {
  it('asks for cash used with the shopper id alone', async () => {
    const { sent, wrapper } = walletBackend();
    const { result } = renderHook(() => useCashUsed(), { wrapper });
    await waitFor(() => expect(result.current.cashUsed).toHaveLength(2));
    // One entry with one key: neither a second request nor an added `locale` would pass.
    expect(inputsOf(sent, 'CashUsed')).toEqual([{ pcId: '410392761' }]);
  });

  it('asks for the earnings of the home market, answered from the cache on the next mount', async () => {
    const { sent, wrapper } = walletBackend();
    const first = renderHook(() => useEarningsReport(), { wrapper });
    await waitFor(() => expect(first.result.current.data?.reportData).toHaveLength(3));
    const second = renderHook(() => useEarningsReport(), { wrapper });
    // Read without `waitFor` on purpose: the hook sets no fetch policy, so a second mount with the
    // same input has its data in the first render. Under `network-only` this would still be
    // undefined.
    expect(second.result.current.data?.reportData).toHaveLength(3);
    expect(inputsOf(sent, 'EarningsReport')).toEqual([{ locale: 'en-US', merchCountry: 'USA' }]);
  });

  it('pages cashback: an empty page while the next one loads, then that page', async () => {
    const { sent, wrapper } = walletBackend();
    // Collects the flag of every render, because `result.current` shows just the latest one and a
    // loading state that came and went during a refetch would be lost.
    const loadingStates: boolean[] = [];
    const { result } = renderHook(
      () => {
        const redemptions = useRedemptions();
        loadingStates.push(redemptions.isRedemptionsLoading);
        return redemptions;
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.redemptions.page).toBe(1));
    expect(result.current.redemptions.hasMorePages).toBe(true);
    act(() => result.current.setRedemptionsPage(2));
    // The new page number changes the query's variables, so `loading` is true again right after
    // the `act`, and the hook puts `{}` in place of page 1 until page 2 arrives.
    expect(result.current.redemptions).toEqual({});
    expect(result.current.isRedemptionsLoading).toBe(true);
    await waitFor(() => expect(result.current.redemptions.page).toBe(2));
    expect(inputsOf(sent, 'Cashback')).toEqual([
      { locale: 'en-US', ppcId: '410392761', page: 1 },
      { locale: 'en-US', ppcId: '410392761', page: 2 },
    ]);
    // A refresh shows the loading state too.
    loadingStates.length = 0;
    // `refetch` repeats the current variables, so page 2 is asked for again. The hook's
    // `notifyOnNetworkStatusChange` makes that visible as a render with `loading` true; the list
    // was emptied just before, so a `true` in it can only come from this refetch.
    await act(async () => {
      await result.current.refetch();
    });
    expect(loadingStates).toContain(true);
    expect(result.current.redemptions.page).toBe(2);
  });

  it('asks for another trip window with page 1', async () => {
    const { sent, wrapper } = walletBackend();
    const { result } = renderHook(() => useShoppingTrips(), { wrapper });
    await waitFor(() => expect(result.current.shoppingTrips.trips).toHaveLength(3));
    act(() => result.current.setShoppingTripsDays(90));
    expect(result.current.shoppingTrips).toEqual({});
    // Waits for the flag and not for trips, because the 90-day answer is an empty list and no trip
    // would ever show up.
    await waitFor(() => expect(result.current.isShoppingTripsLoading).toBe(false));
    expect(result.current.shoppingTripsDays).toBe(90);
    // An empty array is the server's answer; during loading `trips` is undefined, since the hook
    // then returns `{}`.
    expect(result.current.shoppingTrips.trips).toEqual([]);
    expect(inputsOf(sent, 'ShoppingTrips')).toEqual([
      { locale: 'en-US', pcId: '410392761', page: 1, days: 30 },
      { locale: 'en-US', pcId: '410392761', page: 1, days: 90 },
    ]);
  });

  it('starts the lazy wallet and payer requests only when asked, and answers true at once', async () => {
    const { sent, wrapper } = walletBackend();
    const { result } = renderHook(() => ({ wallet: useLazyWalletInfo(), payer: useGetPayerId() }), { wrapper });
    // Mounting both lazy hooks must send nothing; the requests below come from the explicit calls.
    expect(sent).toEqual([]);
    let started: boolean[] = [];
    act(() => {
      started = [result.current.wallet.getWalletInfo(), result.current.payer.getPayerId({ code: 'PP-7781' })];
    });
    // `true` says that a request was started, not that it succeeded: the hooks return it without
    // waiting and swallow a rejection. The data is therefore still undefined on the next line.
    expect(started).toEqual([true, true]);
    expect(result.current.wallet.getWalletInfoData).toBeUndefined();
    await waitFor(() => expect(result.current.payer.getPayerIdData?.getPayerId).toBe('PAYER-7781'));
    await waitFor(() => expect(result.current.wallet.getWalletInfoData?.walletInfo.totalCashAvail).toBe('$1,234.56'));
    expect(inputsOf(sent, 'GetPayerId')).toEqual([{ code: 'PP-7781' }]);
    expect(inputsOf(sent, 'WalletInfo')).toEqual([{ locale: 'en-US', merchCountry: 'USA' }]);
  });

  it('keeps bank details and the payer id out of the stored cache', async () => {
    const { client, wrapper } = walletBackend('6208826153');
    const { result } = renderHook(() => ({ bank: useBankInfo(), payer: useGetPayerId() }), { wrapper });
    act(() => void result.current.payer.getPayerId({ code: 'PP-1' }));
    // Both answers have to be in before the cache is read; an extract taken earlier would lack
    // them under any fetch policy and prove nothing.
    await waitFor(() => expect(result.current.bank.bankInfo).toBeDefined());
    await waitFor(() => expect(result.current.payer.getPayerIdData).toBeDefined());
    // Looks for the field names as well as the value, so even an entry holding an empty answer
    // would be caught.
    expect(JSON.stringify(client.extract())).not.toMatch(/bankInfo|getPayerId|PAYER-1/);
  });
});

describe('redemptions', () => {
  // Gives both redemption mutations the same raw answer, so either hook can be run against it.
  const redeemed = (value: unknown): Record<string, Reply> => ({
    RedeemPexo: { data: { redeemPexo: value } },
    RedeemToZelle: { data: { redeemToZelle: value } },
  });

  // Truthy answers of three types count as done. The promise resolves to the answer itself, so 'x'
  // comes back as 'x' and is not turned into true.
  it.each([[true], ['x'], [1]])('answered %j: the success toast, then the screen leaves', async (value) => {
    const onRedeemed = vi.fn();
    const { wrapper } = walletBackend('3104718265', { replies: redeemed(value) });
    const { result } = renderHook(() => useRedeemPexo(onRedeemed), { wrapper });
    await expect(result.current.redeemPexo({ redemptionAmount: '30', redemptionMethod: 'PayPal' })).resolves.toBe(
      value,
    );
    expect(success).toHaveBeenCalledWith(t('success'));
    // `invocationCallOrder` numbers calls across all mocks, so a lower number means an earlier
    // call. The toast has to come first because `onRedeemed` makes the screen leave.
    expect(success.mock.invocationCallOrder[0]).toBeLessThan(onRedeemed.mock.invocationCallOrder[0]!);
    expect(error).not.toHaveBeenCalled();
  });

  // Falsy answers are refusals although the request itself succeeded. They too resolve unchanged:
  // null stays null, whereas a failed request resolves to false.
  it.each([[false], [0], [''], [null]])('answered %j: "errorTryAgain" and the screen stays', async (value) => {
    const onRedeemed = vi.fn();
    const { wrapper } = walletBackend('3104718265', { replies: redeemed(value) });
    const { result } = renderHook(() => useRedeemToZelle(onRedeemed), { wrapper });
    await expect(result.current.redeemToZelle({ redemptionAmount: '30', zelleId: 'a@b.co' })).resolves.toBe(value);
    expect(error).toHaveBeenCalledTimes(1);
    expect(onRedeemed).not.toHaveBeenCalled();
    expect(success).not.toHaveBeenCalled();
  });

  // A lost connection and an answer carrying GraphQL errors both make `client.mutate` reject, so
  // both end in the `catch` of `redeem`. Its early return keeps the refusal branch from showing a
  // second toast.
  it.each<[string, Reply]>([
    ['no answer', { error: new Error('offline') }],
    ['GraphQL errors', { errors: [{ message: 'refused' }] }],
  ])('a request with %s shows one toast and resolves false', async (_case, reply) => {
    const onRedeemed = vi.fn();
    const { wrapper } = walletBackend('3104718265', { replies: { RedeemPexo: reply } });
    const { result } = renderHook(() => useRedeemPexo(onRedeemed), { wrapper });
    await expect(result.current.redeemPexo({ redemptionAmount: '30', redemptionMethod: 'PayPal' })).resolves.toBe(
      false,
    );
    expect(error).toHaveBeenCalledTimes(1);
    expect(onRedeemed).not.toHaveBeenCalled();
  });

  it("sends the owner's market and shopper id, which the caller's values replace", async () => {
    const { client, sent, wrapper } = walletBackend();
    const { result } = renderHook(() => useRedeemPexo(vi.fn()), { wrapper });
    // `pcId` is given here to collide with the store's '410392761'. The hook spreads the caller's
    // values last, so '999' is what gets sent.
    const values = { redemptionAmount: '30', redemptionMethod: 'PayPal', paypalId: 'PAYER-1', pcId: '999' };
    await act(() => result.current.redeemPexo(values));
    expect(inputsOf(sent, 'RedeemPexo')).toEqual([
      { homeCountry: 'USA', pcId: '999', redemptionAmount: '30', redemptionMethod: 'PayPal', paypalId: 'PAYER-1' },
    ]);
    // The hook merges into a new object; the record the caller handed in must stay as it was.
    expect(values).toEqual({ redemptionAmount: '30', redemptionMethod: 'PayPal', paypalId: 'PAYER-1', pcId: '999' });
    expect(JSON.stringify(client.extract())).not.toContain('PAYER-1');
  });

  it('sends Zelle redemptions in the owner’s name', async () => {
    const { sent, wrapper } = walletBackend();
    const { result } = renderHook(() => useRedeemToZelle(vi.fn()), { wrapper });
    await act(() => result.current.redeemToZelle({ redemptionAmount: '40', zelleId: 'olivia@example.com' }));
    // Market, shopper id and names come from the store and the method is fixed by the hook; the
    // caller supplies just the amount and the Zelle id. For the last name only its type is
    // checked.
    expect(inputsOf(sent, 'RedeemToZelle')).toEqual([
      {
        homeCountry: 'USA',
        pcId: '410392761',
        firstName: 'Olivia',
        lastName: expect.any(String),
        redemptionMethod: 'Zelle',
        redemptionAmount: '40',
        zelleId: 'olivia@example.com',
      },
    ]);
  });
});

describe('bank verification and trip inquiry', () => {
  it('reads only the four bank fields', async () => {
    const { sent, wrapper } = walletBackend('6208826153');
    const { result } = renderHook(() => useVerifyBank(), { wrapper });
    // `accountNumber` is a decoy: it is not among the four names the hook copies, so '123' must
    // not reach the server while '55501' does.
    const answer = await result.current.verifyBank({
      accountNumber: '123',
      bankAccountNumber: '55501',
      bankCode: 'BCA',
      firstName: 'Adi',
      lastName: 'Putra',
    });
    expect(answer).toMatchObject({ isLinked: true, isPending: false });
    expect(inputsOf(sent, 'VerifyBank')).toEqual([
      { locale: 'en-US', bankAccountNumber: '55501', bankCode: 'BCA', firstName: 'Adi', lastName: 'Putra' },
    ]);
  });

  it('sends no account number, nor any other bank field, that the caller does not give', async () => {
    const { sent, wrapper } = walletBackend('6208826153');
    const { result } = renderHook(() => useVerifyBank(), { wrapper });
    await result.current.verifyBank({ accountNumber: '123', bankCode: 'BCA', lastName: null });
    const [input] = inputsOf(sent, 'VerifyBank') as Record<string, unknown>[];
    // Compares the keys because `toEqual` on the object would overlook a key whose value is
    // undefined. `accountNumber` falls out by name and `lastName` because it is null, which leaves
    // `locale` and `bankCode`.
    expect(Object.keys(input!)).toEqual(['locale', 'bankCode']);
  });

  it('resolves false with "errorTryAgain" when the verification fails', async () => {
    const { wrapper } = walletBackend('6208826153', { replies: { VerifyBank: { error: new Error('offline') } } });
    const { result } = renderHook(() => useVerifyBank(), { wrapper });
    // The failure arrives as a value, not as a rejection, so callers have to compare the result
    // with false.
    await expect(result.current.verifyBank({ bankAccountNumber: '1', bankCode: 'B' })).resolves.toBe(false);
    expect(error).toHaveBeenCalledTimes(1);
  });

  it('rejects a refused inquiry and shows nothing itself', async () => {
    const { wrapper } = walletBackend();
    const { result } = renderHook(() => useTripInquiry(), { wrapper });
    const input = {
      country: 'USA',
      description: 'Missing cashback',
      distId: '3104718265',
      issueType: 'Shopping Trip Research',
      key: 'PP',
      locale: 'en-US',
      orderDate: '12/15/2026',
      orderNumber: '0000',
      orderSubtotal: '36.50',
      pcId: '410392761',
      pcName: 'Olivia Bennett',
      pcType: 'PPC',
      storeName: 'Harbor Books',
      summary: 'USA - Shopping Trip Request - Olivia Bennett - 410392761 - Harbor Books',
      tripDate: '12/15/2026',
      tripId: 'ST-2026121502',
    };
    // The two inquiries differ in `orderNumber` alone: '0000' is refused and 'A-1' goes through.
    // The refusal's message reaches the caller, which needs it to explain the failure.
    await expect(result.current.tripInquiry(input)).rejects.toThrow('not one of the store');
    // Unlike the redemption hooks, this one hands back the whole mutation result, so the trip id
    // sits under `data`.
    await expect(result.current.tripInquiry({ ...input, orderNumber: 'A-1' })).resolves.toMatchObject({
      data: { createShoppingTripInquiry: { tripId: 'ST-2026121502' } },
    });
    expect(error).not.toHaveBeenCalled();
  });
});
