// The removal request of the cart's, the group bid's and the bookmarks' rows.
import { HttpAction } from '../constants/http_action';
import { checkId } from '../help/id_guard';
import { showToast, type ToastKind } from '../help/toast';
import { serverMessage } from '../model/error_model';
import type { NetworkService } from '../service/network_service';

const TRY_AGAIN = 'Something went wrong, please try again';

/**
 * Removes one row's item with a DELETE of `url(id)`. A 200 is a success whatever its body
 * (the server sends none) and shows `done`; another status shows the server's message.
 * True only after a 200; an unusable id sends nothing.
 */
export async function removeListedItem(network: NetworkService, id: string, url: (id: string) => string, done: { text: string; kind: ToastKind }): Promise<boolean> {
  if (!checkId(id)) return false;
  let res;
  try {
    res = await network.performRequest(url(id), HttpAction.DELETE);
  } catch {
    return false; // reported by the request service
  }
  if (res.statusCode === 200) {
    showToast(done.text, done.kind);
    return true;
  }
  showToast(serverMessage(res.body) ?? TRY_AGAIN, 'error');
  return false;
}
