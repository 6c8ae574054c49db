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

/** Parses a date-time text; null when the value is not such a text. */
export function parseDateTime(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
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
