import { actionColor } from '../constants/colors';

/** The app's action colour, an opaque colour value. */
export function hexColor(): string {
  return actionColor;
}
