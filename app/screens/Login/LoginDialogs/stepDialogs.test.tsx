/*
 * Drives the step dialogs through the real Login screen: each test signs in against a fake back
 * end whose first answer names a step, then works the dialog that opens. openStep does the sign-in
 * and hands back the recorders for requests, toasts, navigation and stored credentials. The tests
 * then check what was sent, what was shown and whether the dialog stayed open. Each render
 * replaces shared doubles, which the afterEach hook puts back.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { FakeReply, SentRequest } from '@client/graphqlFetch.fixture';
import { Dialog } from '@components/Dialog';
import { l, t } from '@kit/toolkit';
import { Login } from '../Login';
import { pinOwnerAttributes, press, refusal, renderScreen, type } from '../screen.fixture';

/**
 * The two numbers end differently, 0178 for the cell phone and 0942 here, so a dialog quoting the
 * wrong attribute fails its test.
 */
const attributes = { ...pinOwnerAttributes, twoFactorPhone: '•••• 0942' };
/**
 * A null step stands for a completed sign-in with both tokens; a named step carries a token of its
 * own and no refresh token.
 */
const record = (step: string | null) => ({
  __typename: 'Login',
  accessToken: step ? `stp.${step}` : 'kat.A',
  refreshToken: step ? null : 'krt.R',
  step,
  kvoId: '3105529904',
  userAttributes: attributes,
});
const data = (field: string, value: unknown): FakeReply => ({ body: { data: { [field]: value } } });

// The texts that quote a number, so a test can see which number they quote.
beforeAll(() =>
  t.init({
    [l.current]: {
      helpUsValidateYourInformation: 'A PIN went to the number ending in [1].',
      aUniquePinNumberHasBeenSent: 'A PIN went to your phone ending in [1].',
      cellNumberOnFileNotValid: 'The number [1] is not valid.',
    },
  }),
);
// The texts are set for the whole module, so they are taken out again once its tests are over.
afterAll(() => t.init({}));

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  vi.restoreAllMocks();
});

/** Signs in to a back end whose first answer asks for `step`; `replies` answer the rest by root field. */
async function openStep(step: string, replies: Record<string, FakeReply | ((request: SentRequest) => FakeReply)>) {
  let signIns = 0;
  const rendered = renderScreen(<Login />, (request) => {
    if (request.operation === 'loginNew') {
      signIns += 1;
      // Only the first sign-in asks for the step. A later one falls through to `replies`, which
      // lets a test decide how the sign-in after a matching PIN ends.
      if (signIns === 1) return data('loginNew', record(step));
    }
    const reply = replies[request.operation];
    return typeof reply === 'function' ? reply(request) : reply;
  });
  // Kept before the typing and waiting below, so the doubles are restored even when one of those
  // steps fails.
  restore = rendered.restore;
  type('username-input', '3105529904');
  type('password-input', 'Demo!PIN1');
  // The async act lets the sign-in's promises settle before the dialog is looked for.
  await act(async () => press('login-button'));
  // The step dialogs load as a module of their own the first time a step is asked for.
  await screen.findByTestId('ok', {}, { timeout: 5_000 });
  return rendered;
}

async function ok() {
  await act(async () => press('ok'));
}

describe('the PIN step', () => {
  it('quotes the last four digits and signs in afresh once the PIN matches', async () => {
    const { operations, resetTo, credentials } = await openStep('pin', {
      verifyPin: data('verifyPin', true),
      loginNew: data('loginNew', record(null)),
    });
    expect(document.body.textContent).toContain('ending in 0178.');
    type('pin-input', '4826');
    await ok();
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('MainApplicationStack'));
    expect(operations('verifyPin')[0].variables).toEqual({
      input: { country: 'USA', phone: '+13125550178', pin: '4826', kvoId: '3105529904' },
    });
    // One sign-in that asked for the step and one that followed the matching PIN.
    expect(operations('loginNew')).toHaveLength(2);
    // The pair is stored only now, because the first sign-in ended in a step and saved nothing.
    await waitFor(() =>
      expect(credentials.entries.get('kv-login')).toEqual({ username: '3105529904', password: 'Demo!PIN1' }),
    );
    await waitFor(() => expect(Dialog.isVisible).toBe(false));
  });

  it.each([
    ['a refusal', refusal('verifyPin', 'PIN_MISMATCH')],
    ['a false answer', data('verifyPin', false)],
  ])('treats %s as a wrong PIN and signs nothing in', async (_case, reply) => {
    const { operations, toasts } = await openStep('pin', { verifyPin: reply });
    type('pin-input', '1111');
    await ok();
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', message: t('errPinNotMatch') }]));
    // Still the single sign-in from openStep: neither an error nor a plain false may lead to a
    // second one.
    expect(operations('loginNew')).toHaveLength(1);
    await waitFor(() => expect(Dialog.isVisible).toBe(false));
  });

  it('shows why the sign-in after a matching PIN failed', async () => {
    const { toasts } = await openStep('pin', {
      verifyPin: data('verifyPin', true),
      loginNew: refusal('loginNew', 'INTERNAL_SERVER_ERROR'),
    });
    type('pin-input', '4826');
    await ok();
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', message: t('errorTryAgain') }]));
  });

  // The required field makes the form invalid, so the OK handler returns before calling the check,
  // and returning undefined closes the dialog.
  it('closes without a request when the PIN is empty', async () => {
    const { operations } = await openStep('pin', {});
    await ok();
    await waitFor(() => expect(Dialog.isVisible).toBe(false));
    expect(operations('verifyPin')).toEqual([]);
  });
});

