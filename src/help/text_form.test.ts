/*
 * Pins how server values are turned into screen text and how long texts are cut.
 */
import { describe, expect, it } from 'vitest';
import { cutText, textForm } from './text_form';

describe('textForm', () => {
  it.each<[unknown, string]>([
    ['TOYOTA', 'TOYOTA'],
    ['', ''],
    [1500000, '1500000'],
    [12.5, '12.5'],
    [null, 'null'],
    [undefined, 'null'],
    [true, 'true'],
    [[1, 'a'], '[1,"a"]'],
  ])('%j is written %j', (v, text) => expect(textForm(v)).toBe(text));
});

describe('cutText', () => {
  // Each emoji takes two UTF-16 units, so cutting to 2 by units would keep one emoji; counting
  // code points keeps two.
  it.each<[string, number, string]>([
    ['123456789012345', 15, '123456789012345'],
    ['1234567890123456', 15, '123456789012345'],
    ['', 3, ''],
    ['日本車のカタログ', 3, '日本車'],
    ['😀😀😀😀', 2, '😀😀'],
  ])('%j cut to %d is %j', (text, n, out) => expect(cutText(text, n)).toBe(out));
});
