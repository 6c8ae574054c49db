import { defaultWorker, InlineWorker, type BackgroundWorker } from './background_worker';
import { SkippedCloudCore, type CloudCore } from './cloud_core';
import { ScriptedFilePicker, type FilePicker } from './file_picker';
import type { ImagePicker } from './image_picker';
import { UnavailablePaymentSheet, type PaymentSheet } from './payment_sheet';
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

/** In-memory ports: the default until start-up installs the real ones (tests keep these). */
export function memoryPlatform(): Platform {
  return {
    secureStore: new MemorySecureStore(),
    preferences: new MemoryPreferences(),
    tempFiles: new MemoryTempFiles(),
    worker: new InlineWorker(),
    toasts: new RecordingToasts(),
    cloud: new SkippedCloudCore(),
    paymentSheet: new UnavailablePaymentSheet(),
    filePicker: new ScriptedFilePicker(),
    imagePicker: { pickImage: async () => null },
    urlLauncher: lazyUrlLauncher(async () => new (await import('./url_launcher')).WindowUrlLauncher()),
  };
}

let current: Platform = memoryPlatform();

export function platform(): Platform {
  return current;
}

/** Replaces some or all ports; returns the new set. */
export function setPlatform(ports: Partial<Platform>): Platform {
  current = { ...current, ...ports };
  return current;
}

export { defaultWorker };