describe('the two-factor step', () => {
  // The reply names '2fa' again on purpose: the tokens in it must finish the session instead of
  // opening the same question once more.
  it('completes the session from its own answer, whatever step it names', async () => {
    const { operations, resetTo } = await openStep('2fa', {
      verifyPinAndAuth: data('verifyPinAndAuth', { ...record('2fa'), accessToken: 'kat.2', refreshToken: 'krt.2' }),
    });
    expect(document.body.textContent).toContain('ending in 0942.');
    type('pin-input', '902417');
    await ok();
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('MainApplicationStack'));
    // Unlike the PIN step, no second sign-in is sent.
    expect(operations('loginNew')).toHaveLength(1);
    expect(operations('verifyPinAndAuth')[0].variables.input).toMatchObject({
      phone: '•••• 0942',
      username: '3105529904',
      password: 'Demo!PIN1',
    });
  });
});

describe('the phone step', () => {
  // The first case is an ordinary answer without an error. Anything other than 'success' counts as
  // a refusal, so the number must be asked for again there too.
  it.each([
    ['a bad number', data('changePhone', 'bad number'), 'updatePasswordErrPhone'],
    [
      'a number already in use',
      refusal('changePhone', 'BAD_USER_INPUT', { errors: [{ message: 'Mobile number already exists' }] }),
      'errDuplicateMobileNumber',
    ],
    ['any other failure', refusal('changePhone', 'INTERNAL_SERVER_ERROR'), 'errorTryAgain'],
  ])('keeps asking for the phone after %s', async (_case, reply, key) => {
    const { toasts } = await openStep('cell', { changePhone: reply });
    type('phone-input', '123');
    await ok();
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', message: t(key) }]));
    expect(screen.getByTestId('phone-input')).toBeInTheDocument();
  });

  it('asks for the PIN of the new number once it is taken, and checks it against that number', async () => {
    const { operations, toasts } = await openStep('cell', {
      changePhone: data('changePhone', 'success'),
      verifyPin: data('verifyPin', true),
      loginNew: data('loginNew', record(null)),
    });
    type('phone-input', '+60123450099');
    await ok();
    await screen.findByTestId('pin-input');
    expect(toasts).toEqual([{ type: 'success', message: t('yourPhoneNumberHasBeenUpdatedSuccessfully') }]);
    // The token is the one issued with the step, since no session exists yet.
    expect(operations('changePhone')[0].variables.input).toEqual({
      accessToken: 'stp.cell',
      country: 'USA',
      langCode: 'ENG',
      phone: '+60123450099',
      kvoId: '3105529904',
    });
    expect(document.body.textContent).toContain('ending in 0099.');
    type('pin-input', '7315');
    await ok();
    await waitFor(() => expect(operations('verifyPin')).toHaveLength(1));
    // The first record still holds the old number; the request must carry the replacement that
    // CellDialog puts into the attributes.
    expect(operations('verifyPin')[0].variables.input).toMatchObject({ phone: '+60123450099', pin: '7315' });
  });
});

describe('the password step', () => {
  // The first pair is strong enough in itself, so only the mismatch can reject it; the second
  // matches, so only the strength rule can.
  it.each([
    ['differ', 'Abcde1', 'Abcde2', 'passwordMismatch'],
    ['lack an upper-case letter', 'abcdefg1', 'abcdefg1', 'errPwdStrength'],
  ])('keeps the dialog open when the passwords %s', async (_case, password, confirmation, key) => {
    const { operations } = await openStep('pwd', {});
    type('new-password-input', password);
    type('confirm-password-input', confirmation);
    await ok();
    await waitFor(() => expect(screen.getByTestId('pwdForm').textContent).toContain(t(key)));
    expect(operations('changePassword')).toEqual([]);
  });

  it.each([
    [
      'the change',
      data('changePassword', true),
      { type: 'success', message: t('yourPasswordHasBeenUpdatedSuccessfully') },
    ],
    ['a failure', refusal('changePassword', 'BAD_USER_INPUT'), { type: 'error', message: t('errorTryAgain') }],
  ])('sends a sound pair and closes after %s', async (_case, reply, toast) => {
    const { operations, toasts } = await openStep('pwd', { changePassword: reply });
    type('new-password-input', 'Ab1cd');
    type('confirm-password-input', 'Ab1cd');
    await ok();
    await waitFor(() => expect(toasts).toEqual([toast]));
    expect(operations('changePassword')[0].variables.input).toEqual({
      password: 'Ab1cd',
      confirmPassword: 'Ab1cd',
      kvoId: '3105529904',
      locale: 'en-US',
    });
    await waitFor(() => expect(Dialog.isVisible).toBe(false));
    // A changed password does not sign the user in: the count stays at the one attempt that opened
    // the dialog.
    expect(operations('loginNew')).toHaveLength(1);
  });
});
