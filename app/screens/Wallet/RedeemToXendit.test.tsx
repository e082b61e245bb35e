/*
 * Tests the Indonesian redemption, where bank details have to be verified before cash can go out.
 * drawXendit renders the screen for an owner whose stored details are complete, pending or
 * unverified, and waits for the bank form. One button, bank-setup, has two jobs: on locked details
 * it opens them for change, on open details it sends them for verification. The tests watch how
 * the lock, the submit button and the warning move together, and which operations reach the
 * backend.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { Alert } from '@components/Alert';
import { walletBackend, type Reply } from '@features/wallet/walletBackend.fixture';
import { l, t } from '@kit/toolkit';
import { marketLocales } from '@kit/toolkit/locale.fixture';
import { xenditOwnerIds } from '../../../e2e/backend/fixtures/owners';
import { RedeemToXendit, type RedeemToXenditParams, xenditNoticeAmount } from './RedeemToXendit';

/**
 * The same limits hold for the whole file, as no test changes them: an amount such as 400000
 * passes because it lies between 350000 and 4000000.
 */
const params: RedeemToXenditParams = {
  total: 4000000,
  redemptionThreshold: 'Rp350.000',
  redemptionThresholdNumber: 350000,
};
vi.mock('@react-navigation/native', () => ({ useRoute: () => ({ params }) }));

beforeAll(() => {
  installComponentSettings();
  l.setLocales(marketLocales);
});
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

/**
 * The locale is set before render, as it decides how amounts are read. An entry in replies sets
 * the backend's answer to the operation it names, for instance to make VerifyBank fail.
 */
async function drawXendit(state: keyof typeof xenditOwnerIds, replies: Record<string, Reply> = {}) {
  l.setLocale('id-ID');
  const backend = walletBackend(xenditOwnerIds[state], { replies });
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
  render(<RedeemToXendit />, { wrapper: backend.wrapper });
  // The form appears only after the server's bank data has arrived; the helpers that look up its
  // fields would fail before this.
  await screen.findByTestId('redeemCashbackForm');
  const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
  const press = async (id: string) => {
    await act(async () => {
      fireEvent.click(screen.getByTestId(id));
    });
  };
  const submit = () => screen.getByTestId('submit-redemption');
  const isLocked = () => screen.getByTestId('bank-accountNumber').hasAttribute('readonly');
  const named = (name: string) => backend.sent.filter((operation) => operation.operationName === name);
  return { ...backend, type, press, submit, isLocked, named };
}

/**
 * The title tells which job the button has now: accountSetup on locked details,
 * verifyYourBankAccount on open ones.
 */
const setupTitle = () => screen.getByTestId('bank-setup').textContent;

