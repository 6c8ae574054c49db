/*
 * Checks which calendar day a date-time text or an instant is shown as, above all where the zone
 * moves it across midnight.
 */
import { describe, expect, it } from 'vitest';
import { calendarDate, utcDay } from './calendar_date';

describe('calendarDate', () => {
  // 01:00 at +09:00 is 16:00 UTC the day before, while 22:00 at -05:00 is 03:00 UTC the day after.
  it.each<[string, string | null]>([
    ['2025-06-03', '2025-06-03'],
    ['2025-06-03 23:59:00', '2025-06-03'],
    ['2025-06-03T14:30:00.000000Z', '2025-06-03'],
    ['2025-06-04T01:00:00+09:00', '2025-06-03'],
    ['2025-06-03T22:00:00-05:00', '2025-06-04'],
    ['2025-06-03 22:00:00 -0500', '2025-06-04'],
    ['20250603T1430', '2025-06-03'],
    ['2023/05/09', null],
    ['', null],
  ])('%j is the day %j', (text, day) => {
    expect(calendarDate(text)).toBe(day);
  });
});

describe('utcDay', () => {
  it.each<[Date, string]>([
    [new Date(Date.UTC(2024, 9, 13, 3, 21, 9)), '2024-10-13'],
    [new Date(Date.UTC(2024, 9, 13, 23, 59, 59)), '2024-10-13'],
    [new Date(Date.UTC(2024, 0, 1, 0, 0, 0)), '2024-01-01'],
    [new Date(NaN), ''],
  ])('%o is the day %j', (d, day) => {
    expect(utcDay(d)).toBe(day);
  });
});
