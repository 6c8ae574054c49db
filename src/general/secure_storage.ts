import { platform } from '../platform/platform';

const KEY = 'basicAuth';

/** The login token in the secure store. */
export class SecureStorage {
  /** The stored token; null when none (or an empty one) is stored. */
  static async readValue(): Promise<string | null> {
    const v = await platform().secureStore.get(KEY);
    return v ? v : null;
  }

  static async writeValue(value: string): Promise<void> {
    await platform().secureStore.set(KEY, value);
  }

  /** Empties the whole secure store, the token with it. */
  static async deleteAllValues(): Promise<void> {
    await platform().secureStore.clear();
  }
}
