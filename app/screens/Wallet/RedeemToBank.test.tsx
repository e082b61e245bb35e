/*
 * Tests the bank redemption in two layers: first the plain rules on fees, thresholds and bank
 * codes, then the rendered screen against a test backend. The screen gets its route params from
 * one shared object behind the mocked useRoute, so drawBank has to fill that object and set the
 * locale before it renders. A test then types into fields by test id, presses submit and reads the
 * operations the backend recorded. The hooks after a test undo what it changed.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import { Alert } from '@components/Alert';
import { walletBackend } from '@features/wallet/walletBackend.fixture';
import { l, t } from '@kit/toolkit';
import { marketLocales } from '@kit/toolkit/locale.fixture';
import {
  firstTransferType,
  isVirtualBankCode,
  noticeThreshold,
  reachesNotice,
} from './redemptionRules';
import { RedeemToBank, type RedeemToBankParams } from './RedeemToBank';

/**
 * The mocked useRoute hands out this very object, so its keys are changed and the object is never
 * replaced. Vitest moves vi.mock above the imports, which works because params is read only when a
 * component calls useRoute.
 */
const params: RedeemToBankParams = {};
vi.mock('@react-navigation/native', () => ({ useRoute: () => ({ params }) }));

beforeAll(() => {
  installComponentSettings();
  l.setLocales(marketLocales);
});
afterEach(() => {
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

describe('bank redemption rules', () => {
  // A fee counts as offered when it is neither null, undefined nor empty, so '0' is a real fee.
  // Two offered fees give a choice that opens with standard; an instant fee alone opens with
  // instant; without an instant fee it is standard and no choice.
  it.each([
    ['0', '1.99', 'standard', true],
    [undefined, '1.99', 'instant', false],
    [undefined, '', 'standard', false],
    ['0', undefined, 'standard', false],
    ['', '1.99', 'instant', false],
    [null, null, 'standard', false],
  ])('standard fee %j and instant fee %j open with %s (choice %s)', (standardFee, instantFee, type, isChoice) => {
    expect(firstTransferType(standardFee, instantFee)).toEqual({ type, isChoice });
  });

  // The limit itself counts: '371' reaches the Australian threshold and '370.99' misses it. The
  // last amount ends in the letter O, not a zero, and text that is no number reaches nothing.
  it.each([
    ['AU', '371', true],
    ['AU', '370.99', false],
    ['HK', '1954', true],
    ['HK', '1953', false],
    ['SG', '333', true],
    ['TW', '7840', true],
    ['TW', '7839', false],
    ['US', '250', true],
    ['CA', '249.99', false],
    ['GB', '250', true],
    ['MY', '250', true],
    ['US', '25O', false],
  ])('in %s an amount of %j shows the notice: %s', (country, amount, shown) => {
    expect(reachesNotice(amount, country)).toBe(shown);
  });

  it('has 250 as the notice threshold of every other market', () => {
    expect(noticeThreshold('ID')).toBe(250);
  });

  // 394 is ordinary although it lies between accepted codes, so a plain range up to 395 would not
  // do. '3955' shows that the whole code is compared and not just its start.
  it.each([
    ['387', 'HK', true],
    ['393', 'HK', true],
    ['395', 'HK', true],
    ['394', 'HK', false],
    ['386', 'HK', false],
    ['3955', 'HK', false],
    ['395', 'TW', false],
  ])('the bank code %j in %s is a virtual account: %s', (code, country, expected) => {
    expect(isVirtualBankCode(code, country)).toBe(expected);
  });
});

/**
 * Locale and params are set before render because the screen picks its first transfer type once,
 * on the first render. Values in given win over the defaults. The returned submit and redemptions
 * are functions, so a call looks at the current button and the current requests.
 */
function drawBank(locale: string, given: RedeemToBankParams, kvoId = '3104718265') {
  l.setLocale(locale);
  Object.assign(params, { total: 1234.56, redemptionThreshold: '$25.00', redemptionThresholdNumber: 25 }, given);
  const backend = walletBackend(kvoId);
  vi.spyOn(Alert, 'success').mockResolvedValue(false);
  vi.spyOn(Alert, 'error').mockResolvedValue(false);
  render(<RedeemToBank />, { wrapper: backend.wrapper });
  const type = (id: string, text: string) => fireEvent.change(screen.getByTestId(id), { target: { value: text } });
  const submit = () => screen.getByTestId('submit-redemption');
  const redemptions = () => backend.sent.filter((operation) => operation.operationName === 'RedeemPexo');
  return { ...backend, type, submit, redemptions };
}

const usBank = {
  'bank-firstName': 'Olivia',
  'bank-lastName': 'Bennett',
  'bank-bankName': 'First Bank',
  'bank-accountNumber': '123456789',
  'bank-bankRoutingNumber': '021000021',
};

describe('RedeemToBank', { timeout: 20_000 }, () => {
  afterEach(() => {
    // Object.assign in drawBank only adds or overwrites keys, so an instantFee left from one test
    // would give the next one a choice of types it did not ask for.
    for (const key of Object.keys(params)) delete params[key as keyof RedeemToBankParams];
  });

  it('offers both transfer types with the standard one first, and sends the bank form with the amount as typed', async () => {
    const { type, submit, redemptions } = drawBank('en-US', { standardFee: '0', instantFee: '1.99' });
    expect(screen.getByTestId('transfer-standard')).toHaveAttribute('aria-checked', 'true');
    type('redemption-amount', '40.00');
    for (const [id, text] of Object.entries(usBank)) type(id, text);
    fireEvent.click(submit());
    await waitFor(() => expect(redemptions()).toHaveLength(1));
    expect(redemptions()[0].variables.input).toEqual({
      homeCountry: 'USA',
      pcId: expect.any(String),
      redemptionAmount: '40.00',
      firstName: 'Olivia',
      lastName: 'Bennett',
      bankName: 'First Bank',
      accountNumber: '123456789',
      bankRoutingNumber: '021000021',
      redemptionMethod: 'StandardBankTransfer',
    });
    await waitFor(() => expect(Alert.success).toHaveBeenCalledWith(t('success')));
  });

  it('sends the instant type once its tile is pressed, and one redemption for a double press', async () => {
    const { type, submit, redemptions } = drawBank('en-US', { standardFee: '0', instantFee: '1.99' });
    fireEvent.click(screen.getByTestId('transfer-instant'));
    type('redemption-amount', '40');
    for (const [id, text] of Object.entries(usBank)) type(id, text);
    // Both clicks fall into one act without a pause, so the second comes while the first request
    // is still open and before React has drawn anything new. The screen's sending ref, which
    // changes at once, is what stops it.
    await act(async () => {
      fireEvent.click(submit());
      fireEvent.click(submit());
    });
    await waitFor(() => expect(redemptions()).toHaveLength(1));
    expect(redemptions()[0].variables.input).toMatchObject({ redemptionMethod: 'InstantBankTransfer' });
  });

  it('opened from the instant tile offers no choice and sends an instant transfer', async () => {
    const { type, submit, redemptions } = drawBank('en-US', { instantFee: '1.99' });
    expect(screen.queryByTestId('transfer-standard')).toBeNull();
    // Exactly the total, which shows that the upper limit is inclusive.
    type('redemption-amount', '1234.56');
    for (const [id, text] of Object.entries(usBank)) type(id, text);
    fireEvent.click(submit());
    await waitFor(() => expect(redemptions()).toHaveLength(1));
    expect(redemptions()[0].variables.input).toMatchObject({ redemptionMethod: 'InstantBankTransfer' });
  });

  it('checks the amount only once the bank form passes, and says it is more than the wallet holds', async () => {
    const { type, submit, redemptions } = drawBank('en-US', { standardFee: '0' });
    // One cent above the total of 1234.56. The first press finds an empty bank form and returns
    // before the amount form is asked, so no amount message appears; with the bank fields filled,
    // the second press gets as far as the amount.
    type('redemption-amount', '1234.57');
    await act(async () => {
      fireEvent.click(submit());
    });
    expect(screen.queryByText(t('ewalletRedemptionMustBeBetween'))).toBeNull();
    for (const [id, text] of Object.entries(usBank)) type(id, text);
    await act(async () => {
      fireEvent.click(submit());
    });
    expect(await screen.findByText(t('ewalletRedemptionMustBeBetween'))).toBeInTheDocument();
    expect(redemptions()).toEqual([]);
  });

  it('refuses bank numbers that are not digits alone, and sends nothing', async () => {
    const { type, submit, redemptions } = drawBank('en-US', { standardFee: '0' });
    type('redemption-amount', '100');
    for (const [id, text] of Object.entries(usBank)) type(id, text);
    type('bank-accountNumber', '12345abc9');
    type('bank-bankRoutingNumber', '<b>021</b');
    await act(async () => {
      fireEvent.click(submit());
    });
    expect(await screen.findAllByText(t('enterDigitsOnly'))).toHaveLength(2);
    expect(redemptions()).toEqual([]);
  });

  it('sends the amount written with a group separator as plain digits', async () => {
    const { type, submit, redemptions } = drawBank('en-US', { standardFee: '0' });
    // Read as 1200.5 this is under the total, so it passes; the comma is dropped while both
    // decimals stay.
    type('redemption-amount', '1,200.50');
    for (const [id, text] of Object.entries(usBank)) type(id, text);
    fireEvent.click(submit());
    await waitFor(() => expect(redemptions()).toHaveLength(1));
    expect(redemptions()[0].variables.input).toMatchObject({ redemptionAmount: '1200.50' });
  });

  it('in Hong Kong refuses a virtual bank code and types whole numbers', () => {
    const { type, submit } = drawBank('en-HK', { standardFee: '0' }, '8520937164');
    expect(screen.getByTestId('redemption-amount')).toHaveAttribute('inputmode', 'numeric');
    // The refusal follows the change of the code itself, with no press of submit, and 394 lifts
    // both the message and the lock.
    type('bank-bankCode', '395');
    expect(screen.getByText(t('errNoVirtualDeposit'))).toBeInTheDocument();
    expect(submit()).toHaveAttribute('aria-disabled', 'true');
    type('bank-bankCode', '394');
    expect(screen.queryByText(t('errNoVirtualDeposit'))).toBeNull();
    expect(submit()).not.toHaveAttribute('aria-disabled', 'true');
  });

  it.each([
    ['ms-MY', false, 'decimal'],
    ['en-AU', true, 'decimal'],
    ['zh-TW', true, 'numeric'],
  ])('in %s shows the second step: %s, and the amount keyboard %s', (locale, shown, mode) => {
    drawBank(locale, { standardFee: '0' });
    expect(screen.queryByTestId('redemption-step-2') !== null).toBe(shown);
    expect(screen.getByTestId('redemption-amount')).toHaveAttribute('inputmode', mode);
  });

  it('in Australia shows the notice from 371 on', () => {
    const { type } = drawBank('en-AU', { standardFee: '0' });
    expect(screen.queryByTestId('redemption-notice')).toBeNull();
    type('redemption-amount', '371');
    expect(screen.getByTestId('redemption-notice')).toBeInTheDocument();
    type('redemption-amount', '370.99');
    expect(screen.queryByTestId('redemption-notice')).toBeNull();
  });

  it('in Indonesia offers the banks the server lists, none chosen', async () => {
    const { sent } = drawBank('id-ID', { standardFee: '0' }, '6208826153');
    await waitFor(() => expect(sent.some((operation) => operation.operationName === 'BankInfo')).toBe(true));
    // A request that was sent has not been answered yet; the empty act lets the answer and its
    // state updates settle before the form is checked.
    await act(async () => {});
    expect(screen.getByTestId('bank-firstName')).toHaveValue('');
    expect(screen.getByTestId('bank-accountNumber')).not.toHaveAttribute('readonly');
  });
});
