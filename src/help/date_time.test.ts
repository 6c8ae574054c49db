/*
 * Checks the date-time parser against tables of accepted and rejected texts, then against
 * generated ones. Expected times come from two helpers that build an instant from its parts, one
 * in the machine's local zone and one in UTC, so the tables hold wherever the tests run. The
 * generated part compares two spellings of the same moment with each other instead of with a fixed
 * answer.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { parseDateTime } from './date_time';

// Built with setFullYear so that years below 100 stay as written.
const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => {
  // Takes months from 1, unlike Date. Parts beyond their range carry over in the setters, just as
  // the parser expects.
  const t = new Date(0);
  t.setFullYear(y, mo - 1, d);
  t.setHours(h, mi, s, ms);
  return t.getTime();
};
const utc = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) => {
  const t = new Date(0);
  t.setUTCFullYear(y, mo - 1, d);
  // Set after the date, so that hours past 23 roll on from the intended day.
  t.setUTCHours(h, mi, s, ms);
  return t.getTime();
};

describe('parseDateTime', () => {
  // The carried case 2020-02-30T25:61:61 works out in steps: 30 February 2020 is 1 March, 25 hours
  // make it 2 March 01:00, 61 minutes 02:01, and 61 seconds 02:02:01. For an offset the sign is
  // reversed to reach UTC: 10:11:12 at +0530 is 04:41:12.
  it.each<[string, number]>([
    // without a zone: local time; a date alone is local midnight
    ['2023-05-09', local(2023, 5, 9)],
    ['20230509', local(2023, 5, 9)],
    ['2023-0509', local(2023, 5, 9)],
    ['2023-05-09 10:11:12', local(2023, 5, 9, 10, 11, 12)],
    ['2023-05-09T10:11:12', local(2023, 5, 9, 10, 11, 12)],
    ['2023-05-09T10', local(2023, 5, 9, 10)],
    ['2023-05-09T1011', local(2023, 5, 9, 10, 11)],
    ['2023-05-09T101112', local(2023, 5, 9, 10, 11, 12)],
    ['2023-05-09 10:11:12.5', local(2023, 5, 9, 10, 11, 12, 500)],
    ['2023-05-09 10:11:12,25', local(2023, 5, 9, 10, 11, 12, 250)],
    // digits after the sixth of the fraction are ignored
    ['2023-05-09T10:11:12.1239999', local(2023, 5, 9, 10, 11, 12, 123)],
    // out-of-range parts carry over
    ['2020-01-42', local(2020, 2, 11)],
    ['2023-13-01', local(2024, 1, 1)],
    ['2023-05-09 24:00:00', local(2023, 5, 10)],
    ['2020-02-30T25:61:61', local(2020, 3, 2, 2, 2, 1)],
    // years of four to six digits with a sign
    ['+012023-05-09', local(12023, 5, 9)],
    ['0099-01-01T00:00:00Z', utc(99, 1, 1)],
    // with a zone: converted to UTC
    ['2023-05-09T10:11:12Z', utc(2023, 5, 9, 10, 11, 12)],
    ['2023-05-09T10:11:12z', utc(2023, 5, 9, 10, 11, 12)],
    ['2023-05-09T10:11:12 Z', utc(2023, 5, 9, 10, 11, 12)],
    ['2023-05-09T10:11:12+09:00', utc(2023, 5, 9, 1, 11, 12)],
    ['2023-05-09T10:11:12+0530', utc(2023, 5, 9, 4, 41, 12)],
    ['2023-05-09 10:11:12 -05', utc(2023, 5, 9, 15, 11, 12)],
    ['2023-05-09T10:11:12.000000Z', utc(2023, 5, 9, 10, 11, 12)],
    ['2023-05-09T00:30:00+01:00', utc(2023, 5, 8, 23, 30)],
  ])('reads %s', (text, time) => {
    expect(parseDateTime(text)?.getTime()).toBe(time);
  });

  // 0099 must not be taken as 1999
  it('keeps two-digit years as written', () => {
    // The Date constructor and Date.UTC map years 0 to 99 to 1900 to 1999, which is why the parser
    // sets the year separately.
    expect(parseDateTime('0099-03-04')?.getFullYear()).toBe(99);
  });

  // Near misses matter most here: a zone is allowed only after a time, and the number 20230509 is
  // refused although the same digits as text are a date.
  it.each<[string, unknown]>([
    ['slashes', '2023/05/09'],
    ['one-digit month', '2023-5-09'],
    ['three-digit year', '202-05-09'],
    ['seven-digit year', '2023456-05-09'],
    ['one-digit hour', '2023-05-09T1'],
    ['point without digits', '2023-05-09T10:11:12.Z'],
    ['leading blank', ' 2023-05-09'],
    ['trailing blank', '2023-05-09 '],
    ['zone without a time', '2023-05-09Z'],
    ['a word', 'yesterday'],
    ['empty text', ''],
    ['human form', '2 days ago'],
    ['null', null],
    ['number', 20230509],
    ['missing', undefined],
  ])('rejects %s', (_name, value) => {
    expect(parseDateTime(value)).toBeNull();
  });
});

describe('the usual shapes read without the pattern', () => {
  // The parser needs fixed widths, so 7 becomes "07" and the year 100 becomes "0100".
  const pad = (n: number, w = 2) => String(n).padStart(w, '0');
  it('give the same time as the pattern reading the same moment', () => {
    // Parts run up to 99 so that carrying over is compared too; month 0, for one, is December of
    // the year before. Fractions of one to nine digits cover both padding and the digits dropped
    // after the sixth.
    fc.assert(
      fc.property(
        fc.record({
          y: fc.integer({ min: 100, max: 9999 }),
          mo: fc.integer({ min: 0, max: 99 }),
          d: fc.integer({ min: 0, max: 99 }),
          h: fc.integer({ min: 0, max: 99 }),
          mi: fc.integer({ min: 0, max: 99 }),
          s: fc.integer({ min: 0, max: 99 }),
          fraction: fc.option(fc.stringMatching(/^\d{1,9}$/), { nil: undefined }),
        }),
        ({ y, mo, d, h, mi, s, fraction }) => {
          const date = `${pad(y, 4)}-${pad(mo)}-${pad(d)}`;
          const utc = `${date}T${pad(h)}:${pad(mi)}:${pad(s)}${fraction === undefined ? '' : `.${fraction}`}`;
          // Lower-case "z" and a time without colons take the pattern.
          expect(parseDateTime(`${utc}Z`)?.getTime()).toBe(parseDateTime(`${utc}z`)?.getTime());
          // Without a zone both texts are read as local time, so the comparison does not depend on
          // the machine's zone.
          expect(parseDateTime(`${date} ${pad(h)}:${pad(mi)}:${pad(s)}`)?.getTime()).toBe(
            parseDateTime(`${date} ${pad(h)}${pad(mi)}${pad(s)}`)?.getTime(),
          );
        },
      ),
      { numRuns: 500 },
    );
  });
});
