// Typed row tables, and the null-giving readers they use: a record whose fields
// all read the same few ways is described by a table, one field reader per key in
// the record's order. `satisfies Table<T>` makes a missing key, an extra key or a
// reader of the wrong type a compile error. (Beside read.ts so that screens that
// read no table do not load it.)
import { type JsonMap, boolOrNull, listOrNull, mapListOr, objectOrNull, optRecord, recordOr, reqDateTime, reqMapList, untypedOr } from './read';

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
  /** The same reader for several keys (spread into a table). */
  each<K extends string, V>(keys: readonly K[], make: () => Field<V>): Record<K, Field<V>> {
    return Object.fromEntries(keys.map((k) => [k, make()])) as Record<K, Field<V>>;
  },
  /** A field read from another key than its own name. */
  from<V>(key: string, f: Field<V>): Field<V> {
    return { read: (m) => f.read(m, key), empty: f.empty };
  },
};
