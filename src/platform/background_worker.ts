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

/** One Vite module worker, made on first use and kept for the run. */
export class ModuleWorker implements BackgroundWorker {
  private remote: Comlink.Remote<DecodeWorkerApi> | null = null;

  private api(): Comlink.Remote<DecodeWorkerApi> {
    if (!this.remote) {
      const worker = new Worker(new URL('./decode_worker.ts', import.meta.url), { type: 'module' });
      this.remote = Comlink.wrap<DecodeWorkerApi>(worker);
    }
    return this.remote;
  }

  async decode<K extends DecoderName>(name: K, text: string): Promise<Decoded<K>> {
    return (await this.api().decode(name, text)) as Decoded<K>;
  }
}

export function defaultWorker(): BackgroundWorker {
  return typeof Worker === 'undefined' ? new InlineWorker() : new ModuleWorker();
}
