import type { Decoded, DecoderName } from '../model/decoders';
import { DecodeError } from '../model/decode_error';

/**
 * A response body to decode: its text, and optionally its UTF-8 bytes, which the worker takes
 * without a copy. The bytes are taken (the field is cleared): decode one response once.
 */
export interface DecodeSource {
  body: string;
  bytes?: ArrayBuffer;
}

/** How the screen reads the decoded record. */
export interface DecodeOptions {
  /**
   * It draws a window of the record's long lists (a windowed list), not every row: from the
   * worker those lists come back packed and each row is read when first used.
   */
  windowed?: boolean;
}

/** Runs a named decoder on a background worker and awaits its result. */
export interface BackgroundWorker {
  /** Rejects with a `DecodeError` when the body cannot be read as that record. */
  decode<K extends DecoderName>(name: K, source: string | DecodeSource, options?: DecodeOptions): Promise<Decoded<K>>;
}

/** The text of a body to decode. */
export function textOf(source: string | DecodeSource): string {
  return typeof source === 'string' ? source : source.body;
}

/** The body's size in bytes (its UTF-8 length when the bytes are at hand, else its text length). */
export function sizeOf(source: string | DecodeSource): number {
  if (typeof source !== 'string' && source.bytes) return source.bytes.byteLength;
  return textOf(source).length;
}

function asDecodeError(e: unknown): DecodeError {
  if (e instanceof DecodeError) return e;
  return new DecodeError(e instanceof Error ? e.message || e.name : String(e));
}

/** Same decoders on the calling thread: for tests and hosts without Worker. Loaded on first use. */
export class InlineWorker implements BackgroundWorker {
  async decode<K extends DecoderName>(name: K, source: string | DecodeSource): Promise<Decoded<K>> {
    const { decoders } = await import('../model/decoders');
    try {
      return (decoders[name] as (text: string) => unknown)(textOf(source)) as Decoded<K>;
    } catch (e) {
      throw asDecodeError(e);
    }
  }
}

/**
 * The module worker, its client code loaded on the first decode (after the first route). A client
 * that cannot load gives way to the inline decoders.
 */
export class DeferredWorker implements BackgroundWorker {
  private real: Promise<BackgroundWorker> | null = null;

  decode<K extends DecoderName>(name: K, source: string | DecodeSource, options?: DecodeOptions): Promise<Decoded<K>> {
    this.real ??= import('./module_worker').then(
      ({ ModuleWorker }) => new ModuleWorker(),
      () => new InlineWorker(),
    );
    return this.real.then((w) => w.decode(name, source, options));
  }
}

/**
 * Where the worker starts to cost the main thread less than decoding there (`npm run bench --
 * --break-even`): below it the message round trip and the copy of the record back cost more than
 * the decode itself. A windowed screen's long lists come back packed and only the rows it draws are
 * read, so its answers win sooner (from about 30 KiB of small rows, 75 KiB of large ones); the
 * stock tab's first page (10 vehicles, 35 KiB) stays inline.
 */
export const WORKER_MIN_BYTES = 80 * 1024;
export const WORKER_MIN_BYTES_WINDOWED = 40 * 1024;

/** Whether an answer of `bytes` decodes on the worker rather than inline. */
export function takesWorker(bytes: number, windowed = false): boolean {
  return bytes >= (windowed ? WORKER_MIN_BYTES_WINDOWED : WORKER_MIN_BYTES);
}

/** Small answers decode inline, large ones on the worker. */
export class SizedWorker implements BackgroundWorker {
  constructor(
    private readonly inline: BackgroundWorker,
    private readonly worker: BackgroundWorker,
  ) {}

  decode<K extends DecoderName>(name: K, source: string | DecodeSource, options?: DecodeOptions): Promise<Decoded<K>> {
    return takesWorker(sizeOf(source), options?.windowed) ? this.worker.decode(name, source, options) : this.inline.decode(name, source);
  }
}

export function defaultWorker(): BackgroundWorker {
  const inline = new InlineWorker();
  return typeof Worker === 'undefined' ? inline : new SizedWorker(inline, new DeferredWorker());
}
