// JSON reading helpers shared by every record reader.
//
// Styles:
//   strict     req*   a missing key, null or a value of another kind throws DecodeError
//   optional   opt*   a missing key or null gives undefined; another kind throws
//   untyped    untyped()  the value as it came; null when missing
//   defaulting def*   a missing key or null gives the fallback ("N/A", "" or 0);
//                     another kind also gives the fallback (never throws)
//
// Integers: JavaScript has one number type, so an integer field accepts any
// integral number (1500 and 1500.0 alike) and rejects a fraction. Only safe
// integers count: 2^63 or 1e300 would have been rounded, so they fail too.

import { parseDateTime } from '../help/date_time';
import { DecodeError } from './decode_error';

export { DecodeError };

export type JsonMap = Record<string, unknown>;

function kindOf(v: unknown): string {
  if (v === null) return 'null';
  if (Array.isArray(v)) return 'list';
  return typeof v;
}

function fail(key: string, want: string, got: unknown): never {
  throw new DecodeError(`"${key}": expected ${want}, got ${kindOf(got)}`);
}

export function isMap(v: unknown): v is JsonMap {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

export function isInt(v: unknown): v is number {
  return typeof v === 'number' && Number.isSafeInteger(v);
}

/** Parses a response text whose top value must be an object. */
export function parseJsonObject(text: string): JsonMap {
  let v: unknown;
  try {
    v = JSON.parse(text);
  } catch (e) {
    throw new DecodeError(`not JSON: ${(e as Error).message}`);
  }
  if (!isMap(v)) fail('<root>', 'object', v);
  return v;
}

/** A value that must be an object (a list element, a root). */
export function asMap(v: unknown, what = '<value>'): JsonMap {
  if (!isMap(v)) fail(what, 'object', v);
  return v;
}

// ---- strict ----
export function reqString(m: JsonMap, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') fail(key, 'text', v);
  return v;
}
export function reqInt(m: JsonMap, key: string): number {
  const v = m[key];
  if (!isInt(v)) fail(key, 'integer', v);
  return v;
}
export function reqNum(m: JsonMap, key: string): number {
  const v = m[key];
  if (typeof v !== 'number') fail(key, 'number', v);
  return v;
}
export function reqBool(m: JsonMap, key: string): boolean {
  const v = m[key];
  if (typeof v !== 'boolean') fail(key, 'boolean', v);
  return v;
}
export function reqMap(m: JsonMap, key: string): JsonMap {
  const v = m[key];
  if (!isMap(v)) fail(key, 'object', v);
  return v;
}
/** A required list; each element goes through `read`. */
export function reqList<T>(m: JsonMap, key: string, read: (v: unknown, i: number) => T): T[] {
  const v = m[key];
  if (!Array.isArray(v)) fail(key, 'list', v);
  return v.map(read);
}
/** A required list of objects, each read with `read`. */
export function reqMapList<T>(m: JsonMap, key: string, read: (m: JsonMap) => T): T[] {
  return reqList(m, key, (v, i) => read(asMap(v, `${key}[${i}]`)));
}

// ---- optional ----
export function has(m: JsonMap, key: string): boolean {
  return m[key] !== undefined && m[key] !== null;
}
export function optString(m: JsonMap, key: string): string | undefined {
  return has(m, key) ? reqString(m, key) : undefined;
}
export function optInt(m: JsonMap, key: string): number | undefined {
  return has(m, key) ? reqInt(m, key) : undefined;
}
export function optNum(m: JsonMap, key: string): number | undefined {
  return has(m, key) ? reqNum(m, key) : undefined;
}
export function optBool(m: JsonMap, key: string): boolean | undefined {
  return has(m, key) ? reqBool(m, key) : undefined;
}
export function optMap(m: JsonMap, key: string): JsonMap | undefined {
  return has(m, key) ? reqMap(m, key) : undefined;
}
/** A list made only when its key is present and not null (absent otherwise). */
export function optList<T>(m: JsonMap, key: string, read: (v: unknown, i: number) => T): T[] | undefined {
  return has(m, key) ? reqList(m, key, read) : undefined;
}
export function optMapList<T>(m: JsonMap, key: string, read: (m: JsonMap) => T): T[] | undefined {
  return has(m, key) ? reqMapList(m, key, read) : undefined;
}

// ---- untyped ----
/** The value as the server sent it; null when the key is missing. */
export function untyped(m: JsonMap, key: string): unknown {
  const v = m[key];
  return v === undefined ? null : v;
}

// ---- defaulting ----
export function defString(m: JsonMap, key: string, fallback = 'N/A'): string {
  const v = m[key];
  return typeof v === 'string' ? v : fallback;
}
export function defInt(m: JsonMap, key: string, fallback = 0): number {
  const v = m[key];
  return isInt(v) ? v : fallback;
}
export function defNum(m: JsonMap, key: string, fallback = 0): number {
  const v = m[key];
  return typeof v === 'number' && Number.isFinite(v) ? v : fallback;
}
export function defBool(m: JsonMap, key: string, fallback = false): boolean {
  const v = m[key];
  return typeof v === 'boolean' ? v : fallback;
}
/** A nested object read with `read`, or `empty` when missing or not an object. */
export function defMap<T>(m: JsonMap, key: string, read: (m: JsonMap) => T, empty: T): T {
  const v = m[key];
  return isMap(v) ? read(v) : empty;
}

// ---- more styles: presence, null-only keys, dates, defaults of any kind ----

/** The value as sent; undefined ("nothing") when the key is missing or null. */
export function optUntyped(m: JsonMap, key: string): unknown {
  const v = m[key];
  return v === null ? undefined : v;
}
/** The value as sent; `fallback` when the key is missing or null. */
export function untypedOr(m: JsonMap, key: string, fallback: unknown): unknown {
  const v = m[key];
  return v === undefined || v === null ? fallback : v;
}
/** A key that must be missing or null. */
export function reqNull(m: JsonMap, key: string): void {
  if (has(m, key)) fail(key, 'null', m[key]);
}
/** A required date-time text, read by the shared parser. */
export function reqDateTime(m: JsonMap, key: string): Date {
  const v = m[key];
  if (typeof v !== 'string') fail(key, 'date-time text', v);
  const d = parseDateTime(v);
  if (!d) throw new DecodeError(`"${key}": not a date-time: ${JSON.stringify(v).slice(0, 40)}`);
  return d;
}
/** A nested object read with `read`; undefined when missing or null; another kind throws. */
export function optRecord<T>(m: JsonMap, key: string, read: (m: JsonMap) => T): T | undefined {
  return has(m, key) ? read(reqMap(m, key)) : undefined;
}
/** A nested object read with `read`; `empty()` when missing or null; another kind throws. */
export function recordOr<T>(m: JsonMap, key: string, read: (m: JsonMap) => T, empty: () => T): T {
  return has(m, key) ? read(reqMap(m, key)) : empty();
}
/** A list of objects; `empty()` when missing or null; another kind throws. */
export function mapListOr<T>(m: JsonMap, key: string, read: (m: JsonMap) => T, empty: () => T[]): T[] {
  return has(m, key) ? reqMapList(m, key, read) : empty();
}

/** A nested object read with `read`; null when missing or null; another kind throws. */
export function objectOrNull<T>(m: JsonMap, key: string, read: (m: JsonMap) => T): T | null {
  return optRecord(m, key, read) ?? null;
}
/** A list of objects; null when missing or null; another kind throws. */
export function listOrNull<T>(m: JsonMap, key: string, read: (m: JsonMap) => T): T[] | null {
  return has(m, key) ? reqMapList(m, key, read) : null;
}
/** A boolean; null when missing or null; another kind throws. */
export function boolOrNull(m: JsonMap, key: string): boolean | null {
  return has(m, key) ? reqBool(m, key) : null;
}
