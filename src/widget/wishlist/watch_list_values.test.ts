/*
 * Checks how bookmark favourites become the texts, picture and target of a row, for auction lots
 * and for stock items. The helpers `lot` and `stock` build one favourite through
 * `WatchList.fromJson`, so the row functions receive what the model really produces. Where a test
 * needs a raw value in a lot, it changes the parsed object afterwards.
 */
import { describe, expect, it } from 'vitest';
import { WatchList, type Auction, type Inventory } from '../../model/watch_list_model';
import { groupFlags, lotOpens, lotRow, rowDate, rowName, stockRow } from './watch_list_values';

/**
 * Two different paths, so a test can tell which placeholder was picked.
 */
const P = { part: '/images/no_part.svg', vehicle: '/images/no_picture.svg' };

/**
 * `over` changes the favourite itself and `fav` its item, each on top of the defaults. Passing
 * null for `fav` leaves the key `fav_item` out altogether, which is not the same as an empty item.
 */
function lot(over: Record<string, unknown> = {}, fav: Record<string, unknown> | null = {}): Auction {
  return WatchList.fromJson({
    auction: [
      {
        id: 800,
        type: '1',
        group_name: 'A',
        ...over,
        ...(fav === null
          ? {}
          : {
              fav_item: {
                vehicle_id: '123',
                brand_name: 'TOYOTA',
                model_name: 'PRIUS',
                grade: 'S',
                auction_date: '2023-07-10 09:30:00',
                avg_price: '1500000',
                images: 'https://img.example/a.jpg',
                ...fav,
              },
            }),
      },
    ],
  }).auction[0]!;
}

/**
 * Type 4 is used for parts and 3 for vehicles, and the type decides which picture and price fields
 * of the item are read.
 */
function stock(type: unknown, fav: Record<string, unknown> | null): Inventory {
  return WatchList.fromJson({ inventory: [{ id: 850, type, group_name: 'B', ...(fav === null ? {} : { fav_item: { name: 'Item', created_at: '2024-05-01T10:00:00Z', ...fav } }) }] })
    .inventory[0]!;
}

describe('bookmark rows', () => {
  it('a lot row: brand cut to 15, date to 10, yen price, group line', () => {
    // The brand is cut after 15 characters, blanks included: "A VERY LONG BRAND NAME" becomes "A
    // VERY LONG BRA". The date loses its time the same way, after 10.
    expect(lotRow(lot({}, { brand_name: 'A VERY LONG BRAND NAME' }), P)).toEqual({
      name: 'A VERY LONG BRA',
      image: 'https://img.example/a.jpg',
      price: '¥1,500,000',
      group: 'Group : A',
      model: 'PRIUS',
      date: '2023-07-10',
      opens: 'car',
    });
  });

  it.each([
    ['missing', undefined, 'N/A'],
    ['null', null, 'N/A'],
    ['not a number', 'ask', 'N/A'],
    ['a number', 250000, '¥250,000'],
  ])('a lot price that is %s shows %j', (_name, avg, shown) => {
    const fav = avg === undefined ? { avg_price: undefined } : { avg_price: avg };
    const e = lot({}, fav);
    // Deleted after parsing, so that `lotRow` meets a property that is truly absent and not one
    // filled in by the model.
    if (avg === undefined) delete (e.fav_item as unknown as Record<string, unknown>)['avg_price'];
    expect(lotRow(e, P).price).toBe(shown);
  });

  // The text '1' and the number 1 count as the same type; a type other than the two known ones
  // opens nothing.
  it.each([
    ['"1"', '1', 'car'],
    ['the number 1', 1, 'car'],
    ['"2"', '2', 'bike'],
    ['"3"', '3', null],
  ])('a lot of type %s opens %s', (_name, type, opens) => {
    expect(lotOpens(lot({ type }))).toBe(opens);
  });

  it.each<[string, unknown]>([
    ['an empty address', ''],
    ['blanks', '  '],
    ['null', null],
  ])('a lot whose picture is %s shows the vehicle placeholder', (_name, images) => {
    const e = lot();
    // Written past the model so that null and blanks reach `lotRow` unchanged.
    (e.fav_item as unknown as Record<string, unknown>)['images'] = images;
    expect(lotRow(e, P).image).toBe(P.vehicle);
  });

  it('a favourite without its item shows "N/A" and the placeholder, and opens nothing', () => {
    expect(lotRow(lot({}, null), P)).toMatchObject({ name: 'N/A', image: P.vehicle, price: 'N/A', opens: null });
    // Even without an item the type still counts: a part gets the part placeholder, while the lot
    // above gets the vehicle one.
    expect(stockRow(stock(4, null), P)).toMatchObject({ name: 'N/A', image: P.part, opens: null });
  });

  // With several pictures the first one wins. A missing or empty stock price shows as ¥0, unlike a
  // lot, where it shows as N/A.
  it.each([
    ['a part with pictures and a price', 4, { images: [{ media_url: 'https://p/1.jpg' }, { media_url: 'https://p/2.jpg' }], price_data: { price: '12000' } }, 'https://p/1.jpg', '¥12,000'],
    ['a part without pictures or price data', 4, {}, P.part, '¥0'],
    ['a part with an empty price', 4, { price_data: { price: '' } }, P.part, '¥0'],
    ['a vehicle with pictures and a total', 3, { all_vehicle_image: [{ image: 'https://v/1.jpg' }], vehicle_price_data: { total_price: '2100000' } }, 'https://v/1.jpg', '¥2,100,000'],
    ['a vehicle without price data', 3, {}, P.vehicle, '¥0'],
  ])('%s', (_name, type, fav, image, price) => {
    const row = stockRow(stock(type, fav), P);
    expect([row.image, row.price, row.opens, row.date]).toEqual([image, price, 'stock', '2024-05-01']);
  });

  it('the row cuts what the screen passes: a name over 10 shows 9; a 10-character date shows whole', () => {
    expect(rowName('ABCDEFGHIJ')).toBe('ABCDEFGHIJ');
    // Exactly 10 characters stay whole, but 15 are cut to 9, not 10.
    expect(rowName('ABCDEFGHIJKLMNO')).toBe('ABCDEFGHI');
    expect(rowDate('2023-07-10')).toBe('2023-07-10');
  });

  it('only lot favourites set a group flag, and groups are compared exactly', () => {
    const list = WatchList.fromJson({
      auction: [
        { id: 1, type: '1', group_name: 'A' },
        { id: 2, type: '2', group_name: 'c' },
        { id: 3, type: '1', group_name: 'F' },
      ],
      inventory: [{ id: 4, type: 3, group_name: 'B' }],
    });
    // Only A is set: the lower-case 'c' does not match C, F has no flag, and B occurs only among
    // the stock favourites.
    expect(groupFlags(list)).toEqual({ A: true, B: false, C: false, D: false, E: false });
  });
});
