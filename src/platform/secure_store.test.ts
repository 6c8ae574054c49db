/*
 * Runs the WebCrypto store against an in-memory IndexedDB, and the `SecureStorage` token helper
 * against the memory ports. The first import installs the fake database globals that idb-keyval
 * needs.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { get } from 'idb-keyval';
import { createStore } from 'idb-keyval';
import { WebCryptoSecureStore } from './secure_store';
import { SecureStorage } from '../general/secure_storage';
import { memoryPlatform, setPlatform } from './platform';

describe('WebCryptoSecureStore', () => {
  it('reads back what it wrote, keeps only ciphertext, and clears', async () => {
    const store = new WebCryptoSecureStore('t1');
    await store.set('basicAuth', 'tok-abc');
    expect(await store.get('basicAuth')).toBe('tok-abc');

    // Opens the store's own database by the name its constructor builds, 't1' plus '-values', to
    // see the sealed record without decryption.
    const raw = await get<{ data: ArrayBuffer }>('basicAuth', createStore('t1-values', 'values'));
    expect(new TextDecoder().decode(raw!.data)).not.toContain('tok-abc');
    const key = await get<CryptoKey>('__key__', createStore('t1-keys', 'keys'));
    expect(key!.extractable).toBe(false);

    // A second instance over the same database reads it with the stored key.
    expect(await new WebCryptoSecureStore('t1').get('basicAuth')).toBe('tok-abc');
    await store.clear();
    expect(await store.get('basicAuth')).toBeNull();
  });
});

describe('SecureStorage', () => {
  it('writes, reads and deletes the token; an empty one reads as none', async () => {
    // Installs a full set of fresh ports, so the first read finds an empty store.
    setPlatform(memoryPlatform());
    expect(await SecureStorage.readValue()).toBeNull();
    await SecureStorage.writeValue('t');
    expect(await SecureStorage.readValue()).toBe('t');
    await SecureStorage.deleteAllValues();
    expect(await SecureStorage.readValue()).toBeNull();
    await SecureStorage.writeValue('');
    expect(await SecureStorage.readValue()).toBeNull();
  });
});
