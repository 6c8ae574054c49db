import { toast_error, toast_long, toast_success, toast_text } from '../../constants/colors';
import { platform } from '../../platform/platform';

/** Backgrounds of the auction screens' toasts. */
export const AUCTION_TOAST_BACKGROUND = {
  success: toast_success,
  error: toast_error,
  /** "Please Select Group". */
  darkRed: '#680404',
  /** Failed bookmark add or removal. */
  failed: '#D30303',
  black: toast_long,
  /** A bike bid that was taken. */
  bikeBid: '#009E35',
} as const;

export type AuctionToastKind = keyof typeof AUCTION_TOAST_BACKGROUND;

/** A toast at the bottom with white text: short and 16 points unless told otherwise. */
export function sheetToast(
  message: string,
  kind: AuctionToastKind,
  options: { long?: boolean; defaultSize?: boolean } = {},
): void {
  platform().toasts.show({
    message,
    background: AUCTION_TOAST_BACKGROUND[kind],
    textColor: toast_text,
    fontSize: options.defaultSize ? undefined : 16,
    durationMs: options.long ? 3500 : 2000,
    position: 'bottom',
  });
}
