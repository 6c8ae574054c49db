import { Capacitor } from '@capacitor/core';

/** Screen orientation: the app runs upright only. */
export interface OrientationLock {
  /** Allows only the upright portrait orientation. Never rejects. */
  lockPortrait(): Promise<void>;
}

/** The screen-orientation plugin on a phone. */
export class CapacitorOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {
    try {
      const { ScreenOrientation } = await import('@capacitor/screen-orientation');
      await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    } catch (e) {
      console.warn('Portrait lock failed', e);
    }
  }
}

/** Browsers and tests: the page cannot lock the screen, so nothing is asked. */
export class NoOrientationLock implements OrientationLock {
  async lockPortrait(): Promise<void> {}
}

/** The lock for this host: the plugin on a phone, nothing in a browser. */
export function defaultOrientationLock(): OrientationLock {
  return Capacitor.isNativePlatform() ? new CapacitorOrientationLock() : new NoOrientationLock();
}
