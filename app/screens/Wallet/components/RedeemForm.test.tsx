/*
 * Draws the bank details form in one market after another and checks which fields and cheque
 * picture appear, which input passes, and the extras of Hong Kong, Malaysia and Indonesia.
 * `drawForm` sets the locale, renders, and returns helpers that type into a field, run the form's
 * check through its ref and list the names it holds. The locale is shared module state, so it is
 * put back after each test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createRef } from 'react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { installComponentSettings } from '@components/components.fixture';
import type { Form } from '@kit';
import { l, t } from '@kit/toolkit';
import { marketLocales } from '@kit/toolkit/locale.fixture';
import { malaysiaBanks } from './malaysiaBanks';
import { RedeemForm, type RedeemFormProps } from './RedeemForm';

beforeAll(() => {
  // The market locales are registered once, so that `drawForm` has them to choose from.
  installComponentSettings();
  l.setLocales(marketLocales);
});
// The locale outlives the rendered form; without this, a later test would start in the market of
// the one before.
afterEach(() => l.setLocale('en-US'));

function drawForm(locale: string, props: RedeemFormProps = {}) {
  // Has to come before the render, because the form picks its block of fields from the country
  // while rendering.
  l.setLocale(locale);
  const form = createRef<Form>();
  const view = render(<RedeemForm ref={form} {...props} />);
  // Finds inputs by their `bank-` test id, which the two Select fields (Indonesia's bank,
  // Singapore's account type) do not have, so it cannot fill those.
  const type = (name: string, text: string) =>
    fireEvent.change(screen.getByTestId(`bank-${name}`), { target: { value: text } });
  // Reading `isValid` does more than answer: it also makes the error messages appear, which later
  // tests wait for. `act` lets those updates finish before the result is returned.
  const check = () => {
    let valid = false;
    act(() => {
      valid = Boolean(form.current?.isValid);
    });
    return valid;
  };
  // Sorted, so the tables below compare which fields exist and not their order on screen.
  const names = () => Object.keys(form.current?.values ?? {}).sort();
  return { ...view, form, type, check, names };
}

/**
 * Complete input for markets made of text inputs alone; Singapore and Indonesia have no entry
 * because each has a Select. Several values sit exactly on a lower limit, such as the six-digit
 * account number of en-US and the single digit of ms-MY.
 */
const filled: Record<string, Record<string, string>> = {
  'en-US': {
    firstName: 'Olivia',
    lastName: 'Bennett',
    bankName: 'First Bank',
    accountNumber: '123456',
    bankRoutingNumber: '021000021',
  },
  'en-AU': {
    firstName: 'Chloe',
    lastName: 'Nguyen',
    bankName: 'Harbour Bank',
    accountNumber: '12345678',
    bankStateBranch1: '062',
    bankStateBranch2: '000',
  },
  'zh-HK': { firstName: '陳大文', bankName: '港島銀行', accountNumber: '1234567', bankCode: '004', branchCode: '123' },
  'ms-MY': { firstName: 'Aisyah Rahman', accountNumber: '1', bankCode: '08' },
  'zh-TW': { firstName: '王小明', bankName: '台北銀行', accountNumber: '123456', bankCode: '012', branchCode: '3456' },
};

