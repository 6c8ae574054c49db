/*
 * Stores string preferences by key, either through the Capacitor plugin or in a map that lasts as
 * long as its object. In both, a key that was never set reads as null.
 */
import { Preferences } from '@capacitor/preferences';

/** Plain key-value preferences (never secrets). */
export interface PreferencesStore {
  set(key: string, value: string): Promise<boolean>;
  get(key: string): Promise<string | null>;
}

/** The preferences plugin: native store on a phone, localStorage in a browser. */
export class CapacitorPreferences implements PreferencesStore {
  async set(key: string, value: string): Promise<boolean> {
    // A failed write resolves to false instead of rejecting; `get` has no such catch, so a failed
    // read rejects.
    try {
      await Preferences.set({ key, value });
      return true;
    } catch {
      return false;
    }
  }
  async get(key: string): Promise<string | null> {
    return (await Preferences.get({ key })).value;
  }
}

export class MemoryPreferences implements PreferencesStore {
  readonly values = new Map<string, string>();
  async set(key: string, value: string): Promise<boolean> {
    this.values.set(key, value);
    return true;
  }
  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
}
