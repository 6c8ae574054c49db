/*
 * Exercises three ways of decoding an answer: on a module worker, inline, and by size between the
 * two. The module worker runs against in-process fakes, one that speaks the real protocol through
 * structuredClone and one that only raises an error, so copying limits and load failure can be
 * tested without a real thread. The size tests put recorders on both sides, so the result itself
 * tells which side was chosen.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../model/read';
import { InlineWorker, SizedWorker, WORKER_MIN_BYTES, WORKER_MIN_BYTES_WINDOWED, type BackgroundWorker, type DecodeOptions, type DecodeSource } from './background_worker';
import { ModuleWorker } from './module_worker';
import { answer, UNSENDABLE_TEXT, type DecodeRequest } from './decode_protocol';

/** A Worker that fails to load: it raises "error" and never answers. */
class DeadWorker extends EventTarget {
  constructor() {
    super();
    // Delayed because an event raised inside the constructor would reach no listener: none can be
    // added before it returns.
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
  /** How many buffers each reply transferred back (packed lists travel that way). */
  replyTransfers: number[] = [];
  postMessage(message: DecodeRequest, transfer: ArrayBuffer[]): void {
    this.transferred.push(...transfer);
    // Cloned at once, as a real postMessage does: the caller's buffers are detached on return, and
    // those kept in `transferred` then read a byteLength of 0.
    const request = structuredClone(message, { transfer });
    setTimeout(() =>
      answer(request, (reply, transfer) => {
        this.replyTransfers.push(transfer?.length ?? 0);
        // The copy is made inside the callback given to `answer`, before the delay, so a value
        // that cannot be copied throws there instead of in a later task that nobody waits for.
        const copy = structuredClone(reply, { transfer: (transfer ?? []) as ArrayBuffer[] });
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

  it('gives a long list back equal to an inline decode', async () => {
    const w = new ModuleWorker(() => new LocalWorker() as unknown as Worker);
    const text = JSON.stringify({ data: Array.from({ length: 300 }, (_, i) => ({ id: i, name: `lot ${i}` })) });
    expect(await w.decode('json', text)).toEqual(JSON.parse(text));
  });

  it('packs the long lists only for a screen that draws a window of them', async () => {
    const local = new LocalWorker();
    const w = new ModuleWorker(() => local as unknown as Worker);
    // The date repeats every nine rows: row 299 has 299 % 9 = 2, hence '2025-06-03' below.
    const text = JSON.stringify({ data: Array.from({ length: 300 }, (_, i) => ({ id: i, at: `2025-06-0${1 + (i % 9)}` })) });
    expect(await w.decode('json', text)).toEqual(JSON.parse(text));
    const windowed = (await w.decode('json', text, { windowed: true })) as { data: Array<{ id: number }> };
    expect(windowed.data[299]).toEqual({ id: 299, at: '2025-06-03' });
    expect(windowed).toEqual(JSON.parse(text));
    // One entry per reply: the plain decode sent no buffers back, the windowed one two.
    expect(local.replyTransfers).toEqual([0, 2]);
  });

  // The first case fails in the decoder, and /./ asks only for some text. The other two parse but
  // fail while the reply is being copied, the last with a list of 120 elements beside the deep
  // value.
  it.each([
    ['a decoder that fails', 'singleVehicle', '{"data":"not a lot"}', /./, false],
    ['a value too deep to pass back', 'json', deepJson(200_000), new RegExp(UNSENDABLE_TEXT), false],
    ['a value too deep to pass back, packed', 'json', `{"data":[${Array(120).fill('1').join(',')}],"deep":${deepJson(200_000)}}`, new RegExp(UNSENDABLE_TEXT), true],
  ] as const)('%s reaches the caller as a decode failure with its text', async (_case, name, text, message, windowed) => {
    const w = new ModuleWorker(() => new LocalWorker() as unknown as Worker);
    // The promise is kept so that its class and its message can both be checked from a single
    // decode.
    const got = w.decode(name, text, { windowed });
    await expect(got).rejects.toBeInstanceOf(DecodeError);
    await expect(got).rejects.toThrow(message);
    // The worker is still in service.
    expect(await w.decode('json', '{"ok":true}')).toEqual({ ok: true });
  });

  it('falls back to the inline decoders when the worker cannot load', async () => {
    const w = new ModuleWorker(() => new DeadWorker() as unknown as Worker);
    // DeadWorker never replies, so both values must come from the inline decoders; the second call
    // checks that the fall-back lasts.
    expect(await w.decode('json', '{"a":1}')).toEqual({ a: 1 });
    expect(await w.decode('json', '[2]')).toEqual([2]);
  });
});

describe('InlineWorker', () => {
  it('gives a decoder error as a decode failure', async () => {
    await expect(new InlineWorker().decode('json', 'not json')).rejects.toBeInstanceOf(DecodeError);
  });
});

/** A worker that records what it was given and answers with its own name. */
class Named implements BackgroundWorker {
  readonly calls: Array<{ source: string | DecodeSource; options: DecodeOptions | undefined }> = [];
  constructor(private readonly label: string) {}
  decode(_name: string, source: string | DecodeSource, options?: DecodeOptions): Promise<never> {
    this.calls.push({ source, options });
    return Promise.resolve(this.label as never);
  }
}

describe('SizedWorker', () => {
  const body = (n: number) => 'x'.repeat(n);
  // The body has ten characters whatever n is, so only the buffer's size can reach the limit.
  const bytes = (n: number): DecodeSource => ({ body: 'short text', bytes: new ArrayBuffer(n) });

  // Each limit is tried from both sides: one below stays inline, the limit itself goes to the
  // worker.
  it.each([
    ['a small answer', 'inline', body(WORKER_MIN_BYTES - 1), undefined],
    ['an answer at the break-even', 'worker', body(WORKER_MIN_BYTES), undefined],
    ['small bytes of a short text', 'inline', bytes(WORKER_MIN_BYTES - 1), undefined],
    ['large bytes, whatever the text', 'worker', bytes(WORKER_MIN_BYTES), undefined],
    ['a small windowed answer', 'inline', body(WORKER_MIN_BYTES_WINDOWED - 1), { windowed: true }],
    ['a windowed answer at its break-even', 'worker', body(WORKER_MIN_BYTES_WINDOWED), { windowed: true }],
  ] as const)('decodes %s: %s', async (_case, where, source, options) => {
    const inline = new Named('inline');
    const worker = new Named('worker');
    expect(await new SizedWorker(inline, worker).decode('json', source, options)).toBe(where);
    const [call] = (where === 'worker' ? worker : inline).calls;
    // For a DecodeSource this checks identity: a copy would hide from the caller that its bytes
    // were taken.
    expect(call!.source).toBe(source);
    if (where === 'worker') expect(call!.options).toBe(options);
  });
});
