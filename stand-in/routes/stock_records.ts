import type { Context } from 'hono';
import { fixture, fixtureText, requireUser, showsDemo, type StandInState } from '../context';
import { demoOrders } from '../fixtures/demo_records';
import type { RouteModule } from './index';
import { subscriptionCart, vehicleCart } from './cart_items';
import { withPaymentIntent } from './payment_intents';

type Json = Record<string, unknown>;

/**
 * The user's orders, kept for the run so that changes stay: the demo's, or the fixture's,
 * the further statuses, then the slip cases.
 */
export function ordersOf(state: StandInState, email: string): Json[] {
  return state.slot(`orders:${email}`, () =>
    showsDemo(state.users.get(email))
      ? demoOrders()
      : [
          ...fixture<{ data: Json[] }>('stock/orders').data,
          ...fixture<{ data: Json[] }>('stock/orders_more').data,
          ...fixture<{ data: Json[] }>('stock/orders_slips').data,
        ],
  );
}

const money = (n: number): string => `${n.toFixed(2)}`;

/** An order line's details: the vehicle with its names and main picture, or the part with its price. */
function lineDetails(item: Json): Json {
  const part = item['auto_part'] as Json | null;
  if (part) {
    const { price_data: price, images: _images, description: _d, ...rest } = part;
    return { ...rest, price: (price as Json | null)?.['price'] ?? null };
  }
  const { all_vehicle_image: pictures, ...vehicle } = (item['vehicle'] ?? {}) as Json;
  const name = (key: string) => ((vehicle[key] ?? {}) as Json)['name'];
  return {
    ...vehicle,
    brand_name: name('vehicle_brand'),
    model_name: name('vehicle_model'),
    vehicle_image: vehicle['vehicle_image'] ?? (Array.isArray(pictures) ? pictures[0] : null) ?? null,
    created_at_human: 'just now',
    deleted_at_human: null,
  };
}

/**
 * Turns cart items into the user's newest order at the status of the way it was paid:
 * "0" (paid) by card, "1" (payment approval pending) with a bank slip, whose file the order then carries.
 */
export function placeOrder(state: StandInState, email: string, items: Json[], slip?: { name: string; type: string }): Json | null {
  if (items.length === 0) return null;
  const orders = ordersOf(state, email);
  const counter = state.slot('orderIds', () => ({ next: 500 }));
  const id = Math.max(counter.next, ...orders.map((o) => Number(o['id']) + 1).filter(Number.isFinite));
  counter.next = id + 1;
  const status = slip ? 1 : 0;
  const now = new Date().toISOString().replace('Z', '000Z');
  const amount = (i: Json) => Number(i['amount']) * Number(i['qty']);
  const total = items.reduce((sum, i) => sum + amount(i), 0);
  const name = slip ? slip.name.replace(/[^A-Za-z0-9._-]/g, '_') || 'slip' : '';
  const order: Json = {
    id,
    slug: `ord-${now.slice(0, 4)}-00${id}`,
    user_id: state.users.get(email)?.id ?? null,
    cart_id: 31,
    tax: '0.00',
    shipping: '0.00',
    total: money(total),
    status,
    created_at_human: 'just now',
    document_is: slip !== undefined,
    status_is: false,
    feedback: null,
    document: slip
      ? { id: 800 + id, order_id: id, name, path: `orders/${id}/${name}`, type: Number(slip.type), status: 0, path_url: `https://cdn.stand-in.example/storage/orders/${id}/${name}` }
      : null,
    order_items: items.map((i, n) => ({
      id: id * 10 + n + 1,
      slug: `line-${id * 10 + n + 1}`,
      order_id: id,
      cart_item_id: i['id'],
      amount: money(amount(i)),
      status,
      // An order line of an auto part is of type 1, of a stock vehicle of type 2.
      type: i['auto_part'] ? 1 : 2,
      qty: i['qty'],
      created_at: now,
      created_at_human: 'just now',
      updated_at_human: 'just now',
      items_details: lineDetails(i),
    })),
  };
  orders.unshift(order);
  return order;
}

/** A fixture body as JSON, sent byte for byte as stored. */
function json(c: Context, name: string): Response {
  return c.body(fixtureText(name), 200, { 'Content-Type': 'application/json' });
}

/** Answers with the fixture for signed-in users, else 401. */
function signedIn(state: StandInState, name: string) {
  return (c: Context): Response => {
    const user = requireUser(state, c);
    return user instanceof Response ? user : json(c, name);
  };
}

/** Stock showcase, stock and auto part parameters, cart and orders. */
export const stockRecordsRoutes: RouteModule = (app, state) => {
  // The Home rows; the demo's mileage is the unit-free number, as in its stock.
  const homeRow = (name: string) => (c: Context) => {
    if (!showsDemo(state.userOf(c))) return json(c, name);
    const body = fixture<{ data: Json[] }>(name);
    for (const v of body.data) {
      const data = v['vehicle_advance_data'] as Json | null | undefined;
      if (data && data['millage_km'] !== undefined) data['millage'] = data['millage_km'];
    }
    return c.json(body);
  };
  app.get('/api/home/get-data-by-tag/premium', homeRow('stock/premium'));
  app.get('/api/home/get-data-by-tag/most-visited', homeRow('stock/most_visited'));
  app.get('/api/home/get-data-by-tag/recent-added', homeRow('stock/recent_added'));

  app.get('/api/vehicles/parameters', signedIn(state, 'stock/vehicle_parameters'));
  app.get('/api/vehicles/:brandId/model', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const byBrand = fixture<Record<string, unknown>>('stock/brand_models');
    return c.json(byBrand[c.req.param('brandId')] ?? { model: [] });
  });

  app.get('/api/auto-parts/filter/parameters', signedIn(state, 'stock/auto_part_parameters'));

  app.get('/api/user/carts/get', (c) => {
    const user = requireUser(state, c);
    if (user instanceof Response) return user;
    const type = c.req.query('type') ?? '';
    if (type === 'VEHICLE') return c.json(withPaymentIntent(state, user, type, vehicleCart(state, user.email)));
    if (type === 'SUBSCRIPTION') return c.json(withPaymentIntent(state, user, type, subscriptionCart(state, user.email)));
    if (type === 'AUCTION') return c.json(withPaymentIntent(state, user, type, fixture('stock/cart_auction')));
    return c.json({ message: 'The selected type is invalid.' }, 422);
  });

  app.get('/api/user/orders', (c) => {
    const user = requireUser(state, c);
    return user instanceof Response ? user : c.json({ data: ordersOf(state, user.email) });
  });
};
