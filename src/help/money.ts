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
  [1e16, '京'],
  [1e12, '兆'],
  [1e8, '億'],
  [1e4, '万'],
];

/**
 * At least three significant digits: every integer digit, fraction digits only
 * as far as needed to reach three (half up), trailing zeros dropped.
 */
function significant(scaled: number): string {
  const intDigits = Math.max(1, Math.floor(scaled).toString().length);
  const fraction = Math.max(0, 3 - intDigits);
  const factor = 10 ** fraction;
  const rounded = Math.round(scaled * factor) / factor;
  const text = rounded.toFixed(fraction);
  return fraction > 0 ? text.replace(/\.?0+$/, '') : text;
}

/**
 * Compact form with Japanese short units, as intl's ja compact currency with the
 * symbol "¥ " and three significant digits: "¥ 1234", "¥ 1.23万", "¥ 150万",
 * "¥ 1.23億", "-¥ 5万". A value that rounds up to the next unit takes that unit
 * ("¥ 1億", not "¥ 10000万"). Never throws.
 */
export function formatYenCompact(value: unknown, fallback = 'N/A'): string {
  const n = toNumber(value);
  if (n === null) return fallback;
  const body = compactBody(Math.abs(n));
  return `${n < 0 && Number(body.replace(/[^\d.]/g, '')) !== 0 ? '-' : ''}${YEN} ${body}`;
}

function compactBody(abs: number): string {
  // From the smallest unit up: the first whose rounded amount stays below 10000 of it.
  const plain = significant(abs);
  if (Number(plain) < 1e4) return plain;
  for (let i = UNITS.length - 1; i >= 0; i--) {
    const [size, unit] = UNITS[i]!;
    const text = significant(abs / size);
    if (Number(text) < 1e4 || i === 0) return text + unit;
  }
  return plain;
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

/**
 * Auto part prices: the currency code "USD" straight before the whole amount,
 * comma-grouped, no decimals ("USD1,500", "-USD20"), as US English writes it
 * whatever the device's locale. `fallback` for a value that is not a number.
 * Never throws.
 */
export function formatPartPrice(value: unknown, fallback = 'N/A'): string {
  const n = toNumber(value);
  if (n === null) return fallback;
  return `${signOf(n)}USD${group(n)}`;
}
