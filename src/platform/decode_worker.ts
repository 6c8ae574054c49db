// Module worker that runs the top-level decoders off the main thread.
import * as Comlink from 'comlink';
import { decoders, type DecoderName } from '../model/decoders';

const api = {
  decode(name: DecoderName, text: string): unknown {
    return decoders[name](text);
  },
};
export type DecodeWorkerApi = typeof api;

Comlink.expose(api, self as unknown as Comlink.Endpoint);
