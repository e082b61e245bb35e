/*
 * Drives the sign-in screen as a user would and checks what leaves it: requests, toasts, the
 * stored pair and the navigation reset. `open` renders the screen with a responder that plays the
 * server, and `signIn` fills both fields and presses the button. Platform services such as the
 * captcha and the biometric sensor are replaced by in-memory ones, which are installed before the
 * screen is rendered. Whatever a test installs is registered in `cleanups` and undone after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { FakeReply } from '@client/graphqlFetch.fixture';
import { appImageUri } from '@components/Image/src';
import { t } from '@kit/toolkit';
import { MemoryBiometrics, biometrics } from '@platform/biometrics';
import { MemoryCaptcha, captcha } from '@platform/captcha';
import { installService } from '@platform/service';
import { Login } from './Login';
import { pinOwnerAttributes as attributes, press, refusal, renderScreen, type, type Responder } from './screen.fixture';

/**
 * Builds the server's session in one of two shapes. With no `step` the sign-in is complete and
 * carries both tokens, kat.A and krt.R; with a `step` the access token becomes stp.1 and there is
 * no refresh token. The default for `accessToken` reads `step`, so the parameters must keep this
 * order.
 */
const session = (step: string | null = null, accessToken = step ? 'stp.1' : 'kat.A') => ({
  __typename: 'Login',
  accessToken,
  refreshToken: step ? null : 'krt.R',
  step,
  kvoId: '3105529904',
  userAttributes: attributes,
});
const loginReply = (step: string | null = null): FakeReply => ({ body: { data: { loginNew: session(step) } } });

let cleanups: Array<() => void> = [];
// Undoes in reverse, so the screen rendered last is taken down before the service installed ahead
// of it is put back. The list is then replaced, or the next test would run the same cleanups
// again.
afterEach(() => {
  for (const cleanup of cleanups.reverse()) cleanup();
  cleanups = [];
  vi.restoreAllMocks();
});

function open(respond: Responder) {
  const rendered = renderScreen(<Login />, respond);
  cleanups.push(rendered.restore);
  return rendered;
}

/**
 * The async `act` lets promise callbacks started by the press run before the helper returns. A
 * network reply may still be outstanding, so callers wait for the outcome they expect.
 */
async function signIn(username = '3105529904', password = 'Demo!PIN1') {
  type('username-input', username);
  type('password-input', password);
  await act(async () => press('login-button'));
}

const savedPair = (credentials: { entries: Map<string, unknown> }) => credentials.entries.get('kv-login');

