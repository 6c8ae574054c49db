import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { AutoPartFilterModel } from '../../src/model/auto_part_response_model';
import { parseJsonObject } from '../../src/model/read';
import { watchListFromJson } from '../../src/model/watch_list_model';

function as(email: string) {
  const s = createStandIn();
  const token = s.state().issueToken(email);
  return async (path: string, method = 'GET') => {
    const res = await s.app.request(path, { method, headers: { Authorization: `Bearer ${token}` } });
    return { status: res.status, text: await res.text() };
  };
}

/**
 * The route filters by tag, brand and model alone. The prices, sorting and page values sent here
 * do not change the answer.
 */
const search = (tag: string, brand: string, model: string) =>
  `/api/auto-parts?tag=${tag}&minPrice=&maxPrice=&brand=${brand}&model=${model}&sortBy=&perPage=1000&page=&color=`;

describe('auto parts stand-in', () => {
  // The filters narrow together: brand 1 gives 201 and 207, and model 12 leaves only 207 of them.
  // The ids are compared in order too.
  it.each<[string, [string, string, string], unknown[]]>([
    ['nothing chosen', ['', '', ''], [201, 202, 203, 204, 205, 206, 207]],
    ['a brand', ['', '1', ''], [201, 207]],
    ['a brand and model', ['', '1', '12'], [207]],
    ['a tag', ['2', '', ''], [202, 206]],
    ['all three', ['1', '1', '11'], [201]],
    ['a tag no part of the brand has', ['4', '1', ''], []],
  ])('searches with %s', async (_name, [tag, brand, model], ids) => {
    const call = as('edge@example.com');
    const res = await call(search(tag, brand, model));
    expect(res.status).toBe(200);
    expect(AutoPartFilterModel.fromJson(parseJsonObject(res.text)).data.map((p) => p.id)).toEqual(ids);
  });

  it('answers 401 when signed out', async () => {
    const s = createStandIn();
    expect((await s.app.request(search('', '', ''))).status).toBe(401);
  });

  it('adds, lists and removes bookmarks of type 4 into inventoryAutoPartsIds', async () => {
    const call = as('edge@example.com');
    const list = async () => watchListFromJson((await call('/api/user/favorites/')).text);
    const ids = async () => (await list()).inventoryAutoPartsIds.map((e) => e.id);
    expect(await ids()).toEqual([202, 204]);
    expect((await call('/api/user/favorites/add?item_id=206&type=4&group_name=D', 'POST')).status).toBe(200);
    // A second add of the same part is refused, so the list read below holds 206 once.
    expect((await call('/api/user/favorites/add?item_id=206&type=4&group_name=D', 'POST')).status).toBe(422);
    expect((await call('/api/user/favorites/add?item_id=299&type=4&group_name=D', 'POST')).status).toBe(404);
    expect(await ids()).toEqual([202, 204, 206]);
    const entry = (await list()).inventory.find((e) => e.type === 4 && e.fav_item?.name === 'Wiper Blade Pair');
    expect(entry?.group_name).toBe('D');
    // The stock vehicles' bookmarks stay as they were.
    expect((await list()).inventoryVehiclesIds.map((e) => e.id)).toEqual([101, 105]);
    expect((await call('/api/user/favorites/remove/inventory-filter?vehicleId=206&type=4', 'POST')).status).toBe(200);
    expect((await call('/api/user/favorites/remove/inventory-filter?vehicleId=206&type=4', 'POST')).status).toBe(404);
    expect(await ids()).toEqual([202, 204]);
    // The bookmark screen's delete by entry id takes it from the search's list too.
    expect((await call('/api/user/favorites/852', 'DELETE')).status).toBe(200);
    // 852 is the id of a favourites entry, not of a part; the part it stands for is 202, so 204
    // remains.
    expect(await ids()).toEqual([204]);
  });
});
