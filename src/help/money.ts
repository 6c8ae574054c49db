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

function group(n: number): string {
  const rounded = Math.round(Math.abs(n));
  const digits = BigInt(rounded).toString();
  const grouped = digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
  return (n < 0 && rounded !== 0 ? '-' : '') + grouped;
}

/** "¥1,234,567" for a number or a numeric text; `fallback` otherwise. Never throws. */
export function formatYen(value: unknown, fallback = 'N/A'): string {
  const n = toNumber(value);
  if (n === null) return fallback;
  return YEN + group(n);
}

const UNITS: ReadonlyArray<[number, string]> = [
  [1e12, '兆'],
  [1e8, '億'],
  [1e4, '万'],
];

/** Compact form with Japanese short units: "¥ 123万", "¥ 1.2億". Never throws. */
export function formatYenCompact(value: unknown, fallback = 'N/A'): string {
  const n = toNumber(value);
  if (n === null) return fallback;
  const abs = Math.abs(n);
  const sign = n < 0 ? '-' : '';
  for (const [size, unit] of UNITS) {
    if (abs >= size) {
      const scaled = abs / size;
      const text = scaled < 10 ? String(Math.round(scaled * 10) / 10) : String(Math.round(scaled));
      return `${YEN} ${sign}${text}${unit}`;
    }
  }
  return `${YEN} ${sign}${Math.round(abs)}`;
}

/** Parses a money value (number or numeric text); null when it is not one. */
export function parseAmount(value: unknown): number | null {
  return toNumber(value);
}
