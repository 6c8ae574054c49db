import { describe, expect, it } from 'vitest';
import { createStandIn } from '../app';
import { decoders } from '../../src/model/decoders';

function as(email: string) {
  const s = createStandIn();
  const token = s.state().issueToken(email);
  return async (path: string, method = 'GET', body?: unknown) => {
    // The body is left out when undefined because a GET request may not carry one.
    const res = await s.app.request(path, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      ...(body !== undefined ? { body: JSON.stringify(body) } : {}),
    });
    return { status: res.status, text: await res.text() };
  };
}

/**
 * Restricts nothing: the routes treat null and "" alike as not given. Tests spread it and override
 * single keys.
 */
const none = { marka_id: null, model_id: null, 'year<': '', 'year>': '', 'mileage<': '', 'mileage>': '' };

describe('auction search stand-in', () => {
  it('honours brand, model, ranges and the page', async () => {
    const call = as('demo@example.com');
    const all = decoders.carLotPage((await call('/api/rurodire/cars/filter-data?page=4&per_page=20', 'POST', none)).text);
    // 64 lots in pages of 20 fill three pages, and 64 - 60 leaves 4 for the fourth. The total is
    // text.
    expect([all.vehicles.length, all.total]).toEqual([4, '64']);
    const toyota = decoders.carLotPage((await call('/api/rurodire/cars/filter-data?page=1&per_page=20', 'POST', { ...none, marka_id: '1', model_id: '' })).text);
    expect(toyota.vehicles.every((l) => l.markaName === 'TOYOTA')).toBe(true);
    // Both bounds are inclusive, and the null engine bound must not narrow anything.
    const narrow = decoders.carLotPage(
      (await call('/api/rurodire/cars/filter-data?page=1&per_page=20', 'POST', { ...none, marka_id: '1', 'year>': '2015', 'avg_price<': '2000000', 'eng_v>': null })).text,
    );
    expect(narrow.vehicles.every((l) => Number(l.year) >= 2015 && Number(l.avgPrice) <= 2000000)).toBe(true);
    expect(Number(narrow.total)).toBeLessThan(Number(toyota.total));
  });

  it('keeps bookmarks per user and shows them as Favorite', async () => {
    const call = as('demo@example.com');
    const page = () => call('/api/rurodire/cars/filter-data?page=1&per_page=20', 'POST', none).then((r) => decoders.carLotPage(r.text));
    // Starts from a lot without a bookmark, since adding one that is already marked answers 422.
    const lot = (await page()).vehicles.find((l) => !l.favourite)!;
    expect((await call(`/api/user/favorites/add?item_id=${lot.id}&type=1&group_name=B`, 'POST')).status).toBe(200);
    expect((await page()).vehicles.find((l) => l.id === lot.id)!.favourite).toBe(true);
    // Group Z lies outside A to E, and the group is checked before the duplicate.
    expect((await call(`/api/user/favorites/add?item_id=${lot.id}&type=1&group_name=Z`, 'POST')).status).toBe(422);
    expect((await call('/api/user/favorites/remove/auction-filter', 'POST', { vehicleId: lot.id, type: '1' })).status).toBe(200);
    expect((await page()).vehicles.find((l) => l.id === lot.id)!.favourite).toBe(false);
    // The first removal deleted the key, so a second one finds nothing.
    expect((await call('/api/user/favorites/remove/auction-filter', 'POST', { vehicleId: lot.id, type: '1' })).status).toBe(404);
  });

  it('refuses bikes to a user without the bike right, with a message', async () => {
    const call = as('nobike@example.com');
    const search = await call('/api/rurodire/bikes/filter-data?page=1&per_page=24', 'POST', none);
    expect(search.status).toBe(403);
    expect(JSON.parse(search.text)).toEqual({ message: 'Your membership does not include bike auctions.' });
    expect((await call('/api/rurodire/bikes/bid', 'POST', { vehicle_id: '7700000' })).status).toBe(403);
    const demo = as('demo@example.com');
    expect((await demo('/api/rurodire/bikes/bid', 'POST', { vehicle_id: '7700000' })).status).toBe(201);
    // 52 bikes at 24 a page leave 52 - 48 = 4 on page three.
    const bikes = decoders.bikeLotPage((await demo('/api/rurodire/bikes/filter-data?page=3&per_page=24', 'POST', none)).text);
    expect([bikes.bikes.length, bikes.total]).toEqual([4, '52']);
  });

  it('asks a numeric amount for the charges', async () => {
    const call = as('demo@example.com');
    expect((await call('/api/rurodire/cars/get-charges?amount=480000&auction=USS%20Nagoya')).status).toBe(200);
    expect((await call('/api/rurodire/cars/get-charges?amount=abc&auction=')).status).toBe(422);
  });

  it('serves past results of the statistics brands in pages, every lot read by the strict readers', async () => {
    const call = as('demo@example.com');
    // The extra keys are spread last, so a given lot number replaces the blank one.
    const carPage = async (page: number, extra: Record<string, unknown> = {}) =>
      decoders.carLotPage((await call(`/api/rurodire/cars/filter-data?page=${page}&per_page=5`, 'POST', { ...none, marka_id: '7', model_id: '', lot: '', ...extra })).text);
    const pages = [await carPage(1), await carPage(2), await carPage(3)];
    // Twelve past results in pages of 5 split into 5, 5 and 2.
    expect(pages.map((p) => [p.vehicles.length, p.total, p.error])).toEqual([[5, '12', undefined], [5, '12', undefined], [2, '12', undefined]]);
    const lots = pages.flatMap((p) => p.vehicles);
    expect(lots.every((l) => l.markaName === 'LEXUS')).toBe(true);
    // Prices stay text, so zero, blank and non-numeric values must all come through the reader
    // unchanged, in any order.
    expect(lots.map((l) => l.avgPrice)).toEqual(expect.arrayContaining(['0', 'null', '', '987654.5', 'ASK']));
    expect(lots.filter((l) => l.images.length === 0)).toHaveLength(2);
    // The lot number narrows to one result.
    const one = await carPage(1, { lot: lots[3]!.lot });
    expect(one.vehicles.map((l) => l.id)).toEqual([lots[3]!.id]);

    const bikes = async (page: number) =>
      decoders.bikeLotPage((await call(`/api/rurodire/bikes/filter-data?page=${page}&per_page=10`, 'POST', { ...none, marka_id: '15', model_id: '' })).text);
    const [b1, b2] = [await bikes(1), await bikes(2)];
    expect([b1.bikes.length, b2.bikes.length, b1.total, b1.error, b2.error]).toEqual([10, 2, '12', undefined, undefined]);
    expect(b1.bikes.map((l) => l.start)).toEqual(expect.arrayContaining(['0', 'null', '', '987654.5', 'ASK']));
    // A search without a brand covers the live feed alone.
    const live = decoders.bikeLotPage((await call('/api/rurodire/bikes/filter-data?page=1&per_page=10', 'POST', none)).text);
    // The total stays at 52, so the 12 past results are not mixed in.
    expect(live.total).toBe('52');
  });
});
