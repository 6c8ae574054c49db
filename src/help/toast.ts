import { toast_already_in_cart, toast_error, toast_long, toast_success, toast_text } from '../constants/colors';
import { platform } from '../platform/platform';

export type ToastKind = 'success' | 'error' | 'long' | 'alreadyInCart';

const BACKGROUND: Record<ToastKind, string> = {
  success: toast_success,
  error: toast_error,
  long: toast_long,
  alreadyInCart: toast_already_in_cart,
};

/**
 * The app's toasts: white text at the bottom; success green, failure red, long
 * messages black. Screens use 16 points; delegates' long toasts pass no size.
 */
export function showToast(
  message: string,
  kind: ToastKind,
  options: { fontSize?: number | null; durationMs?: number } = {},
): void {
  platform().toasts.show({
    message,
    background: BACKGROUND[kind],
    textColor: toast_text,
    fontSize: options.fontSize === null ? undefined : (options.fontSize ?? 16),
    durationMs: options.durationMs ?? (kind === 'long' ? 3500 : 2000),
    position: 'bottom',
  });
}
