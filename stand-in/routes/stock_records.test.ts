import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { mostVisitedFromJson } from '../../src/model/most_visited';
import { bestSellingFromJson } from '../../src/model/best_selling_model';
import { recentAddFromJson } from '../../src/model/vehicle_model';
import { StockModel } from '../../src/model/stock_model';
import { modelFilterNewList } from '../../src/model/stock_car_model_get';
import { stockCarModelFromJson } from '../../src/model/stock_car_model';
import { AutoParts } from '../../src/model/auto_part_model';
import { InventoryPayment, hasPaymentSecret } from '../../src/model/inventory_payment_model';
import { MyOrders } from '../../src/model/my_order_model';
import { watchListFromJson } from '../../src/model/watch_list_model';
import { parseJsonObject } from '../../src/model/read';

/**
 * The token is tied to the email, and the user is then stored under the same email. This buyer
 * must not count as a demo user: the favourites 890 to 892 expected below are left out for those.
 */
function signedIn() {
  const standIn = createStandIn();
  const token = standIn.state().issueToken('buyer@stand-in.example');
  standIn.state().users.set('buyer@stand-in.example', {
    id: 1,
    email: 'buyer@stand-in.example',
    password: 'x',
    first_name: 'Demo',
    last_name: 'Buyer',
    bikeAccess: false,
  });
  const send = (path: string, method = 'GET') =>
    standIn.app.request(path, { method, headers: { Authorization: `Bearer ${token}` } });
  return { standIn, send };
}

describe('stock record routes', () => {
  it('serve every answer in a form the records read', async () => {
    const { send } = signedIn();
    // Checks for 200 before the text reaches a reader, so a refused request is reported with its
    // path and not as a parsing error.
    const text = async (path: string, method?: string) => {
      const res = await send(path, method);
      expect(res.status, path).toBe(200);
      return res.text();
    };
    expect(mostVisitedFromJson(await text('/api/home/get-data-by-tag/most-visited')).data).toHaveLength(4);
    expect(bestSellingFromJson(await text('/api/home/get-data-by-tag/premium')).data).toHaveLength(3);
    expect(recentAddFromJson(await text('/api/home/get-data-by-tag/recent-added')).data).toHaveLength(4);
    expect(StockModel.fromJson(parseJsonObject(await text('/api/vehicles/parameters'))).data!.brand).toHaveLength(6);
    expect(modelFilterNewList(JSON.parse(await text('/api/vehicles/1/model')))).toHaveLength(3);
    // An unknown id is expected to answer 200 with an empty list, since `text` would fail on a
    // 404.
    expect(modelFilterNewList(JSON.parse(await text('/api/vehicles/999/model')))).toEqual([]);
    expect(stockCarModelFromJson(await text('/api/filter/vehicles?perPage=10&page=1', 'POST')).data).toHaveLength(10);
    expect(AutoParts.fromJson(parseJsonObject(await text('/api/auto-parts/filter/parameters'))).data!.tags).toHaveLength(5);
    // The fixture's orders, the further statuses (declined, unknown, processing, delivered), then the slip cases.
    const orders = MyOrders.fromJson(parseJsonObject(await text('/api/user/orders'))).data;
    // Order and value types both count: order 41 has the number 1 and order 53 the text '1', so
    // the reader has to leave a status in the form it arrived in.
    expect(orders.map((o) => [o.id, o.status])).toEqual([
      [41, 1], [42, '6'], [43, 7], [44, 0], [45, '2'], [46, 11], [47, 3], [48, '5'], [51, 2], [52, 1], [53, '1'],
    ]);
    // The feed's lot favourites come first, then the sheets' bookmarks and the bookmark screen's own cases.
    const lots = watchListFromJson(await text('/api/user/favorites/')).auction.map((e) => e.id);
    expect(lots.slice(0, 6)).toEqual([800, 801, 802, 803, 804, 805]);
    // Position is left open here, and other entries may be present; only the first six ids above
    // are pinned in order.
    expect(lots).toEqual(expect.arrayContaining([890, 891, 892]));
  });

  it.each(['VEHICLE', 'AUCTION', 'SUBSCRIPTION'])('serve the %s cart with a client secret', async (type) => {
    const { send } = signedIn();
    const res = await send(`/api/user/carts/get?type=${type}&requiredCredentials=true`);
    expect(res.status).toBe(200);
    const cart = InventoryPayment.fromJson(parseJsonObject(await res.text())).data.cart;
    expect(cart.type).toBe(type);
    expect(hasPaymentSecret(cart.payment_intent)).toBe(true);
  });

  it('refuse an unknown cart type and requests without a session', async () => {
    const { standIn, send } = signedIn();
    // Sent with a valid token, so the 422 is about the cart type and not the session.
    expect((await send('/api/user/carts/get?type=OTHER&requiredCredentials=true')).status).toBe(422);
    for (const path of ['/api/user/carts/get?type=VEHICLE', '/api/user/orders', '/api/user/favorites/', '/api/vehicles/parameters']) {
      // Goes to the app directly because `send` would add the Authorization header.
      expect((await standIn.app.request(path)).status, path).toBe(401);
    }
  });
});

describe('the demo account', () => {
  function demo() {
    const standIn = createStandIn();
    const token = standIn.state().issueToken('demo@example.com');
    const send = (path: string, method = 'GET', body?: unknown) =>
      standIn.app.request(path, {
        method,
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    return send;
  }

  it('gives each stock vehicle its mileage as the unit-free number, which the app writes " km" after', async () => {
    const send = demo();
    const page = (await (await send('/api/filter/vehicles?perPage=100', 'POST', {})).json()) as { data: Array<{ vehicle_advance_data: Record<string, unknown> }> };
    // Without this check an empty page would let the loop below pass without comparing anything.
    expect(page.data.length).toBeGreaterThan(0);
    for (const { vehicle_advance_data: d } of page.data) expect(d['millage']).toBe(d['millage_km']);
    expect(page.data.map((v) => v.vehicle_advance_data['millage'])).toContain('88400');
    for (const row of ['premium', 'most-visited', 'recent-added']) {
      const home = (await (await send(`/api/home/get-data-by-tag/${row}`)).json()) as { data: Array<{ vehicle_advance_data: Record<string, unknown> | null }> };
      // Home rows may hold vehicles with no advance data or no `millage_km`; those are skipped.
      for (const v of home.data) if (v.vehicle_advance_data?.['millage_km'] !== undefined) expect(v.vehicle_advance_data['millage'], row).toBe(v.vehicle_advance_data['millage_km']);
    }
  });

  it('asks for feedback on one order with a record its form sends to; the answer completes it', async () => {
    const send = demo();
    const orders = async () => MyOrders.fromJson(parseJsonObject(await (await send('/api/user/orders')).text())).data;
    // A status can be a number or a text, so both sides are compared as text.
    const requested = (await orders()).filter((o) => String(o.status) === '6');
    expect(requested).toHaveLength(1);
    const uuid = String(requested[0]!.feedback?.uuid);
    // String() turns a null uuid into the text 'null', hence the comparison with that text.
    expect(uuid).not.toBe('null');
    expect((await send(`/api/user/feed-back/edit/${uuid}/update`, 'POST', { rating: 4, comment: 'Arrived on time.' })).status).toBe(200);
    // Reads the orders again and finds the same one by id, as its status is no longer '6'. The
    // rating was sent as the number 4 and is expected back as the text '4'.
    const done = (await orders()).find((o) => o.id === requested[0]!.id)!;
    expect([String(done.status), done.feedback?.rating, done.feedback?.comment]).toEqual(['7', '4', 'Arrived on time.']);
  });
});
