/*
 * Runs the password request screen against one canned reply per test and checks what the owner
 * sees and what is sent. Each test goes through open, which renders the screen and keeps its
 * restore function in a shared variable for the cleanup after the test. The cases cover the toast
 * for each kind of reply, the empty field and the language code.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '@client/graphqlFetch.fixture';
import { l, t } from '@kit/toolkit';
import { press, refusal, renderScreen, type } from '@screens/Login/screen.fixture';
import { ForgotPassword } from './ForgotPassword';

let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  // One test switches to ms-MY while the table of replies expects ENG, so the locale is put back
  // whatever the order of the tests.
  l.setLocale('en-US');
  vi.restoreAllMocks();
});

function open(reply: FakeReply) {
  const rendered = renderScreen(<ForgotPassword />, () => reply);
  restore = rendered.restore;
  return rendered;
}

describe('ForgotPassword', () => {
  it.each([
    ['an answer', { body: { data: { forgotPassword: true } } }, 'success', 'passwordRecoverySuccess'],
    ['an unknown address', refusal('forgotPassword', 'USER_NOT_FOUND'), 'error', 'errKvoNotFound'],
    ['any other failure', refusal('forgotPassword', 'INTERNAL_SERVER_ERROR'), 'error', 'errorTryAgain'],
    ['an unreachable server', { status: 503, text: 'down', contentType: 'text/plain' }, 'error', 'errorTryAgain'],
  ])('answers %s with its toast', async (_case, reply, kind, key) => {
    const { toasts, operations } = open(reply as FakeReply);
    // The form accepts this text although it is no address: only an empty field holds the request
    // back.
    type('email-input', 'not an address');
    await act(async () => press('send-request-button'));
    await waitFor(() => expect(toasts).toEqual([{ type: kind, message: t(key) }]));
    expect(operations('forgotPassword')[0].variables).toEqual({ input: { email: 'not an address', langCode: 'ENG' } });
    expect(screen.getByTestId('forgot-password-screen')).toBeInTheDocument();
  });

  it('sends nothing while the field is empty', async () => {
    const { requests } = open({ body: { data: { forgotPassword: true } } });
    await act(async () => press('send-request-button'));
    expect(requests).toEqual([]);
  });

  it('asks in the language of the moment', async () => {
    const { operations } = open({ body: { data: { forgotPassword: true } } });
    // The locale changes after the screen is drawn, so a code captured at the first render would
    // fail here.
    l.setLocale('ms-MY');
    type('email-input', 'nurul.aisyah@example.com');
    await act(async () => press('send-request-button'));
    await waitFor(() => expect(operations('forgotPassword')).toHaveLength(1));
    expect(operations('forgotPassword')[0].variables.input).toMatchObject({ langCode: l.langCode });
    expect(l.langCode).toBe('MAY');
  });
});
