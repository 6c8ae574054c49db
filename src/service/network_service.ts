import { HttpAction } from '../constants/http_action';
import { Failure, FormatFailure, HttpFailure, NetworkFailure, TimeoutFailure } from '../constants/failures';
import { SecureStorage } from '../general/secure_storage';
import { debugLog, debugLogOn } from '../platform/log';
import { redactBody, redactUrl } from './log_redaction';
import { reportFailure } from './failure_reporter';
import { requestStarted } from './network_quiet';

/** A response of any status. */
export interface HttpResponse {
  statusCode: number;
  headers: Record<string, string>;
  body: string;
  /** The body's UTF-8 bytes, for the decode worker to take without a copy (see `DecodeSource`). */
  bytes?: ArrayBuffer;
}

export type JsonBody = Record<string, unknown>;

/** Every verb but GET gives up after this long, body read included. */
export const REQUEST_TIME_LIMIT_MS = 8000;

class TimeLimitPassed extends Error {}

/** Header map that merges by name regardless of case; the last writer wins. */
export function mergeHeaders(...sets: Array<Record<string, string> | undefined>): Record<string, string> {
  const byName = new Map<string, [string, string]>();
  for (const set of sets) {
    if (!set) continue;
    for (const [name, value] of Object.entries(set)) byName.set(name.toLowerCase(), [name, value]);
  }
  return Object.fromEntries(byName.values());
}

function isHttpUrl(url: string): boolean {
  try {
    const u = new URL(url);
    return u.protocol === 'http:' || u.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Sends the app's REST requests with the standard headers and the bearer token. */
export class NetworkService {
  readonly defaultHeaders: Readonly<Record<string, string>> = Object.freeze({
    'Content-type': 'application/json',
    Accept: 'application/json',
  });

  /** Time limit of every verb but GET (tests shorten it). */
  timeLimitMs = REQUEST_TIME_LIMIT_MS;

  /**
   * Sends one request and returns the response whatever its status. Transport
   * errors are reported in the error bar and rethrown as a `Failure`.
   */
  async performRequest(
    url: string,
    action: HttpAction,
    options: { body?: JsonBody; headers?: Record<string, string> } = {},
  ): Promise<HttpResponse> {
    const answered = requestStarted();
    try {
      return await this.send(url, action, options);
    } catch (e) {
      if (e instanceof Failure) {
        reportFailure(e);
      }
      throw e;
    } finally {
      answered();
    }
  }

  private async send(
    url: string,
    action: HttpAction,
    { body, headers }: { body?: JsonBody; headers?: Record<string, string> },
  ): Promise<HttpResponse> {
    const token = await SecureStorage.readValue();
    if (!token) debugLog('No token found');

    const requestHeaders = mergeHeaders(
      this.defaultHeaders,
      token ? { Authorization: `Bearer ${token}` } : undefined,
      headers && Object.keys(headers).length > 0 ? headers : undefined,
    );

    if (!isHttpUrl(url)) throw new FormatFailure();

    const limited = action !== HttpAction.GET;
    const controller = new AbortController();
    const timer = limited ? setTimeout(() => controller.abort(new TimeLimitPassed()), this.timeLimitMs) : undefined;

    const init: RequestInit = { method: action, headers: requestHeaders, signal: controller.signal };
    if (action === HttpAction.POST || action === HttpAction.PUT || action === HttpAction.PATCH) {
      init.body = body ? JSON.stringify(body) : '';
    }

    try {
      let res: Response;
      try {
        res = await fetch(url, init);
      } catch (e) {
        if (controller.signal.aborted) throw new TimeoutFailure();
        if (e instanceof TypeError) throw new NetworkFailure();
        throw e;
      }

      let bytes: ArrayBuffer;
      try {
        bytes = await res.arrayBuffer();
      } catch {
        if (controller.signal.aborted) throw new TimeoutFailure();
        throw new HttpFailure();
      }

      let text: string;
      try {
        text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
      } catch {
        throw new FormatFailure();
      }

      const responseHeaders: Record<string, string> = {};
      res.headers.forEach((v, k) => (responseHeaders[k] = v));

      // Masking reads the whole body: done only when the lines are written.
      if (debugLogOn) {
        debugLog(`Network Call: ${redactUrl(url)}`);
        debugLog(`StatusCode: ${res.status} Result: ${redactBody(url, text)}`);
      }
      return { statusCode: res.status, headers: responseHeaders, body: text, bytes };
    } finally {
      if (timer !== undefined) clearTimeout(timer);
    }
  }
}
