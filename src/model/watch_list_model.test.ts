/*
 * Pins down how a favorites answer becomes the four bookmark lists. One group decodes the full
 * fixture and checks sample entries; the others use small literals, the minimal answer or the
 * fixture with one place edited. Together they draw the line the decoder keeps: missing or null
 * parts turn into empty lists, undefined or a price of 0, while a container of the wrong kind
 * fails the whole decode with DecodeError.
 */
import { describe, expect, it } from 'vitest';
import favoritesText from '../../stand-in/fixtures/stock/favorites.json?raw';
import minimalText from '../../stand-in/fixtures/stock/favorites_minimal.json?raw';
import badAuctionText from '../../stand-in/fixtures/stock/favorites_bad_auction.json?raw';
import { DROP, edit } from './json_edit.test_util';
import { DecodeError, type JsonMap } from './read';
import { WatchList, watchListFromJson } from './watch_list_model';

/**
 * The edited cases all start from this one parsed object, so nothing may change it in place: a key
 * removed for one case would be missing in the next.
 */
const base = JSON.parse(favoritesText) as JsonMap;
const LISTS = ['auction', 'inventory', 'inventoryVehiclesIds', 'inventoryAutoPartsIds'] as const;

describe('WatchList.fromJson on the fixture', () => {
  // Decoded while the tests are being collected and shared by both of them, so they may only read
  // it.
  const w = watchListFromJson(favoritesText);

  it('reads the auction lots in their groups', () => {
    expect(w.auction.map((a) => a.group_name)).toEqual(['A', 'A', 'B', 'C', 'D', 'E']);
    expect(w.auction[0]).toEqual({
      id: 800,
      group_name: 'A',
      type: '1',
      status: 1,
      fav_item: {
        vehicle_id: '30218',
        model_name: 'PRIUS',
        brand_name: 'TOYOTA',
        grade: '4.5',
        auction_date: '2024-09-14',
        avg_price: 1280000,
        images: 'https://auction-images.stand-in.example/lots/30218/1.jpg',
      },
    });
    // a scalar keeps its kind
    expect(w.auction[1]!.fav_item!.avg_price).toBe('640000');
  });

  it('reads stock vehicles and auto parts', () => {
    // The empty slot skips the second entry, so the two parts are entries 2 and 3; the failing
    // cases below edit entry 2 for the part-only keys.
    const [vehicle, , part, partWithoutPrice] = w.inventory;
    expect(vehicle!.type).toBe(3);
    expect(vehicle!.fav_item).toMatchObject({
      id: 101,
      vehicle_brand: { name: 'Toyota', status: 1 },
      vehicle_price_data: { total_price: '4385000.00' },
      vehicle_advance_data: { engine_size: '2800 cc', millage_km: '48500' },
      images: [],
    });
    expect(vehicle!.fav_item!.all_vehicle_image[0]).toEqual({ status: 1, image: 'https://cdn.stand-in.example/storage/vehicles/101/front.jpg' });
    expect(part!.fav_item!.price_data).toEqual({ price: '96000' });
    expect(part!.fav_item!.images[0]!.media_url).toBe('https://cdn.stand-in.example/storage/auto-parts/202/0.jpg');
    expect(part!.fav_item!.vehicle_price_data).toBeUndefined();
    expect(part!.fav_item!.all_vehicle_image).toEqual([]);
    // The fall-back price is the number 0, although a sent price such as '96000' keeps its text
    // form.
    expect(partWithoutPrice!.fav_item!.price_data).toEqual({ price: 0 });
    expect(w.inventoryVehiclesIds).toEqual([{ id: 101 }, { id: 105 }]);
    expect(w.inventoryAutoPartsIds).toEqual([{ id: 202 }, { id: 204 }]);
  });
});

describe('WatchList.fromJson: optional lists', () => {
  it('yields four empty lists for an empty object', () => {
    expect(WatchList.fromJson({})).toEqual(WatchList.empty());
  });

  // Two cases for each list, eight in all, such as ['auction', 'missing', DROP] and ['auction',
  // 'null', null].
  it.each(LISTS.flatMap((key) => [[key, 'missing', DROP] as const, [key, 'null', null] as const]))(
    '%s %s gives an empty list and leaves the others',
    (key, _how, value) => {
      const w = WatchList.fromJson(edit(base, [key], value));
      expect(w[key]).toEqual([]);
      for (const other of LISTS.filter((k) => k !== key)) expect(w[other].length).toBeGreaterThan(0);
    },
  );

  it('reads the minimal answer', () => {
    const w = watchListFromJson(minimalText);
    expect(w.auction).toHaveLength(1);
    expect(w.inventory).toEqual([]);
    expect(w.inventoryAutoPartsIds).toEqual([]);
  });

  it('keeps an entry without fav_item and a stock item without pictures or prices', () => {
    const w = WatchList.fromJson({ auction: [{ id: 1 }], inventory: [{ id: 2, fav_item: { id: 3, price_data: null } }] });
    // toEqual treats a key holding undefined like a missing one, so the undefined keys here show
    // the shape without being enforced.
    expect(w.auction[0]).toEqual({ id: 1, group_name: undefined, type: undefined, status: undefined, fav_item: undefined });
    expect(w.inventory[0]!.fav_item).toMatchObject({ id: 3, price_data: { price: 0 }, images: [], all_vehicle_image: [] });
    expect(w.inventory[0]!.fav_item!.vehicle_price_data).toBeUndefined();
  });

  it('keeps order and duplicates', () => {
    const w = WatchList.fromJson({ inventoryVehiclesIds: [{ id: 2 }, { id: 1 }, { id: 2 }] });
    expect(w.inventoryVehiclesIds.map((x) => x.id)).toEqual([2, 1, 2]);
  });
});

describe('WatchList.fromJson: inputs that fail', () => {
  // Only containers are given a wrong kind, since scalars are taken as sent. Null is fine in place
  // of a list but not as an element of one.
  const cases: Array<[string, JsonMap]> = [
    ['auction as an object', JSON.parse(badAuctionText) as JsonMap],
    ['an inventory element a text', edit(base, ['inventory', 0], 'x')],
    ['an id element a number', { inventoryAutoPartsIds: [5] }],
    ['fav_item as a list', edit(base, ['auction', 0, 'fav_item'], [])],
    ['images as an object', edit(base, ['inventory', 2, 'fav_item', 'images'], {})],
    ['all_vehicle_image holding null', edit(base, ['inventory', 0, 'fav_item', 'all_vehicle_image'], [null])],
    ['vehicle_brand as a text', edit(base, ['inventory', 0, 'fav_item', 'vehicle_brand'], 'Toyota')],
    ['price_data as a number', edit(base, ['inventory', 2, 'fav_item', 'price_data'], 0)],
    ['vehicle_advance_data as a list', edit(base, ['inventory', 0, 'fav_item', 'vehicle_advance_data'], [])],
  ];
  it.each(cases)('%s', (_name, body) => {
    expect(() => WatchList.fromJson(body)).toThrow(DecodeError);
  });

  it('fails on a text that is not a JSON object', () => {
    // '[]' is valid JSON, so the failure comes from the demand for an object, not from the parser.
    expect(() => watchListFromJson('[]')).toThrow(DecodeError);
  });
});
