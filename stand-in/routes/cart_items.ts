// Cart item create ("/api/user/carts/items/create"): stock vehicles, auto parts
// and subscription packages. 200 when added, 400 when the item is already in
// the user's cart, 401 signed out, 404 unknown item, 422 a malformed body.
import type { Context } from 'hono';
import { fixture, requireUser, type StandInState } from '../context';
import type { RouteModule } from './index';
import { allAutoParts } from './auto_parts';

type Body = Record<string, unknown>;

async function jsonBody(c: Context): Promise<Body | null> {
  try {
    const b: unknown = await c.req.json();
    return b && typeof b === 'object' && !Array.isArray(b) ? (b as Body) : null;
  } catch {
    return null;
  }
}

function idsOf(name: string, pick: (d: unknown) => unknown[]): Set<string> {
  return new Set(pick(fixture(name)).map((v) => String((v as { id: unknown }).id)));
}

/** The items of each category ("2" stock vehicle, "6" auto part, "1" package) that the fixtures know. */
function knownItems(): Record<string, Set<string>> {
  const list = (d: unknown) => (d as { data: unknown[] }).data;
  const vehicles = new Set([
    ...idsOf('stock/premium', list),
    ...idsOf('stock/most_visited', list),
    ...idsOf('stock/recent_added', list),
    ...idsOf('stock/stock_search', list),
    ...idsOf('stock/stock_extra_vehicles', (d) => d as unknown[]),
  ]);
  return {
    '2': vehicles,
    '6': new Set(allAutoParts().map((p) => String(p['id']))),
    '1': idsOf('account/plans', list),
  };
}

const TYPES: Record<string, string[]> = { VEHICLE: ['2', '6'], SUBSCRIPTION: ['1'] };
const PLANS = new Set(['FIXED', 'MONTHLY', 'ANNUALLY']);

/** What a user's cart holds, as "category:itemId"; it starts with the items of the cart fixture. */
function cartOf(state: StandInState, email: string): Set<string> {
  return state.slot(`cartItems:${email}`, () => {
    const items = fixture<{ data: { cart: { items: Array<{ item_id: unknown; type: unknown }> } } }>('stock/cart_vehicle').data.cart.items;
    return new Set(items.map((i) => `${String(i.type)}:${String(i.item_id)}`));
  });
}

const isText = (v: unknown): v is string => typeof v === 'string' && v.trim() !== '';

export const cartItemRoutes: RouteModule = (app, state) => {
  app.post('/api/user/carts/items/create', async (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const b = await jsonBody(c);
    if (!b) return c.json({ message: 'The given data was invalid.' }, 422);
    const missing = ['itemId', 'pricePlan', 'type', 'category'].find((k) => !isText(b[k]));
    if (missing) return c.json({ message: `The ${missing} field is required.` }, 422);
    const [itemId, plan, type, category] = [b['itemId'], b['pricePlan'], b['type'], b['category']] as string[];
    if (!PLANS.has(plan!)) return c.json({ message: 'The selected price plan is invalid.' }, 422);
    if (!TYPES[type!]?.includes(category!)) return c.json({ message: 'The selected type is invalid.' }, 422);
    // An auto part's quantity is a whole number; the other items send it as a text.
    const qty = b['purchaseQty'];
    const qtyOk = category === '6' ? Number.isSafeInteger(qty) && (qty as number) >= 1 : isText(qty) && /^[1-9]\d?$/.test(qty);
    if (!qtyOk) return c.json({ message: 'The purchase qty must be at least 1.' }, 422);
    if (!knownItems()[category!]?.has(itemId!)) return c.json({ message: 'Item not found.' }, 404);
    const cart = cartOf(state, user.email);
    const key = `${category}:${itemId}`;
    if (cart.has(key)) return c.json({ message: 'Item already added to cart.' }, 400);
    cart.add(key);
    return c.json({ message: 'Item added to cart.' }, 200);
  });
};
