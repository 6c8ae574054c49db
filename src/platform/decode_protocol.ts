// The messages between the app and its decode worker, and the worker's side of them. The response
// bytes travel to the worker transferred (no copy); the decoded record travels back copied, or,
// for a screen that draws a window of its rows, with its long lists packed (packed_rows.ts) so
// that the main thread reads only the rows it draws.
import { decoders, type DecoderName } from '../model/decoders';
import { packLists } from './packed_rows';

export interface DecodeRequest {
  id: number;
  name: DecoderName;
  /** The response body as UTF-8, transferred. */
  bytes: ArrayBuffer;
  /** Pack the long lists: the screen reads a window of them, not every row. */
  pack?: boolean;
}

export type DecodeReply = { id: number; value: unknown } | { id: number; failure: string };

/** The text of a decoded value that the worker could not pass back. */
export const UNSENDABLE_TEXT = 'The answer could not be read: it is nested too deeply or holds values that cannot be passed on';

function describe(e: unknown): string {
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}

/** Runs the named decoder on a UTF-8 body. */
export function decodeBytes(name: DecoderName, bytes: ArrayBuffer): unknown {
  let text: string;
  try {
    text = new TextDecoder('utf-8', { fatal: true }).decode(bytes);
  } catch {
    throw new Error('The answer is not UTF-8 text');
  }
  return (decoders[name] as (text: string) => unknown)(text);
}

/**
 * Answers one request through `post` (the worker's `postMessage`). A decoder that throws and a
 * decoded value that cannot be posted back (too deep, or not cloneable) both answer as a failure
 * with a text, so the caller always hears back.
 */
export function answer(request: DecodeRequest, post: (reply: DecodeReply, transfer?: Transferable[]) => void): void {
  let value: unknown;
  try {
    value = decodeBytes(request.name, request.bytes);
  } catch (e) {
    post({ id: request.id, failure: describe(e) });
    return;
  }
  try {
    const transfer: ArrayBuffer[] = [];
    const sent = request.pack ? packLists(value, transfer) : value;
    post({ id: request.id, value: sent }, transfer);
  } catch {
    post({ id: request.id, failure: UNSENDABLE_TEXT });
  }
}
