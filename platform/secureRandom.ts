import { serviceSlot } from './service';

/** Cryptographically secure random values. */
export interface SecureRandom {
  /** Fills `array` with random values and returns it. */
  getRandomValues<T extends Uint8Array | Uint16Array | Uint32Array>(array: T): T;
  /** A random number in [0, 1) drawn from the secure source. */
  random(): number;
  /** A random RFC 4122 version 4 identifier. */
  uuid(): string;
}

export class WebSecureRandom implements SecureRandom {
  constructor(private readonly source: Crypto = globalThis.crypto) {}

  getRandomValues<T extends Uint8Array | Uint16Array | Uint32Array>(array: T): T {
    return this.source.getRandomValues(array);
  }

  /** All 53 bits a double can hold, so that ten-digit draws can reach every ten-digit number. */
  random() {
    const [high, low] = this.source.getRandomValues(new Uint32Array(2));
    return ((high >>> 11) * 2 ** 32 + low) / 2 ** 53;
  }

  uuid() {
    if (typeof this.source.randomUUID === 'function') return this.source.randomUUID();
    const bytes = this.source.getRandomValues(new Uint8Array(16));
    bytes[6] = (bytes[6] & 0x0f) | 0x40;
    bytes[8] = (bytes[8] & 0x3f) | 0x80;
    const hex = Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
    return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
  }
}

/** Makes sure the script environment offers `crypto.getRandomValues` (start-up does this first). */
export function installSecureRandomSource(): void {
  if (typeof globalThis.crypto?.getRandomValues !== 'function') {
    throw new Error('This browser offers no secure random source.');
  }
}

export const secureRandom = serviceSlot<SecureRandom>(() => new WebSecureRandom());
