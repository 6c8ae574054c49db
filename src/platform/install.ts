import { Capacitor } from '@capacitor/core';
import { defaultWorker } from './background_worker';
import { defaultCloudCore } from './cloud_core';
import { LocalPaymentSheet } from './payment_sheet';
import { setPlatform, type Platform } from './platform';
import { CapacitorPreferences } from './preferences';
import { WebCryptoSecureStore } from './secure_store';
import { CapacitorTempFiles } from './temp_files';
import type { ToastQueue } from './toasts';
import { WindowUrlLauncher } from './url_launcher';

/** Picks the real ports for a phone, or the browser ones, at start-up. */
export async function installPlatform(toasts: ToastQueue): Promise<Platform> {
  const native = Capacitor.isNativePlatform();
  const ports: Partial<Platform> = {
    preferences: new CapacitorPreferences(),
    tempFiles: new CapacitorTempFiles(),
    worker: defaultWorker(),
    toasts,
    cloud: defaultCloudCore(),
  };
  if (native) {
    const [{ NativeSecureStore }, { NativePaymentSheet }, { NativeUrlLauncher }] = await Promise.all([
      import('./native_secure_store'),
      import('./native_payment_sheet'),
      import('./native_url_launcher'),
    ]);
    ports.secureStore = new NativeSecureStore();
    ports.paymentSheet = new NativePaymentSheet();
    ports.urlLauncher = new NativeUrlLauncher();
  } else {
    ports.secureStore = new WebCryptoSecureStore();
    ports.paymentSheet = new LocalPaymentSheet();
    ports.urlLauncher = new WindowUrlLauncher();
  }
  return setPlatform(ports);
}
