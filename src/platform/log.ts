type Sink = (line: string) => void;

/* eslint-disable no-console */
let sink: Sink = (line) => console.debug(line);
/* eslint-enable no-console */

/**
 * Whether the debug log is on: false in the release build, where the bundler drops the code it
 * guards. Build a costly line only under it (`if (debugLogOn) debugLog(costly())`).
 */
// Read from the build mode itself (as `settings.release` is), so that it is a constant the bundler folds.
export const debugLogOn: boolean = import.meta.env.MODE !== 'production';

/** Writes a line to the debug log; silent in the release build. */
export function debugLog(line: string): void {
  if (!debugLogOn) return;
  sink(line);
}

/** Replaces the log sink (tests read the lines back). Returns the previous one. */
export function setLogSink(next: Sink): Sink {
  const prev = sink;
  sink = next;
  return prev;
}
