const segmenter = typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : null;

/** Length of a typed text in user-perceived characters. */
export function textLength(text: string): number {
  if (!segmenter) return Array.from(text).length;
  let n = 0;
  for (const _ of segmenter.segment(text)) n++;
  return n;
}

// Cuts of server texts for display count code points.

/** The first `n` characters of a text (by code point). */
export function firstChars(text: string, n: number): string {
  return Array.from(text).slice(0, n).join('');
}

/** Length of a server text in code points. */
export function charCount(text: string): number {
  return Array.from(text).length;
}