describe('Login', () => {
  // Only the UNAUTHENTICATED code is blamed on the user's input. Another error code, or a 502
  // whose body is plain text and no GraphQL reply, gets the general "try again" text.
  it.each([
    ['wrong combination', refusal('loginNew', 'UNAUTHENTICATED'), 'distributorLoginErrInvalidCombo'],
    ['server failure', refusal('loginNew', 'INTERNAL_SERVER_ERROR'), 'errorTryAgain'],
    ['unreachable server', { status: 502, text: 'Bad gateway', contentType: 'text/plain' }, 'errorTryAgain'],
  ])('shows the %s as a toast and saves nothing', async (_case, reply, key) => {
    const { toasts, credentials } = open(() => reply as FakeReply);
    await signIn();
    await waitFor(() => expect(toasts).toEqual([{ type: 'error', message: t(key) }]));
    expect(savedPair(credentials)).toBeUndefined();
  });

  it.each([
    ['the user field is empty', '', 'Demo!PIN1', 'required'],
    ['the password is two characters long', '3105529904', 'ab', 'minimumXCharacters'],
  ])('sends nothing and paints the field when %s', async (_case, username, password, key) => {
    const { requests, toasts } = open(() => loginReply());
    await signIn(username, password);
    // A translation with a placeholder is cut at its first `{{`, because the screen shows the
    // number filled in and the raw template would not match.
    await waitFor(() => expect(screen.getByTestId('form').textContent).toContain(t(key).split('{{')[0]));
    // The responder would have accepted the sign-in, so an empty list shows that validation
    // stopped it before the network.
    expect(requests).toEqual([]);
    expect(toasts).toEqual([]);
  });

  it('hands the browser the user and password fields for its saved sign-ins', () => {
    open(() => loginReply());
    expect(screen.getByTestId('username-input')).toHaveAttribute('autocomplete', 'username');
    expect(screen.getByTestId('password-input')).toHaveAttribute('autocomplete', 'current-password');
    expect(screen.getByTestId('password-input')).toHaveAttribute('type', 'password');
  });

  it('keeps the pair once the sign-in completes', async () => {
    const { credentials, resetTo } = open(() => loginReply());
    await signIn();
    await waitFor(() => expect(savedPair(credentials)).toEqual({ username: '3105529904', password: 'Demo!PIN1' }));
    expect(resetTo).toHaveBeenCalledWith('MainApplicationStack');
  });

  it('sends one sign-in for a double press, and the button is busy until it is over', async () => {
    // The promise runs its executor at once, so `answer` is the real resolver by the time the test
    // uses it. Holding the reply back keeps the sign-in in flight while the second press is made.
    let answer: (reply: FakeReply) => void = () => undefined;
    const pending = new Promise<FakeReply>((resolve) => (answer = resolve));
    const { operations, resetTo } = open(((request) =>
      request.operation === 'loginNew' ? pending : undefined) as Responder);
    type('username-input', '3105529904');
    type('password-input', 'Demo!PIN1');
    await act(async () => press('login-button'));
    await waitFor(() => expect(operations('loginNew')).toHaveLength(1));
    await act(async () => press('login-button'));
    expect(screen.getByTestId('login-button')).toHaveAttribute('aria-disabled', 'true');
    await act(async () => answer(loginReply()));
    await waitFor(() => expect(resetTo).toHaveBeenCalledTimes(1));
    // Counted again after the reply, so a second request that was merely queued behind the first
    // would show up too.
    expect(operations('loginNew')).toHaveLength(1);
  });

  it('signs in from the password field’s return key, once however often it is pressed', async () => {
    const { operations, resetTo } = open(() => loginReply());
    type('username-input', '3105529904');
    type('password-input', 'Demo!PIN1');
    // Both key presses happen with no await between them, so the second one comes before a reply
    // can have arrived.
    await act(async () => {
      fireEvent.keyDown(screen.getByTestId('password-input'), { key: 'Enter', code: 'Enter' });
      fireEvent.keyDown(screen.getByTestId('password-input'), { key: 'Enter', code: 'Enter' });
    });
    await waitFor(() => expect(resetTo).toHaveBeenCalledWith('MainApplicationStack'));
    expect(operations('loginNew')).toHaveLength(1);
  });

  /** A screen that has shown three refusals, so the next press meets the captcha. */
  async function atTheCaptchaGate() {
    const challenge = new MemoryCaptcha();
    cleanups.push(installService(captcha, challenge));
    const rendered = open(() => refusal('loginNew', 'UNAUTHENTICATED'));
    // Each refusal has to be on screen before the next attempt, as a press during a running
    // sign-in is ignored and would not add to the count.
    for (let attempt = 1; attempt <= 3; attempt += 1) {
      await signIn();
      await waitFor(() => expect(rendered.toasts).toHaveLength(attempt));
    }
    // The fourth press is the one that meets the captcha; it sends nothing by itself, so
    // `loginNew` still stands at three afterwards.
    await signIn();
    return { ...rendered, challenge };
  }

  it('asks for the captcha after three shown errors and signs in once it is solved', async () => {
    const { challenge, operations, toasts } = await atTheCaptchaGate();
    expect(challenge.isOpen).toBe(true);
    expect(operations('loginNew')).toHaveLength(3);

    await act(async () => challenge.solve());
    // Solving the captcha sends the held sign-in without another press, which makes the fourth
    // request. It is refused like the others, giving the fourth toast.
    await waitFor(() => expect(operations('loginNew')).toHaveLength(4));
    await waitFor(() => expect(toasts).toHaveLength(4));
    await signIn();
    // One solved captcha does not lift the gate: after a further refusal the next press must find
    // the challenge open.
    expect(challenge.isOpen).toBe(true);
  });

  it('runs no sign-in when the captcha reports an error', async () => {
    const { challenge, operations } = await atTheCaptchaGate();
    await act(async () => challenge.fail());
    // The three requests are those made on the way to the gate; the held fourth attempt is
    // dropped.
    expect(operations('loginNew')).toHaveLength(3);
  });

  describe('face sign-in', () => {
    const saved = { username: 'saved-owner', password: 'Saved!1' };
    // `answer` is the outcome of the biometric prompt, and `isSaved` decides whether a pair is
    // stored beforehand. By default the prompt succeeds and a pair exists.
    function openWithSensor(
      availability: ConstructorParameters<typeof MemoryBiometrics>[0],
      answer = true,
      isSaved = true,
    ) {
      const sensor = new MemoryBiometrics(availability, answer);
      cleanups.push(installService(biometrics, sensor));
      const rendered = renderScreen(
        <Login />,
        () => loginReply(),
        ({ credentials }) => {
          // The pair is stored in the callback because the credential store comes from
          // `renderScreen` itself and cannot be filled before that call.
          if (isSaved) credentials.entries.set('kv-login', saved);
        },
      );
      cleanups.push(rendered.restore);
      return { ...rendered, sensor };
    }

    // Face sign-in needs both a face sensor and a saved pair. A fingerprint sensor does not count,
    // even with a pair stored.
    it.each([
      ['a face sensor and a saved pair', { available: true, biometryType: 'face' as const }, true, true],
      ['a face sensor and no saved pair', { available: true, biometryType: 'face' as const }, false, false],
      ['a fingerprint sensor', { available: true, biometryType: 'fingerprint' as const }, true, false],
      ['no sensor', { available: false }, true, false],
    ])('with %s it is offered: %s', async (_case, availability, isSaved, offered) => {
      openWithSensor(availability, true, isSaved);
      // `queryByTestId` does not wait, so pending promises and the state updates they cause are
      // flushed first. Without this the button could be looked for before the screen has decided
      // to show it.
      await act(async () => undefined);
      expect(screen.queryByTestId('login-button-faceid') !== null).toBe(offered);
    });

    it('shows the face picture from the app image bucket', async () => {
      openWithSensor({ available: true, biometryType: 'face' });
      const box = await screen.findByTestId('login-button-faceid');
      await waitFor(() => expect(box.querySelector('img')?.getAttribute('src')).toBe(appImageUri('icons/faceid.webp')));
    });

    it('signs in with the saved pair after the prompt', async () => {
      const { operations, sensor } = openWithSensor({ available: true, biometryType: 'face' });
      await screen.findByTestId('login-button-faceid');
      await act(async () => press('login-button-faceid'));
      await waitFor(() => expect(operations('loginNew')).toHaveLength(1));
      // Nothing was typed in this test, so the values can only come from the stored pair. The user
      // name is also put into its field, as the last check shows.
      expect(operations('loginNew')[0].variables).toEqual({ input: { username: 'saved-owner', password: 'Saved!1' } });
      expect(sensor.prompts).toEqual([t('signIn')]);
      expect(screen.getByTestId('username-input')).toHaveValue('saved-owner');
    });

    // A failed prompt is reported as information, not as an error, and the stored pair stays
    // unused.
    it('says so and signs nothing in when the prompt fails', async () => {
      const { operations, toasts } = openWithSensor({ available: true, biometryType: 'face' }, false);
      await screen.findByTestId('login-button-faceid');
      await act(async () => press('login-button-faceid'));
      await waitFor(() => expect(toasts).toEqual([{ type: 'info', message: t('loginFaceIdError') }]));
      expect(operations('loginNew')).toEqual([]);
    });
  });
});
