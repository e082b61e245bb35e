import { serviceSlot } from './service';

/** The kind of sensor: face recognition, fingerprint, or one the system does not name. */
export type BiometryType = 'face' | 'fingerprint' | 'generic';

export interface SensorAvailability {
  available: boolean;
  biometryType?: BiometryType;
}

export interface Biometrics {
  isSensorAvailable(): Promise<SensorAvailability>;
  /** Asks the owner to prove presence; `success` is false when cancelled or not recognised. */
  simplePrompt(options: { promptMessage: string }): Promise<{ success: boolean }>;
}

type CredentialHost = {
  PublicKeyCredential?: { isUserVerifyingPlatformAuthenticatorAvailable?: () => Promise<boolean> };
  navigator?: { credentials?: Pick<CredentialsContainer, 'get'> };
  location?: { hostname: string };
  crypto?: Pick<Crypto, 'getRandomValues'>;
};

/**
 * WebAuthn's platform authenticator stands in for the sensor. The browser never says whether it
 * reads a face or a finger, so it reports the generic kind.
 */
export class WebBiometrics implements Biometrics {
  constructor(private readonly host: CredentialHost = globalThis as CredentialHost) {}

  async isSensorAvailable(): Promise<SensorAvailability> {
    try {
      const check = this.host.PublicKeyCredential?.isUserVerifyingPlatformAuthenticatorAvailable;
      const available = check ? await check.call(this.host.PublicKeyCredential) : false;
      return available ? { available, biometryType: 'generic' } : { available: false };
    } catch {
      return { available: false };
    }
  }

  async simplePrompt(_options: { promptMessage: string }): Promise<{ success: boolean }> {
    const credentials = this.host.navigator?.credentials;
    if (!credentials || !this.host.crypto) return { success: false };
    try {
      const answer = await credentials.get({
        publicKey: {
          challenge: this.host.crypto.getRandomValues(new Uint8Array(32)),
          rpId: this.host.location?.hostname,
          userVerification: 'required',
          timeout: 60_000,
        },
      });
      return { success: Boolean(answer) };
    } catch {
      return { success: false };
    }
  }
}

export class MemoryBiometrics implements Biometrics {
  readonly prompts: string[] = [];

  constructor(
    public availability: SensorAvailability = { available: false },
    public answer: boolean = true,
  ) {}

  async isSensorAvailable() {
    return this.availability;
  }

  async simplePrompt({ promptMessage }: { promptMessage: string }) {
    this.prompts.push(promptMessage);
    return { success: this.answer };
  }
}

export const biometrics = serviceSlot<Biometrics>(() => new WebBiometrics());
