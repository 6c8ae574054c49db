// worker_threads twin of the app's decode worker: the same protocol and decoders.
import { parentPort } from 'node:worker_threads';
import { answer, type DecodeRequest } from '../src/platform/decode_protocol';

parentPort?.on('message', (request: DecodeRequest) =>
  answer(request, (reply, transfer) => parentPort?.postMessage(reply, (transfer ?? []) as ArrayBuffer[])),
);
