import { platform } from '../platform/platform';

/** Text values in the preferences store (the only key is "email"; never a token). */
export class SharedPreferenceHelper {
  static async saveToPref(key: string, value: string): Promise<boolean> {
    try {
      return await platform().preferences.set(key, value);
    } catch {
      return false;
    }
  }
}
