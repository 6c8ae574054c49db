import { actionColor } from '../constants/colors';

/** The app's action colour as an opaque colour value (0xFF07A8D6). */
export function hexColor(): number {
  return Number.parseInt(`ff${actionColor.replace('#', '')}`, 16);
}
