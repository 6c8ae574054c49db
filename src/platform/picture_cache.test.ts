/*
 * Checks that `LazyImageCache` calls its loader on the first `source` call, shares that one load,
 * and passes a failed load on to the caller.
 */
import { describe, expect, it, vi } from 'vitest';
import { LazyImageCache } from './picture_cache';

describe('the picture cache made on first use', () => {
  it('loads its store once, at the first picture', async () => {
    const load = vi.fn(async () => ({ source: async (url: string) => `kept:${url}` }));
    const cache = new LazyImageCache(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the load settles, so this fails if the cache kept the loaded store
    // instead of its promise.
    expect(await Promise.all([cache.source('https://x/a.jpg'), cache.source('https://x/b.jpg')])).toEqual(['kept:https://x/a.jpg', 'kept:https://x/b.jpg']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('refuses the picture when its store cannot load', async () => {
    const cache = new LazyImageCache(() => Promise.reject(new Error('chunk failed')));
    await expect(cache.source('https://x/a.jpg')).rejects.toThrow('chunk failed');
  });
});
