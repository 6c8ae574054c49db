// The data-access actions that no records module answers: cart quantities and
// bids on auction cars.
import type { Context } from 'hono';
import { requireUser } from '../context';
import { carLots } from '../fixtures/auction/lots';
import type { RouteModule } from './index';
import { bookmarkedLotToBid } from './favorites';
import { setCartQuantity } from './cart_items';
import { joinGroupBid } from './bids';

/**
 * An unreadable body counts as an empty object, so it gets the same answers as one with its fields
 * missing; for the quantity route that is the 422.
 */
async function jsonBody(c: Context): Promise<Record<string, unknown>> {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** Whole positive number, as a number or a text of digits. */
function quantity(v: unknown): number | null {
  // Text may have spaces around its digits, since both trim() and Number() ignore them: " 12 "
  // gives 12. "1.5" and "-2" fail the pattern and become NaN, which isInteger refuses below.
  const n = typeof v === 'number' ? v : typeof v === 'string' && /^\d+$/.test(v.trim()) ? Number(v) : NaN;
  return Number.isInteger(n) && n >= 1 && n <= 99 ? n : null;
}

export const dataAccessRoutes: RouteModule = (app, state) => {
  app.post('/api/user/carts/qty/update', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const body = await jsonBody(c);
    const id = String(body['cartItemId'] ?? '');
    const qty = quantity(body['qty']);
    // Checked before the cart is touched, so a bad quantity gets 422 even when the item id is
    // unknown too.
    if (qty === null) return c.json({ message: 'The qty must be at least 1.' }, 422);
    if (!setCartQuantity(state, user.email, id, qty)) return c.json({ message: 'Cart item not found.' }, 404);
    return c.json({ message: 'Quantity updated.' });
  });

  app.post('/api/rurodire/cars/bid', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const id = String((await jsonBody(c))['vehicle_id'] ?? '');
    // The feed's car lots come first; a car bookmark is the fallback for a lot the feed no longer
    // lists. Only when both find nothing does the 404 follow.
    const lot = carLots.find((l) => l['ID'] === id) ?? bookmarkedLotToBid(state, user, 'car', id);
    if (!lot) return c.json({ message: 'Vehicle not found' }, 404);
    if (!joinGroupBid(state, user, lot)) return c.json({ message: 'This vehicle is already in your group bid.' }, 422);
    return c.json({ message: 'Group bid added successfully' }, 201);
  });
};
