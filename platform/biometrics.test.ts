import { WebBiometrics } from './biometrics';

type Host = ConstructorParameters<typeof WebBiometrics>[0];

const fixedRandom = { getRandomValues: <T extends ArrayBufferView | null>(array: T) => array };

function hostWithCredentials(get: (options?: CredentialRequestOptions) => Promise<Credential | null>): Host {
  return { navigator: { credentials: { get } }, location: { hostname: 'app.kestova.test' }, crypto: fixedRandom };
}

describe('WebBiometrics', () => {
  describe('isSensorAvailable', () => {
    it.each([
      [
        'a platform authenticator',
        { PublicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: async () => true } },
        { available: true, biometryType: 'generic' },
      ],
      [
        'none',
        { PublicKeyCredential: { isUserVerifyingPlatformAuthenticatorAvailable: async () => false } },
        { available: false },
      ],
      ['a browser without the check', { PublicKeyCredential: {} }, { available: false }],
      ['a browser without WebAuthn', {}, { available: false }],
      [
        'a check that fails',
        {
          PublicKeyCredential: {
            isUserVerifyingPlatformAuthenticatorAvailable: () =>
              Promise.reject(new DOMException('no', 'NotAllowedError')),
          },
        },
        { available: false },
      ],
    ])('reports %s', async (_case, host, availability) => {
      expect(await new WebBiometrics(host as Host).isSensorAvailable()).toEqual(availability);
    });
  });

  describe('simplePrompt', () => {
    it('asks for a user-verified credential of this host with a fresh 32-byte challenge', async () => {
      const get = vi.fn(
        async (_options?: CredentialRequestOptions) => ({ id: 'credential', type: 'public-key' }) as Credential,
      );
      expect(await new WebBiometrics(hostWithCredentials(get)).simplePrompt({ promptMessage: 'Sign in' })).toEqual({
        success: true,
      });
      const { publicKey } = get.mock.calls[0][0]!;
      expect(publicKey).toMatchObject({ rpId: 'app.kestova.test', userVerification: 'required', timeout: 60_000 });
      expect(publicKey!.challenge).toBeInstanceOf(Uint8Array);
      expect((publicKey!.challenge as Uint8Array).length).toBe(32);
    });

    it.each([
      ['the owner cancels', () => Promise.reject(new DOMException('cancelled', 'NotAllowedError'))],
      ['no credential comes back', () => Promise.resolve(null)],
    ])('fails when %s', async (_case, get) => {
      expect(await new WebBiometrics(hostWithCredentials(get)).simplePrompt({ promptMessage: 'Sign in' })).toEqual({
        success: false,
      });
    });

    it('fails without credentials or a random source, asking nothing', async () => {
      const get = vi.fn();
      expect(await new WebBiometrics({ crypto: fixedRandom }).simplePrompt({ promptMessage: 'x' })).toEqual({
        success: false,
      });
      expect(
        await new WebBiometrics({ navigator: { credentials: { get } } }).simplePrompt({ promptMessage: 'x' }),
      ).toEqual({ success: false });
      expect(get).not.toHaveBeenCalled();
    });
  });
});
