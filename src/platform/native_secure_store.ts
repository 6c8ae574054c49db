/*
 * Stores strings by key in the phone's secure storage, passing each call straight to the plugin.
 */
import { SecureStorage as KeychainStore } from '@aparajita/capacitor-secure-storage';
import type { SecureStore } from './secure_store';

/** Keychain (iOS) / Keystore (Android) store. */
export class NativeSecureStore implements SecureStore {
  async get(key: string): Promise<string | null> {
    const v = await KeychainStore.get(key);
    // A value that is not a string reads as null, like a missing key.
    return typeof v === 'string' ? v : null;
  }
  async set(key: string, value: string): Promise<void> {
    await KeychainStore.set(key, value);
  }
  async clear(): Promise<void> {
    await KeychainStore.clear();
  }
}
