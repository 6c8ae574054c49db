import * as Comlink from 'comlink';
import { decoders, type Decoded, type DecoderName } from '../model/decoders';
import type { DecodeWorkerApi } from './decode_worker';

/** Runs a named decoder on a background worker and awaits its result. */
export interface BackgroundWorker {
  decode<K extends DecoderName>(name: K, text: string): Promise<Decoded<K>>;
}

/** Same decoders on the calling thread: for tests and hosts without Worker. */
export class InlineWorker implements BackgroundWorker {
  async decode<K extends DecoderName>(name: K, text: string): Promise<Decoded<K>> {
    return decoders[name](text) as Decoded<K>;
  }
}

class WorkerUnavailable extends Error {}

/**
 * One Vite module worker, made on first use and kept for the run. A worker that
 * fails to load or crashes gives way to the inline decoders, so no decode hangs.
 */
export class ModuleWorker implements BackgroundWorker {
  private remote: Comlink.Remote<DecodeWorkerApi> | null = null;
  private broken: Promise<never> | null = null;
  private inline: InlineWorker | null = null;

  constructor(private readonly make: () => Worker = () =>
    new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' })) {}

  private api(): { remote: Comlink.Remote<DecodeWorkerApi>; broken: Promise<never> } {
    if (!this.remote || !this.broken) {
      const worker = this.make();
      this.broken = new Promise<never>((_, reject) => {
        worker.addEventListener('error', () => reject(new WorkerUnavailable('decode worker failed')), { once: true });
      });
      this.broken.catch(() => undefined);
      this.remote = Comlink.wrap<DecodeWorkerApi>(worker);
    }
    return { remote: this.remote, broken: this.broken };
  }

  async decode<K extends DecoderName>(name: K, text: string): Promise<Decoded<K>> {
    if (this.inline) return this.inline.decode(name, text);
    try {
      const { remote, broken } = this.api();
      return (await Promise.race([remote.decode(name, text), broken])) as Decoded<K>;
    } catch (e) {
      if (!(e instanceof WorkerUnavailable)) throw e;
      this.inline = new InlineWorker();
      return this.inline.decode(name, text);
    }
  }
}

export function defaultWorker(): BackgroundWorker {
  return typeof Worker === 'undefined' ? new InlineWorker() : new ModuleWorker();
}
