import { defaultWorker, InlineWorker, type BackgroundWorker } from './background_worker';
import { SkippedCloudCore, type CloudCore } from './cloud_core';
import { DeferredPaymentSheet, deferredFilePicker } from './deferred_ports';
import type { FilePicker } from './file_picker';
import type { ImagePicker } from './image_picker';
import { LazyImageCache, type ImageCache } from './picture_cache';
import { consoleLog, type LogSink } from './log_sink';
import { defaultOrientationLock, type OrientationLock } from './orientation';
import type { PaymentSheet } from './payment_sheet';
import { deferredPdfViewer, type PdfViewer } from './pdf_viewer';
import { MemoryPreferences, type PreferencesStore } from './preferences';
import { MemorySecureStore, type SecureStore } from './secure_store';
import { MemoryTempFiles, type TempFiles } from './temp_files';
import { RecordingToasts, type Toasts } from './toasts';
import type { UrlLauncher } from './url_launcher';

/** The platform ports the app uses. Screens and services reach the platform only here. */
export interface Platform {
  secureStore: SecureStore;
  preferences: PreferencesStore;
  tempFiles: TempFiles;
  worker: BackgroundWorker;
  toasts: Toasts;
  cloud: CloudCore;
  paymentSheet: PaymentSheet;
  filePicker: FilePicker;
  imagePicker: ImagePicker;
  urlLauncher: UrlLauncher;
  pdfViewer: PdfViewer;
  /** Network pictures kept between runs. */
  imageCache: ImageCache;
  orientation: OrientationLock;
  /** Where `debugLog` writes. */
  log: LogSink;
}

/** A launcher whose implementation loads on first use, so that it stays out of the start-up bundle. */
export function lazyUrlLauncher(load: () => Promise<UrlLauncher>): UrlLauncher {
  let loaded: Promise<UrlLauncher> | null = null;
  const get = () => (loaded ??= load());
  return {
    canLaunch: async (url) => (await get()).canLaunch(url),
    launch: async (url, mode) => (await get()).launch(url, mode),
  };
}

const RELEASE = import.meta.env.MODE === 'production';

/** In-memory ports: the default until start-up installs the real ones (tests keep these). */
export function memoryPlatform(): Platform {
  return {
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    tempFiles: new MemoryTempFiles(),
    worker: new InlineWorker(),
    toasts: new RecordingToasts(),
    cloud: new SkippedCloudCore(),
    paymentSheet: new DeferredPaymentSheet(async () => new (await import('./payment_sheet')).UnavailablePaymentSheet()),
    // Tests' doubles, left out of a release build (start-up puts the real ones in place there).
    filePicker: RELEASE ? { pickFile: async () => null } : deferredFilePicker(async () => new (await import('./scripted_file_picker')).ScriptedFilePicker()),
    imagePicker: { pickImage: async () => null },
    urlLauncher: lazyUrlLauncher(async () => new (await import('./url_launcher')).WindowUrlLauncher()),
    pdfViewer: RELEASE
      ? { open: () => Promise.reject(new Error('No PDF viewer before start-up')) }
      : deferredPdfViewer(async () => new (await import('./scripted_pdf_viewer')).ScriptedPdfViewer()),
    // These two pick their host themselves: the plain addresses and no lock outside a phone.
    imageCache: new LazyImageCache(() => import('./image_cache').then((m) => m.defaultImageCache())),
    orientation: defaultOrientationLock(),
    log: consoleLog,
  };
}

// Made on first use, so that ports which log can import this module in any order.
let current: Platform | null = null;

export function platform(): Platform {
  current ??= memoryPlatform();
  return current;
}

/** Replaces some or all ports; returns the new set. */
export function setPlatform(ports: Partial<Platform>): Platform {
  current = { ...platform(), ...ports };
  return current;
}

export { defaultWorker };
