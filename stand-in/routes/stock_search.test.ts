import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { stockCarModelFromJson } from '../../src/model/stock_car_model';
import { watchListFromJson } from '../../src/model/watch_list_model';

function as(email: string) {
  const s = createStandIn();
  const token = s.state().issueToken(email);
  return async (path: string, method = 'GET', body?: unknown) => {
    const res = await s.app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
    return { status: res.status, text: await res.text() };
  };
}

/**
 * Every criterion left open. The mileage has to be null here, because "0" would ask for exactly 0
 * km.
 */
const nothing = {
  brand: null,
  model: '',
  mileageRange: null,
  transmission: '0',
  fuelType: '0',
  drive: '0',
  tag: '0',
  color: '0',
  ccRange: '0',
  year: '0',
  priceFrom: '0',
  priceTo: '0',
};

describe('stock search stand-in', () => {
  it('honours perPage, page and each criterion of the body', async () => {
    const call = as('edge@example.com');
    const search = async (body: unknown, perPage = 1000, page = 1) =>
      stockCarModelFromJson((await call(`/api/filter/vehicles?perPage=${perPage}&page=${page}`, 'POST', body)).text);
    const ids = async (body: unknown) => (await search(body)).data.map((v) => v.id);
    const all = await search(nothing);
    expect([all.data.length, all.total]).toEqual([11, 11]);
    expect((await search({ brand: 0, model: 0 }, 10)).data).toHaveLength(10);
    // Page 2 takes positions 10 to 19 of the 11 vehicles, which leaves only the last one.
    expect((await search({ brand: 0, model: 0 }, 10, 2)).data.map((v) => v.id)).toEqual([152]);
    expect(await ids({ ...nothing, brand: '1' })).toEqual([101, 107, 152]);
    expect(await ids({ ...nothing, brand: '1', model: 13 })).toEqual([152]);
    expect(await ids({ ...nothing, year: '2019' })).toEqual([101, 106]);
    expect(await ids({ ...nothing, mileageRange: '10000-50000' })).toEqual([101, 102, 103, 105, 108, 152]);
    // "0" becomes the range 0 to 0, and no vehicle in the fixtures has that mileage.
    expect(await ids({ ...nothing, mileageRange: '0' })).toEqual([]);
    expect(await ids({ ...nothing, ccRange: 'Any' })).toHaveLength(11);
    expect(await ids({ ...nothing, ccRange: '0cc - 1000cc' })).toEqual([105]);
    // Vehicles without a price drop out as soon as a price limit is set.
    expect(await ids({ ...nothing, priceFrom: '900000', priceTo: '1500000' })).toEqual([103, 152]);
    expect(await ids({ ...nothing, color: '2' })).toEqual([101, 106, 110]);
  });

  it('adds, lists and removes stock bookmarks of type 3, and leaves auction bookmarks alone', async () => {
    const call = as('edge@example.com');
    const ids = async () => watchListFromJson((await call('/api/user/favorites/')).text).inventoryVehiclesIds.map((e) => e.id);
    expect(await ids()).toEqual([101, 105]);
    expect((await call('/api/user/favorites/add?item_id=152&type=3&group_name=C', 'POST')).status).toBe(200);
    expect((await call('/api/user/favorites/add?item_id=152&type=3&group_name=C', 'POST')).status).toBe(422);
    expect((await call('/api/user/favorites/add?item_id=999&type=3&group_name=C', 'POST')).status).toBe(404);
    expect(await ids()).toEqual([101, 105, 152]);
    // Looked up by the vehicle's id, since the entry's own id is made up by the route for new
    // bookmarks.
    const listed = watchListFromJson((await call('/api/user/favorites/')).text).inventory.find((e) => e.fav_item?.id === 152);
    expect([listed?.type, listed?.group_name]).toEqual([3, 'C']);
    expect((await call('/api/user/favorites/remove/inventory-filter?vehicleId=152&type=3', 'POST')).status).toBe(200);
    expect((await call('/api/user/favorites/remove/inventory-filter?vehicleId=152&type=3', 'POST')).status).toBe(404);
    expect(await ids()).toEqual([101, 105]);
    // Type 1 is not a stock type, so the test only asks that it causes no server error.
    expect((await call('/api/user/favorites/add?item_id=30218&type=1&group_name=B', 'POST')).status).not.toBe(500);
  });
});
