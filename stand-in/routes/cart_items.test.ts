import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { InventoryPayment } from '../../src/model/inventory_payment_model';
import { parseJsonObject } from '../../src/model/read';

function signedIn() {
  const standIn = createStandIn();
  const email = 'buyer@stand-in.example';
  const token = standIn.state().issueToken(email);
  standIn.state().users.set(email, { id: 1, email, password: 'x', first_name: 'Demo', last_name: 'Buyer', bikeAccess: false });
  // A string goes out as it is, which lets a test send broken JSON; anything else is serialised.
  // With auth false the header is left out.
  const post = (body: unknown, auth = true) =>
    standIn.app.request('/api/user/carts/items/create', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${token}` } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { post };
}

const vehicle = (itemId: string) => ({ itemId, pricePlan: 'FIXED', type: 'VEHICLE', category: '2', purchaseQty: '1' });
/**
 * The default quantity is a number, which the create route takes for category 6 only; a vehicle's
 * has to be text.
 */
const part = (itemId: string, purchaseQty: unknown = 2) => ({ itemId, pricePlan: 'FIXED', type: 'VEHICLE', category: '6', purchaseQty });

describe('cart item create', () => {
  it('adds an item once, then answers 400 for it', async () => {
    const { post } = signedIn();
    const first = await post(vehicle('101'));
    expect(first.status).toBe(200);
    expect(await first.json()).toEqual({ message: 'Item added to cart.' });
    expect((await post(vehicle('101'))).status).toBe(400);
  });

  it('knows the items the cart already holds', async () => {
    const { post } = signedIn();
    // The cart set is filled from the fixture on first use, so 102 and 201 are refused without an
    // earlier add.
    expect((await post(vehicle('102'))).status).toBe(400);
    const held = await post(part('201'));
    expect(held.status).toBe(400);
    expect(await held.json()).toEqual({ message: 'Item already added to cart.' });
    // Auto parts of the search and of its extra cases.
    expect((await post(part('202'))).status).toBe(200);
    expect((await post(part('207', 1))).status).toBe(200);
    // The bookmark page sends a part's quantity as a text.
    expect((await post(part('205', '1'))).status).toBe(200);
    // A plan skips the already-added check, since the SUBSCRIPTION cart replaces its one plan.
    expect((await post({ itemId: '1', pricePlan: 'MONTHLY', type: 'SUBSCRIPTION', category: '1', purchaseQty: '1' })).status).toBe(200);
    // Vehicles the stock search adds to the showcase ones.
    expect((await post(vehicle('109'))).status).toBe(200);
  });

  // The null body marks the signed-out row, which sends a good vehicle without a token. The 422
  // rows each spoil one part of the request; the 404 rows are well formed and fail only at the
  // lookup of known items.
  it.each<[string, unknown, number]>([
    ['signed out', null, 401],
    ['a body that is not JSON', '{', 422],
    ['no item id', { ...vehicle(''), itemId: '' }, 422],
    ['a number for a text', { ...vehicle('101'), purchaseQty: 1 }, 422],
    ['an unknown plan', { ...vehicle('101'), pricePlan: 'WEEKLY' }, 422],
    ['a category of another type', { ...vehicle('101'), category: '1' }, 422],
    ['a quantity of 0', { ...vehicle('101'), purchaseQty: '0' }, 422],
    ['an auto part quantity of 0', part('202', 0), 422],
    ['a fraction of an auto part', part('202', 1.5), 422],
    ['an unknown auto part', part('299'), 404],
    ['an unknown vehicle', vehicle('999'), 404],
  ])('refuses %s', async (_name, body, status) => {
    const { post } = signedIn();
    const res = body === null ? await post(vehicle('101'), false) : await post(body);
    expect(res.status).toBe(status);
    expect(typeof ((await res.json()) as { message: unknown }).message).toBe('string');
  });
});

describe('the VEHICLE cart', () => {
  function cartWorld() {
    const standIn = createStandIn();
    const email = 'buyer@stand-in.example';
    const token = standIn.state().issueToken(email);
    standIn.state().users.set(email, { id: 1, email, password: 'x', first_name: 'Demo', last_name: 'Buyer', bikeAccess: false });
    const send = (path: string, method = 'GET', body?: unknown) =>
      standIn.app.request(path, {
        method,
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        ...(body === undefined ? {} : { body: JSON.stringify(body) }),
      });
    const cart = async () => {
      const res = await send('/api/user/carts/get?type=VEHICLE&requiredCredentials=true');
      expect(res.status).toBe(200);
      return InventoryPayment.fromJson(parseJsonObject(await res.text())).data.cart;
    };
    return { send, cart };
  }

  it('starts with the fixture items and their totals', async () => {
    const { cart } = cartWorld();
    const c = await cart();
    expect(c.items.map((i) => [i.id, i.type, i.qty])).toEqual([[311, 2, 1], [312, 6, 2]]);
    // 2,512,000 for the vehicle plus 2 × 38,500 for the part makes 2,589,000; the total adds the
    // fixture's service charge of 15,000.
    expect([c.sub_total, c.total]).toEqual([2589000, 2604000]);
  });

  it('keeps a quantity update and counts it in the totals', async () => {
    const { send, cart } = cartWorld();
    expect((await send('/api/user/carts/qty/update', 'POST', { cartItemId: '312', qty: '3' })).status).toBe(200);
    const c = await cart();
    expect(c.items.map((i) => i.qty)).toEqual([1, 3]);
    expect(c.sub_total).toBe(2512000 + 3 * 38500);
    // A quantity of 0 is not a way to remove an item, and an id the cart does not hold gets 404
    // rather than a new line.
    expect((await send('/api/user/carts/qty/update', 'POST', { cartItemId: '312', qty: '0' })).status).toBe(422);
    expect((await send('/api/user/carts/qty/update', 'POST', { cartItemId: '999', qty: '2' })).status).toBe(404);
  });

  it('removes an item with an empty 200 answer, then refuses it', async () => {
    const { send, cart } = cartWorld();
    const res = await send('/api/user/carts/items/311', 'DELETE');
    expect(res.status).toBe(200);
    expect(await res.text()).toBe('');
    const c = await cart();
    expect(c.items.map((i) => i.id)).toEqual([312]);
    // Only the part is left: 2 × 38,500.
    expect(c.sub_total).toBe(77000);
    const again = await send('/api/user/carts/items/311', 'DELETE');
    expect(again.status).toBe(404);
    expect(await again.json()).toEqual({ message: 'Cart item not found.' });
    // Gone from the cart, so it can be added again.
    expect((await send('/api/user/carts/items/create', 'POST', vehicle('102'))).status).toBe(200);
    // A fixture item comes back through the held set, with its own id 311 and its old place, not
    // as an added item at the end.
    expect((await cart()).items.map((i) => i.id)).toEqual([311, 312]);
  });

  it('lists an auto part added to it, which can be updated and removed', async () => {
    const { send, cart } = cartWorld();
    expect((await send('/api/user/carts/items/create', 'POST', { ...vehicle('202'), category: '6', purchaseQty: '2' })).status).toBe(200);
    const added = (await cart()).items[2]!;
    expect([added.type, added.item_id, added.qty, added.auto_part?.brand_name]).toEqual([6, 202, 2, expect.any(String)]);
    const id = String(added.id);
    expect((await send('/api/user/carts/qty/update', 'POST', { cartItemId: id, qty: '5' })).status).toBe(200);
    expect((await cart()).items.map((i) => i.qty)).toEqual([1, 2, 5]);
    expect((await send(`/api/user/carts/items/${id}`, 'DELETE')).status).toBe(200);
    expect((await cart()).items.map((i) => i.id)).toEqual([311, 312]);
  });

  it('lists every auto part the fixtures know once added', async () => {
    const { send, cart } = cartWorld();
    const parts = ['202', '203', '204', '205', '206'];
    // The spread of vehicle gives the text quantity '1', and the category is then overridden to
    // make it an auto part. The id is the message shown if one fails.
    for (const id of parts) expect((await send('/api/user/carts/items/create', 'POST', { ...vehicle(id), category: '6' })).status, id).toBe(200);
    expect((await cart()).items.map((i) => String(i.item_id))).toEqual(['102', '201', ...parts]);
  });

  it('lists a stock vehicle bought with "Buy Now", once', async () => {
    const { send, cart } = cartWorld();
    expect((await send('/api/user/carts/items/create', 'POST', vehicle('101'))).status).toBe(200);
    const again = await send('/api/user/carts/items/create', 'POST', vehicle('101'));
    expect(again.status).toBe(400);
    const c = await cart();
    expect(c.items.map((i) => [i.type, String(i.item_id)])).toEqual([[2, '102'], [6, '201'], [2, '101']]);
    const added = c.items[2]!;
    expect(added.vehicle?.vehicle_brand.name).toBe('Toyota');
    expect(added.vehicle?.all_vehicle_image[0]?.image).toMatch(/vehicles\/101\//);
    // The line's amount is the vehicle's total_price at quantity 1, so the sub-total rises by just
    // that.
    expect(c.sub_total).toBe(2589000 + Number(added.vehicle?.vehicle_price_data.total_price));
  });

  it('becomes an order once paid by card, and the cart empties', async () => {
    const { send, cart } = cartWorld();
    const paid = await send('/api/user/carts/get?type=VEHICLE&requiredCredentials=true');
    const secret = String(((await paid.json()) as { credentials: { client_secret: string } }).credentials.client_secret);
    // The secret is made of the intent id, "_secret_" and a tail, so the part before the marker is
    // the id for the confirm path.
    const intent = secret.split('_secret_')[0]!;
    const confirm = (clientSecret: string) =>
      send(`/v1/payment_intents/${intent}/confirm`, 'POST', { client_secret: clientSecret });
    // A wrong secret must leave the intent open, as the right one succeeds after it; a second
    // confirm of the paid intent is refused.
    expect((await confirm(`${intent}_secret_wrong`)).status).toBe(400);
    expect((await (await confirm(secret)).json()) as unknown).toMatchObject({ id: intent, status: 'succeeded' });
    expect((await confirm(secret)).status).toBe(400);
    const c = await cart();
    expect(c.items).toEqual([]);
    // The next cart gets a new intent, since the paid one cannot be confirmed again.
    expect(c.payment_intent).not.toBe(secret);
    const orders = (await (await send('/api/user/orders')).json()) as { data: Array<Record<string, unknown>> };
    const order = orders.data[0]!;
    expect(order['status']).toBe(0);
    // The order numbers its line types differently: the part is 6 in the cart and 1 here.
    expect((order['order_items'] as Array<Record<string, unknown>>).map((l) => [l['type'], l['qty']])).toEqual([[2, 1], [1, 2]]);
    // The order's total is the cart's sub-total as text with two decimals, without the 15,000
    // service charge.
    expect(order['total']).toBe('2589000.00');
  });

  it('refuses a removal without a session', async () => {
    const standIn = createStandIn();
    expect((await standIn.app.request('/api/user/carts/items/311', { method: 'DELETE' })).status).toBe(401);
  });
});
