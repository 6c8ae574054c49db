import { Capacitor } from '@capacitor/core';
import { defaultWorker } from './background_worker';
import { defaultCloudCore } from './cloud_core';
import { DeferredPaymentSheet, deferredFilePicker, deferredImagePicker } from './deferred_ports';
import { deferredPdfViewer } from './pdf_viewer';
import { lazyUrlLauncher, setPlatform, type Platform } from './platform';
import { CapacitorPreferences } from './preferences';
import { WebCryptoSecureStore } from './secure_store';
import { CapacitorTempFiles } from './temp_files';
import { settings } from '../constants/settings';
import type { ToastQueue } from './toasts';

/** Picks the real ports for a phone, or the browser ones, at start-up. */
export async function installPlatform(toasts: ToastQueue): Promise<Platform> {
  const native = Capacitor.isNativePlatform();
  const ports: Partial<Platform> = {
    preferences: new CapacitorPreferences(),
    tempFiles: new CapacitorTempFiles(),
    worker: defaultWorker(),
    toasts,
    cloud: defaultCloudCore(),
    pdfViewer: deferredPdfViewer(async () => new (await import('./pdfjs_viewer')).PdfJsViewer()),
  };
  if (native) {
    const [{ NativeSecureStore }, { NativePaymentSheet }, { NativeFilePicker }, { NativeImagePicker }, { NativeUrlLauncher }, { installNativeBackButton }] = await Promise.all([
      import('./native_secure_store'),
      import('./native_payment_sheet'),
      import('./native_file_picker'),
      import('./native_image_picker'),
      import('./native_url_launcher'),
      import('./native_back_button'),
    ]);
    installNativeBackButton();
    ports.secureStore = new NativeSecureStore();
    ports.paymentSheet = new NativePaymentSheet();
    ports.filePicker = new NativeFilePicker();
    ports.imagePicker = new NativeImagePicker();
    ports.urlLauncher = new NativeUrlLauncher();
  } else {
    ports.secureStore = new WebCryptoSecureStore();
    ports.filePicker = deferredFilePicker(async () => new (await import('./file_picker')).BrowserFilePicker());
    ports.imagePicker = deferredImagePicker(async () => new (await import('./image_picker')).BrowserImagePicker());
    ports.urlLauncher = lazyUrlLauncher(async () => new (await import('./url_launcher')).WindowUrlLauncher());
    // The service's web sheet only makes a payment method and reports success without
    // confirming the intent, so a browser release build takes no card payment. The
    // local sheet serves the demo and the browser tests and is left out of release builds.
    if (import.meta.env.MODE === 'production') {
      ports.paymentSheet = new DeferredPaymentSheet(async () => new (await import('./payment_sheet')).UnavailablePaymentSheet());
    } else {
      const { LocalPaymentSheet } = await import('./local_payment_sheet');
      // In the demo "Pay" confirms the intent at the stand-in, which plays the payment service.
      const sheet = new LocalPaymentSheet(import.meta.env.MODE === 'demo' ? settings.apiBaseUrl : null);
      ports.paymentSheet = sheet;
      // The browser tests reach the local sheet to make it fail and to read what it was given.
      if (import.meta.env.MODE === 'demo') Object.assign(window, { appPaymentSheet: sheet });
    }
  }
  return setPlatform(ports);
}
