/*
 * Puts text entries behind one promise-based interface, backed either by a browser Storage or by a
 * Map. Both give null for a missing key, so callers can swap one for the other.
 */
import { serviceSlot } from './service';

/** Asynchronous key-value storage of text entries (the store and the GraphQL cache persist here). */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
  clear(): Promise<void>;
}

export class WebKeyValueStorage implements KeyValueStorage {
  constructor(private readonly backing: Storage = window.localStorage) {}

  async getItem(key: string) {
    return this.backing.getItem(key);
  }

  async setItem(key: string, value: string) {
    // Storage throws when its quota is full; being async, the method turns that into a rejected
    // promise.
    this.backing.setItem(key, value);
  }

  async removeItem(key: string) {
    this.backing.removeItem(key);
  }

  async getAllKeys() {
    return Array.from({ length: this.backing.length }, (_, index) => this.backing.key(index)).filter(
      (key): key is string => key !== null,
    );
  }

  async clear() {
    // Empties the whole backing, including entries that other code of the same origin put there.
    this.backing.clear();
  }
}

export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly entries = new Map<string, string>();

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  async getItem(key: string) {
    return this.entries.get(key) ?? null;
  }

  async setItem(key: string, value: string) {
    // Storage turns values into text, so an untyped caller's 5 reads back as "5" here too.
    this.entries.set(key, String(value));
  }

  async removeItem(key: string) {
    this.entries.delete(key);
  }

  async getAllKeys() {
    return [...this.entries.keys()];
  }

  async clear() {
    this.entries.clear();
  }
}

export const keyValueStorage = serviceSlot<KeyValueStorage>(() => new WebKeyValueStorage());