describe('RedeemToXendit', { timeout: 20_000 }, () => {
  it('shows complete details filled and locked, and redeems with the digits of the amount and the bank’s name', async () => {
    const { type, press, submit, isLocked, named } = await drawXendit('complete');
    expect(screen.getByTestId('bank-firstName')).toHaveValue('Putri');
    expect(screen.getByTestId('bank-accountNumber')).toHaveValue('5210348871');
    expect(isLocked()).toBe(true);
    expect(setupTitle()).toBe(t('accountSetup'));
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
    // Points group thousands in this market, so the request carries '1000000'. The bank's code
    // goes out as branchCode and its display name as bankName.
    type('redemption-amount', '1.000.000');
    await press('submit-redemption');
    await waitFor(() => expect(named('RedeemPexo')).toHaveLength(1));
    expect(named('RedeemPexo')[0].variables.input).toEqual({
      homeCountry: 'IDN',
      pcId: expect.any(String),
      redemptionAmount: '1000000',
      firstName: 'Putri',
      lastName: 'Wulandari',
      branchCode: 'BCA',
      accountNumber: '5210348871',
      redemptionMethod: 'Xendit',
      accountType: 'X',
      bankName: 'Bank Central Asia (BCA)',
    });
  });

  it('names the bank chosen in the form once the changed details are verified', async () => {
    const { type, press, named } = await drawXendit('complete');
    // This press opens the details and the second one below verifies them. The account number
    // typed in between comes back as linked, which turns submit on again.
    await press('bank-setup');
    fireEvent.click(screen.getByTestId('selectFace'));
    fireEvent.click(screen.getByTestId('option-2'));
    type('bank-accountNumber', '1370045519');
    await press('bank-setup');
    type('redemption-amount', '400000');
    await press('submit-redemption');
    await waitFor(() => expect(named('RedeemPexo')).toHaveLength(1));
    expect(named('VerifyBank')[0].variables.input).toMatchObject({ bankCode: 'MANDIRI' });
    expect(named('RedeemPexo')[0].variables.input).toMatchObject({
      branchCode: 'MANDIRI',
      accountNumber: '1370045519',
      bankName: 'Bank Mandiri',
    });
  });

  it('sends one redemption for a double press', async () => {
    const { type, submit, named } = await drawXendit('complete');
    type('redemption-amount', '400000');
    await act(async () => {
      fireEvent.click(submit());
      fireEvent.click(submit());
    });
    await waitFor(() => expect(named('RedeemPexo')).toHaveLength(1));
    // waitFor stops at the first request it sees, so a second one gets this extra turn to show up
    // before the count is taken again.
    await act(async () => {});
    expect(named('RedeemPexo')).toHaveLength(1);
  });

  // Both amounts would be in range, so the way they are written is what fails. The comma is the
  // decimal mark, but rupiah are taken without cents; the point groups digits, and a single digit
  // after it makes no group.
  it.each([
    ['a decimal comma with rupiah cents', '400000,50', 'amountTooManyDecimals'],
    ['a decimal point where the market groups with it', '400000.5', 'amountNotANumber'],
  ])('sends nothing for %s and says why', async (_case, typed, key) => {
    const { type, press, named } = await drawXendit('complete');
    type('redemption-amount', typed);
    await press('submit-redemption');
    expect(await screen.findByText(t(key))).toBeInTheDocument();
    expect(named('RedeemPexo')).toEqual([]);
  });

  it('sends nothing for an amount above the total', async () => {
    const { type, press, named } = await drawXendit('complete');
    type('redemption-amount', '4000001');
    await press('submit-redemption');
    expect(await screen.findByText(t('ewalletRedemptionMustBeBetween'))).toBeInTheDocument();
    expect(named('RedeemPexo')).toEqual([]);
  });

  it(`shows the notice from ${xenditNoticeAmount} on`, async () => {
    const { type } = await drawXendit('complete');
    // The title takes the constant while these numbers are written out, one below the limit and
    // the limit itself, so they have to change whenever the constant does.
    type('redemption-amount', '3954999');
    expect(screen.queryByTestId('redemption-notice')).toBeNull();
    type('redemption-amount', '3955000');
    expect(screen.getByTestId('redemption-notice')).toBeInTheDocument();
  });

  it('locks details under verification with the server’s notice, and keeps submit off', async () => {
    const { isLocked, submit } = await drawXendit('pending');
    expect(isLocked()).toBe(true);
    expect(screen.getByTestId('bank-warning').textContent).toContain('Your bank is checking the account.');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('verifies changed details: linked locks them and opens submit, pending locks them and keeps it off', async () => {
    const { type, press, isLocked, submit, named } = await drawXendit('pending');
    // Pending details are locked but can still be opened; submit stays off meanwhile, since they
    // are not verified.
    await press('bank-setup');
    expect(isLocked()).toBe(false);
    expect(setupTitle()).toBe(t('verifyYourBankAccount'));
    expect(screen.getByTestId('bank-cancel')).toBeInTheDocument();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    type('bank-accountNumber', '1370045519');
    await press('bank-setup');
    // Only the account number was typed; the bank and the name come from the stored details.
    expect(named('VerifyBank')[0].variables.input).toMatchObject({
      bankAccountNumber: '1370045519',
      bankCode: 'MANDIRI',
      firstName: 'Rizky',
      lastName: 'Pratama',
    });
    expect(isLocked()).toBe(true);
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
    expect(screen.queryByTestId('bank-warning')).toBeNull();

    // A second round, with a number the backend answers as pending. The form locks just as it does
    // after linked, so submit and the warning are what tell the two apart.
    await press('bank-setup');
    type('bank-accountNumber', '1370045510');
    await press('bank-setup');
    expect(isLocked()).toBe(true);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    expect(screen.getByTestId('bank-warning')).toBeInTheDocument();
  });

  it('holds submit while complete details are being changed, and cancel locks them again as typed', async () => {
    const { type, press, isLocked, submit } = await drawXendit('complete');
    // Even complete details hold submit back as soon as they are opened for change.
    await press('bank-setup');
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    type('bank-accountNumber', '999');
    await press('bank-cancel');
    expect(isLocked()).toBe(true);
    expect(screen.getByTestId('bank-accountNumber')).toHaveValue('999');
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it('opens unverified details for entry and verifies nothing until they pass', async () => {
    const { press, isLocked, submit, named } = await drawXendit('unverified');
    expect(isLocked()).toBe(false);
    expect(setupTitle()).toBe(t('verifyYourBankAccount'));
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    // The details are open already, so this press tries to verify at once; they do not pass the
    // form's checks, and no request goes out.
    await press('bank-setup');
    expect(named('VerifyBank')).toEqual([]);
  });

  it('unlocks the details after a failed verification, with "errorTryAgain"', async () => {
    const { press, isLocked, submit } = await drawXendit('complete', { VerifyBank: { error: new Error('offline') } });
    // One press to open, one to verify. The failure leaves the form open, so the details can be
    // corrected or sent again.
    await press('bank-setup');
    await press('bank-setup');
    await waitFor(() => expect(Alert.error).toHaveBeenCalledWith(t('errorTryAgain')));
    expect(isLocked()).toBe(false);
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
  });

  it('shows no bank form and keeps submit off when the server lists no bank', async () => {
    // drawXendit would wait for a form that is not drawn here, so the test renders the screen
    // itself.
    const backend = walletBackend('3104718265');
    render(<RedeemToXendit />, { wrapper: backend.wrapper });
    await waitFor(() => expect(backend.sent.some((operation) => operation.operationName === 'BankInfo')).toBe(true));
    // Lets the answer arrive first; otherwise the form could be missing simply because the list
    // was not in yet.
    await act(async () => {});
    expect(screen.queryByTestId('redeemCashbackForm')).toBeNull();
    expect(screen.getByTestId('submit-redemption')).toHaveAttribute('aria-disabled', 'true');
    await act(async () => {
      fireEvent.click(screen.getByTestId('bank-setup'));
    });
    expect(backend.sent.filter((operation) => operation.operationName === 'VerifyBank')).toEqual([]);
  });
});
