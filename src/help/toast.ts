import {
  toast_already_in_cart,
  toast_bike_bid,
  toast_blue,
  toast_payment_error,
  toast_bookmark_done,
  toast_bookmark_failed,
  toast_bookmark_refused,
  toast_contact_done,
  toast_contact_sent,
  toast_error,
  toast_feedback_failed,
  toast_form_refusal,
  toast_document_picked,
  toast_request_updated,
  toast_group_bid_deleted,
  toast_group_bid_submitted,
  toast_long,
  toast_plan_owned,
  toast_quantity_failed,
  toast_quantity_updated,
  toast_recovery_failure,
  toast_recovery_success,
  toast_refusal,
  toast_removal,
  toast_select_group,
  toast_success,
  toast_text,
  toast_try_again,
  toast_unsubscribed,
} from '../constants/colors';
import { platform } from '../platform/platform';

/** Every toast background, by name. */
export const TOAST_BACKGROUND = {
  success: toast_success,
  error: toast_error,
  /** Black: long messages, and the bid answers. */
  long: toast_long,
  refusal: toast_refusal,
  recoverySuccess: toast_recovery_success,
  recoveryFailure: toast_recovery_failure,
  selectGroup: toast_select_group,
  bookmarkFailed: toast_bookmark_failed,
  bookmarkDone: toast_bookmark_done,
  bookmarkRefused: toast_bookmark_refused,
  bikeBid: toast_bike_bid,
  contactSent: toast_contact_sent,
  contactDone: toast_contact_done,
  alreadyInCart: toast_already_in_cart,
  notice: toast_blue,
  paymentError: toast_payment_error,
  groupBidSubmitted: toast_group_bid_submitted,
  groupBidDeleted: toast_group_bid_deleted,
  feedbackFailed: toast_feedback_failed,
  owned: toast_plan_owned,
  unsubscribed: toast_unsubscribed,
  removal: toast_removal,
  tryAgain: toast_try_again,
  formRefusal: toast_form_refusal,
  documentPicked: toast_document_picked,
  requestUpdated: toast_request_updated,
  quantityUpdated: toast_quantity_updated,
  quantityFailed: toast_quantity_failed,
} as const;

export type ToastKind = keyof typeof TOAST_BACKGROUND;

export const TOAST_SHORT_MS = 2000;
export const TOAST_LONG_MS = 3500;

export interface ToastOptions {
  /** Points; null leaves the platform's default size. 16 when absent. */
  fontSize?: number | null;
  /** Short (2 s) unless told, except the black 'long' kind (3.5 s). */
  durationMs?: number;
  /** At the bottom unless told. */
  position?: 'bottom' | 'middle';
}

/**
 * The app's one toast: white text at the bottom on a background named in
 * colors.ts. Screens use 16 points; delegates' long toasts pass `fontSize: null`.
 */
export function showToast(message: string, kind: ToastKind, options: ToastOptions = {}): void {
  platform().toasts.show({
    message,
    background: TOAST_BACKGROUND[kind],
    textColor: toast_text,
    fontSize: options.fontSize === null ? undefined : (options.fontSize ?? 16),
    durationMs: options.durationMs ?? (kind === 'long' ? TOAST_LONG_MS : TOAST_SHORT_MS),
    position: options.position ?? 'bottom',
  });
}

/** Long (3.5 s) at the platform's own size: the delegates' answers. */
export function showLongToast(message: string, kind: ToastKind): void {
  showToast(message, kind, { fontSize: null, durationMs: TOAST_LONG_MS });
}
