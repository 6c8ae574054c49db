/*
 * Pins how amounts, given as numbers or numeric texts, are parsed and written in the full yen,
 * compact yen and part price forms. The tables concentrate on rounding edges, on signs that vanish
 * at zero and on values that are no amount at all.
 */
import { describe, expect, it } from 'vitest';
import { formatPartPrice, formatYen, formatYenCompact, parseAmount } from './money';

describe('formatYen', () => {
  // Halves round up on the absolute value, and the sign is dropped when the result is zero, so
  // -0.4 gives "¥0". 1e21 is where a plain number would print with an exponent; the digits come
  // from a BigInt instead.
  it.each<[unknown, string]>([
    [0, '¥0'],
    [999, '¥999'],
    [1000, '¥1,000'],
    [100000, '¥100,000'],
    [1234567, '¥1,234,567'],
    [1500.4, '¥1,500'],
    [1500.5, '¥1,501'],
    ['100000', '¥100,000'],
    ['1,234,567', '¥1,234,567'],
    [' 2500 ', '¥2,500'],
    ['1500.00', '¥1,500'],
    [-5000, '-¥5,000'],
    [-0.4, '¥0'],
    [1e21, '¥1,000,000,000,000,000,000,000'],
  ])('%j reads as %s', (value, text) => {
    expect(formatYen(value)).toBe(text);
  });

  it('uses the yen sign U+00A5, never the full-width one', () => {
    const text = formatYen(1);
    expect(text.codePointAt(0)).toBe(0xa5);
    expect(text).not.toContain('\uFFE5');
    expect(formatYenCompact(1).codePointAt(0)).toBe(0xa5);
  });

  // Each value sits in its own row array because `it.each` spreads rows into arguments; `[[]]`
  // therefore passes an empty array.
  it.each<[unknown]>([[''], ['null'], ['N/A'], ['abc'], ['12abc'], [NaN], [Infinity], [null], [undefined], [true], [{}], [[]]])(
    '%j is not an amount',
    (value) => {
      expect(formatYen(value)).toBe('N/A');
      expect(formatYen(value, '-')).toBe('-');
      expect(formatYenCompact(value)).toBe('N/A');
      expect(parseAmount(value)).toBeNull();
    },
  );
});

// Rounding can push an amount into the next unit: 99995000 is 9999.5万, which rounds to 10000 and
// so becomes 1億. 100500 is 10.05万, and one decimal is enough for three digits, giving 10.1.
describe('formatYenCompact', () => {
  // At least three significant digits in the unit that fits, trailing zeros dropped.
  it.each<[unknown, string]>([
    [0, '¥ 0'],
    [999, '¥ 999'],
    [9999, '¥ 9999'],
    [12.345, '¥ 12.3'],
    [9999.6, '¥ 1万'],
    [10000, '¥ 1万'],
    [12345, '¥ 1.23万'],
    [12000, '¥ 1.2万'],
    [99999, '¥ 10万'],
    [100500, '¥ 10.1万'],
    [1500000, '¥ 150万'],
    ['1500000.00', '¥ 150万'],
    [1234567, '¥ 123万'],
    ['1234567', '¥ 123万'],
    [15000000, '¥ 1500万'],
    [99995000, '¥ 1億'],
    [123456789, '¥ 1.23億'],
    [1e12, '¥ 1兆'],
    [3.4e12, '¥ 3.4兆'],
    [2.5e16, '¥ 2.5京'],
    [-50000, '-¥ 5万'],
    [-0.004, '¥ 0'],
  ])('%j reads as %s', (value, text) => {
    expect(formatYenCompact(value)).toBe(text);
  });
});

describe('parseAmount', () => {
  it.each<[unknown, number]>([
    [1500, 1500],
    ['1500', 1500],
    ['1,500', 1500],
    ['-12.5', -12.5],
    ['1e3', 1000],
  ])('%j is %d', (value, n) => {
    expect(parseAmount(value)).toBe(n);
  });
});

describe('formatPartPrice', () => {
  // Texts must be numeric as a whole, so "12 USD" falls back to "N/A", while zero is a real price.
  it.each<[unknown, string]>([
    [1500, 'USD1,500'],
    ['1500', 'USD1,500'],
    ['38500', 'USD38,500'],
    [96000, 'USD96,000'],
    [0, 'USD0'],
    ['0', 'USD0'],
    [999, 'USD999'],
    [1234567.5, 'USD1,234,568'],
    ['1,500.40', 'USD1,500'],
    [-20, '-USD20'],
    [-0.2, 'USD0'],
    ['', 'N/A'],
    ['N/A', 'N/A'],
    ['12 USD', 'N/A'],
    [null, 'N/A'],
    [undefined, 'N/A'],
    [{}, 'N/A'],
    [NaN, 'N/A'],
  ])('%j shows as %s', (value, text) => {
    expect(formatPartPrice(value)).toBe(text);
  });
});
