/*
 * Sends lists through packing, a structured clone and unpacking, and checks that they come back
 * equal and still behave as arrays. Lists that cannot be packed must pass through unchanged, with
 * nothing left to transfer.
 */
import { describe, expect, it } from 'vitest';
import { lazyRows, packLists, packRows, PACKED_MIN_ROWS, unpackLists } from './packed_rows';

/** Through the worker boundary and back: packed, copied as postMessage would, unpacked. */
function roundTrip<T>(value: T): T {
  const transfer: ArrayBuffer[] = [];
  const packed = packLists(value, transfer);
  return unpackLists(structuredClone(packed, { transfer })) as T;
}

/**
 * The Japanese text takes more bytes than characters, so row ends counted in characters would cut
 * rows wrongly. The modulo keeps days within 1 to 28: row 30 gets day 3.
 */
const lots = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    id: String(i),
    name: `Prius ${i} – 燃費`,
    price: i * 1000,
    favourite: i % 2 === 0,
    at: new Date(Date.UTC(2025, 5, 1 + (i % 28))),
    images: [{ original: `https://x.example/${i}.jpg`, seen: [new Date(Date.UTC(2025, 4, 1 + (i % 28)))] }],
    note: null,
  }));

describe('packed rows', () => {
  it('gives a long list back equal, Dates included, read row by row on use', () => {
    const page = { data: { vehicles: lots(150), total: '150' } };
    const back = roundTrip(page);
    expect(back).toEqual(page);
    const rows = back.data.vehicles;
    expect(Array.isArray(rows)).toBe(true);
    expect(rows).toHaveLength(150);
    expect(rows[3]!.at).toBeInstanceOf(Date);
    expect(rows[3]!.at.getTime()).toBe(page.data.vehicles[3]!.at.getTime());
    expect(rows[3]!.images[0]!.seen[0]).toEqual(page.data.vehicles[3]!.images[0]!.seen[0]);
    expect(rows.map((r) => r.id).slice(0, 3)).toEqual(['0', '1', '2']);
    expect([...rows].at(-1)!.name).toBe('Prius 149 – 燃費');
    expect(Object.keys(rows)).toHaveLength(150);
    expect(JSON.stringify(rows)).toBe(JSON.stringify(page.data.vehicles));
    // A row is read once and kept: the same object on every read.
    expect(rows[10]).toBe(rows[10]);
  });

  // The first list is one row short of the minimum of 25. The other two have 26 rows, so it is
  // their last row that stops the packing.
  it.each([
    ['a page-sized list', lots(24)],
    ['a row holding a number JSON cannot hold', [...lots(PACKED_MIN_ROWS), { id: 'x', price: Number.NaN }]],
    ['a row holding a Map', [...lots(PACKED_MIN_ROWS), { id: 'x', extra: new Map([[1, 2]]) }]],
  ])('leaves %s as it is', (_case, list) => {
    const transfer: ArrayBuffer[] = [];
    expect(packRows(list, transfer)).toBeNull();
    expect(transfer).toEqual([]);
    expect(roundTrip({ list })).toEqual({ list });
  });

  it('lets a lazily read list be changed like an array', () => {
    const transfer: ArrayBuffer[] = [];
    const rows = lazyRows<{ id: string }>(structuredClone(packRows(lots(PACKED_MIN_ROWS), transfer)!, { transfer }));
    // Row 0 is replaced before it was ever read, so a later read must not bring its packed text
    // back over the new value.
    rows[0] = { id: 'replaced' };
    // The added row lands at index 25, past the packed rows, and is held as an ordinary array
    // element.
    rows.push({ id: 'added' });
    expect(rows[0]).toEqual({ id: 'replaced' });
    expect(rows).toHaveLength(PACKED_MIN_ROWS + 1);
    expect(rows.filter((r) => r.id === 'added')).toHaveLength(1);
  });
});
