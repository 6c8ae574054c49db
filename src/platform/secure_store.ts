/*
 * Keeps secrets by key, in a plain map or sealed in IndexedDB. In the sealed store, `get` and
 * `set` both obtain the key through `cryptoKey`, which loads or creates it on first use.
 */
import { createStore, get, set, clear, type UseStore } from 'idb-keyval';

/** Encrypted key-value store for secrets (the login token). */
export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  /** Empties the whole store. */
  clear(): Promise<void>;
}

export class MemorySecureStore implements SecureStore {
  private readonly values = new Map<string, string>();
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async clear(): Promise<void> {
    this.values.clear();
  }
}

/**
 * One stored record. The iv is kept beside the ciphertext because decryption needs the same one.
 */
interface Sealed {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const KEY_ID = '__key__';

/**
 * Browser store: values sealed with AES-GCM under a non-extractable WebCrypto key,
 * key and ciphertext both kept in IndexedDB. The key cannot be read out by script.
 */
export class WebCryptoSecureStore implements SecureStore {
  private readonly keys: UseStore;
  private readonly values: UseStore;
  private key: Promise<CryptoKey> | null = null;

  constructor(name = 'app-secure') {
    // Keys and values live in separate databases, so emptying the values leaves the key in place.
    this.keys = createStore(`${name}-keys`, 'keys');
    this.values = createStore(`${name}-values`, 'values');
  }

  private cryptoKey(): Promise<CryptoKey> {
    // The promise is stored, not the key, so calls that overlap on first use share one lookup and
    // cannot each generate a key.
    this.key ??= (async () => {
      const existing = await get<CryptoKey>(KEY_ID, this.keys);
      if (existing) return existing;
      const made = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
      await set(KEY_ID, made, this.keys);
      return made;
    })();
    return this.key;
  }

  async get(key: string): Promise<string | null> {
    const sealed = await get<Sealed>(key, this.values);
    if (!sealed) return null;
    // A record that fails to decrypt, for example under another key, reads as null like a missing
    // one.
    try {
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: sealed.iv as Uint8Array<ArrayBuffer> },
        await this.cryptoKey(),
        sealed.data,
      );
      return new TextDecoder().decode(plain);
    } catch {
      return null;
    }
  }

  async set(key: string, value: string): Promise<void> {
    // AES-GCM must not reuse an iv under the same key, so each write draws 12 new random bytes,
    // even for an unchanged value.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt({ name: 'AES-GCM', iv }, await this.cryptoKey(), new TextEncoder().encode(value));
    await set(key, { iv, data } satisfies Sealed, this.values);
  }

  async clear(): Promise<void> {
    await clear(this.values);
  }
}
