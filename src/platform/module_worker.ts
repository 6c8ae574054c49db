import type { Decoded, DecoderName } from '../model/decoders';
import { DecodeError } from '../model/read';
import { InlineWorker, textOf, type BackgroundWorker, type DecodeOptions, type DecodeSource } from './background_worker';
import type { DecodeReply, DecodeRequest } from './decode_protocol';
import { unpackLists } from './packed_rows';

interface Pending {
  name: DecoderName;
  text: string;
  packed: boolean;
  ok: (value: unknown) => void;
  fail: (e: unknown) => void;
}

/**
 * One Vite module worker, made on first use and kept for the run. The body's bytes are
 * transferred to it. A worker that fails to load or crashes gives way to the inline decoders
 * (the requests in flight are decoded inline from their text), so no decode hangs.
 */
export class ModuleWorker implements BackgroundWorker {
  private worker: Worker | null = null;
  private inline: InlineWorker | null = null;
  private next = 1;
  private readonly pending = new Map<number, Pending>();

  constructor(private readonly make: () => Worker = () =>
    new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' })) {}

  private started(): Worker {
    if (this.worker) return this.worker;
    const worker = this.make();
    worker.addEventListener('message', (ev: MessageEvent<DecodeReply>) => {
      const reply = ev.data;
      const p = this.pending.get(reply.id);
      if (!p) return;
      this.pending.delete(reply.id);
      if ('failure' in reply) p.fail(new DecodeError(reply.failure));
      else p.ok(p.packed ? unpackLists(reply.value) : reply.value);
    });
    // A reply the page cannot read back is still a failed decode, not a hang.
    worker.addEventListener('messageerror', () => this.failAll(new DecodeError('The answer could not be passed back from the decoder')));
    worker.addEventListener('error', () => this.giveUp(), { once: true });
    this.worker = worker;
    return worker;
  }

  private failAll(e: DecodeError): void {
    const all = [...this.pending.values()];
    this.pending.clear();
    for (const p of all) p.fail(e);
  }

  private giveUp(): void {
    this.worker?.terminate();
    this.inline = new InlineWorker();
    const all = [...this.pending.values()];
    this.pending.clear();
    for (const p of all) this.inline.decode(p.name, p.text).then(p.ok, p.fail);
  }

  async decode<K extends DecoderName>(name: K, source: string | DecodeSource, options?: DecodeOptions): Promise<Decoded<K>> {
    if (this.inline) return this.inline.decode(name, source);
    const text = textOf(source);
    let bytes: ArrayBuffer | undefined;
    if (typeof source !== 'string' && source.bytes && source.bytes.byteLength > 0) {
      bytes = source.bytes;
      source.bytes = undefined;
    }
    const worker = this.started();
    const id = this.next++;
    return new Promise<Decoded<K>>((ok, fail) => {
      const packed = options?.windowed === true;
      this.pending.set(id, { name, text, packed, ok: ok as (v: unknown) => void, fail });
      const payload = bytes ?? (new TextEncoder().encode(text).buffer as ArrayBuffer);
      const request: DecodeRequest = { id, name, bytes: payload, pack: packed };
      try {
        worker.postMessage(request, [payload]);
      } catch {
        this.pending.delete(id);
        new InlineWorker().decode(name, text).then(ok, fail);
      }
    });
  }
}
