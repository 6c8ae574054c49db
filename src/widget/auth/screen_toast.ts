import { toast_text } from '../../constants/colors';
import { platform } from '../../platform/platform';

/** The short screen toast (bottom, white 16-point text) on a colour of the screen's own. */
export function showScreenToast(message: string, background: string): void {
  platform().toasts.show({
    message,
    background,
    textColor: toast_text,
    fontSize: 16,
    durationMs: 2000,
    position: 'bottom',
  });
}
