// The body the server sends with a non-success status. Read without the record
// helpers: start-up needs it, and they stay out of the first route.
import { DecodeError } from './decode_error';

type JsonMap = Record<string, unknown>;

export interface ErrorModel {
  message: string;
}

export const ErrorModel = {
  fromJson(m: JsonMap): ErrorModel {
    const message = m['message'];
    if (typeof message !== 'string') {
      throw new DecodeError(`"message": expected text, got ${message === null ? 'null' : Array.isArray(message) ? 'list' : typeof message}`);
    }
    return { message };
  },
};

/** The server's "message" text in an answer body; null when the body is not an object with a text "message". */
export function serverMessage(body: string): string | null {
  let m: unknown;
  try {
    m = JSON.parse(body);
  } catch {
    return null;
  }
  if (m === null || typeof m !== 'object' || Array.isArray(m)) return null;
  const message = (m as Record<string, unknown>)['message'];
  return typeof message === 'string' ? message : null;
}
