/*
 * Pins the reading of colour texts into ARGB numbers and the writing of such numbers as CSS.
 */
import { describe, expect, it } from 'vitest';
import { accentCss, colorCss, hexColor } from './hex_color';

describe('hexColor', () => {
  // An empty text leaves only the "ff" put in front, so it reads as 255.
  it.each<[string, number]>([
    ['#07A8D6', 4278692054],
    ['07A8D6', 4278692054],
    ['#07a8d6', 4278692054],
    ['#07#A8D6#', 4278692054],
    ['#000000', 0xff000000],
    ['', 0xff],
  ])('%j reads as %d', (text, value) => expect(hexColor(text)).toBe(value));

  it.each([['#07A8DG'], ['red'], ['#07 A8D6'], ['0x07A8D6']])('%j is not a hexadecimal colour', (text) => {
    expect(() => hexColor(text)).toThrow(SyntaxError);
  });
});

describe('colorCss', () => {
  // Alpha 0x80 is 128, and 128 / 255 rounded to three decimals is 0.502.
  it.each<[number, string]>([
    [0xff07a8d6, '#07a8d6'],
    [0xff000000, '#000000'],
    [0x8007a8d6, 'rgba(7, 168, 214, 0.502)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
  ])('%d is %s', (value, css) => expect(colorCss(value)).toBe(css));

  it('draws the accent colour', () => expect(accentCss()).toBe('#07a8d6'));
});
