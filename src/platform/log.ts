import { platform } from './platform';

/**
 * Whether the debug log is on: false in the release build, where the bundler drops the code it
 * guards. Build a costly line only under it (`if (debugLogOn) debugLog(costly())`).
 */
// Read from the build mode itself (as `settings.release` is), so that it is a constant the bundler folds.
export const debugLogOn: boolean = import.meta.env.MODE !== 'production';

/** Writes a line to the debug log (the platform's log sink); silent in the release build. */
export function debugLog(line: string): void {
  if (!debugLogOn) return;
  platform().log.write(line);
}
