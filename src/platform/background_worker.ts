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

/** Runs a named decoder on a background worker and awaits its result. */
export interface BackgroundWorker {
  /** Rejects with a `DecodeError` when the body cannot be read as that record. */
  decode<K extends DecoderName>(name: K, source: string | DecodeSource): Promise<Decoded<K>>;
}

/** The text of a body to decode. */
export function textOf(source: string | DecodeSource): string {
  return typeof source === 'string' ? source : source.body;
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

  decode<K extends DecoderName>(name: K, source: string | DecodeSource): Promise<Decoded<K>> {
    this.real ??= import('./module_worker').then(
      ({ ModuleWorker }) => new ModuleWorker(),
      () => new InlineWorker(),
    );
    return this.real.then((w) => w.decode(name, source));
  }
}

export function defaultWorker(): BackgroundWorker {
  return typeof Worker === 'undefined' ? new InlineWorker() : new DeferredWorker();
}
