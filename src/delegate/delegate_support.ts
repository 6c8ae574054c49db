import { cacheGeneration } from '../help/delete_cache_dir';
// Pieces shared by the showcase and filter delegates: the server's error
// message, run-long copies in the temporary directory, shared loads.
import { ErrorModel } from '../model/error_model';
import { parseJsonObject } from '../model/read';
import { debugLog } from '../platform/log';
import { platform } from '../platform/platform';
import { exceptionText } from './delegate_reports';

/** The server's "message" of an error body; throws when there is none as text. */
export function errorBodyMessage(body: string): string {
  return ErrorModel.fromJson(parseJsonObject(body)).message;
}

/** What a look at a copy found: no copy, or the copy's record (null when it did not read). */
export type CopyRead<T> = { found: false } | { found: true; value: T | null };

/**
 * Reads a run-long copy. A copy that cannot be read or decoded is deleted (so
 * the next load asks the server again) and reads as null, silently.
 */
export async function readCopy<T>(file: string, decode: (text: string) => T | Promise<T>): Promise<CopyRead<T>> {
  const files = platform().tempFiles;
  try {
    if (!(await files.exists(file))) return { found: false };
  } catch {
    return { found: false };
  }
  try {
    return { found: true, value: await decode(await files.readText(file)) };
  } catch (e) {
    debugLog(`Dropped unreadable copy ${file}: ${exceptionText(e)}`);
    try {
      await files.delete(file);
    } catch {
      // gone or not deletable: the next load finds out
    }
    return { found: true, value: null };
  }
}

/**
 * Keeps an answer that decoded as the run-long copy; a failed write only costs a later
 * request. `since` is the cache generation when the load started: a copy from before a
 * sign-out (or any other delete of the directory) is not written.
 */
export async function writeCopy(file: string, text: string, since: number): Promise<void> {
  if (since !== cacheGeneration()) return;
  try {
    await platform().tempFiles.writeText(file, text);
  } catch (e) {
    debugLog(`Could not keep copy ${file}: ${exceptionText(e)}`);
  }
}

/** Runs one load per key at a time: a second caller meanwhile shares the first one's result. */
export class SharedLoads {
  private readonly pending = new Map<string, Promise<unknown>>();

  run<T>(key: string, load: () => Promise<T>): Promise<T> {
    const running = this.pending.get(key);
    if (running) return running as Promise<T>;
    const p = load().finally(() => {
      if (this.pending.get(key) === p) this.pending.delete(key);
    });
    this.pending.set(key, p);
    return p;
  }
}
