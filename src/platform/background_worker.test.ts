import { describe, expect, it } from 'vitest';
import { InlineWorker, ModuleWorker } from './background_worker';

/** A Worker that fails to load: it raises "error" and never answers. */
class DeadWorker extends EventTarget {
  constructor() {
    super();
    setTimeout(() => this.dispatchEvent(new Event('error')), 5);
  }
  postMessage(): void {}
  terminate(): void {}
}

describe('ModuleWorker', () => {
  it('falls back to the inline decoders when the worker cannot load', async () => {
    const w = new ModuleWorker(() => new DeadWorker() as unknown as Worker);
    expect(await w.decode('json', '{"a":1}')).toEqual({ a: 1 });
    expect(await w.decode('json', '[2]')).toEqual([2]);
  });

  it('passes a decoder error on unchanged inline', async () => {
    await expect(new InlineWorker().decode('json', 'not json')).rejects.toThrow();
  });
});
