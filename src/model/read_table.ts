// Typed row tables, and the null-giving readers they use: a record whose fields
// all read the same few ways is described by a table, one field reader per key in
// the record's order. `satisfies Table<T>` makes a missing key, an extra key or a
// reader of the wrong type a compile error. (Beside read.ts so that screens that
// read no table do not load it.)
import { type JsonMap, boolOrNull, reqBool, reqMap, reqString, listOrNull, mapListOr, objectOrNull, optMapList, optRecord, recordOr, reqDateTime, reqList, reqMapList, reqNull, untypedOr } from './read';

export { boolOrNull, listOrNull, objectOrNull };

// ---- typed row tables ----

/** How one field reads, and its value in the record's empty form. */
export interface Field<V> {
  read(m: JsonMap, key: string): V;
  empty(): V;
}

/** One field reader for every key of `T`, and no other key. */
export type Table<T> = { readonly [K in keyof T]-?: Field<T[K]> };

function tableKeys<T>(table: Table<T>): Array<keyof T & string> {
  return Object.keys(table) as Array<keyof T & string>;
}

/** Reads a record by its table, field by field in the table's order. */
export function readTable<T>(m: JsonMap, table: Table<T>): T {
  const out: Partial<T> = {};
  for (const key of tableKeys(table)) out[key] = table[key].read(m, key);
  return out as T;
}

/** The record's empty form: every field's empty value. */
export function emptyTable<T>(table: Table<T>): T {
  const out: Partial<T> = {};
  for (const key of tableKeys(table)) out[key] = table[key].empty();
  return out as T;
}

export const field = {
  /**
   * The value as sent; `fallback` when missing or null. In the empty record the
   * field holds `empty` (the fallback unless given; `undefined` may be given).
   */
  value(fallback: unknown = null, ...empty: [unknown?]): Field<unknown> {
    const blank = empty.length > 0 ? empty[0] : fallback;
    return { read: (m, key) => untypedOr(m, key, fallback), empty: () => blank };
  },
  /** A required date-time; now in the empty record. */
  date(): Field<Date> {
    return { read: reqDateTime, empty: () => new Date() };
  },
  /**
   * A required date-time kept as the text sent (checked by the shared parser), for a
   * screen that shows its calendar date: the text's zone decides it. "" in the empty record.
   */
  dateText(): Field<string> {
    return {
      read: (m, key) => {
        reqDateTime(m, key);
        return m[key] as string;
      },
      empty: () => '',
    };
  },
  /** A nested object; `empty()` when missing or null and in the empty record. */
  record<T>(read: (m: JsonMap) => T, empty: () => T): Field<T> {
    return { read: (m, key) => recordOr(m, key, read, empty), empty };
  },
  /** A required nested object; `empty()` in the empty record. */
  object<T>(read: (m: JsonMap) => T, empty: () => T): Field<T> {
    return { read: (m, key) => read(reqMap(m, key)), empty };
  },
  /** A nested object; null when missing or null and in the empty record. */
  recordOrNull<T>(read: (m: JsonMap) => T): Field<T | null> {
    return { read: (m, key) => objectOrNull(m, key, read), empty: () => null };
  },
  /** A nested object; undefined when missing or null and in the empty record. */
  optionalRecord<T>(read: (m: JsonMap) => T): Field<T | undefined> {
    return { read: (m, key) => optRecord(m, key, read), empty: () => undefined };
  },
  /** A required list of objects; empty in the empty record. */
  list<T>(read: (m: JsonMap) => T): Field<T[]> {
    return { read: (m, key) => reqMapList(m, key, read), empty: () => [] };
  },
  /** A list of objects; empty when missing or null and in the empty record. */
  listOr<T>(read: (m: JsonMap) => T): Field<T[]> {
    return { read: (m, key) => mapListOr(m, key, read, () => []), empty: () => [] };
  },
  /** A boolean; null when missing or null and in the empty record. */
  boolOrNull(): Field<boolean | null> {
    return { read: boolOrNull, empty: () => null };
  },
  /** A required text; "" in the empty record. */
  text(): Field<string> {
    return { read: reqString, empty: () => '' };
  },
  /** A required boolean; false in the empty record. */
  flag(): Field<boolean> {
    return { read: reqBool, empty: () => false };
  },
  /** A value read by an optional-style reader (undefined when missing); `empty` in the empty record. */
  opt<V>(read: (m: JsonMap, key: string) => V | undefined, empty?: V): Field<V | undefined> {
    return { read, empty: () => empty };
  },
  /** A list of objects; undefined when missing or null and in the empty record. */
  optionalList<T>(read: (m: JsonMap) => T): Field<T[] | undefined> {
    return { read: (m, key) => optMapList(m, key, read), empty: () => undefined };
  },
  /** A required list whose elements are kept as sent; empty in the empty record. */
  values(): Field<unknown[]> {
    return { read: (m, key) => reqList(m, key, (v) => v), empty: () => [] };
  },
  /** The same reader for several keys (spread into a table). */
  each<K extends string, V>(keys: readonly K[], make: () => Field<V>): Record<K, Field<V>> {
    return Object.fromEntries(keys.map((k) => [k, make()])) as Record<K, Field<V>>;
  },
  /** A field read from another key than its own name. */
  from<V>(key: string, f: Field<V>): Field<V> {
    return { read: (m) => f.read(m, key), empty: f.empty };
  },
};

// ---- table edits: a family that reads a key its own way says so in one line ----

/** `table` without `keys`, in its order. */
export function without<T, K extends keyof T & string>(table: Table<T>, keys: readonly K[]): Table<Omit<T, K>> {
  const out: Record<string, Field<unknown>> = {};
  for (const [key, f] of Object.entries<Field<unknown>>(table)) if (!(keys as readonly string[]).includes(key)) out[key] = f;
  return out as Table<Omit<T, K>>;
}

/**
 * `table` that also reads `key` with `check` (which may throw) right after the field `after`,
 * or before every field when `after` is null; the key's value is not kept.
 */
export function withCheck<T>(
  table: Table<T>,
  after: (keyof T & string) | null,
  key: string,
  check: (m: JsonMap, key: string) => unknown,
): Table<T> {
  const out: Record<string, Field<unknown>> = {};
  Object.entries<Field<unknown>>(table).forEach(([k, f], i) => {
    const first = after === null && i === 0;
    if (k !== after && !first) {
      out[k] = f;
      return;
    }
    out[k] = {
      read: (m, own) => {
        if (first) check(m, key);
        const v = f.read(m, own);
        if (!first) check(m, key);
        return v;
      },
      empty: f.empty,
    };
  });
  return out as Table<T>;
}

/** `table` whose `key` must be missing or null: checked where it stands and not kept. */
export function nullOnly<T, K extends keyof T & string>(table: Table<T>, key: K): Table<Omit<T, K>> {
  const keys = Object.keys(table) as Array<keyof T & string>;
  const at = keys.indexOf(key);
  const rest = without(table, [key]) as unknown as Table<T>;
  return withCheck(rest, at > 0 ? keys[at - 1]! : null, key, reqNull) as unknown as Table<Omit<T, K>>;
}
