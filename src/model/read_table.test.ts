/*
 * Tests record reading driven by tables, in which each entry says how one field is read and what
 * its empty form is. One sample table covers the field kinds, and a second, smaller one is edited
 * to check that the order of entries decides which fault is reported. The unused constants under
 * the expect-error notes are proved by the type checker: such a note is itself an error if the
 * line below it compiles.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap, optInt, optString } from './read';
import { type Table, emptyTable, field, nullOnly, readTable, withCheck, without } from './read_table';

interface Picture {
  id: unknown;
  created_at: Date;
  thumbs: Array<{ url: unknown }>;
  owner: { name: unknown } | null;
  shown: boolean | null;
}

/**
 * The two arguments for id serve different cases: 0 replaces a null on reading, and '' is the
 * value in the empty form. Date and list are required here, while owner and shown may be null.
 */
const PICTURE = {
  id: field.value(0, ''),
  created_at: field.date(),
  thumbs: field.list((m) => ({ url: m['url'] })),
  owner: field.recordOrNull((m) => ({ name: m['name'] ?? null })),
  shown: field.boolOrNull(),
} satisfies Table<Picture>;

// The table is checked against the record at compile time.
// @ts-expect-error a field of the record is missing
const _missing = { id: field.value(0) } satisfies Table<Pick<Picture, 'id' | 'created_at'>>;
// @ts-expect-error a date field read as an untyped value
const _wrongType = { created_at: field.value(null) } satisfies Table<Pick<Picture, 'created_at'>>;
// @ts-expect-error a key the record does not have
const _extra = { id: field.value(0), colour: field.value(null) } satisfies Table<Pick<Picture, 'id'>>;

/**
 * A complete valid row; the cases below spread it and override the keys they test.
 */
const good: JsonMap = { id: 7, created_at: '2024-03-15 10:00:00', thumbs: [{ url: 'a' }], owner: { name: 'Ann' }, shown: true };

describe('typed row tables', () => {
  it('read each field its way, in the table order', () => {
    const p = readTable(good, PICTURE);
    // The order of the keys is asserted because fields are read in table order.
    expect(Object.keys(p)).toEqual(['id', 'created_at', 'thumbs', 'owner', 'shown']);
    expect(p).toMatchObject({ id: 7, thumbs: [{ url: 'a' }], owner: { name: 'Ann' }, shown: true });
    expect(p.created_at).toBeInstanceOf(Date);
  });

  it('read null and missing optional fields to their fallbacks, and have an empty form', () => {
    // Setting shown to undefined stands for a missing key, since the readers treat the two alike.
    expect(readTable({ ...good, id: null, owner: null, shown: undefined }, PICTURE)).toMatchObject({ id: 0, owner: null, shown: null });
    const empty = emptyTable(PICTURE);
    expect(empty).toMatchObject({ id: '', thumbs: [], owner: null, shown: null });
    // Only the type is checked, so the test does not fix which moment an empty date holds.
    expect(empty.created_at).toBeInstanceOf(Date);
  });

  // A date fails in two ways: absent, or a text the parser refuses, which gets its own message.
  // The list given as owner shows that arrays are not accepted as objects, although typeof calls
  // both 'object'.
  it.each<[string, JsonMap, RegExp]>([
    ['a missing required date', { ...good, created_at: undefined }, /"created_at"/],
    ['a date that is not one', { ...good, created_at: '15/03/2024' }, /"created_at": not a date-time/],
    ['a missing required list', { ...good, thumbs: undefined }, /"thumbs": expected list/],
    ['a list of the wrong kind', { ...good, thumbs: 'a' }, /"thumbs": expected list, got string/],
    ['a nested record that is a list', { ...good, owner: [] }, /"owner": expected object, got list/],
    ['a flag that is a text', { ...good, shown: 'yes' }, /"shown": expected boolean, got string/],
  ])('fail on %s', (_n, m, message) => {
    // The row is read twice, once to check the error class and once to check that the message
    // names the faulty key.
    expect(() => readTable(m, PICTURE)).toThrow(DecodeError);
    expect(() => readTable(m, PICTURE)).toThrow(message);
  });

  it('read a field from another key', () => {
    // The table key names the field in the result, and the first argument of from names the key in
    // the input.
    const table = { firstName: field.from('first_name', field.value('')) } satisfies Table<{ firstName: unknown }>;
    expect(readTable({ first_name: 'Ann' }, table)).toEqual({ firstName: 'Ann' });
  });
});

describe('table edits', () => {
  // All three fields are optional, so a row can leave some out and only a value of the wrong kind
  // fails.
  const ROW = { a: field.opt(optInt, 0), b: field.opt(optString, ''), c: field.opt(optInt, 0) };
  // Returns the message of the first fault, or null when the row reads without one, so tests can
  // see which key was reached first.
  const failure = (table: Table<object>, m: JsonMap) => {
    try {
      readTable(m, table);
    } catch (e) {
      return (e as DecodeError).message;
    }
    return null;
  };

  it('nullOnly checks the key where it stands and keeps no field for it', () => {
    const t = nullOnly(ROW, 'b');
    // The strict comparison matters: toEqual would also accept a leftover b holding undefined.
    expect(readTable({ a: 1, b: null, c: 3 }, t)).toStrictEqual({ a: 1, c: 3 });
    expect(emptyTable(t)).toStrictEqual({ a: 0, c: 0 });
    // a, then b, then c: the first fault in that order is the one reported.
    expect(failure(t, { a: 1, b: 'x', c: 'y' })).toMatch(/^"b"/);
    // Both keys are wrong, but a stands earlier in the table and is reported.
    expect(failure(t, { a: 'z', b: 'x' })).toMatch(/^"a"/);
    // The value 1 would do for an integer field, so the fault shows that the null check has
    // replaced it.
    expect(failure(nullOnly(ROW, 'a'), { a: 1, b: 2 })).toMatch(/^"a"/);
    expect(failure(nullOnly(ROW, 'c'), { b: 2, c: 1 })).toMatch(/^"b"/);
  });

  it('withCheck reads an extra key in place (or first), without keeping it', () => {
    // The check is placed right after a, so faults surface in the order a, note, b, c.
    const after = withCheck(ROW, 'a', 'note', optString);
    expect(readTable({ a: 1, note: 'n' }, after)).toStrictEqual({ a: 1, b: undefined, c: undefined });
    // Both note and b have the wrong kind; note wins because it is read before b.
    expect(failure(after, { note: 5, b: 7 })).toMatch(/^"note"/);
    expect(failure(after, { a: 'x', note: 5 })).toMatch(/^"a"/);
    // With null as the position the check runs before every field, so the same input that blamed a
    // above now blames note.
    expect(failure(withCheck(ROW, null, 'note', optString), { a: 'x', note: 5 })).toMatch(/^"note"/);
  });

  it('without drops keys and keeps the order of the rest', () => {
    expect(Object.keys(without(ROW, ['b']))).toEqual(['a', 'c']);
  });
});
