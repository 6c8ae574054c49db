// Pieces shared by the delegates: fetch-and-decode, run-long copies in the
// temporary directory, shared loads, the id guard.
import { isUsableId } from '../constants/config';
import { HttpAction } from '../constants/http_action';
import { cacheGeneration } from '../help/delete_cache_dir';
import { showToast } from '../help/toast';
import type { DecoderName, Decoded } from '../model/decoders';
import { debugLog } from '../platform/log';
import { platform } from '../platform/platform';
import type { DecodeSource } from '../platform/background_worker';
import type { ErrrorService } from '../service/errror_service';
import type { NetworkService } from '../service/network_service';
import { exceptionDetail, reportErrorBody, reportException } from './delegate_reports';

/**
 * A request that needs an id does not go out without one: an empty id or the
 * text "null" shows "Something went wrong, please try again" and gives false.
 */
export function checkId(id: unknown): boolean {
  if (isUsableId(id)) return true;
  showToast('Something went wrong, please try again', 'error');
  return false;
}

/** What a load gives when it fails: each delegate passes its own handling. */
export interface LoadFailure<R> {
  /** The server answered with a status other than 200. */
  refused(body: string, status: number): R;
  /** Something was thrown: a transport failure (already shown by the request service) or a decode failure. */
  failed(e: unknown): R;
}

/** Failures go to the error bar (the server's message, or the exception's text); the load gives null. */
export function reporting(errors: ErrrorService): LoadFailure<null> {
  return {
    refused: (body) => {
      reportErrorBody(errors, body);
      return null;
    },
    failed: (e) => {
      reportException(errors, e);
      return null;
    },
  };
}

/** Failures show nothing; the load gives `fallback()`. */
export function silently<R>(fallback: () => R): LoadFailure<R> {
  return { refused: fallback, failed: fallback };
}

/** Reads a body; `response` (when given) carries its bytes for the worker to take without a copy. */
export type Decode<T> = (text: string, response?: DecodeSource) => T | Promise<T>;

/** Decodes on the background worker with the named decoder. */
export function onWorker<K extends DecoderName>(name: K): Decode<Decoded<K>> {
  return (text, response) => platform().worker.decode(name, response ?? text);
}

/** GET `url` and decode a 200; any other status or a throw goes to `failure`. */
export async function fetchDecoded<T, R>(
  network: NetworkService,
  url: string,
  decode: Decode<T>,
  failure: LoadFailure<R>,
): Promise<T | R> {
  try {
    const res = await network.performRequest(url, HttpAction.GET);
    if (res.statusCode !== 200) return failure.refused(res.body, res.statusCode);
    return await decode(res.body, res);
  } catch (e) {
    return failure.failed(e);
  }
}

/**
 * A load read from its run-long copy while one exists (null when the copy did not
 * read); otherwise fetched and decoded, the copy kept once the answer has decoded.
 * One load per copy at a time: a second caller meanwhile shares the first one's result.
 */
export function cachedLoad<T, R>(
  shared: SharedLoads,
  file: string,
  network: NetworkService,
  url: string,
  decode: Decode<T>,
  failure: LoadFailure<R>,
): Promise<T | R | null> {
  return shared.run(file, async () => {
    const since = cacheGeneration();
    const copy = await readCopy(file, decode);
    if (copy.found) return copy.value;
    try {
      const res = await network.performRequest(url, HttpAction.GET);
      if (res.statusCode !== 200) return failure.refused(res.body, res.statusCode);
      const record = await decode(res.body, res);
      await writeCopy(file, res.body, since);
      return record;
    } catch (e) {
      return failure.failed(e);
    }
  });
}

/** What a look at a copy found: no copy, or the copy's record (null when it did not read). */
export type CopyRead<T> = { found: false } | { found: true; value: T | null };

/**
 * Reads a run-long copy. A copy that cannot be read or decoded is deleted (so
 * the next load asks the server again) and reads as null, silently.
 */
export async function readCopy<T>(file: string, decode: Decode<T>): Promise<CopyRead<T>> {
  const files = platform().tempFiles;
  try {
    if (!(await files.exists(file))) return { found: false };
  } catch {
    return { found: false };
  }
  try {
    return { found: true, value: await decode(await files.readText(file)) };
  } catch (e) {
    debugLog(`Dropped unreadable copy ${file}: ${exceptionDetail(e)}`);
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
    debugLog(`Could not keep copy ${file}: ${exceptionDetail(e)}`);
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
