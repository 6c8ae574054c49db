/*
 * Tests the picture cache against an in-memory file store and a fake network, so nothing touches a
 * disk or a server. The fake fetch picks its behaviour from the address: one containing "hang"
 * stays pending until its signal aborts, any other gets three bytes at once. The first test runs
 * with and without `AbortSignal.timeout`, in real time; the second counts fetches.
 */
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { FileImageCache, type CacheFiles } from './image_cache';

function memoryFiles(): CacheFiles & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    readText: async (p) => {
      const v = data.get(p);
      // Compares with undefined, so a stored empty text still reads back; only an absent path
      // rejects.
      if (v === undefined) throw new Error('missing');
      return v;
    },
    writeText: async (p, t) => void data.set(p, t),
    writeBase64: async (p, d) => void data.set(p, d),
    delete: async (p) => void data.delete(p),
    uri: async (p) => `file://${p}`,
  };
}

/** Answers "fast" pictures at once; "hang" pictures only end when their signal aborts. */
function fakeFetch() {
  return vi.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const url = String(input);
    if (url.includes('hang')) {
      return new Promise<Response>((_resolve, reject) => {
        // Without a signal this promise would never settle, and the test would hang on `outcome`.
        init?.signal?.addEventListener('abort', () => reject(init.signal!.reason));
      });
    }
    return Promise.resolve(new Response(new Uint8Array([1, 2, 3])));
  });
}

describe('FileImageCache', () => {
  // iOS 15 has no AbortSignal.timeout.
  it.each([
    ['', true],
    [' (an engine without AbortSignal.timeout)', false],
  ])('a hanging picture does not hold up the others, and fails after its time limit%s', async (_engine, withTimeout) => {
    const saved = Object.getOwnPropertyDescriptor(AbortSignal, 'timeout')!;
    if (!withTimeout) Object.defineProperty(AbortSignal, 'timeout', { value: undefined, configurable: true });
    // `AbortSignal` is shared by the tests that follow, so it is restored even when an expectation
    // fails.
    onTestFinished(() => void Object.defineProperty(AbortSignal, 'timeout', saved));
    const fetch = fakeFetch();
    const files = memoryFiles();
    const cache = new FileImageCache(Date.now, { fetch, files, timeoutMs: 1500 });
    const hanging = cache.source('https://img.example/hang.jpg');
    // Handlers go on before the next await, so the later rejection is never unhandled.
    const outcome = hanging.then(
      () => 'loaded',
      () => 'failed',
    );
    // 1200 ms is below the 1500 ms limit: a fast picture queued behind the hanging one would lose
    // to "blocked" and fail the match.
    const fast = await Promise.race([
      cache.source('https://img.example/fast.jpg'),
      new Promise((r) => setTimeout(() => r('blocked'), 1200)),
    ]);
    expect(fast).toMatch(/^file:\/\/libCachedImageData\/[0-9a-f]{64}$/);
    expect(await outcome).toBe('failed');
    // The index holds the picture that arrived, not the one that timed out.
    expect(Object.keys(JSON.parse(files.data.get('libCachedImageData/index.json')!))).toEqual([
      'https://img.example/fast.jpg',
    ]);
  });

  it('serves a stored picture from the index and downloads each address once at a time', async () => {
    const fetch = fakeFetch();
    const cache = new FileImageCache(Date.now, { fetch, files: memoryFiles() });
    // Both calls start before either settles, so they must share one download; the third call
    // comes after it is stored.
    const [a, b] = await Promise.all([cache.source('https://img.example/a.jpg'), cache.source('https://img.example/a.jpg')]);
    expect(a).toBe(b);
    expect(await cache.source('https://img.example/a.jpg')).toBe(a);
    expect(fetch).toHaveBeenCalledOnce();
    expect(fetch.mock.calls[0]![1]?.signal).toBeInstanceOf(AbortSignal);
  });
});
