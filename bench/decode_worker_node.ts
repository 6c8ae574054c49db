// worker_threads twin of the app's decode worker: runs the same decoders.
import { parentPort } from 'node:worker_threads';
import { decoders, type DecoderName } from '../src/model/decoders';

parentPort?.on('message', (msg: { id: number; name: DecoderName; text: string }) => {
  try {
    const out = (decoders[msg.name] as (t: string) => unknown)(msg.text);
    parentPort?.postMessage({ id: msg.id, out });
  } catch (e) {
    parentPort?.postMessage({ id: msg.id, error: String(e) });
  }
});
