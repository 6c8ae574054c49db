// The requests of the custom auction panels: create (multipart) and update (JSON).
import { apiUrl, Config } from '../../constants/config';
import { Failure, NetworkFailure } from '../../constants/failures';
import { HttpAction } from '../../constants/http_action';
import { showToast, TOAST_LONG_MS } from '../../help/toast';
import { serverMessage } from '../../model/error_model';
import type { PickedFile } from '../../platform/file_picker';
import type { NetworkService } from '../../service/network_service';
import { uploadMultipart } from '../../service/upload';
import { SOMETHING_WRONG } from './custom_auction_values';

export const CREATED = 'Successfully update';
export const UPLOAD_FAILED = 'Upload Failed';
export const UPDATED = 'Successfully Updated';

/**
 * Sends one create: the text fields in order and the document as "media_path1"
 * under its own name. Only 201 is a success. Shows the outcome as a long toast
 * and tells whether the request was created.
 */
export async function customRurodirEend(fields: ReadonlyArray<readonly [string, string]>, document: PickedFile): Promise<boolean> {
  let created = false;
  let text = UPLOAD_FAILED;
  try {
    const file = await document.read();
    const res = await uploadMultipart(apiUrl('/api/user/custom-rurodire/create'), fields, { field: 'media_path1', file, filename: document.name });
    created = res.statusCode === 201;
    if (created) text = CREATED;
  } catch (e) {
    // No connection has its own text; the time limit and anything unforeseen read "Upload Failed".
    if (e instanceof NetworkFailure) text = e.message;
  }
  showToast(text, 'long');
  return created;
}

/**
 * Posts a request's new brand, model and grade. 200 shows "Successfully Updated"
 * and gives true; another answer shows the server's message in red (or the
 * general failure text); a failure of the way shows its text.
 */
export async function sendUpdate(network: NetworkService, slug: string, body: Record<string, string>): Promise<boolean> {
  try {
    const res = await network.performRequest(Config.getCustomAuctionUpdate(slug), HttpAction.POST, { body });
    if (res.statusCode === 200) {
      showToast(UPDATED, 'requestUpdated', { durationMs: TOAST_LONG_MS });
      return true;
    }
    showToast(serverMessage(res.body) || SOMETHING_WRONG, 'error');
  } catch (e) {
    showToast(e instanceof Failure ? e.message : SOMETHING_WRONG, 'long');
  }
  return false;
}
