// The picture-cache port. The stores themselves (files, service worker) are in
// image_cache.ts, loaded with the first picture rather than with the first route.

/** Turns a picture address into an address an <img> can show, cached on disk. */
export interface ImageCache {
  /** Rejects when the address is not a picture address. */
  source(url: string): Promise<string>;
}

/** A cache made on its first use: its module loads with the first picture. */
export class LazyImageCache implements ImageCache {
  private cache: Promise<ImageCache> | null = null;

  constructor(private readonly load: () => Promise<ImageCache>) {}

  source(url: string): Promise<string> {
    return (this.cache ??= this.load()).then((c) => c.source(url));
  }
}
