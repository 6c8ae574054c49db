/*
 * Pins the wording a failure gets on its way to the error bar, and what is kept for the debug log
 * instead. Real exceptions are produced by running the readers on bad input, then passed to the
 * report functions; a recording log and a fake error service that appends to `bars` show where
 * each text ended up.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { HttpFailure, NetworkFailure } from '../constants/failures';
import { parseJsonObject, reqMapList } from '../model/read';
import { RecordingLog } from '../platform/log_sink';
import { memoryPlatform, platform, setPlatform } from '../platform/platform';
import type { RecordingToasts } from '../platform/toasts';
import type { ErrrorService } from '../service/errror_service';
import { exceptionText, reportErrorBody, reportException } from './delegate_reports';

const UNREADABLE = "The server's answer could not be read";

let log: RecordingLog;
beforeEach(() => {
  log = new RecordingLog();
  setPlatform({ ...memoryPlatform(), log });
});

const bars: string[] = [];
const errors = { showError: (f: { toString(): string }) => bars.push(f.toString()) } as unknown as ErrrorService;
beforeEach(() => {
  // Emptied in place, because the fake service's closure pushes to this same array.
  bars.length = 0;
});

/**
 * Runs while the tables are being built, before any beforeEach. The final throw stands outside the
 * try, so input that unexpectedly reads fails loudly instead of being returned as the caught
 * error.
 */
function thrown(f: () => unknown): unknown {
  try {
    f();
  } catch (e) {
    return e;
  }
  throw new Error('did not throw');
}

describe('what a customer reads for a failure', () => {
  it.each<[string, unknown, RegExp]>([
    ['an HTML error page', thrown(() => parseJsonObject('<!DOCTYPE html><p>502')), /not JSON/],
    ['a list without its key', thrown(() => reqMapList({}, 'models', (m) => m)), /"models": expected list, got undefined/],
    // Rethrown by the worker library as a plain Error with the original name.
    ['a decode failure from the worker', Object.assign(new Error('"id": expected integer, got text'), { name: 'DecodeError' }), /"id"/],
    ['a JSON syntax error', thrown(() => JSON.parse('{')), /JSON/],
  ])('%s reads as the plain text; the detail goes to the debug log', (_n, e, detail) => {
    expect(exceptionText(e)).toBe(UNREADABLE);
    // Counted before reportException, which calls exceptionText again and so logs a second line.
    expect(log.lines).toHaveLength(1);
    expect(log.lines[0]).toMatch(detail);
    reportException(errors, e);
    expect(bars).toEqual([UNREADABLE]);
  });

  it('keeps the text of other failures, and leaves transport failures to the request service', () => {
    expect(exceptionText(new HttpFailure())).toBe('Oops! An error has occurred');
    expect(exceptionText(new Error('Storage full'))).toBe('Storage full');
    // A NetworkFailure is a Failure, so reportException returns before it reaches the bar.
    reportException(errors, new NetworkFailure());
    expect(bars).toEqual([]);
  });
});

describe('reportErrorBody', () => {
  it.each<[string, string, string]>([
    ['a text "message"', '{"message":"The ex brand id is invalid."}', 'The ex brand id is invalid.'],
    ['an HTML page', '<!DOCTYPE html><html>Bad gateway</html>', UNREADABLE],
    ['a "message" that is not a text', '{"message":true}', UNREADABLE],
    ['a list', '[{"message":"no"}]', UNREADABLE],
  ])('shows %s as %j', (_n, body, shown) => {
    reportErrorBody(errors, body);
    expect(bars).toEqual([shown]);
    expect((platform().toasts as RecordingToasts).shown).toEqual([]);
  });

  it('shows the failure it is given when the body has no message', () => {
    // The body is not JSON, so no message is found and the third argument replaces the default
    // unreadable-answer failure.
    reportErrorBody(errors, 'Not here', new HttpFailure());
    expect(bars).toEqual(['Oops! An error has occurred']);
  });
});
