// Long lists crossing back from the decode worker to a screen that draws a window of them. Copying
// a thousand decoded records into the main thread costs nearly as much there as decoding them:
// instead each row travels as its own UTF-8 JSON text in one transferred buffer, and the main
// thread reads a row when it is first used (the rows a screen draws), keeping it for later reads.
// A screen that reads every row gets its lists copied: reading each row again would cost more.

/** Lists shorter than this come back as they are: within two screenfuls, packing saves little. */
export const PACKED_MIN_ROWS = 25;

const PACKED = '\u0000packedRows';
const DATE = '\u0000date';

/** A list as it crosses: its rows' JSON texts back to back, and where each ends. */
export interface PackedRows {
  [PACKED]: true;
  bytes: ArrayBuffer;
  ends: Uint32Array;
}

class NotPackable extends Error {}

// Dates become tagged times; anything JSON would not give back as it was stops the packing.
function replacer(this: Record<string, unknown>, key: string, value: unknown): unknown {
  const raw = this[key];
  if (raw instanceof Date) return { [DATE]: String(raw.getTime()) };
  if (typeof raw === 'number' && !Number.isFinite(raw)) throw new NotPackable();
  if (raw === undefined && key !== '' && !Array.isArray(this)) return undefined;
  if (raw === undefined) throw new NotPackable();
  if (raw !== null && typeof raw === 'object') {
    const proto = Object.getPrototypeOf(raw) as unknown;
    if (proto !== Object.prototype && proto !== Array.prototype && proto !== null) throw new NotPackable();
  }
  if (typeof raw === 'bigint' || typeof raw === 'function' || typeof raw === 'symbol') throw new NotPackable();
  return value;
}

// Tagged times back to Dates, in place. A walk after a plain JSON.parse: a reviver costs three times more.
function revive(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) {
      const v: unknown = value[i];
      const back = revive(v);
      if (back !== v) value[i] = back;
    }
    return value;
  }
  const rec = value as Record<string, unknown>;
  const time = rec[DATE];
  if (typeof time === 'string' && Object.keys(rec).length === 1) return new Date(Number(time));
  for (const k of Object.keys(rec)) {
    const v = rec[k];
    const back = revive(v);
    if (back !== v) rec[k] = back;
  }
  return value;
}

/** The list packed, or null when it is short or holds something JSON would not give back. */
export function packRows(rows: readonly unknown[], transfer: ArrayBuffer[]): PackedRows | null {
  if (rows.length < PACKED_MIN_ROWS) return null;
  const encoder = new TextEncoder();
  const parts: Uint8Array[] = [];
  const ends = new Uint32Array(rows.length);
  let size = 0;
  try {
    for (let i = 0; i < rows.length; i++) {
      const part = encoder.encode(JSON.stringify(rows[i], replacer));
      parts.push(part);
      size += part.byteLength;
      ends[i] = size;
    }
  } catch (e) {
    if (e instanceof NotPackable) return null;
    throw e;
  }
  const bytes = new Uint8Array(size);
  let at = 0;
  for (const part of parts) {
    bytes.set(part, at);
    at += part.byteLength;
  }
  transfer.push(bytes.buffer, ends.buffer);
  return { [PACKED]: true, bytes: bytes.buffer, ends };
}

function isPacked(v: unknown): v is PackedRows {
  return v !== null && typeof v === 'object' && (v as Record<string, unknown>)[PACKED] === true;
}

/** An array whose rows are read from the packed texts on first use. */
export function lazyRows<T>(packed: PackedRows): T[] {
  const text = new Uint8Array(packed.bytes);
  const { ends } = packed;
  const decoder = new TextDecoder();
  // Every index is an own property from the start (no holes), so key listings see all rows.
  const rows = new Array<T>(ends.length).fill(undefined as T);
  const read = new Uint8Array(ends.length);
  const row = (i: number): T => {
    if (!read[i]) {
      read[i] = 1;
      rows[i] = revive(JSON.parse(decoder.decode(text.subarray(i === 0 ? 0 : ends[i - 1]!, ends[i]!)))) as T;
    }
    return rows[i]!;
  };
  const index = (key: string | symbol): number => {
    if (typeof key !== 'string') return -1;
    const i = Number(key);
    return Number.isInteger(i) && i >= 0 && i < ends.length && String(i) === key ? i : -1;
  };
  return new Proxy(rows, {
    get(target, key, receiver) {
      const i = index(key);
      if (i >= 0 && !read[i]) row(i);
      return Reflect.get(target, key, receiver);
    },
    set(target, key, value, receiver) {
      const i = index(key);
      if (i >= 0) read[i] = 1;
      return Reflect.set(target, key, value, receiver);
    },
    has(target, key) {
      return index(key) >= 0 || Reflect.has(target, key);
    },
    getOwnPropertyDescriptor(target, key) {
      const i = index(key);
      if (i >= 0 && !read[i]) row(i);
      return Reflect.getOwnPropertyDescriptor(target, key);
    },
    deleteProperty(target, key) {
      const i = index(key);
      if (i >= 0) read[i] = 1;
      return Reflect.deleteProperty(target, key);
    },
  });
}

const MAX_DEPTH = 4;

/** Replaces the long lists in a decoded value by packed ones (worker side); returns the value to post. */
export function packLists(value: unknown, transfer: ArrayBuffer[], depth = 0): unknown {
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    const packed = packRows(value, transfer);
    if (packed) return packed;
    if (value.length >= PACKED_MIN_ROWS) return value;
    return value.map((v) => packLists(v, transfer, depth + 1));
  }
  if (Object.getPrototypeOf(value) !== Object.prototype) return value;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = packLists(v, transfer, depth + 1);
  return out;
}

/** Turns the packed lists of a value that came back into lazily read arrays (main thread side). */
export function unpackLists(value: unknown, depth = 0): unknown {
  if (isPacked(value)) return lazyRows(value);
  if (depth > MAX_DEPTH || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) {
    for (let i = 0; i < value.length; i++) value[i] = unpackLists(value[i], depth + 1);
    return value;
  }
  const rec = value as Record<string, unknown>;
  for (const k of Object.keys(rec)) rec[k] = unpackLists(rec[k], depth + 1);
  return value;
}
