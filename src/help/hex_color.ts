// Colour texts ("#07A8D6") to colour values, and colour values to CSS.

/**
 * "0xff" put in front, every "#" removed, the rest read as a hexadecimal
 * integer: `hexColor("#07A8D6")` is 0xFF07A8D6 (4278692054), an opaque ARGB
 * value. A text that does not read as hexadecimal is rejected with a SyntaxError.
 */
export function hexColor(text: string): number {
  const digits = `0xff${text}`.replaceAll('#', '').slice(2);
  if (!/^[0-9a-fA-F]+$/.test(digits)) throw new SyntaxError(`Not a hexadecimal colour: ${JSON.stringify(text)}`);
  return Number.parseInt(digits, 16);
}

/** A 32-bit ARGB value (only its low 32 bits count) as a CSS colour: "#07a8d6", or rgba() when not opaque. */
export function colorCss(argb: number): string {
  const v = ((argb % 2 ** 32) + 2 ** 32) % 2 ** 32;
  const a = Math.floor(v / 2 ** 24);
  const rgb = v % 2 ** 24;
  if (a === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The accent colour of the main action buttons and selected tabs, as CSS. */
export function accentCss(): string {
  return colorCss(hexColor('#07A8D6'));
}
