import { settings } from '../constants/settings';
import { platform } from './platform';

/** Writes a line to the debug log (the platform's log sink); silent in the release build. */
export function debugLog(line: string): void {
  if (settings.release) return;
  platform().log.write(line);
}
