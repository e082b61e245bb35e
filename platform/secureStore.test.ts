// @vitest-environment node
import { webcrypto } from 'node:crypto';
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';
import { WebSecureStore } from './secureStore';

const subtle = webcrypto.subtle as SubtleCrypto;
const random = webcrypto as unknown as Crypto;

/** Every value IndexedDB holds, as the bytes a reader of the profile would see. */
async function rawContents(factory: IDBFactory): Promise<string> {
  // Opens the same database name and version as the store. The store must have written first: it
  // creates the object stores, and this request has no upgrade handler to do so.
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('kestova-secure-store', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const values = await new Promise<unknown[]>((resolve, reject) => {
    const request = database.transaction('entries').objectStore('entries').getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  database.close();
  return values
    .map((value) => {
      const { username, secret } = value as { username: string; secret: ArrayBuffer };
      // latin1 turns each byte into one character, so an ASCII secret stored unsealed would show
      // up here as readable text.
      return username + Buffer.from(secret).toString('latin1');
    })
    .join('|');
}

describe('WebSecureStore', () => {
  let factory: IDBFactory;
  beforeEach(() => {
    // A new factory holds no databases, so neither entries nor the sealing key carry over between
    // tests.
    factory = new IDBFactory();
  });

  it('keeps the secret sealed and reads it back, also in a later page load', async () => {
    const secret = '{"accessToken":"kat.secret-access","refreshToken":"krt.secret-refresh"}';
    await new WebSecureStore(factory, subtle, random).setGenericPassword('3104718265', secret, {
      service: 'kestova-app-key',
    });

    expect(await rawContents(factory)).not.toContain('secret-access');
    // A second instance on the same factory stands for the later page load: it has no cached key
    // or connection, so it can unseal the entry only with the key kept in IndexedDB.
    const reloaded = new WebSecureStore(factory, subtle, random);
    expect(await reloaded.getGenericPassword({ service: 'kestova-app-key', upgradeProtection: true })).toEqual({
      service: 'kestova-app-key',
      username: '3104718265',
      password: secret,
    });
  });

  it('seals under a key that cannot be exported', async () => {
    const store = new WebSecureStore(factory, subtle, random);
    await store.setGenericPassword('', 'x');
    // `key` is private, hence the cast. It returns the key that the write above already made and
    // cached.
    const key = await (store as unknown as { key(): Promise<CryptoKey> }).key();
    expect(key.extractable).toBe(false);
    // WebCrypto itself refuses to export a non-extractable key, so this checks the behaviour as
    // well as the flag.
    await expect(subtle.exportKey('raw', key)).rejects.toThrow();
  });

  it('keeps the named and the default entry apart and deletes only the one asked for', async () => {
    const store = new WebSecureStore(factory, subtle, random);
    await store.setGenericPassword('', 'default secret');
    await store.setGenericPassword('owner', 'named secret', { service: 'kestova-app-key' });

    await store.resetGenericPassword({ service: 'kestova-app-key' });
    // The repeat is deliberate: deleting an entry that is already gone must resolve, not reject.
    await store.resetGenericPassword({ service: 'kestova-app-key' });

    expect(await store.getGenericPassword({ service: 'kestova-app-key' })).toBe(false);
    // The default entry must still unseal after the named one is deleted, which shows that the key
    // outlives any single entry.
    expect(await store.getGenericPassword()).toMatchObject({ password: 'default secret' });
  });
});
