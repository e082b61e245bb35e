import { serviceSlot } from './service';

/** One generic-password entry of the credential store. */
export interface SecureCredentials {
  /** The entry's service name; empty for the default entry. */
  service: string;
  username: string;
  password: string;
}

export interface SecureStoreOptions {
  /** The entry's service name; the default entry when not given. */
  service?: string;
}

export interface SecureReadOptions extends SecureStoreOptions {
  /** Ask the store to move the entry to its strongest protection while reading it. */
  upgradeProtection?: boolean;
}

/** The device's secure credential store: entries whose secret only this app can read. */
export interface SecureStore {
  /** The entry of the service, or false when there is none. */
  getGenericPassword(options?: SecureReadOptions): Promise<SecureCredentials | false>;
  /** Writes the entry of the service whole. */
  setGenericPassword(username: string, password: string, options?: SecureStoreOptions): Promise<void>;
  /** Deletes the entry of the service; deleting a missing entry is no failure. */
  resetGenericPassword(options?: SecureStoreOptions): Promise<void>;
  /** Whether secrets can be kept sealed on this device at all. */
  isAvailable(): Promise<boolean>;
}

interface SealedEntry {
  username: string;
  iv: Uint8Array;
  secret: ArrayBuffer;
}

const databaseName = 'kestova-secure-store';
const keyStoreName = 'keys';
const entryStoreName = 'entries';
const masterKeyName = 'master';
const encoder = new TextEncoder();
const decoder = new TextDecoder();

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('The secure store could not be read.'));
  });
}

/**
 * The web has no OS keychain: secrets are sealed with AES-GCM under a key that WebCrypto created
 * as non-extractable, so script code can use the key but never read it, and only the sealed form
 * reaches IndexedDB. The service name is bound into each seal, so an entry cannot be moved to
 * another service unnoticed. Secrets are never logged.
 */
export class WebSecureStore implements SecureStore {
  private database: Promise<IDBDatabase> | undefined;
  private masterKey: Promise<CryptoKey> | undefined;

  constructor(
    private readonly factory: IDBFactory = globalThis.indexedDB,
    private readonly subtle: SubtleCrypto = globalThis.crypto.subtle,
    private readonly random: Pick<Crypto, 'getRandomValues'> = globalThis.crypto,
  ) {}

  async getGenericPassword(options: SecureReadOptions = {}): Promise<SecureCredentials | false> {
    const service = options.service ?? '';
    const entry = await this.withStore<SealedEntry | undefined>(entryStoreName, 'readonly', (store) =>
      requestResult(store.get(service) as IDBRequest<SealedEntry | undefined>),
    );
    if (!entry) return false;
    const key = await this.key();
    const plain = await this.subtle.decrypt(
      { name: 'AES-GCM', iv: entry.iv as BufferSource, additionalData: encoder.encode(service) },
      key,
      entry.secret,
    );
    return { service, username: entry.username, password: decoder.decode(plain) };
  }

  async setGenericPassword(username: string, password: string, options: SecureStoreOptions = {}): Promise<void> {
    const service = options.service ?? '';
    const key = await this.key();
    const iv = this.random.getRandomValues(new Uint8Array(12));
    const secret = await this.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: encoder.encode(service) },
      key,
      encoder.encode(password),
    );
    const entry: SealedEntry = { username, iv, secret };
    await this.withStore(entryStoreName, 'readwrite', (store) => requestResult(store.put(entry, service)));
  }

  async resetGenericPassword(options: SecureStoreOptions = {}): Promise<void> {
    const service = options.service ?? '';
    await this.withStore(entryStoreName, 'readwrite', (store) => requestResult(store.delete(service)));
  }

  async isAvailable(): Promise<boolean> {
    if (!this.factory || !this.subtle) return false;
    try {
      await this.key();
      return true;
    } catch {
      return false;
    }
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const request = this.factory.open(databaseName, 1);
      request.onupgradeneeded = () => {
        request.result.createObjectStore(keyStoreName);
        request.result.createObjectStore(entryStoreName);
      };
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error ?? new Error('The secure store could not be opened.'));
    }).catch((error: unknown) => {
      this.database = undefined;
      throw error;
    });
    return this.database;
  }

  private async withStore<T>(
    name: string,
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => Promise<T>,
  ): Promise<T> {
    const database = await this.open();
    const transaction = database.transaction(name, mode);
    const done = new Promise<void>((resolve, reject) => {
      transaction.oncomplete = () => resolve();
      transaction.onerror = () => reject(transaction.error ?? new Error('The secure store could not be written.'));
      transaction.onabort = () => reject(transaction.error ?? new Error('The secure store write was aborted.'));
    });
    const result = await work(transaction.objectStore(name));
    await done;
    return result;
  }

  /** The one sealing key of this profile, made on first use. */
  private key(): Promise<CryptoKey> {
    this.masterKey ??= (async () => {
      const stored = await this.withStore<CryptoKey | undefined>(keyStoreName, 'readonly', (store) =>
        requestResult(store.get(masterKeyName) as IDBRequest<CryptoKey | undefined>),
      );
      if (stored) return stored;
      const made = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      // Another tab may have made its key first: keep whichever landed, so both seal alike.
      return this.withStore<CryptoKey>(keyStoreName, 'readwrite', async (store) => {
        const existing = (await requestResult(store.get(masterKeyName))) as CryptoKey | undefined;
        if (existing) return existing;
        await requestResult(store.put(made, masterKeyName));
        return made;
      });
    })().catch((error: unknown) => {
      this.masterKey = undefined;
      throw error;
    });
    return this.masterKey;
  }
}

/** Entries in memory, for tests; `failures` makes the next calls of a method reject. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, { username: string; password: string }>();
  readonly failures: Partial<Record<keyof SecureStore, Error>> = {};
  available = true;

  constructor(initial: SecureCredentials[] = []) {
    for (const { service, username, password } of initial) this.entries.set(service, { username, password });
  }

  async getGenericPassword(options: SecureReadOptions = {}): Promise<SecureCredentials | false> {
    this.fail('getGenericPassword');
    const service = options.service ?? '';
    const entry = this.entries.get(service);
    return entry ? { service, ...entry } : false;
  }

  async setGenericPassword(username: string, password: string, options: SecureStoreOptions = {}): Promise<void> {
    this.fail('setGenericPassword');
    this.entries.set(options.service ?? '', { username, password });
  }

  async resetGenericPassword(options: SecureStoreOptions = {}): Promise<void> {
    this.fail('resetGenericPassword');
    this.entries.delete(options.service ?? '');
  }

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  private fail(method: keyof SecureStore) {
    const failure = this.failures[method];
    if (failure) throw failure;
  }
}

export const secureStore = serviceSlot<SecureStore>(() => new WebSecureStore());
