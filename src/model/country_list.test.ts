/*
 * Pins the fixed country list by its size, its order and a choice of single rows, then checks that
 * each call builds its own list. The tests read one list made when the suite is set up, and they
 * count rows from 1.
 */
import { describe, expect, it } from 'vitest';
import { tryClz } from './country_list';

describe('tryClz.tryConvert', () => {
  const list = tryClz.tryConvert();
  // Turns a row number into an index: row 3 is `list[2]`.
  const at = (row: number) => list[row - 1]!;

  it('has 249 rows, 247 codes, first AF then LK', () => {
    expect(list).toHaveLength(249);
    // Two codes occur twice, LK in rows 2 and 210 and GS in rows 206 and 207, so 249 rows give 247
    // codes. A lookup by code must expect two hits for these.
    expect(new Set(list.map((c) => c.con_id)).size).toBe(247);
    expect(list.slice(0, 3).map((c) => [c.con_id, c.con_value])).toEqual([
      ['AF', 'Afghanistan'],
      ['LK', 'Sri Lanka'],
      ['AX', 'Aland Islands'],
    ]);
    expect([at(249).con_id, at(249).con_value]).toEqual(['ZW', 'Zimbabwe']);
    expect(list.every((c) => /^[A-Z]{2}$/.test(c.con_id) && c.con_value.length > 0)).toBe(true);
    expect(list.some((c) => c.con_id === 'BQ' || c.con_id === 'CW')).toBe(false);
  });

  it('keeps rows 3 to 249 in plain code order of their names', () => {
    // Skips Afghanistan and the early Sri Lanka, which would break the order in front of Aland
    // Islands. Equal neighbours, such as the two Congo rows, are allowed by `<=`.
    const names = list.slice(2).map((c) => c.con_value);
    for (let i = 1; i < names.length; i++) expect(names[i - 1]! <= names[i]!).toBe(true);
  });

  it.each([
    [3, 'AX', 'Aland Islands'],
    [51, 'CG', 'Congo'],
    [52, 'CD', 'Congo'],
    [55, 'CI', "Cote D'Ivoire"],
    [71, 'FK', 'Falkland Islands (Malvinas)'],
    [97, 'VA', 'Holy See (Vatican City State)'],
    [107, 'IM', 'Isle of'],
    [117, 'KP', 'Korea'],
    [118, 'KR', 'Korea'],
    [182, 'RU', 'Russian'],
    [206, 'GS', 'South Georgiaand'],
    [207, 'GS', 'South Sandwich Islands'],
    [210, 'LK', 'Sri Lanka'],
    [214, 'SZ', 'Swaziland'],
    [228, 'TR', 'Turkey'],
    [235, 'GB', 'United Kingdom'],
    [236, 'US', 'United States'],
    [243, 'VG', 'Virgin Islands'],
    [244, 'VI', 'Virgin Islands'],
  ])('row %i is %s "%s"', (row, code, name) => {
    expect([at(row).con_id, at(row).con_value]).toEqual([code, name]);
  });

  it('makes distinct entries and fresh lists', () => {
    expect(at(2)).not.toBe(at(210));
    const other = tryClz.tryConvert();
    // Cuts and refills one returned list; a later call must still give 249 rows.
    other.length = 1;
    other.push(other[0]!);
    expect(tryClz.tryConvert()).toHaveLength(249);
    expect(list[0]).not.toBe(other[0]);
  });
});
