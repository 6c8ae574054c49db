import { Capacitor } from '@capacitor/core';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import type { ImageCache } from './picture_cache';

export type { ImageCache };

/** Where network pictures are kept between runs. */
export const IMAGE_CACHE_NAME = 'libCachedImageData';
/** A stored picture older than this is fetched again. */
export const IMAGE_MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
export const IMAGE_MAX_ENTRIES = 200;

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

/** Tests and unknown hosts: the address itself, no copy. */
export class DirectImageCache implements ImageCache {
  async source(url: string): Promise<string> {
    if (!isImageAddress(url)) throw new Error('not a picture address');
    return url;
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

/** A picture download gives up after this long; the picture then shows its failed state. */
export const IMAGE_FETCH_TIMEOUT_MS = 30_000;

/** The files of the phone cache (the cache directory by default). */
export interface CacheFiles {
  readText(path: string): Promise<string>;
  writeText(path: string, text: string): Promise<void>;
  writeBase64(path: string, data: string): Promise<void>;
  delete(path: string): Promise<void>;
  /** An address the web view can show. */
  uri(path: string): Promise<string>;
}

const cacheDirectory: CacheFiles = {
  async readText(path) {
    const r = await Filesystem.readFile({ path, directory: Directory.Cache, encoding: Encoding.UTF8 });
    return typeof r.data === 'string' ? r.data : await r.data.text();
  },
  async writeText(path, text) {
    await Filesystem.writeFile({ path, directory: Directory.Cache, data: text, encoding: Encoding.UTF8, recursive: true });
  },
  async writeBase64(path, data) {
    await Filesystem.writeFile({ path, directory: Directory.Cache, data, recursive: true });
  },
  async delete(path) {
    await Filesystem.deleteFile({ path, directory: Directory.Cache });
  },
  async uri(path) {
    const { uri } = await Filesystem.getUri({ path, directory: Directory.Cache });
    return Capacitor.convertFileSrc(uri);
  },
};

/**
 * The phone build: files under the cache directory, with an index of when each
 * was stored. Downloads run side by side, each with a time limit; only the
 * index reads and writes take turns.
 */
export class FileImageCache implements ImageCache {
  private index: Record<string, IndexEntry> | null = null;
  private chain: Promise<unknown> = Promise.resolve();
  private readonly indexPath = `${IMAGE_CACHE_NAME}/index.json`;
  /** One download per address at a time. */
  private readonly downloads = new Map<string, Promise<string>>();
  private readonly fetch: typeof fetch;
  private readonly files: CacheFiles;
  private readonly timeoutMs: number;

  constructor(
    private readonly now: () => number = Date.now,
    deps: { fetch?: typeof fetch; files?: CacheFiles; timeoutMs?: number } = {},
  ) {
    this.fetch = deps.fetch ?? ((input, init) => globalThis.fetch(input, init));
    this.files = deps.files ?? cacheDirectory;
    this.timeoutMs = deps.timeoutMs ?? IMAGE_FETCH_TIMEOUT_MS;
  }

  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.chain.then(step, step);
    this.chain = run.catch(() => undefined);
    return run;
  }

  private async loadIndex(): Promise<Record<string, IndexEntry>> {
    if (this.index) return this.index;
    try {
      const parsed: unknown = JSON.parse(await this.files.readText(this.indexPath));
      this.index = typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, IndexEntry>) : {};
    } catch {
      this.index = {};
    }
    return this.index;
  }

  private uriOf(file: string): Promise<string> {
    return this.files.uri(`${IMAGE_CACHE_NAME}/${file}`);
  }

  async source(url: string): Promise<string> {
    if (!isImageAddress(url)) throw new Error('not a picture address');
    const hit = await this.serial(async () => (await this.loadIndex())[url]);
    if (hit && this.now() - hit.at <= IMAGE_MAX_AGE_MS) return this.uriOf(hit.file);
    const running = this.downloads.get(url);
    if (running) return running;
    const download = this.download(url).finally(() => this.downloads.delete(url));
    this.downloads.set(url, download);
    return download;
  }

  private async download(url: string): Promise<string> {
    // Not AbortSignal.timeout: an iPhone has it from iOS 16 on only.
    const limit = new AbortController();
    const timer = setTimeout(() => limit.abort(), this.timeoutMs);
    const signal = limit.signal;
    let data: string;
    try {
      let res: Response;
      try {
        res = await this.fetch(url, { signal });
      } catch (e) {
        if (signal.aborted) throw new Error('picture timed out', { cause: e });
        // No copy possible (offline, or the host refuses): let the picture load by itself.
        return url;
      }
      if (!res.ok) throw new Error(`picture answered ${res.status}`);
      // The time limit also covers reading the body.
      data = toBase64(await res.arrayBuffer());
    } finally {
      clearTimeout(timer);
    }
    const file = await keyOf(url);
    await this.files.writeBase64(`${IMAGE_CACHE_NAME}/${file}`, data);
    await this.serial(async () => {
      const index = await this.loadIndex();
      const now = this.now();
      index[url] = { file, at: now };
      await this.prune(index, now);
      await this.files.writeText(this.indexPath, JSON.stringify(index));
    });
    return this.uriOf(file);
  }

  private async prune(index: Record<string, IndexEntry>, now: number): Promise<void> {
    const drop = async (url: string) => {
      const e = index[url];
      delete index[url];
      if (!e) return;
      try {
        await this.files.delete(`${IMAGE_CACHE_NAME}/${e.file}`);
      } catch {
        // already gone
      }
    };
    for (const url of Object.keys(index)) if (now - (index[url]?.at ?? 0) > IMAGE_MAX_AGE_MS) await drop(url);
    const left = Object.keys(index).sort((a, b) => (index[a]?.at ?? 0) - (index[b]?.at ?? 0));
    while (left.length > IMAGE_MAX_ENTRIES) await drop(left.shift()!);
  }
}

/** The picture cache for this host: files on a phone, a service worker in a secure browser page, else none. */
export function defaultImageCache(): ImageCache {
  if (Capacitor.isNativePlatform()) return new FileImageCache();
  if (typeof navigator !== 'undefined' && 'serviceWorker' in navigator && typeof window !== 'undefined' && window.isSecureContext) {
    return new ServiceWorkerImageCache(`${import.meta.env.BASE_URL}image_cache_sw.js`);
  }
  return new DirectImageCache();
}
