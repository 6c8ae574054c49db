// The one parser for the server's date-time texts.
//
// Accepted: a year of 4 to 6 digits with an optional sign, a two-digit month and
// day with optional hyphens; optionally a time after " " or "T": hh, optional mm
// and ss (colons optional), an optional fraction after "." or "," (digits past the
// sixth ignored); optionally a zone ("Z"/"z", or ±hh[[:]mm], optionally after a
// space). Without a zone the time is local; with one it is converted to UTC.
// Out-of-range parts carry over (the 42nd of January is the 11th of February).

const PATTERN =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?( ?(?:[zZ]|[+-]\d\d(?::?\d\d)?))?)?$/;

/** Two digits at `at`, or -1. */
function two(s: string, at: number): number {
  const a = s.charCodeAt(at) - 48;
  const b = s.charCodeAt(at + 1) - 48;
  return a >= 0 && a <= 9 && b >= 0 && b <= 9 ? a * 10 + b : -1;
}

/**
 * The server's two usual shapes, read without the pattern: "2025-06-20T08:00:00.000000Z" (UTC,
 * 0 to 9 fraction digits) and "2025-06-20 08:00:00" (local). Null for any other text, which the
 * pattern then reads. Same result as the pattern for these shapes.
 */
function usualShape(s: string): Date | null {
  const n = s.length;
  if (n < 19 || s.charCodeAt(4) !== 45 || s.charCodeAt(7) !== 45 || s.charCodeAt(13) !== 58 || s.charCodeAt(16) !== 58) return null;
  const sep = s.charCodeAt(10);
  const hi = two(s, 0);
  const lo = two(s, 2);
  const month = two(s, 5);
  const day = two(s, 8);
  const hour = two(s, 11);
  const minute = two(s, 14);
  const second = two(s, 17);
  if (hi < 0 || lo < 0 || month < 0 || day < 0 || hour < 0 || minute < 0 || second < 0) return null;
  const year = hi * 100 + lo;
  // Years below 100 mean 19xx to Date's constructors: left to the pattern.
  if (year < 100) return null;
  if (sep === 32 && n === 19) {
    const d = new Date(year, month - 1, day, hour, minute, second, 0);
    return Number.isNaN(d.getTime()) ? null : d;
  }
  if (sep !== 84 || s.charCodeAt(n - 1) !== 90) return null;
  let millis = 0;
  if (n > 20) {
    if (s.charCodeAt(19) !== 46 || n - 21 < 1 || n - 21 > 9) return null;
    let micros = 0;
    for (let i = 20; i < n - 1; i++) {
      const c = s.charCodeAt(i) - 48;
      if (c < 0 || c > 9) return null;
      if (i < 26) micros = micros * 10 + c;
    }
    for (let i = Math.min(n - 1, 26); i < 26; i++) micros *= 10;
    millis = Math.floor(micros / 1000);
  }
  const time = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  return Number.isNaN(time) ? null : new Date(time);
}

/** Parses a date-time text; null when the value is not such a text. */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const usual = usualShape(value);
  if (usual) return usual;
  const m = PATTERN.exec(value);
  if (!m) return null;
  const year = Number(m[1]);
  const month = Number(m[2]) - 1;
  const day = Number(m[3]);
  const hour = m[4] ? Number(m[4]) : 0;
  const minute = m[5] ? Number(m[5]) : 0;
  const second = m[6] ? Number(m[6]) : 0;
  const fraction = m[7] ? m[7].slice(0, 6).padEnd(6, '0') : '000000';
  const micros = Number(fraction);
  const millis = Math.floor(micros / 1000);
  const zone = m[8]?.trim();

  let time: number;
  if (zone) {
    const d = new Date(0);
    d.setUTCFullYear(year, month, day);
    d.setUTCHours(hour, minute, second, millis);
    time = d.getTime();
    if (zone !== 'Z' && zone !== 'z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offH = Number(digits.slice(0, 2));
      const offM = digits.length > 2 ? Number(digits.slice(2, 4)) : 0;
      time -= sign * (offH * 60 + offM) * 60_000;
    }
  } else {
    const d = new Date(0);
    d.setFullYear(year, month, day);
    d.setHours(hour, minute, second, millis);
    time = d.getTime();
  }
  return Number.isNaN(time) ? null : new Date(time);
}
