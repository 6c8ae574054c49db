// Putting one item into the user's cart: the request every Buy Now sends.
import { apiUrl } from '../constants/config';
import { HttpAction } from '../constants/http_action';
import { checkId } from '../help/id_guard';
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
  /** A text for vehicles and packages; a whole number for auto parts. */
  purchaseQty: string | number;
}

export interface CartItemOptions {
  /**
   * 400 (already in the cart) is a refusal like any other: the server's message
   * in red, and the purchase does not go on. The auto parts' form.
   */
  alreadyInCartIsRefusal?: boolean;
}

/** What came of the request: taken, already in the cart, refused by the server, or not answered. */
export type CartItemOutcome = 'added' | 'alreadyInCart' | 'refused' | 'failed';

/** True for the outcomes after which the purchase goes on (the item is in the cart). */
export const inCart = (o: CartItemOutcome): boolean => o === 'added' || o === 'alreadyInCart';

export const CART_ITEM_PATH = '/api/user/carts/items/create';
const FALLBACK_MESSAGE = 'Something went wrong, please try again';

/** The request body: every value a text, but an auto part's quantity. */
export function cartItemBody(r: CartItemRequest): Record<string, string | number> {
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

/** An auto part at its fixed price, `qty` of it (a whole number of at least 1). */
export function autoPartCartItem(id: unknown, qty: number): CartItemRequest {
  return { ...vehicleCartItem(id), category: CartCategory.autoPart, purchaseQty: qty };
}

/**
 * Sends the cart-item request and tells the user: 200 "Added to cart" (green),
 * 400 "Already added to cart" (dark red), anything else the server's message
 * (red), or "Something went wrong, please try again" without one; with
 * `alreadyInCartIsRefusal` a 400 reads as that refusal. A transport failure is
 * shown by the request service; nothing more here. An item without a usable id
 * is not sent. Never rejects.
 */
export async function createCartItem(
  network: NetworkService,
  request: CartItemRequest,
  options: CartItemOptions = {},
): Promise<CartItemOutcome> {
  if (!checkId(request.itemId)) return 'refused';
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
  if (status === 400 && !options.alreadyInCartIsRefusal) {
    showToast('Already added to cart', 'alreadyInCart');
    return 'alreadyInCart';
  }
  showToast(serverMessage(body) || FALLBACK_MESSAGE, 'error');
  return 'refused';
}
