// The cart screen's own request: removing an item.
import { Config, isUsableId } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { showToast } from '../../help/toast';
import { serverMessage } from '../../model/error_model';
import type { NetworkService } from '../../service/network_service';

export const ITEM_DELETED = 'Item Deleted Successfully';
export const CART_EMPTY = 'Your cart is empty , Add item to your cart';
export const TRY_AGAIN = 'Something went wrong, please try again';

/**
 * Removes one cart item. A 200 is a success whatever its body (the server sends none);
 * another status shows the server's message. True only after a 200.
 */
export async function cartItemDelete(network: NetworkService, id: string): Promise<boolean> {
  if (!isUsableId(id)) {
    showToast(TRY_AGAIN, 'error');
    return false;
  }
  let res;
  try {
    res = await network.performRequest(Config.getCartItemDelete(id), HttpAction.DELETE);
  } catch {
    return false; // reported by the request service
  }
  if (res.statusCode === 200) {
    showToast(ITEM_DELETED, 'removal');
    return true;
  }
  showToast(serverMessage(res.body) ?? TRY_AGAIN, 'error');
  return false;
}
