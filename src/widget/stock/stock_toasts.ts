import { bookmarkDone, bookmarkRefused, selectGroupHint, toast_error, toast_long, toast_success, toast_text } from '../../constants/colors';
import { platform } from '../../platform/platform';

/** Backgrounds of the stock screens' toasts. */
export const STOCK_TOAST_BACKGROUND = {
  success: toast_success,
  error: toast_error,
  black: toast_long,
  bookmarkDone,
  bookmarkRefused,
  selectGroup: selectGroupHint,
} as const;

export type StockToastKind = keyof typeof STOCK_TOAST_BACKGROUND;

/** A short toast at the bottom: white text of 16 points. */
export function stockToast(message: string, kind: StockToastKind): void {
  platform().toasts.show({
    message,
    background: STOCK_TOAST_BACKGROUND[kind],
    textColor: toast_text,
    fontSize: 16,
    durationMs: 2000,
    position: 'bottom',
  });
}
