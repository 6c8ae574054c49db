import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** Where network pictures are kept between runs. */
export const IMAGE_CACHE_NAME = 'libCachedImageData';
/** A stored picture older than this is fetched again. */
export const IMAGE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
export const IMAGE_MAX_ENTRIES = 200;

/** Turns a picture address into an address an <img> can show, cached on disk. */
export interface ImageCache {
  /** Rejects when the address is not a picture address. */
  source(url: string): Promise<string>;
}

/** True for an address that may be used as a picture source. */
export function isImageAddress(url: unknown): url is string {
  if (typeof url !== 'string' || url.trim() === '') return false;
  try {
    const u = new URL(url, globalThis.location?.href ?? 'http://localhost/');
    return u.protocol === 'https:' || u.protocol === 'http:';
  } catch {
    return false;
  }
}

/** The browser build: a service worker keeps the pictures in Cache Storage. */
export class ServiceWorkerImageCache implements ImageCache {
  private registered = false;

  constructor(private readonly scriptUrl: string) {}

  private register(): void {
    if (this.registered) return;
    this.registered = true;
    if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
    navigator.serviceWorker.register(this.scriptUrl).catch((e: unknown) => console.warn('Picture cache not registered', e));
  }

  async source(url: string): Promise<string> {
    if (!isImageAddress(url)) throw new Error('not a picture address');
    this.register();
    return url;
  }
}

interface IndexEntry {
  file: string;
  at: number;
}

async function keyOf(url: string): Promise<string> {
  const bytes = new TextEncoder().encode(url);
  const digest = await crypto.subtle.digest('SHA-256', bytes);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

function toBase64(buffer: ArrayBuffer): string {
  const bytes = new Uint8Array(buffer);
  let out = '';
  for (let i = 0; i < bytes.length; i += 0x8000) out += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(out);
}

/** The phone build: files under the cache directory, with an index of when each was stored. */
export class FileImageCache implements ImageCache {
  private index: Record<string, IndexEntry> | null = null;
  private chain: Promise<unknown> = Promise.resolve();
  private readonly indexPath = `${IMAGE_CACHE_NAME}/index.json`;

  constructor(private readonly now: () => number = Date.now) {}

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.chain.then(step, step);
    this.chain = run.catch(() => undefined);
    return run;
  }

  private async loadIndex(): Promise<Record<string, IndexEntry>> {
    if (this.index) return this.index;
    try {
      const r = await Filesystem.readFile({ path: this.indexPath, directory: Directory.Cache, encoding: Encoding.UTF8 });
      const text = typeof r.data === 'string' ? r.data : await r.data.text();
      const parsed: unknown = JSON.parse(text);
      this.index = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, IndexEntry>) : {};
    } catch {
      this.index = {};
    }
    return this.index;
  }

  private async saveIndex(index: Record<string, IndexEntry>): Promise<void> {
    await Filesystem.writeFile({
      path: this.indexPath,
      directory: Directory.Cache,
      data: JSON.stringify(index),
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }

  private async uriOf(file: string): Promise<string> {
    const { uri } = await Filesystem.getUri({ path: `${IMAGE_CACHE_NAME}/${file}`, directory: Directory.Cache });
    return Capacitor.convertFileSrc(uri);
  }

  async source(url: string): Promise<string> {
    if (!isImageAddress(url)) throw new Error('not a picture address');
    return this.serial(async () => {
      const index = await this.loadIndex();
      const hit = index[url];
      const now = this.now();
      if (hit && now - hit.at <= IMAGE_MAX_AGE_MS) return this.uriOf(hit.file);
      let res: Response;
      try {
        res = await fetch(url);
      } catch {
        // No copy possible (offline, or the host refuses): let the picture load by itself.
        return url;
      }
      if (!res.ok) throw new Error(`picture answered ${res.status}`);
      const file = await keyOf(url);
      await Filesystem.writeFile({
        path: `${IMAGE_CACHE_NAME}/${file}`,
        directory: Directory.Cache,
        data: toBase64(await res.arrayBuffer()),
        recursive: true,
      });
      index[url] = { file, at: now };
      await this.prune(index, now);
      await this.saveIndex(index);
      return this.uriOf(file);
    });
  }

  private async prune(index: Record<string, IndexEntry>, now: number): Promise<void> {
    const drop = async (url: string) => {
      const e = index[url];
      delete index[url];
      if (!e) return;
      try {
        await Filesystem.deleteFile({ path: `${IMAGE_CACHE_NAME}/${e.file}`, directory: Directory.Cache });
      } catch {
        // already gone
      }
    };
    for (const url of Object.keys(index)) if (now - (index[url]?.at ?? 0) > IMAGE_MAX_AGE_MS) await drop(url);
    const left = Object.keys(index).sort((a, b) => (index[a]?.at ?? 0) - (index[b]?.at ?? 0));
    while (left.length > IMAGE_MAX_ENTRIES) await drop(left.shift()!);
  }
}

/** Tests and unknown hosts: the address itself, no copy. */
export class DirectImageCache implements ImageCache {
  async source(url: string): Promise<string> {
    if (!isImageAddress(url)) throw new Error('not a picture address');
    return url;
  }
}

function pick(): ImageCache {
  if (Capacitor.isNativePlatform()) return new FileImageCache();
  if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof window !== 'undefined' && window.isSecureContext) {
    return new ServiceWorkerImageCache(`${import.meta.env.BASE_URL}image_cache_sw.js`);
  }
  return new DirectImageCache();
}

let current: ImageCache | null = null;

export function imageCache(): ImageCache {
  current ??= pick();
  return current;
}

export function setImageCache(cache: ImageCache): void {
  current = cache;
}
