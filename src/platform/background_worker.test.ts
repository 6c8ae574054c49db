import { describe, expect, it } from 'vitest';
import { DecodeError } from '../model/read';
import { InlineWorker, ModuleWorker } from './background_worker';
import { answer, UNSENDABLE_TEXT, type DecodeRequest } from './decode_protocol';

/** A Worker that fails to load: it raises "error" and never answers. */
class DeadWorker extends EventTarget {
  constructor() {
    super();
    setTimeout(() => this.dispatchEvent(new Event('error')), 5);
  }
  postMessage(): void {}
  terminate(): void {}
}

/**
 * The decode worker in-process: the real protocol, with the browser's copying of messages both
 * ways (structured clone, which throws for values it cannot copy) and the sent bytes detached.
 */
class LocalWorker extends EventTarget {
  transferred: ArrayBuffer[] = [];
  postMessage(message: DecodeRequest, transfer: ArrayBuffer[]): void {
    this.transferred.push(...transfer);
    const request = structuredClone(message, { transfer });
    setTimeout(() =>
      answer(request, (reply) => {
        const copy = structuredClone(reply);
        setTimeout(() => this.dispatchEvent(new MessageEvent('message', { data: copy })));
      }),
    );
  }
  terminate(): void {}
}

/** JSON text of arrays nested `depth` deep: it parses, but is too deep to copy back. */
const deepJson = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('ModuleWorker', () => {
  it('decodes on the worker, taking the body bytes without a copy', async () => {
    const local = new LocalWorker();
    const w = new ModuleWorker(() => local as unknown as Worker);
    const text = '{"a":[1,2]}';
    const res = { body: text, bytes: new TextEncoder().encode(text).buffer as ArrayBuffer };
    expect(await w.decode('json', res)).toEqual({ a: [1, 2] });
    expect(res.bytes).toBeUndefined();
    expect(local.transferred).toHaveLength(1);
    expect(local.transferred[0]!.byteLength).toBe(0); // detached: moved, not copied
    expect(await w.decode('json', '[3]')).toEqual([3]);
  });

  it.each([
    ['a decoder that fails', 'singleVehicle', '{"data":"not a lot"}', /./],
    ['a value too deep to pass back', 'json', deepJson(200_000), new RegExp(UNSENDABLE_TEXT)],
  ] as const)('%s reaches the caller as a decode failure with its text', async (_case, name, text, message) => {
    const w = new ModuleWorker(() => new LocalWorker() as unknown as Worker);
    const got = w.decode(name, text);
    await expect(got).rejects.toBeInstanceOf(DecodeError);
    await expect(got).rejects.toThrow(message);
    // The worker is still in service.
    expect(await w.decode('json', '{"ok":true}')).toEqual({ ok: true });
  });

  it('falls back to the inline decoders when the worker cannot load', async () => {
    const w = new ModuleWorker(() => new DeadWorker() as unknown as Worker);
    expect(await w.decode('json', '{"a":1}')).toEqual({ a: 1 });
    expect(await w.decode('json', '[2]')).toEqual([2]);
  });
});

describe('InlineWorker', () => {
  it('gives a decoder error as a decode failure', async () => {
    await expect(new InlineWorker().decode('json', 'not json')).rejects.toBeInstanceOf(DecodeError);
  });
});
