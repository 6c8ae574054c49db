import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { watchListFromJson } from '../../src/model/watch_list_model';

/**
 * The login answers with the bare token as text, which is why the body is read with text() and put
 * straight into the header.
 */
async function signedIn() {
  const { app } = createStandIn();
  const res = await app.request('/login', { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ email: 'edge@example.com', password: 'password123' }) });
  const auth = { authorization: `Bearer ${await res.text()}` };
  const call = (path: string, method = 'GET') => app.request(path, { method, headers: auth });
  const list = async () => watchListFromJson(await (await call('/api/user/favorites/')).text());
  return { call, list };
}

describe('favourites', () => {
  it('deletes an entry by id (200, empty body) once, then 404 with a message', async () => {
    const { call, list } = await signedIn();
    const first = await call('/api/user/favorites/800', 'DELETE');
    expect([first.status, await first.text()]).toEqual([200, '']);
    expect((await list()).auction.some((e) => e.id === 800)).toBe(false);
    const again = await call('/api/user/favorites/800', 'DELETE');
    expect(again.status).toBe(404);
    expect(await again.json()).toEqual({ message: 'Favourite not found.' });
  });

  it('a stock bookmark deleted here is gone from the stock search too', async () => {
    const { call, list } = await signedIn();
    const stock = (await list()).inventory.find((e) => e.type === 3)!;
    expect((await call(`/api/user/favorites/${String(stock.id)}`, 'DELETE')).status).toBe(200);
    const after = await list();
    expect(after.inventory.some((e) => e.id === stock.id)).toBe(false);
    // Compares the vehicle's id, not the entry's. This list comes straight from the bookmark map,
    // so it stays stale unless the delete route also removes the mark there.
    expect(after.inventoryVehiclesIds.some((e) => e.id === stock.fav_item?.id)).toBe(false);
  });

  it('serves the bookmarked lots that the feed no longer lists, with and without pictures and start', async () => {
    const { call } = await signedIn();
    const car = (await (await call('/api/rurodire/cars/30218')).json()) as { data: Record<string, unknown> };
    expect(car.data['ID']).toBe('30218');
    expect(Array.isArray(car.data['IMAGES'])).toBe(true);
    // bookmarkedLotDetail withholds pictures for entries at odd positions in the fixture, and the
    // starting price for the bike at index 4.
    const noPictures = (await (await call('/api/rurodire/cars/30219')).json()) as { data: Record<string, unknown> };
    expect('IMAGES' in noPictures.data).toBe(false);
    const bike = (await (await call('/api/rurodire/bikes/51112')).json()) as { data: Record<string, unknown> };
    expect('START' in bike.data).toBe(false);
    expect((await call('/api/user/favorites/add-bid-group', 'POST')).status).toBe(200);
  });
});
