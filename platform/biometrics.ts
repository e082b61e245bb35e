import { keyValueStorage, type KeyValueStorage } from './keyValueStorage';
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
  navigator?: { credentials?: Pick<CredentialsContainer, 'get' | 'create'> };
  crypto?: Pick<Crypto, 'getRandomValues'>;
};

/** Where the id of the credential enrolled for the prompt is kept (an identifier, not a secret). */
export const enrolledCredentialKey = 'kv-face-credential';

const toBase64 = (bytes: ArrayBuffer) => btoa(String.fromCharCode(...new Uint8Array(bytes)));
const fromBase64 = (text: string) => Uint8Array.from(atob(text), (character) => character.charCodeAt(0)).buffer;

/**
 * WebAuthn's built-in (platform) authenticator stands in for the face sensor: the browser never
 * says whether it reads a face or a finger, and it is the one way the web proves the owner is
 * present. The first prompt enrols a credential of the app's own with user verification; every
 * later prompt asks for that credential, verified again.
 */
export class WebBiometrics implements Biometrics {
  constructor(
    private readonly host: CredentialHost = globalThis as CredentialHost,
    private readonly storage: Pick<KeyValueStorage, 'getItem' | 'setItem'> = keyValueStorage,
  ) {}

  async isSensorAvailable(): Promise<SensorAvailability> {
    try {
      const check = this.host.PublicKeyCredential?.isUserVerifyingPlatformAuthenticatorAvailable;
      const available = check ? await check.call(this.host.PublicKeyCredential) : false;
      return available ? { available, biometryType: 'face' } : { available: false };
    } catch {
      return { available: false };
    }
  }

  async simplePrompt(_options: { promptMessage: string }): Promise<{ success: boolean }> {
    const credentials = this.host.navigator?.credentials;
    if (!credentials || !this.host.crypto) return { success: false };
    try {
      const enrolled = await this.storage.getItem(enrolledCredentialKey);
      if (!enrolled) return { success: await this.enrol(credentials) };
      const answer = await credentials.get({
        publicKey: {
          challenge: this.challenge(),
          allowCredentials: [{ type: 'public-key', id: fromBase64(enrolled) }],
          userVerification: 'required',
          timeout: 60_000,
        },
      });
      return { success: Boolean(answer) };
    } catch {
      return { success: false };
    }
  }

  private challenge() {
    return this.host.crypto!.getRandomValues(new Uint8Array(32));
  }

  private async enrol(credentials: Pick<CredentialsContainer, 'create'>): Promise<boolean> {
    const credential = (await credentials.create({
      publicKey: {
        challenge: this.challenge(),
        rp: { name: 'Kestova' },
        user: {
          id: this.host.crypto!.getRandomValues(new Uint8Array(16)),
          name: 'Kestova owner',
          displayName: 'Kestova owner',
        },
        pubKeyCredParams: [
          { type: 'public-key', alg: -7 },
          { type: 'public-key', alg: -257 },
        ],
        authenticatorSelection: {
          authenticatorAttachment: 'platform',
          userVerification: 'required',
          residentKey: 'discouraged',
        },
        timeout: 60_000,
      },
    })) as (Credential & { rawId?: ArrayBuffer }) | null;
    if (!credential?.rawId) return false;
    await this.storage.setItem(enrolledCredentialKey, toBase64(credential.rawId));
    return true;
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
