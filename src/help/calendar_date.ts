// Calendar dates of the server's date-time texts, for the screens that show only the day.
// Kept apart from date_time.ts so that the first route does not carry it.
import { parseDateTime } from './date_time';

// A time part followed by a zone ("Z" or an offset). A date alone never carries a zone.
const ZONED = /^[+-]?\d{4,6}-?\d\d-?\d\d[ T].*(?:[zZ]|[+-]\d\d(?::?\d\d)?)$/;

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** "yyyy-MM-dd" of a year, a month from 0 and a day. */
const ymd = (y: number, m: number, day: number): string => `${y < 0 ? '-' : ''}${pad(Math.abs(y), 4)}-${pad(m + 1, 2)}-${pad(day, 2)}`;

/**
 * The calendar date of a server's date-time text as "yyyy-MM-dd", the one way every
 * screen shows a day: a text without a zone shows its own date as written (whatever
 * the phone's zone); one that names a zone ("Z" or an offset) shows its UTC date.
 * Null when it does not read.
 */
export function calendarDate(value: unknown): string | null {
  const d = parseDateTime(value);
  if (!d) return null;
  const zoned = ZONED.test((value as string).replace(/ (?=[zZ+-][^ ]*$)/, ''));
  return zoned ? utcDay(d) : ymd(d.getFullYear(), d.getMonth(), d.getDate());
}

/** The UTC calendar date of an instant as "yyyy-MM-dd"; "" for an invalid date. */
function utcDay(d: Date): string {
  return Number.isNaN(d.getTime()) ? '' : ymd(d.getUTCFullYear(), d.getUTCMonth(), d.getUTCDate());
}
