// Cart items: create ("/api/user/carts/items/create") for stock vehicles, auto
// parts and subscription packages (200 when added, 400 when the item is already
// in the user's cart, 401 signed out, 404 unknown item, 422 a malformed body), and
// delete ("/api/user/carts/items/:id", 200 with an empty body, 404 unknown item).
// The VEHICLE cart lists the fixture's items that the user's cart still holds and
// the stock vehicles and auto parts added to it.
import type { Context } from 'hono';
import { fixture, requireUser, type StandInState, type StandInUser } from '../context';
import type { RouteModule } from './index';
import { allAutoParts } from './auto_parts';
import { stockVehicles } from './stock_search';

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

type Json = Record<string, unknown>;

/** Quantities set by the quantity update, by cart item id. */
function quantitiesOf(state: StandInState, email: string): Map<string, number> {
  return state.slot(`cartQty:${email}`, () => new Map<string, number>());
}

/** Items added to the VEHICLE cart during the run, by "category:itemId", in the order added. */
function addedOf(state: StandInState, email: string): Map<string, Json> {
  return state.slot(`cartAdded:${email}`, () => new Map<string, Json>());
}

const keyOf = (i: Json): string => `${String(i['type'])}:${String(i['item_id'])}`;

/** A record with its dates, as the cart lists them: a missing one reads as `now`. */
function dated(m: Json, now: string): Json {
  return { ...m, created_at: typeof m['created_at'] === 'string' ? m['created_at'] : now, updated_at: typeof m['updated_at'] === 'string' ? m['updated_at'] : now };
}

/** A cart item for an auto part of the parts fixtures, as the server lists it; null for another item. */
function partItem(itemId: string, qty: number, cartItemId: number): Json | null {
  const part = allAutoParts().find((p) => String(p['id']) === itemId);
  if (!part) return null;
  const now = new Date().toISOString();
  const { media: _media, tags: _tags, ...rest } = part;
  const price = rest['price_data'];
  const images = rest['images'];
  const autoPart = {
    ...dated(rest, now),
    price_data: price && typeof price === 'object' ? dated(price as Json, now) : null,
    images: Array.isArray(images) ? images.map((i) => dated(i as Json, now)) : [],
  };
  return oneTimeItem(now, cartItemId, {
    item_id: part['id'],
    type: 6,
    amount: (part['price_data'] as Json | null)?.['price'] ?? '0',
    qty,
    stripe_price_id: `price_demo_${itemId}`,
    vehicle: null,
    auto_part: autoPart,
  });
}

/** A one-time cart item of the VEHICLE cart as the server lists it, with the item's own fields. */
function oneTimeItem(now: string, cartItemId: number, own: Json): Json {
  const { vehicle, auto_part, ...head } = own;
  return {
    id: cartItemId,
    cart_id: 31,
    ...head,
    pay_cycle: 0,
    created_at: now,
    updated_at: now,
    pay_cycle_st: 'FIXED',
    pay_cycle_text: 'One time',
    tax_amount: 0,
    shipping_amount: 0,
    package: null,
    vehicle,
    auto_part,
    tax: '0.00',
    shipping: '0.00',
  };
}

/** A stock vehicle the user can buy: one of the user's stock or of the Home rows. */
function stockVehicle(user: StandInUser, itemId: string): Json | undefined {
  const rows = ['stock/premium', 'stock/most_visited', 'stock/recent_added'].flatMap((name) => fixture<{ data: Json[] }>(name).data);
  return [...stockVehicles(user), ...rows].find((v) => String(v['id']) === itemId);
}

/** A cart item for a stock vehicle, as the server lists it. */
function vehicleItem(vehicle: Json, cartItemId: number): Json {
  const now = new Date().toISOString();
  const { images: _images, image_urls: _urls, ...rest } = vehicle;
  const pictures = Array.isArray(rest['all_vehicle_image']) ? (rest['all_vehicle_image'] as Json[]) : [];
  const price = rest['vehicle_price_data'] as Json | null | undefined;
  return oneTimeItem(now, cartItemId, {
    item_id: vehicle['id'],
    type: 2,
    amount: price?.['total_price'] ?? '0',
    qty: 1,
    stripe_price_id: `price_demo_${String(vehicle['id'])}`,
    vehicle: { ...rest, vehicle_image: pictures[0] ?? null },
    auto_part: null,
  });
}

/**
 * The VEHICLE cart's items as the user has it now, with their quantities: the fixture's
 * items still held, then the auto parts added during the run.
 */
export function vehicleCartItems(state: StandInState, email: string): Json[] {
  const held = cartOf(state, email);
  const qty = quantitiesOf(state, email);
  const fixtureItems = fixture<{ data: { cart: { items: Json[] } } }>('stock/cart_vehicle').data.cart.items;
  return [...fixtureItems.filter((i) => held.has(keyOf(i))), ...addedOf(state, email).values()].map((i) => ({
    ...i,
    qty: qty.get(String(i['id'])) ?? i['qty'],
  }));
}

/** The VEHICLE cart answer for the user: the fixture with its items and totals as they stand. */
export function vehicleCart(state: StandInState, email: string): Json {
  const answer = fixture<{ data: { cart: Json } }>('stock/cart_vehicle');
  const items = vehicleCartItems(state, email);
  const subTotal = items.reduce((sum, i) => sum + Number(i['amount']) * Number(i['qty']), 0);
  const cart = answer.data.cart;
  cart['items'] = items;
  cart['sub_total'] = subTotal;
  cart['total'] = subTotal + Number(cart['service_charge'] ?? 0);
  return answer;
}

