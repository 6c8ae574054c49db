import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';

function signedIn() {
  const standIn = createStandIn();
  const email = 'buyer@stand-in.example';
  const token = standIn.state().issueToken(email);
  standIn.state().users.set(email, { id: 1, email, password: 'x', first_name: 'Demo', last_name: 'Buyer', bikeAccess: false });
  const post = (body: unknown, auth = true) =>
    standIn.app.request('/api/user/carts/items/create', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', ...(auth ? { Authorization: `Bearer ${token}` } : {}) },
      body: typeof body === 'string' ? body : JSON.stringify(body),
    });
  return { post };
}

const vehicle = (itemId: string) => ({ itemId, pricePlan: 'FIXED', type: 'VEHICLE', category: '2', purchaseQty: '1' });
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
    expect((await post(vehicle('102'))).status).toBe(400);
    const held = await post(part('201'));
    expect(held.status).toBe(400);
    expect(await held.json()).toEqual({ message: 'Item already added to cart.' });
    // Auto parts of the search and of its extra cases.
    expect((await post(part('202'))).status).toBe(200);
    expect((await post(part('207', 1))).status).toBe(200);
    expect((await post({ itemId: '1', pricePlan: 'MONTHLY', type: 'SUBSCRIPTION', category: '1', purchaseQty: '1' })).status).toBe(200);
    // Vehicles the stock search adds to the showcase ones.
    expect((await post(vehicle('109'))).status).toBe(200);
  });

  it.each<[string, unknown, number]>([
    ['signed out', null, 401],
    ['a body that is not JSON', '{', 422],
    ['no item id', { ...vehicle(''), itemId: '' }, 422],
    ['a number for a text', { ...vehicle('101'), purchaseQty: 1 }, 422],
    ['an unknown plan', { ...vehicle('101'), pricePlan: 'WEEKLY' }, 422],
    ['a category of another type', { ...vehicle('101'), category: '1' }, 422],
    ['a quantity of 0', { ...vehicle('101'), purchaseQty: '0' }, 422],
    ["a text for an auto part's quantity", part('202', '2'), 422],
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
