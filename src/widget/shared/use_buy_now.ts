import { useState } from 'react';
import { createCartItem, inCart, type CartItemOptions, type CartItemOutcome, type CartItemRequest } from '../../service/cart_item_service';
import { NetworkService } from '../../service/network_service';
import { useBusyAction } from '../../help/use_busy_action';

/** The shortest time from a Buy Now tap to the next step. */
export const BUY_NOW_WAIT_MS = 2000;

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export interface BuyNow {
  /** From the tap until the cart answered and at least 2 s have passed. */
  busy: boolean;
  /**
   * Puts the item into the cart; once it is in (200, or 400: already there) and
   * 2 s have passed since the tap, runs `next` once, unless the screen closed.
   * A tap while busy sends nothing and returns false.
   */
  buy: (request: CartItemRequest, next: (outcome: CartItemOutcome) => void, options?: CartItemOptions) => boolean;
}

/**
 * Buy Now for any item: one cart-item request per tap, its toast, and the next
 * step (usually the payment screen) only after the item is in the cart.
 * `network` defaults to one request service of the screen's own.
 */
export function useBuyNow(network?: NetworkService): BuyNow {
  const [own] = useState(() => network ?? new NetworkService());
  const { busy, run } = useBusyAction(BUY_NOW_WAIT_MS);
  const buy = (request: CartItemRequest, next: (outcome: CartItemOutcome) => void, options?: CartItemOptions): boolean =>
    run(async (alive) => {
      const [outcome] = await Promise.all([createCartItem(own, request, options), wait(BUY_NOW_WAIT_MS)]);
      if (alive() && inCart(outcome)) next(outcome);
    });
  return { busy, buy };
}
