// Module worker that runs the top-level decoders off the main thread.
import { answer, type DecodeReply, type DecodeRequest } from './decode_protocol';

const scope = self as unknown as {
  onmessage: ((ev: MessageEvent<DecodeRequest>) => void) | null;
  postMessage(reply: DecodeReply): void;
};

scope.onmessage = (ev) => answer(ev.data, (reply) => scope.postMessage(reply));
