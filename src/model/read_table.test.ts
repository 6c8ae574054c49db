import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap } from './read';
import { type Table, emptyTable, field, readTable } from './read_table';

interface Picture {
  id: unknown;
  created_at: Date;
  thumbs: Array<{ url: unknown }>;
  owner: { name: unknown } | null;
  shown: boolean | null;
}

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

const good: JsonMap = { id: 7, created_at: '2024-03-15 10:00:00', thumbs: [{ url: 'a' }], owner: { name: 'Ann' }, shown: true };

describe('typed row tables', () => {
  it('read each field its way, in the table order', () => {
    const p = readTable(good, PICTURE);
    expect(Object.keys(p)).toEqual(['id', 'created_at', 'thumbs', 'owner', 'shown']);
    expect(p).toMatchObject({ id: 7, thumbs: [{ url: 'a' }], owner: { name: 'Ann' }, shown: true });
    expect(p.created_at).toBeInstanceOf(Date);
  });

  it('read null and missing optional fields to their fallbacks, and have an empty form', () => {
    expect(readTable({ ...good, id: null, owner: null, shown: undefined }, PICTURE)).toMatchObject({ id: 0, owner: null, shown: null });
    const empty = emptyTable(PICTURE);
    expect(empty).toMatchObject({ id: '', thumbs: [], owner: null, shown: null });
    expect(empty.created_at).toBeInstanceOf(Date);
  });

  it.each<[string, JsonMap, RegExp]>([
    ['a missing required date', { ...good, created_at: undefined }, /"created_at"/],
    ['a date that is not one', { ...good, created_at: '15/03/2024' }, /"created_at": not a date-time/],
    ['a missing required list', { ...good, thumbs: undefined }, /"thumbs": expected list/],
    ['a list of the wrong kind', { ...good, thumbs: 'a' }, /"thumbs": expected list, got string/],
    ['a nested record that is a list', { ...good, owner: [] }, /"owner": expected object, got list/],
    ['a flag that is a text', { ...good, shown: 'yes' }, /"shown": expected boolean, got string/],
  ])('fail on %s', (_n, m, message) => {
    expect(() => readTable(m, PICTURE)).toThrow(DecodeError);
    expect(() => readTable(m, PICTURE)).toThrow(message);
  });

  it('read a field from another key', () => {
    const table = { firstName: field.from('first_name', field.value('')) } satisfies Table<{ firstName: unknown }>;
    expect(readTable({ first_name: 'Ann' }, table)).toEqual({ firstName: 'Ann' });
  });
});
