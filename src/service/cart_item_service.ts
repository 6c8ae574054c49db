// Putting one item into the user's cart: the request every Buy Now sends.
import { apiUrl, isUsableId } from '../constants/config';
import { HttpAction } from '../constants/http_action';
import { showToast } from '../help/toast';
import { serverMessage } from '../model/error_model';
import type { NetworkService } from './network_service';

export type PricePlan = 'FIXED' | 'MONTHLY' | 'ANNUALLY';
export type CartItemType = 'VEHICLE' | 'SUBSCRIPTION';

/** Item categories: "2" stock vehicle, "6" auto part, "1" subscription package. */
export const CartCategory = { stockVehicle: '2', autoPart: '6', subscription: '1' } as const;
export type CartCategory = (typeof CartCategory)[keyof typeof CartCategory];

export interface CartItemRequest {
  itemId: string;
  pricePlan: PricePlan;
  type: CartItemType;
  category: CartCategory;
  purchaseQty: string;
}

/** What came of the request: taken, already in the cart, refused by the server, or not answered. */
export type CartItemOutcome = 'added' | 'alreadyInCart' | 'refused' | 'failed';

/** True for the outcomes after which the purchase goes on (the item is in the cart). */
export const inCart = (o: CartItemOutcome): boolean => o === 'added' || o === 'alreadyInCart';

export const CART_ITEM_PATH = '/api/user/carts/items/create';
const FALLBACK_MESSAGE = 'Something went wrong, please try again';

/** The request body: every value a text. */
export function cartItemBody(r: CartItemRequest): Record<string, string> {
  return { itemId: r.itemId, pricePlan: r.pricePlan, type: r.type, category: r.category, purchaseQty: r.purchaseQty };
}

/** A stock vehicle bought at its fixed price, one of it. */
export function vehicleCartItem(id: unknown): CartItemRequest {
  return {
    itemId: typeof id === 'number' || typeof id === 'string' ? String(id) : '',
    pricePlan: 'FIXED',
    type: 'VEHICLE',
    category: CartCategory.stockVehicle,
    purchaseQty: '1',
  };
}

/**
 * Sends the cart-item request and tells the user: 200 "Added to cart" (green),
 * 400 "Already added to cart" (dark red), anything else the server's message
 * (red). A transport failure is shown by the request service; nothing more here.
 * An item without a usable id is not sent. Never rejects.
 */
export async function createCartItem(network: NetworkService, request: CartItemRequest): Promise<CartItemOutcome> {
  if (!isUsableId(request.itemId)) {
    showToast(FALLBACK_MESSAGE, 'error');
    return 'refused';
  }
  let status: number;
  let body: string;
  try {
    const res = await network.performRequest(apiUrl(CART_ITEM_PATH), HttpAction.POST, { body: cartItemBody(request) });
    status = res.statusCode;
    body = res.body;
  } catch {
    return 'failed';
  }
  if (status === 200) {
    showToast('Added to cart', 'success');
    return 'added';
  }
  if (status === 400) {
    showToast('Already added to cart', 'alreadyInCart');
    return 'alreadyInCart';
  }
  showToast(serverMessage(body) || FALLBACK_MESSAGE, 'error');
  return 'refused';
}
