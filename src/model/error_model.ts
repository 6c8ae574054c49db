// The body the server sends with a non-success status.
import { type JsonMap, reqString } from './read';

export interface ErrorModel {
  message: string;
}

export const ErrorModel = {
  fromJson(m: JsonMap): ErrorModel {
    return { message: reqString(m, 'message') };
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
