import { NetworkFailure, TimeoutFailure } from '../constants/failures';
import { SecureStorage } from '../general/secure_storage';

/** Uploads give up after this long, body read included. */
export const UPLOAD_TIME_LIMIT_MS = 60_000;

/** One file part, read from the file the user picked. */
export interface UploadFilePart {
  /** The form field name, e.g. "avatar". */
  field: string;
  file: Blob;
  /** Sent as the part's file name; a File's own name when absent. */
  filename?: string;
}

export interface UploadResponse {
  statusCode: number;
  /** The status line's reason phrase (the standard one when the transport gives none). */
  reasonPhrase: string;
  headers: Record<string, string>;
  body: string;
}

export interface UploadOptions {
  method?: 'POST' | 'PUT' | 'PATCH';
  timeLimitMs?: number;
}

const PHRASES: Record<number, string> = {
  200: 'OK',
  201: 'Created',
  202: 'Accepted',
  204: 'No Content',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  413: 'Content Too Large',
  415: 'Unsupported Media Type',
  422: 'Unprocessable Content',
  429: 'Too Many Requests',
  500: 'Internal Server Error',
  502: 'Bad Gateway',
  503: 'Service Unavailable',
  504: 'Gateway Timeout',
};

class TimeLimitPassed extends Error {}

function fileNameOf(part: UploadFilePart): string {
  if (part.filename) return part.filename;
  if (typeof File !== 'undefined' && part.file instanceof File && part.file.name) return part.file.name;
  return part.field;
}

/**
 * Sends a multipart form: the text fields in the order given and at most one
 * file part. The client sets Content-Type with its boundary; the bearer token
 * goes along only when a non-empty one is stored. Resolves with the response
 * of any status; rejects with `TimeoutFailure` after the time limit and
 * `NetworkFailure` when the server cannot be reached. Writes no log lines.
 */
export async function uploadMultipart(
  url: string,
  fields: ReadonlyArray<readonly [string, string]>,
  file: UploadFilePart | null = null,
  options: UploadOptions = {},
): Promise<UploadResponse> {
  const form = new FormData();
  for (const [name, value] of fields) form.append(name, value);
  if (file) form.append(file.field, file.file, fileNameOf(file));

  const headers: Record<string, string> = { Accept: 'application/json' };
  const token = await SecureStorage.readValue();
  if (token) headers.Authorization = `Bearer ${token}`;

  const controller = new AbortController();
  const timer = setTimeout(
    () => controller.abort(new TimeLimitPassed()),
    options.timeLimitMs ?? UPLOAD_TIME_LIMIT_MS,
  );
  try {
    let res: Response;
    let body: string;
    try {
      res = await fetch(url, { method: options.method ?? 'POST', headers, body: form, signal: controller.signal });
      body = await res.text();
    } catch (e) {
      if (controller.signal.aborted) throw new TimeoutFailure();
      if (e instanceof TypeError) throw new NetworkFailure();
      throw e;
    }
    const responseHeaders: Record<string, string> = {};
    res.headers.forEach((v, k) => (responseHeaders[k] = v));
    return {
      statusCode: res.status,
      reasonPhrase: res.statusText || PHRASES[res.status] || String(res.status),
      headers: responseHeaders,
      body,
    };
  } finally {
    clearTimeout(timer);
  }
}
