// The picture-cache port. The stores themselves (files, service worker) are in
// image_cache.ts, loaded with the first picture rather than with the first route.

/** Turns a picture address into an address an <img> can show, cached on disk. */
export interface ImageCache {
  /** Rejects when the address is not a picture address. */
  source(url: string): Promise<string>;
}

/** A cache made on its first use (its module loads with the first picture); a failed load is tried again next time. */
export class LazyImageCache implements ImageCache {
  private cache: Promise<ImageCache> | null = null;

  constructor(private readonly load: () => Promise<ImageCache>) {}

  source(url: string): Promise<string> {
    const cache = (this.cache ??= this.load());
    cache.catch(() => {
      if (this.cache === cache) this.cache = null;
    });
    return cache.then((c) => c.source(url));
  }
}
