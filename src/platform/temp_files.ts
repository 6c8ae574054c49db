/*
 * Reads and writes small text files in one directory, through the Capacitor plugin or in a map.
 * Plugin calls on a single file go through `path`, which checks the name; `deleteDir` removes the
 * directory with everything in it.
 */
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';

/** The run's temporary files (JSON copies of a few responses). */
export interface TempFiles {
  exists(name: string): Promise<boolean>;
  readText(name: string): Promise<string>;
  writeText(name: string, text: string): Promise<void>;
  delete(name: string): Promise<void>;
  /** Deletes the whole temporary directory, recursively. */
  deleteDir(): Promise<void>;
}

const DIR = 'run-tmp';

/** Filesystem plugin under the cache directory (IndexedDB in a browser). */
export class CapacitorTempFiles implements TempFiles {
  private path(name: string): string {
    // Keeps names inside the directory: 'a.json' becomes 'run-tmp/a.json', '../a' fails on the
    // slash, and '..' matches the pattern but is stopped by the leading dot check.
    if (!/^[A-Za-z0-9._-]+$/.test(name) || name.startsWith('.')) throw new Error(`bad temp file name: ${name}`);
    return `${DIR}/${name}`;
  }
  async exists(name: string): Promise<boolean> {
    // `path` runs inside the try, so a name it rejects counts as not existing.
    try {
      await Filesystem.stat({ path: this.path(name), directory: Directory.Cache });
      return true;
    } catch {
      return false;
    }
  }
  async readText(name: string): Promise<string> {
    const r = await Filesystem.readFile({ path: this.path(name), directory: Directory.Cache, encoding: Encoding.UTF8 });
    // The plugin's data may be a string or, on the web, a Blob, which has to be read as text.
    return typeof r.data === 'string' ? r.data : await r.data.text();
  }
  async writeText(name: string, text: string): Promise<void> {
    // `recursive` creates the directory when it is missing, as on the first write or after
    // `deleteDir`.
    await Filesystem.writeFile({
      path: this.path(name),
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
  }
  async delete(name: string): Promise<void> {
    try {
      await Filesystem.deleteFile({ path: this.path(name), directory: Directory.Cache });
    } catch {
      // already gone
    }
  }
  async deleteDir(): Promise<void> {
    try {
      await Filesystem.rmdir({ path: DIR, directory: Directory.Cache, recursive: true });
    } catch {
      // nothing to delete
    }
  }
}

export class MemoryTempFiles implements TempFiles {
  readonly files = new Map<string, string>();
  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }
  async readText(name: string): Promise<string> {
    const t = this.files.get(name);
    // Rejects for a missing file; testing for undefined lets a stored empty text still read back.
    if (t === undefined) throw new Error(`no temp file ${name}`);
    return t;
  }
  async writeText(name: string, text: string): Promise<void> {
    this.files.set(name, text);
  }
  async delete(name: string): Promise<void> {
    this.files.delete(name);
  }
  async deleteDir(): Promise<void> {
    this.files.clear();
  }
}
