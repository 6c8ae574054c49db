import type { Context } from 'hono';
import { fixture, fixtureText, requireUser, showsDemo, type StandInState } from '../context';
import { demoOrders } from '../fixtures/demo_records';
import type { RouteModule } from './index';
import { vehicleCart } from './cart_items';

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

const CART_TYPES: Record<string, string> = {
  AUCTION: 'stock/cart_auction',
  SUBSCRIPTION: 'stock/cart_subscription',
};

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
  app.get('/api/home/get-data-by-tag/premium', (c) => json(c, 'stock/premium'));
  app.get('/api/home/get-data-by-tag/most-visited', (c) => json(c, 'stock/most_visited'));
  app.get('/api/home/get-data-by-tag/recent-added', (c) => json(c, 'stock/recent_added'));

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
    if (type === 'VEHICLE') return c.json(vehicleCart(state, user.email));
    const name = CART_TYPES[type];
    return name ? json(c, name) : c.json({ message: 'The selected type is invalid.' }, 422);
  });

  app.get('/api/user/orders', (c) => {
    const user = requireUser(state, c);
    return user instanceof Response ? user : c.json({ data: ordersOf(state, user.email) });
  });
};