describe('RedeemForm', { timeout: 20_000 }, () => {
  // Canada and Great Britain have no block of their own and must match the United States row. The
  // two Hong Kong rows share their fields and differ in the picture, which follows the language.
  // An undefined picture means that no cheque may be drawn.
  it.each([
    ['en-US', ['accountNumber', 'bankName', 'bankRoutingNumber', 'firstName', 'lastName'], 'checkUSA.webp'],
    ['en-CA', ['accountNumber', 'bankName', 'bankRoutingNumber', 'firstName', 'lastName'], 'checkUSA.webp'],
    ['en-GB', ['accountNumber', 'bankName', 'bankRoutingNumber', 'firstName', 'lastName'], 'checkUSA.webp'],
    [
      'en-AU',
      ['accountNumber', 'bankName', 'bankStateBranch1', 'bankStateBranch2', 'firstName', 'lastName'],
      'checkAUS.webp',
    ],
    ['en-HK', ['accountNumber', 'bankCode', 'bankName', 'branchCode', 'firstName'], 'checkHKEN.webp'],
    ['zh-HK', ['accountNumber', 'bankCode', 'bankName', 'branchCode', 'firstName'], 'checkHK.webp'],
    ['zh-TW', ['accountNumber', 'bankCode', 'bankName', 'branchCode', 'firstName'], 'checkTW.webp'],
    ['ms-MY', ['accountNumber', 'bankCode', 'firstName'], undefined],
    [
      'en-SG',
      [
        'accountNumber',
        'accountType',
        'bankCode',
        'bankName',
        'branchCode',
        'firstName',
        'lastName',
        'swiftBicAddress',
      ],
      undefined,
    ],
    ['id-ID', ['accountNumber', 'branchCode', 'firstName', 'lastName'], undefined],
  ])('in %s holds the fields %j and the cheque %s', (locale, fields, picture) => {
    const { names } = drawForm(locale);
    expect(names()).toEqual(fields);
    const cheque = screen.queryByTestId('cheque-picture');
    // The file name is looked for anywhere in the markup. `checkHK.webp` is not part of
    // `checkHKEN.webp`, so the two Hong Kong pictures cannot be mistaken for each other.
    if (picture) expect(cheque?.outerHTML ?? '').toContain(picture);
    else expect(cheque).toBeNull();
  });

  it.each(Object.keys(filled))('in %s passes once every field is filled, and gives the values as typed', (locale) => {
    const { type, check, form } = drawForm(locale);
    // The blank form has to fail first; otherwise the later pass would not show that the typing
    // made it valid.
    expect(check()).toBe(false);
    for (const [name, text] of Object.entries(filled[locale])) type(name, text);
    expect(check()).toBe(true);
    // Values stay text, so leading zeros survive: `021000021` and `08` come back unchanged.
    expect(form.current?.values).toEqual(filled[locale]);
  });

  // Each value is one character short of its minimum, for example 8 digits of the 9 in a routing
  // number. The messages are built while the tests are being collected, before `drawForm` sets a
  // locale, so they do not follow the row's market.
  it.each([
    ['en-US', 'bankRoutingNumber', '02100002', t('minimumXCharacters', { x: 9 })],
    ['en-US', 'accountNumber', '12345', t('minimumXCharacters', { x: 6 })],
    ['en-AU', 'bankStateBranch1', '06', t('minimumXCharacters', { x: 3 })],
    ['zh-HK', 'bankCode', '00', t('minimumXCharacters', { x: 3 })],
    ['zh-TW', 'branchCode', '345', t('minimumXCharacters', { x: 4 })],
    ['en-SG', 'swiftBicAddress', 'DBSSSGS', t('minimumXCharacters', { x: 8 })],
    ['en-SG', 'accountNumber', '12345678', t('minimumXCharacters', { x: 9 })],
  ])('in %s a %s of %j fails with %j', async (locale, name, text, message) => {
    const { type, check } = drawForm(locale);
    type(name, text);
    expect(check()).toBe(false);
    expect((await screen.findAllByText(message)).length).toBeGreaterThan(0);
  });

  // Lengths 8 and 11 are the two ends of the accepted range; 7 falls just below it.
  it.each([
    ['DBSSSGSG', true],
    ['DBSSSGSGXXX', true],
    ['DBSSSGS', false],
  ])('takes a SWIFT/BIC code %j: %s', async (code, passes) => {
    const { type, check } = drawForm('en-SG');
    type('swiftBicAddress', code);
    check();
    // The other Singapore fields are still empty, so their messages show that the check has been
    // drawn. Looking for the length message any sooner could miss it.
    await screen.findAllByText(t('required'));
    expect(screen.queryAllByText(t('minimumXCharacters', { x: 8 })).length > 0).toBe(!passes);
  });

  it('asks for the Singapore account type', async () => {
    const { check } = drawForm('en-SG');
    check();
    // One message for each of the eight Singapore fields; the count would drop to seven if the
    // account type stopped being required.
    await waitFor(() => expect(screen.getAllByText(t('required')).length).toBe(8));
  });

  it('stops typing at the upper limit', () => {
    drawForm('ms-MY');
    expect(screen.getByTestId('bank-accountNumber')).toHaveAttribute('maxlength', '34');
    expect(screen.getByTestId('bank-bankCode')).toHaveAttribute('maxlength', '2');
  });

  it('tells the Hong Kong caller every change of the bank code', () => {
    const setBankCode = vi.fn();
    const { type } = drawForm('zh-HK', { setBankCode });
    type('bankCode', '3');
    type('bankCode', '39');
    // The caller gets the whole text so far, not the digit just added, and gets it even while the
    // code is shorter than its three digits.
    expect(setBankCode.mock.calls).toEqual([['3'], ['39']]);
  });

  it('lists the 39 Malaysian banks in the help, codes with their leading zero', async () => {
    drawForm('ms-MY');
    expect(malaysiaBanks).toHaveLength(39);
    fireEvent.click(screen.getByTestId('bank-code-help'));
    const rows = await screen.findAllByTestId('malaysian-bank');
    expect(rows).toHaveLength(39);
    // A row's text runs name and code together, so `Ambank08` is the bank Ambank with code 08. Two
    // banks share that code.
    const texts = rows.map((row) => row.textContent);
    expect(texts).toContain('Ambank08');
    expect(texts).toContain('AmlslamicBank08');
    expect(texts[0]).toBe('Affin Bank32');
  });

  describe('Indonesia', () => {
    const banks = [
      { label: 'Bank Central Asia', value: 'BCA' },
      { label: 'Bank Mandiri', value: 'MANDIRI' },
    ];
    // These keys are not the form's own: `bankCode` opens the field `branchCode`, and
    // `bankAccountNumber` opens `accountNumber`, as the expected values below show.
    const stored = { firstName: 'Putri', lastName: '', bankCode: 'MANDIRI', bankAccountNumber: '1234567890' };

    it('opens with the stored details, the stored bank chosen, and passes without a surname', () => {
      const { check, form } = drawForm('id-ID', { bankCodesSelectValues: banks, values: stored });
      expect(screen.getAllByText(`${t('surname')} (${t('optional')})`).length).toBeGreaterThan(0);
      expect(check()).toBe(true);
      expect(form.current?.values).toEqual({
        firstName: 'Putri',
        lastName: '',
        branchCode: 'MANDIRI',
        accountNumber: '1234567890',
      });
    });

    it('counts as valid while read-only, and asks for the bank once open', () => {
      const empty = { firstName: '', lastName: '', bankCode: '', bankAccountNumber: '' };
      const locked = drawForm('id-ID', { bankCodesSelectValues: banks, values: empty, isDisabled: true });
      // Required fields left empty do not count against a form that is read-only.
      expect(locked.check()).toBe(true);
      expect(screen.getByTestId('bank-accountNumber')).toHaveAttribute('readonly');
      // Both forms use the same test ids, so the first has to go before the second is drawn.
      locked.unmount();
      const open = drawForm('id-ID', { bankCodesSelectValues: banks, values: empty });
      expect(open.check()).toBe(false);
    });
  });
});
