/*
 * Pins down which values count as an integer for the strict, optional and defaulting readers, and
 * what a null-only key tolerates.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError, type JsonMap, defInt, optInt, reqInt, reqNull } from './read';

describe('integers and null-only keys', () => {
  // The limit is 2^53 - 1. At 2^53 a neighbour such as 2^53 + 1 already rounds to the same number,
  // so the value sent can no longer be known.
  it.each<[string, unknown, boolean]>([
    ['1500', 1500, true],
    ['1500.0 (the same number)', JSON.parse('1500.0'), true],
    ['the largest safe integer', Number.MAX_SAFE_INTEGER, true],
    ['the smallest safe integer', Number.MIN_SAFE_INTEGER, true],
    ['2^53, already rounded', 2 ** 53, false],
    ['2^63', JSON.parse('9223372036854775808'), false],
    ['1e300', 1e300, false],
    ['a fraction', 1500.5, false],
    ['a text', '1500', false],
  ])('an integer field %s: accepted %s', (_n, value, accepted) => {
    const m = { n: value };
    if (accepted) {
      expect(reqInt(m, 'n')).toBe(value);
      expect(optInt(m, 'n')).toBe(value);
    } else {
      expect(() => reqInt(m, 'n')).toThrow(DecodeError);
      expect(() => optInt(m, 'n')).toThrow(DecodeError);
      // The defaulting reader swallows the same fault; -1 differs from its built-in 0, proving
      // that the given fallback is used.
      expect(defInt(m, 'n', -1)).toBe(-1);
    }
  });

  // Zero must fail, because the check is for presence and not for truthiness.
  it.each<[string, JsonMap, boolean]>([
    ['missing', {}, true],
    ['null', { deleted_at: null }, true],
    ['a text', { deleted_at: '2024-01-01' }, false],
    ['zero', { deleted_at: 0 }, false],
  ])('a null-only key that is %s: accepted %s', (_n, m, accepted) => {
    if (accepted) expect(() => reqNull(m, 'deleted_at')).not.toThrow();
    else expect(() => reqNull(m, 'deleted_at')).toThrow(/"deleted_at": expected null/);
  });
});
