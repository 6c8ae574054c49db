// Shared set-up of the view-model and delegate tests that talk to the
// in-process stand-in through the global `fetch`.
import { afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { NetworkFailure } from '../constants/failures';
import { SecureStorage } from '../general/secure_storage';
import { init } from '../injection';
import { SilentLog } from '../platform/log_sink';
import { memoryPlatform, setPlatform } from '../platform/platform';
import { MemoryTempFiles } from '../platform/temp_files';
import { RecordingToasts } from '../platform/toasts';

/** What the set-up needs of the stand-in harness (passed in, so this file stays out of node code). */
interface FetchStandIn {
  fetch: typeof fetch;
  signIn(): string;
}

export interface StandInWorld<H> {
  sim: H;
  toasts: RecordingToasts;
  files: MemoryTempFiles;
}

/**
 * Registers the hooks: the locator once, then for each test a fresh stand-in
 * behind `fetch`, a memory platform with recording toasts, temp files and a
 * silent log, and a signed-in user unless `signedIn` is false.
 */
export function withStandInWorld<H extends FetchStandIn>(
  make: () => H,
  take: (world: StandInWorld<H>) => void,
  { signedIn = true }: { signedIn?: boolean } = {},
): void {
  beforeAll(() => {
    init();
  });

  beforeEach(async () => {
    const sim = make();
    vi.stubGlobal('fetch', sim.fetch);
    const toasts = new RecordingToasts();
    const files = new MemoryTempFiles();
    setPlatform({ ...memoryPlatform(), toasts, tempFiles: files, log: new SilentLog() });
    if (signedIn) await SecureStorage.writeValue(sim.signIn());
    take({ sim, toasts, files });
  });

  afterEach(() => {
    vi.unstubAllGlobals();
  });
}

/** A view model with a count of its notifications. */
export function counted<V extends { addListener(listener: () => void): void }>(vm: V): { vm: V; notified: () => number } {
  let n = 0;
  vm.addListener(() => n++);
  return { vm, notified: () => n };
}

/** The text of the failure that a transport error becomes. */
export const NETWORK_TEXT = new NetworkFailure().toString();
