// The one yen formatter: "¥" (U+00A5), comma-grouped, no decimals.

const YEN = '\u00A5';

function toNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string') {
    const t = value.trim().replace(/,/g, '');
    if (t === '' || !/^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(t)) return null;
    const n = Number(t);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

/** Comma-grouped whole number of |n|, rounded half up. */
function group(n: number): string {
  const digits = BigInt(Math.round(Math.abs(n))).toString();
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** "-" for amounts that stay negative once rounded to whole yen. */
function signOf(n: number): string {
  return n < 0 && Math.round(Math.abs(n)) !== 0 ? '-' : '';
}

/** "¥1,234,567" ("-¥500" when negative) for a number or a numeric text; `fallback` otherwise. Never throws. */
export function formatYen(value: unknown, fallback = 'N/A'): string {
  const n = toNumber(value);
  if (n === null) return fallback;
  return signOf(n) + YEN + group(n);
}

const UNITS: ReadonlyArray<[number, string]> = [
  [1e12, '兆'],
  [1e8, '億'],
  [1e4, '万'],
];

/** One decimal below 10 units, whole units above (half up). */
function scaledText(scaled: number): string {
  return scaled < 10 ? String(Math.round(scaled * 10) / 10) : String(Math.round(scaled));
}

/**
 * Compact form with Japanese short units, like intl's ja compact currency with
 * the symbol "¥ ": "¥ 1234", "¥ 1.2万", "¥ 123万", "¥ 1.2億", "-¥ 5万". A value that
 * rounds up to the next unit takes that unit ("¥ 1億", not "¥ 10000万"). Never throws.
 */
export function formatYenCompact(value: unknown, fallback = 'N/A'): string {
  const n = toNumber(value);
  if (n === null) return fallback;
  const body = compactBody(Math.abs(n));
  return `${n < 0 && body !== '0' ? '-' : ''}${YEN} ${body}`;
}

function compactBody(abs: number): string {
  let i = UNITS.findIndex(([size]) => abs >= size);
  if (i < 0) {
    const whole = Math.round(abs);
    if (whole < 1e4) return String(whole);
    i = UNITS.length - 1;
  }
  let [size, unit] = UNITS[i]!;
  let text = scaledText(abs / size);
  const bigger = UNITS[i - 1];
  if (bigger && Number(text) * size >= bigger[0]) {
    [size, unit] = bigger;
    text = scaledText(abs / size);
  }
  return text + unit;
}

/** Parses a money value (number or numeric text); null when it is not one. */
export function parseAmount(value: unknown): number | null {
  return toNumber(value);
}

/** "¥1,500.00": comma-grouped with exactly two decimals (half up); `fallback` for a non-number. Never throws. */
export function formatYenCents(value: unknown, fallback = 'N/A'): string {
  const n = toNumber(value);
  if (n === null) return fallback;
  const cents = Math.round(Math.abs(n) * 100);
  const whole = group(Math.floor(cents / 100));
  const frac = String(cents % 100).padStart(2, '0');
  return `${n < 0 && cents !== 0 ? '-' : ''}${YEN}${whole}.${frac}`;
}
