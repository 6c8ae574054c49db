// The order pages' requests: the bank slip's upload and removal, the feedback update.
import { Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { checkId } from '../../help/id_guard';
import { slipKind } from '../../help/slip_kind';
import { showLongToast, showToast } from '../../help/toast';
import type { PickedFile } from '../../platform/file_picker';
import type { NetworkService } from '../../service/network_service';
import { uploadMultipart } from '../../service/upload';

export const ORDER_TEXTS = {
  noSlip: 'Please upload bank slip',
  uploaded: 'Successfully update',
  uploadFailed: 'Update failed try again',
  removed: 'Bank Slip Removed',
  removeRefused: 'Try Again',
  feedbackAdded: 'Feedback added successfully',
  feedbackThanks: 'Thank you for your feedback',
  feedbackRefused: 'Something went wrong',
} as const;

/** How long "Please upload bank slip" stays. */
export const NO_SLIP_TOAST_MS = 4000;

/**
 * Uploads the picked slip as the order's document: "name" "slip", its "type"
 * and the file part "path". Without a file it only says so. True after a 200.
 */
export async function myOrderBankSlipUpload(orderId: unknown, file: PickedFile | null): Promise<boolean> {
  const type = slipKind(file?.extension ?? null);
  if (!file) {
    showToast(ORDER_TEXTS.noSlip, 'error', { durationMs: NO_SLIP_TOAST_MS });
    return false;
  }
  if (!checkId(orderId)) return false;
  try {
    const blob = await file.read();
    const res = await uploadMultipart(
      Config.myOrderSlipUpload(String(orderId)),
      [
        ['name', 'slip'],
        ['type', type],
      ],
      { field: 'path', file: blob, filename: file.name },
    );
    const ok = res.statusCode === 200;
    showLongToast(ok ? ORDER_TEXTS.uploaded : ORDER_TEXTS.uploadFailed, 'long');
    return ok;
  } catch {
    // Nothing came back: no connection, the time limit, or a file that could not be read.
    showLongToast(ORDER_TEXTS.uploadFailed, 'long');
    return false;
  }
}

/** Removes the order's slip by the document's own id. True after a 200. */
export async function slipRemoveMyOrder(network: NetworkService, documentId: unknown): Promise<boolean> {
  if (!checkId(documentId)) return false;
  let res;
  try {
    res = await network.performRequest(Config.bankSlipDeleteMyOrder(String(documentId)), HttpAction.DELETE);
  } catch {
    return false; // reported by the request service
  }
  if (res.statusCode === 200) {
    showToast(ORDER_TEXTS.removed, 'removal');
    return true;
  }
  showToast(ORDER_TEXTS.removeRefused, 'tryAgain');
  return false;
}

/**
 * Sends the rating (null when none is given) and the comment to the order's
 * feedback record; shows `sentText` after a 200. True after a 200.
 */
export async function sendFeedback(
  network: NetworkService,
  uuid: string,
  rating: number | null,
  comment: string,
  sentText: string,
): Promise<boolean> {
  if (!checkId(uuid)) return false;
  let res;
  try {
    res = await network.performRequest(Config.myOrderFeedbackSend(uuid), HttpAction.POST, { body: { rating, comment } });
  } catch {
    return false; // reported by the request service
  }
  if (res.statusCode === 200) {
    showToast(sentText, 'success');
    return true;
  }
  showToast(ORDER_TEXTS.feedbackRefused, 'feedbackFailed');
  return false;
}
