import { settings } from '../constants/settings';

type Sink = (line: string) => void;

/* eslint-disable no-console */
let sink: Sink = (line) => console.debug(line);
/* eslint-enable no-console */

/** Writes a line to the debug log; silent in the release build. */
export function debugLog(line: string): void {
  if (settings.release) return;
  sink(line);
}

/** Replaces the log sink (tests read the lines back). Returns the previous one. */
export function setLogSink(next: Sink): Sink {
  const prev = sink;
  sink = next;
  return prev;
}