/** Sets an item's quantity; false when the user's cart does not hold it. */
export function setCartQuantity(state: StandInState, email: string, cartItemId: string, qty: number): boolean {
  if (!vehicleCartItems(state, email).some((i) => String(i['id']) === cartItemId)) return false;
  quantitiesOf(state, email).set(cartItemId, qty);
  return true;
}

/** Empties the VEHICLE cart (stock vehicles and auto parts) and gives back what it held. */
export function takeVehicleCart(state: StandInState, email: string): Json[] {
  const items = vehicleCartItems(state, email);
  const held = cartOf(state, email);
  for (const key of [...held]) if (!key.startsWith('1:')) held.delete(key);
  addedOf(state, email).clear();
  quantitiesOf(state, email).clear();
  return items;
}

interface PlanChoice {
  planId: string;
  pricePlan: 'MONTHLY' | 'ANNUALLY';
}

/** The plan in the user's SUBSCRIPTION cart, when one was put there during the run. */
function planChoiceOf(state: StandInState, email: string): { value: PlanChoice | null } {
  return state.slot(`cartPlan:${email}`, () => ({ value: null }));
}

/** The SUBSCRIPTION cart answer: the fixture's, with the plan the user chose. */
export function subscriptionCart(state: StandInState, email: string): Json {
  const answer = fixture<{ data: { cart: Json & { items: Json[] } } }>('stock/cart_subscription');
  const choice = planChoiceOf(state, email).value;
  const plan = choice && fixture<{ data: Json[] }>('account/plans').data.find((p) => String(p['id']) === choice.planId);
  const cart = answer.data.cart;
  const item = cart.items[0];
  if (!plan || !item) return answer;
  const yearly = choice.pricePlan === 'ANNUALLY';
  const price = String(yearly ? plan['annual_price'] : plan['monthly_price']);
  Object.assign(item, {
    item_id: plan['id'],
    pay_cycle: yearly ? 2 : 1,
    amount: price,
    pay_cycle_st: choice.pricePlan,
    pay_cycle_text: yearly ? 'Annually' : 'Monthly',
    stripe_price_id: yearly ? plan['stripe_annually_price_id'] : plan['stripe_monthly_price_id'],
    package: { id: plan['id'], name: plan['title'], monthly_price: plan['monthly_price'], annual_price: plan['annual_price'] },
  });
  cart['sub_total'] = Number(price);
  cart['total'] = Number(price);
  return answer;
}

/** The plan and cycle the SUBSCRIPTION cart holds (the fixture's when none was chosen), and empties it. */
export function takeSubscriptionCart(state: StandInState, email: string): PlanChoice {
  const item = (subscriptionCart(state, email)['data'] as { cart: { items: Json[] } }).cart.items[0];
  planChoiceOf(state, email).value = null;
  const held = cartOf(state, email);
  for (const key of [...held]) if (key.startsWith('1:')) held.delete(key);
  return { planId: String(item?.['item_id'] ?? ''), pricePlan: item?.['pay_cycle_st'] === 'ANNUALLY' ? 'ANNUALLY' : 'MONTHLY' };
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
    // The quantity comes as a text; an auto part's may also come as a whole number.
    const qty = b['purchaseQty'];
    const wholeQty = category === '6' && Number.isSafeInteger(qty) && (qty as number) >= 1;
    const qtyOk = wholeQty || (isText(qty) && /^[1-9]\d?$/.test(qty));
    if (!qtyOk) return c.json({ message: 'The purchase qty must be at least 1.' }, 422);
    if (!knownItems()[category!]?.has(itemId!)) return c.json({ message: 'Item not found.' }, 404);
    const cart = cartOf(state, user.email);
    const key = `${category}:${itemId}`;
    // The SUBSCRIPTION cart holds one plan: a plan chosen again replaces it.
    if (category === '1') {
      if (plan !== 'MONTHLY' && plan !== 'ANNUALLY') return c.json({ message: 'The selected price plan is invalid.' }, 422);
      for (const k of [...cart]) if (k.startsWith('1:')) cart.delete(k);
      cart.add(key);
      planChoiceOf(state, user.email).value = { planId: itemId!, pricePlan: plan };
      return c.json({ message: 'Item added to cart.' }, 200);
    }
    if (cart.has(key)) return c.json({ message: 'Item already added to cart.' }, 400);
    cart.add(key);
    const fixtureKeys = fixture<{ data: { cart: { items: Json[] } } }>('stock/cart_vehicle').data.cart.items.map(keyOf);
    if (!fixtureKeys.includes(key)) {
      const nextId = () => state.slot('cartItemIds', () => ({ next: 1000 })).next++;
      const vehicle = category === '2' ? stockVehicle(user, itemId!) : undefined;
      const item = category === '6' ? partItem(itemId!, Number(qty), nextId()) : vehicle ? vehicleItem(vehicle, nextId()) : null;
      if (item) addedOf(state, user.email).set(key, item);
    }
    return c.json({ message: 'Item added to cart.' }, 200);
  });

  app.delete('/api/user/carts/items/:id', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const id = c.req.param('id');
    const item = vehicleCartItems(state, user.email).find((i) => String(i['id']) === id);
    if (!item) return c.json({ message: 'Cart item not found.' }, 404);
    cartOf(state, user.email).delete(keyOf(item));
    addedOf(state, user.email).delete(keyOf(item));
    quantitiesOf(state, user.email).delete(id);
    // The server answers a removal with an empty body.
    return c.body(null, 200);
  });
};
