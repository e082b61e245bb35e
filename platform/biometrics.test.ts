/*
 * Exercises WebBiometrics against a fake credential API and in-memory storage, so no real
 * authenticator is needed. The fake host decides whether a sensor exists and whether the owner
 * passes, and records what reached it. Tests that need an enrolled credential share one storage
 * between instances, and the first successful prompt must come before any prompt that asks for the
 * credential.
 */
import { MemoryKeyValueStorage } from './keyValueStorage';
import { WebBiometrics } from './biometrics';

/** A browser's credential API whose built-in authenticator verifies the owner or not. */
function browser({ available = true, verifies = true } = {}) {
  const created: string[] = [];
  const asked: CredentialRequestOptions[] = [];
  // Rejects as browsers do on a cancelled or timed-out prompt; simplePrompt catches it and answers
  // success: false.
  const refuse = () =>
    Promise.reject(new DOMException('The operation either timed out or was not allowed.', 'NotAllowedError'));
  const host = {
    PublicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: async () => available },
    navigator: {
      credentials: {
        create: async (options: CredentialCreationOptions) => {
          if (!verifies) return refuse();
          created.push(options.publicKey!.authenticatorSelection!.userVerification!);
          // The id must match the one get returns; 250 lies above the ASCII range, so the Base64
          // round trip (AQL6) is tested on a high byte too.
          return { rawId: new Uint8Array([1, 2, 250]).buffer } as unknown as Credential;
        },
        get: async (options: CredentialRequestOptions) => {
          asked.push(options);
          return verifies ? ({ rawId: new Uint8Array([1, 2, 250]).buffer } as unknown as Credential) : refuse();
        },
      },
    },
    location: { hostname: 'localhost' },
    crypto: globalThis.crypto,
  };
  return { host, created, asked };
}

describe('WebBiometrics', () => {
  it.each([
    [true, { available: true, biometryType: 'face' }],
    [false, { available: false }],
  ])('offers the built-in authenticator as the face sensor when there is one (%s)', async (available, expected) => {
    const { host } = browser({ available });
    expect(await new WebBiometrics(host, new MemoryKeyValueStorage()).isSensorAvailable()).toEqual(expected);
  });

  it('enrols a credential at the first prompt and asks for that one, verified, afterwards', async () => {
    const storage = new MemoryKeyValueStorage();
    const { host, created, asked } = browser();
    const sensor = new WebBiometrics(host, storage);

    expect(await sensor.simplePrompt({ promptMessage: 'signIn' })).toEqual({ success: true });
    expect(created).toEqual(['required']);
    expect(asked).toEqual([]);

    // A new instance on the same storage shows that enrolment survives through the stored id, not
    // through object state.
    expect(await new WebBiometrics(host, storage).simplePrompt({ promptMessage: 'signIn' })).toEqual({ success: true });
    expect(created).toHaveLength(1);
    const request = asked[0].publicKey!;
    expect(request.userVerification).toBe('required');
    expect([...new Uint8Array(request.allowCredentials![0].id as ArrayBuffer)]).toEqual([1, 2, 250]);
  });

  it.each([
    ['at enrolment', false],
    ['with an enrolled credential', true],
  ])('reports no success when the owner is not verified %s', async (_case, enrolled) => {
    const storage = new MemoryKeyValueStorage();
    // Enrols with a verifying host first, so the refusing host below fails in get; without a
    // stored id it fails in create.
    if (enrolled) await new WebBiometrics(browser().host, storage).simplePrompt({ promptMessage: 'signIn' });
    const { host } = browser({ verifies: false });
    expect(await new WebBiometrics(host, storage).simplePrompt({ promptMessage: 'signIn' })).toEqual({
      success: false,
    });
  });
});
