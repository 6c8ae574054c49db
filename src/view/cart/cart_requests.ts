// The cart screen's own request: removing an item.
import { Config } from '../../constants/config';
import type { NetworkService } from '../../service/network_service';
import { removeListedItem } from '../row_removal';

export const ITEM_DELETED = 'Item Deleted Successfully';
export const CART_EMPTY = 'Your cart is empty , Add item to your cart';

/** Removes one cart item; true only after a 200. */
export const cartItemDelete = (network: NetworkService, id: string): Promise<boolean> =>
  removeListedItem(network, id, (i) => Config.getCartItemDelete(i), { text: ITEM_DELETED, kind: 'removal' });
