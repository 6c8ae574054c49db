import { describe, expect, it, vi } from 'vitest';
import { LazyImageCache } from './picture_cache';

describe('the picture cache made on first use', () => {
  it('loads its store once, at the first picture', async () => {
    const load = vi.fn(async () => ({ source: async (url: string) => `kept:${url}` }));
    const cache = new LazyImageCache(load);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([cache.source('https://x/a.jpg'), cache.source('https://x/b.jpg')])).toEqual(['kept:https://x/a.jpg', 'kept:https://x/b.jpg']);
    expect(load).toHaveBeenCalledOnce();
  });

  it('refuses the picture when its store cannot load, and tries the load again for the next one', async () => {
    const load = vi
      .fn<() => Promise<{ source: (url: string) => Promise<string> }>>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue({ source: async (url) => url });
    const cache = new LazyImageCache(load);
    await expect(cache.source('https://x/a.jpg')).rejects.toThrow('chunk failed');
    expect(await cache.source('https://x/a.jpg')).toBe('https://x/a.jpg');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
